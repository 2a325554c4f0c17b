import { Fragment, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { animateElement, Curves, LiveScope } from '../toolkit';
import './TabPager.css';

export interface TabPanel {
  id: string;
  labelledBy: string;
  render: () => ReactNode;
}

const SLIDE_MS = 300;

/**
 * A horizontal pager that cannot be swiped: it moves only when `index` changes, sliding to the
 * new panel. Only the panel on screen is alive: the one it slid away from is discarded when the
 * slide ends, so it starts afresh next time.
 */
export function TabPager({
  index,
  panels,
}: {
  index: number;
  panels: readonly TabPanel[];
}): ReactNode {
  const trackRef = useRef<HTMLDivElement>(null);
  // The panels mounted now: the current one, plus the one being left while the slide runs.
  const [mounted, setMounted] = useState<readonly number[]>([index]);
  const [shown, setShown] = useState(index);
  // Where the track starts, in the markup itself: a page drawn ahead of time shows the right
  // panel before any script runs. The slides below move it from there on.
  const [startTransform] = useState(() => `translateX(${-index * 100}%)`);
  // Each arrival at a panel is a new visit: a panel the user comes back to while it is still
  // sliding away is built afresh, like one that had gone.
  const [visits, setVisits] = useState<readonly number[]>(() => panels.map(() => 0));

  if (shown !== index) {
    setShown(index);
    if (mounted.includes(index)) setVisits((v) => v.map((n, i) => (i === index ? n + 1 : n)));
    setMounted((m) => (m.includes(index) ? m : [...m, index]));
  }

  useLayoutEffect(() => {
    const track = trackRef.current;
    if (!track) return undefined;
    const to = `translateX(${-index * 100}%)`;
    if (mounted.length === 1) {
      track.style.transform = to;
      return undefined;
    }
    const from = track.style.transform || 'translateX(0%)';
    track.style.transform = to;
    const slide = animateElement(track, [{ transform: from }, { transform: to }], {
      duration: SLIDE_MS,
      curve: Curves.fastOutSlowIn,
      // With less motion the new panel is there at once, and fades in.
      reduced: [
        { transform: to, opacity: 0 },
        { transform: to, opacity: 1 },
      ],
    });
    let cancelled = false;
    void slide.finished.then(() => {
      if (!cancelled) setMounted([index]);
    });
    return () => {
      cancelled = true;
      slide.cancel();
    };
    // Runs once per change of tab; `mounted` is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);

  return (
    <div className="zk-tab-pager">
      <div ref={trackRef} className="zk-tab-pager-track" style={{ transform: startTransform }}>
        {panels.map((panel, i) => (
          <div
            key={panel.id}
            id={panel.id}
            role="tabpanel"
            aria-labelledby={panel.labelledBy}
            className="zk-tab-pager-panel"
            inert={i !== index}
            hidden={!mounted.includes(i) || undefined}
          >
            {/* A panel being left is set aside at once: what it started acts no more. */}
            <LiveScope live={i === index}>
              {mounted.includes(i) ? <Fragment key={visits[i]}>{panel.render()}</Fragment> : null}
            </LiveScope>
          </div>
        ))}
      </div>
    </div>
  );
}
