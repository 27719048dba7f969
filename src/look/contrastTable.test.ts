/*
 * Recomputes contrast and hue from the colour strings and holds every row of the table to them. A
 * replacement must reach the row's ratio on each listed background where the standard colour
 * misses it, and must stay close to the standard hue. The helpers are first checked against known
 * ratios, since the row checks rest on them.
 */
import { CONTRAST_TABLE, type ContrastRow } from './contrastTable';

/** A colour as opaque sRGB channels 0..1, laid on white where it is see-through. */
function channels(colour: string): [number, number, number] {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour);
  if (hex) {
    const n = parseInt(hex[1], 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((v) => v / 255) as [number, number, number];
  }
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(colour);
  if (!rgba) throw new Error(`cannot read ${colour}`);
  const alpha = Number(rgba[4]);
  // Blending with white: black at alpha 0.2 becomes 0 * 0.2 + 0.8 = 0.8 in each channel.
  return [rgba[1], rgba[2], rgba[3]].map((v) => (Number(v) / 255) * alpha + (1 - alpha)) as [
    number,
    number,
    number,
  ];
}

function luminance(colour: string): number {
  const [r, g, b] = channels(colour).map((c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG's contrast ratio of two colours. */
function ratio(a: string, b: string): number {
  // Sorted lightest first, so the order of the arguments does not matter.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

function hue(colour: string): number {
  const [r, g, b] = channels(colour);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  // A grey has no hue, and dividing by `d` would be dividing by zero; NaN lets the hue test leave
  // such rows out.
  if (max === min) return NaN;
  const d = max - min;
  // Adding 6 when red leads and green is below blue keeps the angle positive: -0.5 becomes 5.5, or
  // 330 degrees.
  const h = max === r ? (g - b) / d + (g < b ? 6 : 0) : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return h * 60;
}

const rows = Object.entries(CONTRAST_TABLE) as [string, ContrastRow][];

describe('the higher-contrast colours', () => {
  it('work the ratio out as WCAG does', () => {
    expect(ratio('#000000', '#FFFFFF')).toBeCloseTo(21, 5);
    expect(ratio('#8C8C8C', '#FFFFFF')).toBeCloseTo(3.36, 2);
    expect(ratio('rgba(0, 0, 0, 0.2)', '#FFFFFF')).toBeCloseTo(1.61, 2);
  });

  it.each(rows)(
    '%s reaches its ratio against everything it lies on, where the standard one fell short',
    (_role, row) => {
      for (const background of row.against) {
        expect(ratio(row.more, background)).toBeGreaterThanOrEqual(row.least);
        expect(ratio(row.standard, background)).toBeLessThan(row.least);
      }
    },
  );

  it.each(rows.filter(([, row]) => !Number.isNaN(hue(row.standard))))(
    '%s keeps the hue of the colour it replaces',
    (_role, row) => {
      const turn = Math.abs(hue(row.more) - hue(row.standard));
      // Hues meet at 360, so 358 and 1 differ by 3, not 357. A replacement turned grey gives NaN,
      // which fails here.
      expect(Math.min(turn, 360 - turn)).toBeLessThan(4);
    },
  );
});
