// Circular Text: one line of text laid out along a
// circle, and seven panels of settings under it.
// Every change draws the circle again at once.
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import { blue, grey } from '@mui/material/colors';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Slider from '@mui/material/Slider';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import {
  CircularText,
  type CircularTextBackground,
  type CircularTextDirection,
  type CircularTextPosition,
  type StartAngleAlignment,
} from '../platform/circular-text';

// [1]
const label = 'circular text';

// [2]
const sliderSx = { width: 180, mr: '56px' };

// The drop-downs' choices, in the order of their
// entries.
const alignments = [
  'start',
  'center',
  'end',
] as const;
const positions = ['inside', 'outside'] as const;
const directions = [
  'clockwise',
  'anticlockwise',
] as const;

function Panel({
  children,
}: {
  children: ReactNode;
}) {
  return (
    <Stack
      direction="row"
      sx={{
        minHeight: 48,
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <Typography sx={{ fontWeight: 700 }}>
        {label}
      </Typography>
      {children}
    </Stack>
  );
}

// A panel with a drop-down: one entry for each
// of the choices, each reading "circular text".
function ChoicePanel<T extends string>({
  value,
  choices,
  onChange,
}: {
  value: T;
  choices: readonly T[];
  onChange: (value: T) => void;
}) {
  return (
    <Panel>
      <Select
        variant="standard"
        inputProps={{ 'aria-label': label }}
        value={value}
        onChange={(event) =>
          // One of the choices: the entries' own.
          onChange(event.target.value as T)
        }
      >
        {choices.map((choice) => (
          <MenuItem key={choice} value={choice}>
            {label}
          </MenuItem>
        ))}
      </Select>
    </Panel>
  );
}

// A checkbox, named "circular text" too.
function TickBox({
  checked,
  onChange,
}: {
  checked: boolean;
  onChange: (checked: boolean) => void;
}) {
  return (
    <Checkbox
      slotProps={{
        input: { 'aria-label': label },
      }}
      checked={checked}
      onChange={(_, value) => onChange(value)}
    />
  );
}

export default function MyCircularText() {
  const [space, setSpace] = useState(10);
  const [startAngle, setStartAngle] = useState(0);
  const [strokeWidth, setStrokeWidth] = useState(0);
  const [showStroke, setShowStroke] =
    useState(false);
  const [showBackground, setShowBackground] =
    useState(true);
  const [startAngleAlignment, setAlignment] =
    useState<StartAngleAlignment>('start');
  const [position, setPosition] =
    useState<CircularTextPosition>('inside');
  const [direction, setDirection] =
    useState<CircularTextDirection>('clockwise');

  // [3]
  const background: CircularTextBackground =
    showBackground
      ? {
          color: grey[200],
          style: showStroke ? 'stroke' : 'fill',
          strokeWidth,
        }
      : { color: 'transparent' };

  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        bgcolor: 'white',
        pt: '50px',
        px: '10px',
        pb: '10px',
      }}
    >
      <Stack
        sx={{
          width: 360,
          height: '100%',
          mx: 'auto',
          alignItems: 'center',
        }}
      >
        {/* [4] */}
        <CircularText
          items={[
            {
              text: label.toUpperCase(),
              color: blue[500],
              fontSize: 25,
              fontWeight: 700,
              space,
              startAngle,
              startAngleAlignment,
              direction,
            },
          ]}
          radius={125}
          position={position}
          background={background}
        />
        <Box
          sx={{
            width: 40,
            height: 40,
            flexShrink: 0,
          }}
        />
        {/* [5] */}
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            alignSelf: 'stretch',
            overflowY: 'scroll',
          }}
        >
          {/* [6] */}
          <SpacePanel
            value={space}
            onChange={setSpace}
          />
          <StartAnglePanel
            value={startAngle}
            onChange={setStartAngle}
          />
          <CircularTextAnglePositionPanel
            value={startAngleAlignment}
            onChange={setAlignment}
          />
          <StrokeWidthPanel
            strokeWidth={strokeWidth}
            onStrokeWidthChange={setStrokeWidth}
            showStroke={showStroke}
            onShowStrokeChange={setShowStroke}
          />
          <ShowBackgroundShapePanel
            value={showBackground}
            onChange={setShowBackground}
          />
          <CircularTextPositionPanel
            value={position}
            onChange={setPosition}
          />
          <CircularTextDirectionPanel
            value={direction}
            onChange={setDirection}
          />
        </Box>
      </Stack>
    </Box>
  );
}

