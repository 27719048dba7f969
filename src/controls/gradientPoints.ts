export type Point = { x: number; y: number };

/**
 * Start and end points, as fractions of a width × height box, of a linear gradient drawn at a
 * CSS angle (0° points up, 90° to the right). The gradient line runs through the centre and is
 * long enough that the corners take the end colours, as in CSS.
 */
export function gradientPoints(angleDeg: number, width = 1, height = 1): { start: Point; end: Point } {
  const w = width > 0 ? width : 1;
  const h = height > 0 ? height : 1;
  const rad = (angleDeg * Math.PI) / 180;
  const dx = Math.sin(rad);
  const dy = -Math.cos(rad);
  const half = (Math.abs(w * dx) + Math.abs(h * dy)) / 2;
  return {
    start: { x: 0.5 - (dx * half) / w, y: 0.5 - (dy * half) / h },
    end: { x: 0.5 + (dx * half) / w, y: 0.5 + (dy * half) / h },
  };
}
