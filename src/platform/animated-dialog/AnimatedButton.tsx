import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, type ReactNode } from 'react';
import { animateElement, Curves, useIsLive, type ElementAnimation } from '../../toolkit';
import { labelColorOn } from './labelColor';

/** The default fill of an animated button and of a dialog's OK button. */
export const OK_GREEN = '#00ca71';

/** The press: a quick squeeze and back, in this many milliseconds. */
export const PRESS_MS = 200;

const PRESS: Keyframe[] = [
  { transform: 'scale(1)' },
  { transform: 'scale(0.92)', offset: 0.4 },
  { transform: 'scale(1)' },
];

export interface AnimatedButtonProps {
  text: string;
  /** Called once the press animation has played. */
  onPressed: () => void;
  /** The fill, any CSS colour; the label is white or black, whichever reads better on it. */
  color?: string;
  /** Shown before the text. */
  icon?: ReactNode;
  height?: number;
  borderRadius?: number;
}

/**
 * A full-width coloured button of fixed height. A press plays a short squeeze first and then
 * calls `onPressed`; presses during the squeeze are ignored. A button that is no longer live
 * when the squeeze ends (gone, its page leaving or covered, its tab left) calls nothing.
 */
export function AnimatedButton({
  text,
  onPressed,
  color = OK_GREEN,
  icon,
  height = 50,
  borderRadius = 8,
}: AnimatedButtonProps): ReactNode {
  const buttonRef = useRef<HTMLButtonElement>(null);
  const isLive = useIsLive();
  const pressRef = useRef<ElementAnimation | null>(null);
  // The action as it is when the squeeze ends, not as it was when it began.
  const onPressedRef = useRef(onPressed);
  useEffect(() => {
    onPressedRef.current = onPressed;
  });
  useEffect(
    () => () => {
      pressRef.current?.cancel();
      pressRef.current = null;
    },
    [],
  );

  const press = async () => {
    if (pressRef.current) return;
    const animation = animateElement(buttonRef.current, PRESS, {
      duration: PRESS_MS,
      curve: Curves.easeInOut,
    });
    pressRef.current = animation;
    const ranToEnd = await animation.finished;
    pressRef.current = null;
    // Asked now, not at the tap: the user may have gone back or switched tabs meanwhile.
    if (ranToEnd && isLive()) onPressedRef.current();
  };

  return (
    <ButtonBase
      ref={buttonRef}
      onClick={() => void press()}
      sx={{
        width: '100%',
        height,
        flexShrink: 0,
        gap: 1,
        borderRadius: `${borderRadius}px`,
        bgcolor: color,
        color: labelColorOn(color),
        fontSize: 16,
        fontWeight: 500,
        px: 2,
      }}
    >
      {icon}
      {text}
    </ButtonBase>
  );
}