// What a panel shows, and how it changes it.
interface Setting<T> {
  value: T;
  onChange: (value: T) => void;
}

function SpacePanel({
  value,
  onChange,
}: Setting<number>) {
  return (
    <Panel>
      {/* [7] */}
      <Slider
        aria-label={label}
        min={0}
        max={30}
        step={0.01}
        value={value}
        onChange={(_, next) => onChange(next)}
        sx={sliderSx}
      />
    </Panel>
  );
}

function StartAnglePanel({
  value,
  onChange,
}: Setting<number>) {
  return (
    <Panel>
      {/* [8] */}
      <Slider
        aria-label={label}
        min={0}
        max={360}
        step={90}
        marks
        valueLabelDisplay="auto"
        valueLabelFormat={label}
        value={value}
        onChange={(_, next) => onChange(next)}
        sx={{
          ...sliderSx,
          '& .MuiSlider-valueLabel': {
            pointerEvents: 'none',
          },
        }}
      />
    </Panel>
  );
}

function CircularTextAnglePositionPanel(
  setting: Setting<StartAngleAlignment>,
) {
  // [9]
  return (
    <ChoicePanel
      {...setting}
      choices={alignments}
    />
  );
}

function StrokeWidthPanel({
  strokeWidth,
  onStrokeWidthChange,
  showStroke,
  onShowStrokeChange,
}: {
  strokeWidth: number;
  onStrokeWidthChange: (value: number) => void;
  showStroke: boolean;
  onShowStrokeChange: (value: boolean) => void;
}) {
  return (
    <Panel>
      <Stack
        direction="row"
        sx={{ alignItems: 'center' }}
      >
        {/* [10] */}
        <Slider
          aria-label={label}
          min={0}
          max={100}
          step={0.01}
          disabled={!showStroke}
          value={strokeWidth}
          onChange={(_, next) =>
            onStrokeWidthChange(next)
          }
          // The checkbox fills the rest of the room.
          sx={{ ...sliderSx, mr: '14px' }}
        />
        <TickBox
          checked={showStroke}
          onChange={onShowStrokeChange}
        />
      </Stack>
    </Panel>
  );
}

function ShowBackgroundShapePanel({
  value,
  onChange,
}: Setting<boolean>) {
  return (
    <Panel>
      <TickBox
        checked={value}
        onChange={onChange}
      />
    </Panel>
  );
}

function CircularTextPositionPanel(
  setting: Setting<CircularTextPosition>,
) {
  return (
    <ChoicePanel {...setting} choices={positions} />
  );
}

function CircularTextDirectionPanel(
  setting: Setting<CircularTextDirection>,
) {
  return (
    <ChoicePanel
      {...setting}
      choices={directions}
    />
  );
}

// [1] Every panel, and every entry of every
//     drop-down, reads "circular text": entries of
//     one drop-down differ only in what they do to
//     the circle. Screen readers name each control
//     by the same label.
// [2] The list scrolls, so it clips whatever
//     pokes out of it, sideways too. Each slider
//     ends 56 px short of the row's end: room for
//     the thumb at the far end and for the value
//     bubble, half of which lies past the thumb.
// [3] A light-grey disc; with the stroke box
//     ticked, an outline of the slider's width
//     instead; with the background box unticked,
//     nothing at all, whatever the stroke says.
// [4] radius: 125 to the circle's line. inside or
//     outside says which side of it the letters
//     stand on; space is the angle between them.
// [5] overflowY 'scroll': the list scrolls even
//     when all seven panels fit.
// [6] The seven panels, in order. Each one is a
//     small component that shows one setting and
//     changes it, named after the builder it
//     stands for: SpacePanel is buildSpacePanel,
//     and so on. The settings stay up here, in
//     MyCircularText, which draws the circle.
// [7] Continuous: the default step is 1, so a
//     step far finer than a finger can aim lets
//     the thumb stand anywhere.
// [8] Four divisions: the thumb snaps to 0, 90,
//     180, 270 and 360 degrees. While it is dragged
//     its value bubble reads "circular text" too.
//     The bubble only shows: a finger on it goes
//     through to the slider above.
// [9] start, center, end: whether the first letter,
//     the middle one or the last stands on the
//     start angle. 0 degrees is three o'clock.
// [10] Greyed out while the stroke box is
//      unticked. It keeps its value meanwhile;
//      continuous, like the space slider [7].
