import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { useDragHandlers } from '../../toolkit/gestures';
import { createPageMotion, PageController, pageKeys, type PageMotion } from '../page-view';
import { CARD_HEIGHT_SHARE, CARD_WIDTH_SHARE, pageStep, placeCard } from './cardLayout';
import './verticalCardPager.css';

export interface VerticalCardPagerProps {
  /** One title per card, written across its middle. */
  titles: readonly string[];
  /** The cards, top to bottom; each fills its place. */
  cards: readonly ReactNode[];
  /** The titles' text style (size, colour, weight). */
  textStyle?: CSSProperties;
  /** Where the titles stand on their cards. */
  align?: 'left' | 'center' | 'right';
  /** The card in the middle at first; the third one by default. */
  initialPage?: number;
  /** Called on every change of the position, in pages: fractional while the cards move. */
  onPageChanged?: (page: number) => void;
  /** Called with a card's index when it is tapped. Without it, a tap does nothing. */
  onSelectedItem?: (index: number) => void;
  /** The name screen readers give the pager. */
  'aria-label'?: string;
}

const JUSTIFY = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;

/**
 * A column of cards, the current one full size in the middle, its neighbours above and below
 * smaller and behind it. A drag up or down moves the cards with the finger and settles on the
 * nearest card when it lifts (or the next one, after a flick); the arrow keys page too.
 */
export function VerticalCardPager({
  titles,
  cards,
  textStyle,
  align = 'center',
  initialPage = 2,
  onPageChanged,
  onSelectedItem,
  'aria-label': label = 'Cards',
}: VerticalCardPagerProps): ReactNode {
  if (titles.length !== cards.length) {
    throw new Error(`VerticalCardPager has ${cards.length} cards but ${titles.length} titles.`);
  }
  if (cards.length === 0) throw new Error('VerticalCardPager needs at least one card.');
  const [controller] = useState(() => new PageController(cards.length, initialPage));
  const viewRef = useRef<HTMLDivElement>(null);
  const slotRefs = useRef<(HTMLDivElement | null)[]>([]);
  const motion = useRef<PageMotion | null>(null);
  const height = useRef(0);
  const current = useSyncExternalStore(
    controller.subscribe,
    () => controller.page,
    () => controller.page,
  );
  const pointerHandlers = useDragHandlers(motion);

  // The latest callback, read as the position changes.
  const onPageChangedRef = useRef(onPageChanged);
  useEffect(() => {
    onPageChangedRef.current = onPageChanged;
  });

  // Before the first paint, so the cards never show in a heap.
  useLayoutEffect(() => {
    const view = viewRef.current!;
    const paint = (position: number) => {
      slotRefs.current.forEach((slot, index) => {
        if (!slot) return;
        const { y, scale, opacity, zIndex } = placeCard(index - position, height.current);
        slot.style.transform = `translate3d(0, ${y}px, 0) scale(${scale})`;
        // Only the transform changes every frame; the rest is left alone until it changes.
        setStyle(slot, 'opacity', String(opacity));
        setStyle(slot, 'z-index', String(zIndex));
        setStyle(slot, 'visibility', opacity > 0 ? 'visible' : 'hidden');
      });
    };
    const measure = () => {
      height.current = view.clientHeight;
      paint(controller.position);
    };
    measure();
    const m = createPageMotion(view, controller, {
      axis: 'y',
      paint,
      pageLength: () => pageStep(height.current),
    });
    motion.current = m;

    let position = controller.position;
    const unsubscribe = controller.subscribe(() => {
      if (controller.position === position) return;
      position = controller.position;
      onPageChangedRef.current?.(position);
    });
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    observer?.observe(view);
    return () => {
      observer?.disconnect();
      unsubscribe();
      motion.current = null;
      m.dispose();
    };
  }, [controller]);

  return (
    <div
      ref={viewRef}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      tabIndex={0}
      className="zk-card-pager"
      {...pointerHandlers}
      onDragStart={(event) => event.preventDefault()}
      onKeyDown={pageKeys(controller, 'y')}
    >
      {cards.map((card, index) => (
        <div
          key={index}
          ref={(slot) => {
            slotRefs.current[index] = slot;
          }}
          role="group"
          aria-roledescription="card"
          aria-label={`${index + 1} of ${cards.length}`}
          className="zk-card-pager-slot"
          inert={index !== current}
          style={SLOT_STYLE}
          onClick={onSelectedItem ? () => onSelectedItem(index) : undefined}
        >
          <div className="zk-card-pager-card">{card}</div>
          <div
            className="zk-card-pager-title"
            style={{ justifyContent: JUSTIFY[align], ...textStyle }}
          >
            {titles[index]}
          </div>
        </div>
      ))}
    </div>
  );
}

/** Every card's place at rest: the middle card's size, centred; the paint moves it from there. */
const SLOT_STYLE: CSSProperties = {
  left: `${((1 - CARD_WIDTH_SHARE) / 2) * 100}%`,
  top: `${((1 - CARD_HEIGHT_SHARE) / 2) * 100}%`,
  width: `${CARD_WIDTH_SHARE * 100}%`,
  height: `${CARD_HEIGHT_SHARE * 100}%`,
};

function setStyle(element: HTMLElement, property: string, value: string): void {
  if (element.style.getPropertyValue(property) !== value) {
    element.style.setProperty(property, value);
  }
}
