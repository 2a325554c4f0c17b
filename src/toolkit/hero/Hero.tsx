import { useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { routeLayerOf, useNavigator, useRoute, useRouteTransition } from '../navigator/Navigator';
import type { RoutePhase } from '../navigator/stack';
import { cornerRadius, flightFrame, hasArea, HeroFlight, type FlightBox } from './flight';

export interface HeroProps {
  /** The two ends of a flight carry the same tag. */
  tag: string;
  /** One element: the hero's content, measured and copied as it is. */
  children: ReactElement;
}

type Release = () => void;

function once(release: Release): Release {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    release();
  };
}

/** One hero on screen, as the others see it. */
class HeroRecord {
  tag = '';
  phase: RoutePhase | undefined;
  private holds = 0;

  constructor(
    /** Heroes fly only between routes of one navigator. */
    readonly scope: object,
    readonly routeId: string,
    private readonly wrapper: { readonly current: HTMLElement | null },
  ) {}

  update(tag: string, phase: RoutePhase | undefined): void {
    this.tag = tag;
    this.phase = phase;
  }

  content(): Element | null {
    return this.wrapper.current?.firstElementChild ?? null;
  }

  /** Hides the hero until every hold taken has been released. */
  hold(): Release {
    this.holds += 1;
    this.show();
    return once(() => {
      this.holds -= 1;
      this.show();
    });
  }

  private show(): void {
    const wrapper = this.wrapper.current;
    if (wrapper) wrapper.style.visibility = this.holds > 0 ? 'hidden' : '';
  }
}

const heroes = new Set<HeroRecord>();

/** The hero with the same tag on the nearest route beneath `hero`'s that is not leaving. */
function partnerOf(hero: HeroRecord): HeroRecord | null {
  const own = hero.content();
  if (!own) return null;
  let best: { record: HeroRecord; content: Element } | null = null;
  for (const other of heroes) {
    const content = other.content();
    if (
      other === hero ||
      !content ||
      other.tag !== hero.tag ||
      other.scope !== hero.scope ||
      other.routeId === hero.routeId ||
      other.phase === 'exiting'
    )
      continue;
    // Route layers are drawn in stack order, so what comes first in the document lies beneath.
    const beneath = Boolean(
      content.compareDocumentPosition(own) & Node.DOCUMENT_POSITION_FOLLOWING,
    );
    const nearer =
      !best ||
      Boolean(best.content.compareDocumentPosition(content) & Node.DOCUMENT_POSITION_FOLLOWING);
    if (beneath && nearer) best = { record: other, content };
  }
  return best?.record ?? null;
}

function boxOf(element: Element, rect: DOMRect): FlightBox {
  return {
    x: rect.x,
    y: rect.y,
    width: rect.width,
    height: rect.height,
    radius: cornerRadius(element, rect.width, rect.height),
  };
}

/**
 * Where an element stands once its route has finished moving. A route's transition moves its
 * whole layer (by translation only), so the element's place within the layer, laid on the
 * layer's resting place, is its place at rest.
 */
function restingBox(element: Element): FlightBox {
  const rect = element.getBoundingClientRect();
  const layer = routeLayerOf(element);
  const home = layer?.parentElement;
  if (!layer || !home) return boxOf(element, rect);
  const moving = layer.getBoundingClientRect();
  const resting = home.getBoundingClientRect();
  return boxOf(
    element,
    new DOMRect(
      rect.x - moving.x + resting.x,
      rect.y - moving.y + resting.y,
      rect.width,
      rect.height,
    ),
  );
}

/** Waits until every picture in `element` can be drawn, so that its box is its real size. */
async function picturesReady(element: Element): Promise<void> {
  const pictures = [
    ...(element instanceof HTMLImageElement ? [element] : []),
    ...element.querySelectorAll('img'),
  ];
  await Promise.all(
    pictures.map((picture) =>
      typeof picture.decode === 'function' ? picture.decode().catch(() => {}) : undefined,
    ),
  );
}

interface FlightState {
  flight: HeroFlight | null;
  /** Lets the hero beneath show again. */
  releasePartner: Release | null;
  releaseSelf: Release | null;
  /** Bumped by each new start, so that a start still waiting for pictures knows it is stale. */
  run: number;
}

