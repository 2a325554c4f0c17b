import { useId, useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  animateElement,
  cubicBezier,
  Curves,
  showDialog,
  useNavigator,
  useRoute,
  type NavigatorApi,
} from '../../toolkit';
import { AnimatedButton, OK_GREEN } from './AnimatedButton';
import { DialogHeader, type DialogType } from './DialogHeader';
import './animatedDialog.css';

/** Where a dialog comes from as it opens: one of the four edges, or growing from its centre. */
export type DialogEntrance = 'top' | 'bottom' | 'left' | 'right' | 'scale';

/** The red of a dialog's Cancel button. */
export const CANCEL_RED = '#f44336';

/**
 * A button a dialog can show: a red "Cancel" on the left, an "Ok" (or a control of the caller's
 * in its place) on the right.
 */
export type DialogButton = 'cancel' | 'ok';

export interface AnimatedDialogOptions {
  /** Chooses the header's symbol and colour. "info" by default. */
  type?: DialogType;
  /** Shown in the header's place of the type's symbol. */
  header?: ReactNode;
  /** "scale" by default. */
  entrance?: DialogEntrance;
  title?: string;
  description?: string;
  /** Shown in place of the title and the description. */
  body?: ReactNode;
  /**
   * The buttons the dialog shows, Cancel left of OK in whatever order they are listed. None by
   * default: nothing else (an action, an icon, a control) asks for one.
   */
  buttons?: readonly DialogButton[];
  /** Called once the Cancel button has closed the dialog. */
  onCancel?: () => void;
  /** Called once the OK button has closed the dialog. */
  onOk?: () => void;
  okText?: string;
  okIcon?: ReactNode;
  okColor?: string;
  /** Shown in the OK button's place, when `buttons` asks for OK; it closes nothing by itself. */
  okControl?: ReactNode;
  /** A tap outside the dialog closes it. On by default. */
  dismissible?: boolean;
}

const HEADER_SIZE = 80;

/** Slides in fast and eases into place. */
const ARRIVE = Curves.fastOutSlowIn;
/** Grows a little past its size and settles. */
const GROW = cubicBezier(0.34, 1.4, 0.64, 1);

const ENTRANCES: Record<DialogEntrance, Keyframe[]> = {
  top: [{ transform: 'translateY(-100vh)' }, { transform: 'none' }],
  bottom: [{ transform: 'translateY(100vh)' }, { transform: 'none' }],
  left: [{ transform: 'translateX(-100vw)' }, { transform: 'none' }],
  right: [{ transform: 'translateX(100vw)' }, { transform: 'none' }],
  scale: [{ transform: 'scale(0)' }, { transform: 'none' }],
};

/**
 * Shows an animated dialog as a route of its own: the back action or a tap outside closes it.
 * The promise settles once it has closed.
 */
export async function showAnimatedDialog(
  navigator: NavigatorApi,
  options: AnimatedDialogOptions,
): Promise<void> {
  await showDialog(navigator, () => <AnimatedDialog {...options} />, {
    barrierDismissible: options.dismissible ?? true,
  });
}

/**
 * The dialog itself: a badge over its top edge, a title and a description (or a body of the
 * caller's), and the buttons that were asked for, Cancel on the left and OK on the right.
 * Drawn in a route that `showAnimatedDialog` pushes.
 */
export function AnimatedDialog({
  type = 'info',
  header,
  entrance = 'scale',
  title,
  description,
  body,
  buttons = [],
  onCancel,
  onOk,
  okText = 'Ok',
  okIcon,
  okColor = OK_GREEN,
  okControl,
}: AnimatedDialogOptions): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  const boxRef = useRef<HTMLDivElement>(null);
  const titleId = useId();
  const textId = useId();

  useLayoutEffect(() => {
    const arrival = animateElement(boxRef.current, ENTRANCES[entrance], {
      duration: entrance === 'scale' ? 400 : 450,
      curve: entrance === 'scale' ? GROW : ARRIVE,
    });
    return () => arrival.cancel();
  }, [entrance]);

  /** Closes the dialog first, then runs the caller's action; nothing once it is closing. */
  const closeThen = (action: (() => void) | undefined) => () => {
    if (!route.isCurrent) return;
    navigator.pop();
    action?.();
  };

  const showsTitle = body === undefined && title !== undefined;
  const ok = !buttons.includes('ok')
    ? null
    : (okControl ?? (
        <AnimatedButton
          text={okText}
          icon={okIcon}
          color={okColor}
          height={40}
          borderRadius={20}
          onPressed={closeThen(onOk)}
        />
      ));
  const cancel = buttons.includes('cancel') ? (
    <AnimatedButton
      text="Cancel"
      color={CANCEL_RED}
      height={40}
      borderRadius={20}
      onPressed={closeThen(onCancel)}
    />
  ) : null;

  return (
    <div
      ref={boxRef}
      role="dialog"
      aria-modal="true"
      aria-labelledby={showsTitle ? titleId : textId}
      aria-describedby={showsTitle && description ? textId : undefined}
      className="zk-animated-dialog"
      style={{ paddingTop: HEADER_SIZE / 2 + 12 }}
    >
      <DialogHeader type={type} custom={header} size={HEADER_SIZE} />
      {body !== undefined ? (
        <div id={textId} className="zk-animated-dialog-body">
          {body}
        </div>
      ) : (
        <>
          {showsTitle ? (
            <h2 id={titleId} className="zk-animated-dialog-title">
              {title}
            </h2>
          ) : null}
          {description ? (
            <p id={textId} className="zk-animated-dialog-description">
              {description}
            </p>
          ) : null}
        </>
      )}
      {cancel || ok ? (
        <div className="zk-animated-dialog-buttons">
          {cancel ? <div className="zk-animated-dialog-button">{cancel}</div> : null}
          {ok ? <div className="zk-animated-dialog-button">{ok}</div> : null}
        </div>
      ) : null}
    </div>
  );
}
