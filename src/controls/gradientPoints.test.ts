/*
 * Checks the gradient's end points against known angles, then by turning them back into an angle
 * for random boxes. The second check matters because the points are fractions of the box: in a box
 * that isn't square, their raw slope is not the drawn angle.
 */
import * as fc from 'fast-check';

import { gradientPoints } from './gradientPoints';

/** The CSS angle that a browser draws for two points in a box, as the web gradient computes it. */
function drawnAngle(angle: number, width: number, height: number): number {
  const { start, end } = gradientPoints(angle, width, height);
  // Multiplying by the box's sides turns fractions into real distances. atan2 measures from the
  // rightward axis, with y growing downward, while CSS counts from the top, hence the added 90:
  // points running left to right give 0 + 90.
  const degrees = 90 + (Math.atan2((end.y - start.y) * height, (end.x - start.x) * width) * 180) / Math.PI;
  return ((degrees % 360) + 360) % 360;
}

describe('gradientPoints', () => {
  it.each([
    // angle, width, height, start, end
    [90, 1, 1, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [270, 1, 1, { x: 1, y: 0.5 }, { x: 0, y: 0.5 }],
    [180, 100, 40, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    [0, 100, 40, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
  ])('draws %p° in a %p × %p box from the right edge point', (angle, width, height, start, end) => {
    const points = gradientPoints(angle, width, height);
    expect(points.start.x).toBeCloseTo(start.x);
    expect(points.start.y).toBeCloseTo(start.y);
    expect(points.end.x).toBeCloseTo(end.x);
    expect(points.end.y).toBeCloseTo(end.y);
  });

  it('puts the darker end of the accent angle on the right and the lighter on the left', () => {
    // In so wide a box the slight tilt moves the ends barely past the edges, to about 1.0002 and
    // -0.0002, so the checks are bounds, not exact values.
    const { start, end } = gradientPoints(270.19, 324, 40);
    expect(start.x).toBeGreaterThan(0.99);
    expect(end.x).toBeLessThan(0.01);
  });

  it('keeps the angle for any box shape, so a browser draws the same angle', () => {
    fc.assert(
      fc.property(
        fc.double({ min: 0, max: 359.99, noNaN: true }),
        fc.double({ min: 1, max: 2000, noNaN: true }),
        fc.double({ min: 1, max: 2000, noNaN: true }),
        (angle, width, height) => {
          const diff = Math.abs(drawnAngle(angle, width, height) - angle);
          // Angles wrap round: 0 may come back as 359.9999999, which is a tiny difference, not one
          // of almost 360.
          expect(Math.min(diff, 360 - diff)).toBeLessThan(1e-6);
        },
      ),
    );
  });

  it('treats an unmeasured box as a unit square', () => {
    expect(gradientPoints(90, 0, 0)).toEqual(gradientPoints(90, 1, 1));
  });
});
