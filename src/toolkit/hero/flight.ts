import { animateElement, Curves, type ElementAnimation } from '../animation';

/** A box on screen, in CSS pixels from the viewport's top left, with its corner radius. */
export interface FlightBox {
  x: number;
  y: number;
  width: number;
  height: number;
  radius: number;
}

/**
 * The frame that makes the flight element (drawn at `element`'s place and size) look like
 * `at`: scaled evenly until it covers `at`, moved onto `at`'s centre, and clipped to `at`'s
 * shape. With `at` equal to `element` it is the element as it stands. An even scale keeps the
 * picture undistorted, and the clip crops it as `object-fit: cover` does, so a flight from a
 * round avatar starts exactly as the avatar looks.
 */
export function flightFrame(at: FlightBox, element: FlightBox): Keyframe {
  const scale = Math.max(at.width / element.width, at.height / element.height);
  const insetX = (element.width - at.width / scale) / 2;
  const insetY = (element.height - at.height / scale) / 2;
  const dx = at.x + at.width / 2 - element.x - (scale * element.width) / 2;
  const dy = at.y + at.height / 2 - element.y - (scale * element.height) / 2;
  return {
    transform: `translate(${px(dx)}, ${px(dy)}) scale(${round(scale)})`,
    clipPath: `inset(${px(insetY)} ${px(insetX)} round ${px(at.radius / scale)})`,
  };
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

function px(value: number): string {
  return `${round(value)}px`;
}

/** True when the box has an area, so that a flight to or from it means something. */
export function hasArea(box: FlightBox): boolean {
  return box.width > 0 && box.height > 0;
}

/** The radius of an element's top-left corner in pixels ("50%" of a 40 px circle is 20). */
export function cornerRadius(element: Element, width: number, height: number): number {
  const value = getComputedStyle(element).borderTopLeftRadius.split(' ')[0] ?? '';
  const number = parseFloat(value);
  if (!Number.isFinite(number)) return 0;
  return value.endsWith('%') ? (number / 100) * Math.min(width, height) : number;
}

/**
 * The flying copy of a hero: a clone of its content in a layer of its own above every page,
 * placed at the destination's box and moved by transform and clip alone.
 */
export class HeroFlight {
  readonly element: HTMLDivElement;
  private animation: ElementAnimation | null = null;

  constructor(
    content: Element,
    readonly box: FlightBox,
  ) {
    const element = document.createElement('div');
    element.className = 'zk-hero-flight';
    element.setAttribute('aria-hidden', 'true');
    Object.assign(element.style, {
      position: 'fixed',
      left: `${box.x}px`,
      top: `${box.y}px`,
      width: `${box.width}px`,
      height: `${box.height}px`,
      margin: '0',
      transformOrigin: '0 0',
      pointerEvents: 'none',
      zIndex: '2147483000',
    });
    const copy = content.cloneNode(true) as HTMLElement;
    for (const node of [copy, ...copy.querySelectorAll('[id]')]) node.removeAttribute('id');
    Object.assign(copy.style, {
      width: '100%',
      height: '100%',
      maxWidth: 'none',
      maxHeight: 'none',
      margin: '0',
      objectFit: 'cover',
      visibility: 'visible',
    });
    element.append(copy);
    document.body.append(element);
    this.element = element;
  }

  /** The frame the flight shows now (mid-way when it is moving). */
  currentFrame(): Keyframe {
    const style = getComputedStyle(this.element);
    return { transform: style.transform, clipPath: style.clipPath };
  }

  /**
   * Flies from `from` to `to`, taking over from a flight still running. Settles with true at
   * the end, false when the flight was cancelled.
   */
  fly(from: Keyframe, to: Keyframe, duration: number): Promise<boolean> {
    this.animation?.cancel();
    const animation = animateElement(this.element, [from, to], {
      duration,
      curve: Curves.fastOutSlowIn,
      fill: 'forwards',
    });
    this.animation = animation;
    return animation.finished;
  }

  /** Stops the flight and takes the copy off the screen. */
  remove(): void {
    this.animation?.cancel();
    this.animation = null;
    this.element.remove();
  }
}
