import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

/** How long a snack bar stays when it is given no duration: the toolkit's default. */
export const DEFAULT_SNACK_BAR_MS = 4000;

export interface SnackBarAction {
  label: string;
  onPressed: () => void;
  textColor?: string;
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
  const duration = spec.duration ?? DEFAULT_SNACK_BAR_MS;

  useEffect(() => {
    if (leaving) return undefined;
    const timer = setTimeout(onLeave, duration);
    return () => clearTimeout(timer);
  }, [leaving, duration, onLeave]);

  useEffect(() => {
    const el = ref.current;
    if (!el || typeof el.animate !== 'function') {
      if (leaving) onGone();
      return undefined;
    }
    const animation = el.animate(
      [
        { transform: 'translateY(100%)', opacity: 0 },
        { transform: 'translateY(0)', opacity: 1 },
      ],
      {
        duration: SLIDE_MS,
        easing: 'ease-out',
        fill: 'both',
        direction: leaving ? 'reverse' : 'normal',
      },
    );
    let cancelled = false;
    if (leaving) {
      animation.finished.then(
        () => {
          if (!cancelled) onGone();
        },
        () => {},
      );
    }
    return () => {
      cancelled = true;
      animation.cancel();
    };
  }, [leaving, onGone]);

  const { action } = spec;
  return (
    <div
      ref={ref}
      role="status"
      className="zk-snack-bar"
      style={{ background: spec.backgroundColor ?? '#323232' }}
    >
      <div className="zk-snack-bar-content">{spec.content}</div>
      {action ? (
        <button
          type="button"
          className="zk-snack-bar-action"
          onClick={() => {
            action.onPressed();
            onLeave();
          }}
          style={{ color: action.textColor ?? '#90caf9' }}
        >
          {action.label}
        </button>
      ) : null}
    </div>
  );
}