/**
 * A shared element of two pages. When a route arrives that holds a hero with the same tag as
 * one on the page beneath, the picture flies from the one below to the one above while the
 * route enters, and back when the route is popped. The flight takes the route's own enter and
 * exit time, so a route with no transition of its own (a see-through overlay) shows the
 * flight alone.
 *
 * The flight is a copy of the upper hero's content, moved by transform and clip in a layer
 * above every page. While it flies, both heroes are hidden; the lower one stays hidden while
 * the upper route is on screen, and shows again when the flight back has landed.
 */
export function Hero({ tag, children }: HeroProps): ReactNode {
  const wrapper = useRef<HTMLSpanElement>(null);
  const navigator = useNavigator();
  const route = useRoute();
  const transition = useRouteTransition();
  const phase = transition?.phase;
  const [record] = useState(() => new HeroRecord(navigator, route.id, wrapper));
  const state = useRef<FlightState>({
    flight: null,
    releasePartner: null,
    releaseSelf: null,
    run: 0,
  });

  useLayoutEffect(() => {
    record.update(tag, phase);
  }, [record, tag, phase]);

  useLayoutEffect(() => {
    heroes.add(record);
    const current = state.current;
    return () => {
      heroes.delete(record);
      current.run += 1;
      current.flight?.remove();
      current.flight = null;
      current.releasePartner?.();
      current.releasePartner = null;
      current.releaseSelf?.();
      current.releaseSelf = null;
    };
  }, [record]);

  useLayoutEffect(() => {
    const current = state.current;
    const content = record.content();
    if (!content) return;
    const holdSelf = () => {
      current.releaseSelf ??= record.hold();
    };
    const showSelf = () => {
      current.releaseSelf?.();
      current.releaseSelf = null;
    };
    const holdPartner = (partner: HeroRecord) => {
      current.releasePartner?.();
      current.releasePartner = partner.hold();
    };
    const showPartner = () => {
      current.releasePartner?.();
      current.releasePartner = null;
    };
    const land = () => {
      current.flight?.remove();
      current.flight = null;
    };

    if (phase === 'entering') {
      const partner = partnerOf(record);
      const from = partner?.content();
      if (!partner || !from) return;
      const run = ++current.run;
      // Hidden before the first frame, so the arriving hero never shows where it will land.
      holdSelf();
      holdPartner(partner);
      const fromBox = boxOf(from, from.getBoundingClientRect());
      const enterMs = transition?.enterMs ?? 0;
      void picturesReady(content).then(() => {
        if (run !== current.run) return;
        const toBox = restingBox(content);
        if (!hasArea(fromBox) || !hasArea(toBox)) {
          // Nothing to fly between (an end is not laid out): both simply show.
          showSelf();
          showPartner();
          return;
        }
        const flight = new HeroFlight(content, toBox);
        current.flight = flight;
        void flight
          .fly(flightFrame(fromBox, toBox), flightFrame(toBox, toBox), enterMs)
          .then((done) => {
            if (!done || run !== current.run) return;
            land();
            showSelf();
          });
      });
      return;
    }

    if (phase === 'exiting') {
      const run = ++current.run;
      const partner = partnerOf(record);
      const to = partner?.content();
      const toBox = to ? boxOf(to, to.getBoundingClientRect()) : null;
      if (!partner || !toBox || !hasArea(toBox)) {
        land();
        showSelf();
        showPartner();
        return;
      }
      holdPartner(partner);
      holdSelf();
      const flight = current.flight ?? new HeroFlight(content, restingBox(content));
      // A flight still on its way up turns round where it is.
      const fromFrame = current.flight
        ? flight.currentFrame()
        : flightFrame(flight.box, flight.box);
      current.flight = flight;
      void flight
        .fly(fromFrame, flightFrame(toBox, flight.box), transition?.exitMs ?? 0)
        .then((done) => {
          if (!done || run !== current.run) return;
          land();
          showPartner();
        });
    }
  }, [phase, record, transition]);

  return (
    <span ref={wrapper} className="zk-hero" data-hero-tag={tag} style={{ display: 'contents' }}>
      {children}
    </span>
  );
}
