/*
 * Checks the geometry behind a hero flight. The frames are verified by reading their transform and
 * clip back into a screen box, rather than by comparing strings, and corner radii are read from
 * real elements.
 */
import { describe, expect, it } from 'vitest';
import { cornerRadius, flightFrame, type FlightBox } from './flight';

/** Where the frame puts the clip window of an element drawn at `element`, on screen. */
function windowOnScreen(frame: Keyframe, element: FlightBox) {
  // The leading comma skips the full match, which Number turns into NaN.
  const [, dx, dy, scale] = /translate\((.+)px, (.+)px\) scale\((.+)\)/
    .exec(String(frame.transform))!
    .map(Number);
  const [, top, left, radius] = /inset\((.+)px (.+)px round (.+)px\)/
    .exec(String(frame.clipPath))!
    .map(Number);
  // The flight scales from its top-left corner, so a clip edge lands at the element's origin plus
  // the shift plus the scaled inset. Each inset applies to both opposite sides, hence the
  // doubling.
  return {
    x: element.x + dx! + scale! * left!,
    y: element.y + dy! + scale! * top!,
    width: scale! * (element.width - 2 * left!),
    height: scale! * (element.height - 2 * top!),
    radius: scale! * radius!,
  };
}

const photo: FlightBox = { x: 0, y: 183, width: 412, height: 549, radius: 0 };

describe('flightFrame', () => {
  // The first and third cases take their scale from the width, the second from the height:
  // max(110/412, 110/206) is about 0.534.
  it.each([
    [
      'a round avatar into a tall photo',
      { x: 16, y: 148, width: 40, height: 40, radius: 20 },
      photo,
    ],
    [
      'a rounded square into a wide photo',
      { x: 151, y: 330, width: 110, height: 110, radius: 15 },
      { x: 0, y: 355, width: 412, height: 206, radius: 0 },
    ],
    [
      'a wide box into a tall one',
      { x: 10, y: 20, width: 300, height: 100, radius: 4 },
      { x: 50, y: 60, width: 100, height: 300, radius: 8 },
    ],
  ])('should make the copy of %s cover exactly the box it starts from', (_, from, to) => {
    const seen = windowOnScreen(flightFrame(from, to), to);
    for (const key of ['x', 'y', 'width', 'height', 'radius'] as const) {
      // One decimal allows for the rounding in the frame: the avatar's scale becomes 0.097, and
      // 0.097 × 412 gives 39.964 instead of 40.
      expect(seen[key]).toBeCloseTo(from[key], 1);
    }
  });

  it('should leave the copy as it stands at its own box', () => {
    expect(flightFrame(photo, photo)).toEqual({
      transform: 'translate(0px, 0px) scale(1)',
      clipPath: 'inset(0px 0px round 0px)',
    });
  });
});

describe('cornerRadius', () => {
  it.each([
    ['50%', 40, 40, 20],
    ['50%', 110, 60, 30],
    ['15px', 110, 110, 15],
    ['', 40, 40, 0],
  ])('should read a corner of %s on %i × %i as %i px', (radius, width, height, expected) => {
    const element = document.createElement('div');
    element.style.borderTopLeftRadius = radius;
    document.body.append(element);
    expect(cornerRadius(element, width, height)).toBe(expected);
    element.remove();
  });
});
