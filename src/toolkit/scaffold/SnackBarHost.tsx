import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { animateElement, Curves } from '../animation';
import { useTimeout } from '../timers';

/** How long a snack bar stays when it is given no duration: the toolkit's default. */
export const DEFAULT_SNACK_BAR_MS = 4000;

export interface SnackBarAction {
  label: string;
  /** Runs once: the first press spends the action and closes the snack bar. */
  onPressed: () => void;
  textColor?: string;
  /** The label's colour once the action is spent. */
  disabledTextColor?: string;
}

export interface SnackBarSpec {
  content: ReactNode;
  backgroundColor?: string;
  action?: SnackBarAction;
  /** Milliseconds on screen; the default is `DEFAULT_SNACK_BAR_MS`. */
  duration?: number;
}

interface Queued {
  id: number;
  spec: SnackBarSpec;
}

export interface SnackBarQueue {
  show: (spec: SnackBarSpec) => void;
  hideCurrent: () => void;
}

const SLIDE_MS = 250;
const SLIDE_IN: Keyframe[] = [
  { transform: 'translateY(100%)', opacity: 0 },
  { transform: 'translateY(0)', opacity: 1 },
];
/** With less motion, the bar fades where it stands. */
const FADE_IN: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];

/**
 * One snack bar at a time, in the order asked, each for its duration. Lives at the bottom of its
 * page and releases its timer and animation when the page goes.
 */
export function useSnackBarQueue(): [SnackBarQueue, ReactNode] {
  const [queue, setQueue] = useState<Queued[]>([]);
  const [leaving, setLeaving] = useState(false);
  const nextId = useRef(0);

  const show = useCallback((spec: SnackBarSpec) => {
    nextId.current += 1;
    const id = nextId.current;
    setQueue((q) => [...q, { id, spec }]);
  }, []);
  const hideCurrent = useCallback(() => setLeaving(true), []);
  const current = queue[0];

  const onGone = useCallback(() => {
    setLeaving(false);
    setQueue((q) => q.slice(1));
  }, []);

  const host = current ? (
    <SnackBarView
      key={current.id}
      spec={current.spec}
      leaving={leaving}
      onLeave={hideCurrent}
      onGone={onGone}
    />
  ) : null;
  return [{ show, hideCurrent }, host];
}

interface SnackBarViewProps {
  spec: SnackBarSpec;
  leaving: boolean;
  onLeave: () => void;
  onGone: () => void;
}

function SnackBarView({ spec, leaving, onLeave, onGone }: SnackBarViewProps): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  // On screen for its duration, then it slides away.
  useTimeout(onLeave, leaving ? null : (spec.duration ?? DEFAULT_SNACK_BAR_MS));

  useEffect(() => {
    const slide = animateElement(ref.current, SLIDE_IN, {
      duration: SLIDE_MS,
      curve: Curves.easeOut,
      fill: 'both',
      direction: leaving ? 'reverse' : 'normal',
      reduced: FADE_IN,
    });
    let cancelled = false;
    if (leaving) {
      void slide.finished.then(() => {
        if (!cancelled) onGone();
      });
    }
    return () => {
      cancelled = true;
      slide.cancel();
    };
  }, [leaving, onGone]);

  return (
    <div
      ref={ref}
      role="status"
      className="zk-snack-bar"
      style={{ background: spec.backgroundColor ?? '#323232' }}
    >
      <div className="zk-snack-bar-content">{spec.content}</div>
      {spec.action ? <SnackBarActionButton action={spec.action} onLeave={onLeave} /> : null}
    </div>
  );
}

/** The label colour of an action that has been used, unless it brings its own. */
const SPENT_ACTION_COLOR = 'rgba(255, 255, 255, 0.38)';

/**
 * The snack bar's action. It acts once: the first press runs it and closes the bar, and from
 * then on, while the bar slides away, the action is spent: disabled, in its disabled colour.
 */
function SnackBarActionButton({
  action,
  onLeave,
}: {
  action: SnackBarAction;
  onLeave: () => void;
}): ReactNode {
  const [spent, setSpent] = useState(false);
  // A second press can arrive before the re-render that disables the button.
  const pressed = useRef(false);
  return (
    <button
      type="button"
      className="zk-snack-bar-action"
      disabled={spent}
      onClick={() => {
        if (pressed.current) return;
        pressed.current = true;
        setSpent(true);
        action.onPressed();
        onLeave();
      }}
      style={{
        color: spent
          ? (action.disabledTextColor ?? SPENT_ACTION_COLOR)
          : (action.textColor ?? '#90caf9'),
      }}
    >
      {action.label}
    </button>
  );
}
