import AddIcon from '@mui/icons-material/Add';
import IconButton from '@mui/material/IconButton';
import { useEffect, useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useDragHandlers } from '../../toolkit';
import { createPanelMotion, type PanelMotion } from './panelMotion';
import './floatingPanel.css';

export interface FloatingPanelButton {
  icon: ReactNode;
  /** The button's name for screen readers. */
  label: string;
}

export interface FloatingPanelProps {
  /** The buttons under the handle, top to bottom. */
  buttons: readonly FloatingPanelButton[];
  /** Called with a button's index when it is tapped. Without it, the buttons do nothing. */
  onPressed?: (index: number) => void;
  backgroundColor?: string;
  /** The colour of the icons. */
  contentColor?: string;
  /** 'rounded': ends rounded right through; 'rectangle': corners of `borderRadius`. */
  panelShape?: 'rounded' | 'rectangle';
  borderRadius?: number;
  /** The panel's width, and the height of the handle and of each button, in px. */
  size?: number;
  iconSize?: number;
  /** The handle's icon. */
  panelIcon?: ReactNode;
  /** The handle's name for screen readers. */
  handleLabel?: string;
}

/**
 * A panel that floats over its area (the nearest positioned parent): a handle that opens and
 * closes it, with its buttons below the handle. A finger drags it anywhere in the area; let
 * go, it docks against the nearer side edge. It starts closed in the top-left corner.
 */
export function FloatingPanel({
  buttons,
  onPressed,
  backgroundColor = '#333333',
  contentColor = '#ffffff',
  panelShape = 'rounded',
  borderRadius = 0,
  size = 70,
  iconSize = 24,
  panelIcon = <AddIcon />,
  handleLabel = 'Panel',
}: FloatingPanelProps): ReactNode {
  const areaRef = useRef<HTMLDivElement>(null);
  const panelRef = useRef<HTMLDivElement>(null);
  const motion = useRef<PanelMotion | null>(null);
  const pointerHandlers = useDragHandlers(motion, { draggingClass: 'zk-floating-panel-dragging' });
  const buttonsId = useId();
  const [open, setOpen] = useState(false);
  const count = buttons.length;

  // Before the first paint, so the panel shows in its corner at once.
  useLayoutEffect(() => {
    const m = createPanelMotion(panelRef.current!, areaRef.current!, { size, buttons: count });
    motion.current = m;
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(m.measure) : null;
    observer?.observe(areaRef.current!);
    return () => {
      observer?.disconnect();
      motion.current = null;
      m.dispose();
    };
  }, [size, count]);

  useEffect(() => {
    motion.current?.setOpen(open);
  }, [open]);

  return (
    <div ref={areaRef} className="zk-floating-area">
      <div
        ref={panelRef}
        className="zk-floating-panel"
        style={{
          width: size,
          background: backgroundColor,
          color: contentColor,
          borderRadius: panelShape === 'rounded' ? size / 2 : borderRadius,
        }}
        {...pointerHandlers}
        onDragStart={(event) => event.preventDefault()}
      >
        <Cell size={size}>
          <IconButton
            aria-label={handleLabel}
            aria-expanded={open}
            aria-controls={buttonsId}
            onClick={() => setOpen(!open)}
            sx={cellSx(size, iconSize)}
          >
            {panelIcon}
          </IconButton>
        </Cell>
        <div id={buttonsId} className="zk-floating-buttons" inert={!open}>
          {buttons.map((button, index) => (
            <Cell key={index} size={size}>
              <IconButton
                aria-label={button.label}
                onClick={onPressed ? () => onPressed(index) : undefined}
                sx={cellSx(size, iconSize)}
              >
                {button.icon}
              </IconButton>
            </Cell>
          ))}
        </div>
      </div>
    </div>
  );
}

function Cell({ size, children }: { size: number; children: ReactNode }): ReactNode {
  return <div style={{ width: size, height: size, flexShrink: 0 }}>{children}</div>;
}

const cellSx = (size: number, iconSize: number) => ({
  width: size,
  height: size,
  color: 'inherit',
  borderRadius: 0,
  '& svg': { fontSize: iconSize },
});
