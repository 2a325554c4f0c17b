import Paper from '@mui/material/Paper';
import FocusTrap from '@mui/material/Unstable_TrapFocus';
import { useId, type ReactNode } from 'react';
import { popupRoute, type NavigatorApi } from '../navigator';
import './dialogs.css';

export interface ShowDialogOptions {
  /** A tap on the barrier closes the dialog with no result. On by default. */
  barrierDismissible?: boolean;
  barrierColor?: string;
}

/**
 * Shows a dialog as a route of its own: the back action closes it, and the promise settles with
 * the result it is popped with (undefined after a tap on the barrier).
 */
export function showDialog<T = unknown>(
  navigator: NavigatorApi,
  build: () => ReactNode,
  options: ShowDialogOptions = {},
): Promise<T | undefined> {
  return navigator.push<T>(
    popupRoute(() => <DialogFrame>{build()}</DialogFrame>, {
      barrierDismissible: options.barrierDismissible ?? true,
      barrierColor: options.barrierColor,
      transition: 'fade',
    }),
  );
}

/** Shows a modal sheet along the bottom edge, as a route of its own. */
export function showModalBottomSheet<T = unknown>(
  navigator: NavigatorApi,
  build: () => ReactNode,
): Promise<T | undefined> {
  return navigator.push<T>(
    popupRoute(
      () => (
        <div className="zk-modal-sheet" style={{ pointerEvents: 'none' }}>
          <FocusTrap open>
            <Paper
              role="dialog"
              aria-modal="true"
              square
              elevation={8}
              tabIndex={-1}
              sx={{ pointerEvents: 'auto' }}
            >
              {build()}
            </Paper>
          </FocusTrap>
        </div>
      ),
      { transition: 'sheet' },
    ),
  );
}

/** Centres a dialog's box over the barrier and keeps keyboard focus inside it. */
function DialogFrame({ children }: { children: ReactNode }): ReactNode {
  return (
    <div className="zk-dialog-frame" style={{ pointerEvents: 'none' }}>
      <FocusTrap open>
        <div style={{ pointerEvents: 'auto', maxWidth: '100%' }} tabIndex={-1}>
          {children}
        </div>
      </FocusTrap>
    </div>
  );
}

export interface AlertDialogProps {
  title?: ReactNode;
  content?: ReactNode;
  actions?: ReactNode;
  backgroundColor?: string;
  borderRadius?: number;
}

/** The standard dialog box: a title, some content and a row of actions. */
export function AlertDialog({
  title,
  content,
  actions,
  backgroundColor,
  borderRadius,
}: AlertDialogProps): ReactNode {
  return (
    <DialogBox title={title} backgroundColor={backgroundColor} borderRadius={borderRadius}>
      {content ? <div className="zk-dialog-content">{content}</div> : null}
      {actions ? <div className="zk-dialog-actions">{actions}</div> : null}
    </DialogBox>
  );
}

export interface SimpleDialogProps {
  title?: ReactNode;
  /** The choices, one line each; a choice pops the dialog with its result. */
  children?: ReactNode;
}

/** A dialog that offers a titled list of choices. */
export function SimpleDialog({ title, children }: SimpleDialogProps): ReactNode {
  return (
    <DialogBox title={title}>
      <div className="zk-simple-dialog-choices">{children}</div>
    </DialogBox>
  );
}

/** The box of a dialog, named by its title when it has one, the title at its top. */
function DialogBox({
  title,
  backgroundColor,
  borderRadius = 4,
  children,
}: Pick<AlertDialogProps, 'title' | 'backgroundColor' | 'borderRadius'> & {
  children: ReactNode;
}): ReactNode {
  const titleId = useId();
  return (
    <Paper
      role="dialog"
      aria-modal="true"
      aria-labelledby={title ? titleId : undefined}
      elevation={24}
      sx={{
        background: backgroundColor,
        borderRadius: `${borderRadius}px`,
        minWidth: 280,
        maxWidth: 560,
      }}
    >
      {title ? (
        <h2 id={titleId} className="zk-dialog-title">
          {title}
        </h2>
      ) : null}
      {children}
    </Paper>
  );
}
