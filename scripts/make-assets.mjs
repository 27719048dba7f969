/**
 * make-assets.mjs
 *
 * Draws the Orvantix app pictures (background, logo, app icons, small UI
 * glyphs) and writes them to ./assets as PNG files (RGB where opaque, else RGBA).
 *
 * Everything is drawn from simple shapes described by signed-distance
 * functions (negative inside, positive outside). Pixels near an edge are
 * supersampled 4x4 so edges come out anti-aliased. The PNG encoder is a tiny
 * hand-written one (zlib.deflateSync + CRC32), so only Node built-ins are used.
 *
 * Run from the project root:
 *
 *   node scripts/make-assets.mjs
 */

import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets');

// ---------------------------------------------------------------------------
// Colours and paints
// ---------------------------------------------------------------------------

/** '#RRGGBB' -> [r, g, b, a] with every channel in 0..1. */
function hex(code, alpha = 1) {
  const n = parseInt(code.replace('#', ''), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha];
}

const withAlpha = (colour, alpha) => [colour[0], colour[1], colour[2], colour[3] * alpha];

const ACCENT = hex('#6648D8');
const ACCENT_FROM = [102 / 255, 72 / 255, 216 / 255, 1];
const ACCENT_TO = [148 / 255, 121 / 255, 254 / 255, 1];
const DARK_GREY = hex('#4C4C4C');
const WHITE = hex('#FFFFFF');
const BLACK = hex('#000000');
const SUCCESS_GREEN = hex('#03A973');
const STAMP_RED = hex('#E53935');

function mix(a, b, t) {
  return [0, 1, 2, 3].map((i) => a[i] + (b[i] - a[i]) * t);
}

/** Linear gradient paint from (x0, y0) to (x1, y1); stops = [[t, colour], ...]. */
function linearGradient(x0, y0, x1, y1, stops) {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy;
  return (x, y) => {
    const t = clamp(((x - x0) * dx + (y - y0) * dy) / len2, 0, 1);
    for (let i = 1; i < stops.length; i++) {
      const [t1, c1] = stops[i];
      if (t <= t1) {
        const [t0, c0] = stops[i - 1];
        return mix(c0, c1, t1 > t0 ? (t - t0) / (t1 - t0) : 0);
      }
    }
    return stops[stops.length - 1][1];
  };
}

/** The brand gradient running diagonally across the square box (x, y, size). */
function accentGradient(x, y, size) {
  return linearGradient(x, y, x + size, y + size, [
    [0, ACCENT_FROM],
    [1, ACCENT_TO],
  ]);
}

// ---------------------------------------------------------------------------
// Math helpers
// ---------------------------------------------------------------------------

const TAU = Math.PI * 2;
const deg = (d) => (d * Math.PI) / 180;
const clamp = (v, lo, hi) => (v < lo ? lo : v > hi ? hi : v);

/** Distance from (px, py) to the segment a-b. */
function segmentDistance(px, py, ax, ay, bx, by) {
  const ex = bx - ax;
  const ey = by - ay;
  const wx = px - ax;
  const wy = py - ay;
  const len2 = ex * ex + ey * ey;
  const t = len2 > 0 ? clamp((wx * ex + wy * ey) / len2, 0, 1) : 0;
  return Math.hypot(wx - ex * t, wy - ey * t);
}

// ---------------------------------------------------------------------------
// Shapes: each helper returns a signed-distance function (x, y) => d
// ---------------------------------------------------------------------------

const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;

/** Circle outline with stroke thickness t centred on radius r. */
const ring = (cx, cy, r, t) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - t / 2;

/** Rectangle at (x0, y0) of size w x h with corner radius r. */
function roundRect(x0, y0, w, h, r) {
  const cx = x0 + w / 2;
  const cy = y0 + h / 2;
  const hw = w / 2 - r;
  const hh = h / 2 - r;
  return (x, y) => {
    const qx = Math.abs(x - cx) - hw;
    const qy = Math.abs(y - cy) - hh;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
}

/** Thick line from a to b with round caps. */
const segment = (ax, ay, bx, by, t) => (x, y) => segmentDistance(x, y, ax, ay, bx, by) - t / 2;

/** Connected thick line through points [[x, y], ...] with round caps and joins. */
function polyline(points, t) {
  const parts = [];
  for (let i = 1; i < points.length; i++) {
    parts.push(segment(...points[i - 1], ...points[i], t));
  }
  return union(...parts);
}

/** Filled polygon through points [[x, y], ...] (exact signed distance). */
function polygon(points) {
  const n = points.length;
  return (x, y) => {
    let best = Infinity;
    let sign = 1;
    for (let i = 0, j = n - 1; i < n; j = i, i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      best = Math.min(best, segmentDistance(x, y, xi, yi, xj, yj));
      const ex = xj - xi;
      const ey = yj - yi;
      const wx = x - xi;
      const wy = y - yi;
      const up = y >= yi;
      const down = y < yj;
      const left = ex * wy > ey * wx;
      if ((up && down && left) || (!up && !down && !left)) sign = -sign;
    }
    return sign * best;
  };
}

/**
 * Part of a circle outline (radius r, thickness t) from angle a0 to a1.
 * Angles are in radians, measured clockwise from +x (screen coordinates).
 * Thickness may taper linearly from t to tEnd. Caps are round or butt.
 */
function arc(cx, cy, r, t, a0, a1, { tEnd = t, caps = 'round' } = {}) {
  const span = a1 - a0;
  const end = (a) => [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  const [sx, sy] = end(a0);
  const [ex, ey] = end(a1);
  const rad = (a, w) => [cx + (r - w / 2) * Math.cos(a), cy + (r - w / 2) * Math.sin(a)];
  const radOut = (a, w) => [cx + (r + w / 2) * Math.cos(a), cy + (r + w / 2) * Math.sin(a)];
  const capStart = [...rad(a0, t), ...radOut(a0, t)];
  const capEnd = [...rad(a1, tEnd), ...radOut(a1, tEnd)];
  return (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    const u = (((Math.atan2(dy, dx) - a0) % TAU) + TAU) % TAU;
    if (caps === 'round') {
      if (u <= span) {
        const w = t + (tEnd - t) * (u / span);
        return Math.abs(Math.hypot(dx, dy) - r) - w / 2;
      }
      return Math.min(Math.hypot(x - sx, y - sy) - t / 2, Math.hypot(x - ex, y - ey) - tEnd / 2);
    }
    const toCaps = Math.min(segmentDistance(x, y, ...capStart), segmentDistance(x, y, ...capEnd));
    if (u <= span) {
      const w = t + (tEnd - t) * (u / span);
      return Math.max(Math.abs(Math.hypot(dx, dy) - r) - w / 2, -toCaps);
    }
    return toCaps;
  };
}

/** A dashed arc: `count` dashes of angular length `dash` spread from a0 to a1. */
function dashedArc(cx, cy, r, t, a0, a1, count) {
  const step = (a1 - a0) / count;
  const dash = step * 0.55;
  const dashes = [];
  for (let k = 0; k < count; k++) {
    const start = a0 + k * step + (step - dash) / 2;
    dashes.push(arc(cx, cy, r, t, start, start + dash));
  }
  return (x, y) => {
    const u = (((Math.atan2(y - cy, x - cx) - a0) % TAU) + TAU) % TAU;
    const k = clamp(Math.floor(u / step), 0, count - 1);
    let d = Infinity;
    for (let i = Math.max(0, k - 1); i <= Math.min(count - 1, k + 1); i++) {
      d = Math.min(d, dashes[i](x, y));
    }
    return d;
  };
}

// Combining and moving shapes.

const union =
  (...shapes) =>
  (x, y) => {
    let d = Infinity;
    for (const s of shapes) d = Math.min(d, s(x, y));
    return d;
  };

const intersect =
  (...shapes) =>
  (x, y) => {
    let d = -Infinity;
    for (const s of shapes) d = Math.max(d, s(x, y));
    return d;
  };

/** `shape` with every one of `holes` cut out of it. */
const subtract =
  (shape, ...holes) =>
  (x, y) => {
    let d = shape(x, y);
    for (const h of holes) d = Math.max(d, -h(x, y));
    return d;
  };

/** Grow a shape by r (also rounds its corners). */
const grow = (shape, r) => (x, y) => shape(x, y) - r;

/**
 * Place a shape designed in its own unit coordinates: scale by `size`,
 * rotate clockwise by `angle` (radians) and move its origin to (cx, cy).
 */
function place(shape, cx, cy, size, angle = 0) {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  return (x, y) => {
    const dx = (x - cx) / size;
    const dy = (y - cy) / size;
    return shape(dx * c + dy * s, -dx * s + dy * c) * size;
  };
}

// ---------------------------------------------------------------------------
// Canvas and rasteriser
// ---------------------------------------------------------------------------

/** A canvas stores premultiplied RGBA floats in 0..1. */
function createCanvas(w, h, background = null) {
  const canvas = { w, h, data: new Float32Array(w * h * 4) };
  if (background) fillAll(canvas, background);
  return canvas;
}

const SS = 4; // supersampling grid per pixel (SS x SS samples)

/** How much of pixel (px, py) the shape covers, 0..1, using supersampling near edges. */
function coverage(shape, px, py) {
  const d = shape(px + 0.5, py + 0.5);
  if (d >= 0.8) return 0; // whole pixel is at least this far outside
  if (d <= -0.8) return 1; // whole pixel is inside
  let hits = 0;
  for (let j = 0; j < SS; j++) {
    for (let i = 0; i < SS; i++) {
      if (shape(px + (i + 0.5) / SS, py + (j + 0.5) / SS) <= 0) hits++;
    }
  }
  return hits / (SS * SS);
}

/** Smooth-edged coverage for soft glows: fades over +-soft pixels around the edge. */
function softCoverage(shape, px, py, soft) {
  const d = shape(px + 0.5, py + 0.5);
  const t = clamp((soft - d) / (2 * soft), 0, 1);
  return t * t * (3 - 2 * t);
}

/** Composite `paint` (colour or (x, y) => colour) through `shape` onto the canvas. */
function fill(canvas, shape, paint, { soft = 0, opacity = 1 } = {}) {
  const { w, h, data } = canvas;
  const paintAt = typeof paint === 'function' ? paint : () => paint;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const cov = soft > 0 ? softCoverage(shape, x, y, soft) : coverage(shape, x, y);
      if (cov <= 0) continue;
      const [r, g, b, a] = paintAt(x + 0.5, y + 0.5);
      const alpha = cov * a * opacity;
      const i = (y * w + x) * 4;
      data[i] = r * alpha + data[i] * (1 - alpha);
      data[i + 1] = g * alpha + data[i + 1] * (1 - alpha);
      data[i + 2] = b * alpha + data[i + 2] * (1 - alpha);
      data[i + 3] = alpha + data[i + 3] * (1 - alpha);
    }
  }
}

function fillAll(canvas, paint) {
  fill(canvas, () => -Infinity, paint);
}

// ---------------------------------------------------------------------------
// PNG encoder (RGBA, 8 bits per channel)
// ---------------------------------------------------------------------------

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes) {
  let c = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) c = CRC_TABLE[(c ^ bytes[i]) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type, body) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

/** Turn the premultiplied float canvas into straight-alpha 8-bit RGBA rows. */
function toRgba8(canvas) {
  const { w, h, data } = canvas;
  const out = Buffer.alloc(w * h * 4);
  for (let i = 0; i < w * h * 4; i += 4) {
    const a = clamp(data[i + 3], 0, 1);
    const a8 = Math.round(a * 255);
    if (a8 === 0) continue; // fully transparent pixels stay 0,0,0,0
    for (let c = 0; c < 3; c++) out[i + c] = Math.round(clamp(data[i + c] / a, 0, 1) * 255);
    out[i + 3] = a8;
  }
  return out;
}

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Filter each row with whichever PNG filter gives the smallest residuals (`bpp` bytes a pixel). */
function filterRows(pixels, w, h, bpp) {
  const stride = w * bpp;
  const out = Buffer.alloc((stride + 1) * h);
  const candidate = Buffer.alloc(stride);
  for (let y = 0; y < h; y++) {
    const row = pixels.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? pixels.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride);
    let bestScore = Infinity;
    for (let f = 0; f < 5; f++) {
      let score = 0;
      for (let i = 0; i < stride; i++) {
        const left = i >= bpp ? row[i - bpp] : 0;
        const up = prev[i];
        const upLeft = i >= bpp ? prev[i - bpp] : 0;
        const predictor = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][f];
        const v = (row[i] - predictor) & 255;
        candidate[i] = v;
        score += v < 128 ? v : 256 - v;
      }
      if (score < bestScore) {
        bestScore = score;
        out[y * (stride + 1)] = f;
        candidate.copy(out, y * (stride + 1) + 1);
      }
    }
  }
  return out;
}

/** The same pixels without their alpha bytes. */
function dropAlpha(rgba) {
  const rgb = Buffer.alloc((rgba.length / 4) * 3);
  for (let i = 0, j = 0; i < rgba.length; i += 4, j += 3) rgba.copy(rgb, j, i, i + 3);
  return rgb;
}

function encodePng(canvas) {
  const { w, h } = canvas;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  const rgba = toRgba8(canvas);
  // An opaque picture (the backgrounds, the app icon) goes without alpha: a quarter fewer bytes
  // to compress, and the same pixels.
  let opaque = true;
  for (let i = 3; i < rgba.length && opaque; i += 4) opaque = rgba[i] === 255;
  header[8] = 8; // bit depth
  header[9] = opaque ? 2 : 6; // colour type: RGB or RGBA
  header[10] = 0; // compression
  header[11] = 0; // filter method
  header[12] = 0; // no interlace
  const pixels = opaque ? filterRows(dropAlpha(rgba), w, h, 3) : filterRows(rgba, w, h, 4);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(pixels, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

const written = [];

function save(name, canvas) {
  const png = encodePng(canvas);
  writeFileSync(join(OUT_DIR, name), png);
  written.push([name, canvas.w, canvas.h, png.length]);
}

// ---------------------------------------------------------------------------
// The plane mark (shared by the logo and the app icons)
// ---------------------------------------------------------------------------

/**
 * Top view of a swept-wing aircraft in unit coordinates: nose at y = -0.5,
 * tail at y = +0.5, pointing up (-y).
 */
function planeShape() {
  const mirror = (pts) => pts.map(([x, y]) => [-x, y]);
  const wing = [
    [0.02, -0.13],
    [0.47, 0.1],
    [0.47, 0.17],
    [0.02, 0.08],
  ];
  const tail = [
    [0.02, 0.27],
    [0.19, 0.39],
    [0.19, 0.44],
    [0.02, 0.39],
  ];
  return union(
    segment(0, -0.44, 0, 0.37, 0.12),
    grow(polygon(wing), 0.012),
    grow(polygon(mirror(wing)), 0.012),
    grow(polygon(tail), 0.01),
    grow(polygon(mirror(tail)), 0.01),
  );
}

const PLANE = planeShape();
const PLANE_ANGLE = deg(45); // nose towards the top-right

/**
 * The mark inside a square box (x, y, size): the plane flying up and to the
 * right, with a curved, tapering contrail rising behind it.
 * Returns the two shapes so callers can paint them differently.
 */
function markShapes(x, y, size, { trail = true } = {}) {
  const u = (v) => v * size; // unit box coordinate -> pixels
  if (!trail) {
    // Without a trail the plane alone is centred and a little larger.
    return { plane: place(PLANE, x + u(0.5), y + u(0.5), u(0.66), PLANE_ANGLE), trail: null };
  }
  const px = x + u(0.64);
  const py = y + u(0.44);
  const plane = place(PLANE, px, py, u(0.54), PLANE_ANGLE);
  // The trail starts just behind the tail, on the plane's axis, and follows a
  // circle tangent to the flight direction there: it climbs towards the plane
  // and flattens out further back.
  const back = u(0.3) * Math.SQRT1_2;
  const sx = px - back;
  const sy = py + back;
  const r = u(0.4);
  const cx = sx - r * Math.SQRT1_2;
  const cy = sy - r * Math.SQRT1_2;
  const contrail = arc(cx, cy, r, u(0.052), deg(45), deg(97), { tEnd: u(0.016) });
  return { plane, trail: contrail };
}

// ---------------------------------------------------------------------------
// Pictures
// ---------------------------------------------------------------------------

/** A soft cloud made of overlapping circles on a flat base, centred at (cx, cy). */
function cloudShape(cx, cy, s) {
  return union(
    circle(cx - 55 * s, cy - 5 * s, 45 * s),
    circle(cx + 10 * s, cy - 35 * s, 62 * s),
    circle(cx + 70 * s, cy - 2 * s, 40 * s),
    roundRect(cx - 120 * s, cy - 10 * s, 240 * s, 60 * s, 30 * s),
  );
}

function drawBackground() {
  const W = 1080;
  const H = 1920;
  const c = createCanvas(W, H);
  fillAll(
    c,
    linearGradient(0, 0, W * 0.35, H, [
      [0, hex('#EDE8FF')],
      [0.5, hex('#E6E8FF')],
      [1, hex('#DDE9FF')],
    ]),
  );

  // Large, very faint light blobs.
  fill(c, circle(930, 250, 330), WHITE, { soft: 90, opacity: 0.35 });
  fill(c, circle(60, 1180, 400), WHITE, { soft: 110, opacity: 0.28 });
  fill(c, circle(960, 1760, 300), WHITE, { soft: 90, opacity: 0.3 });

  // A few faint clouds.
  fill(c, cloudShape(250, 430, 1.15), WHITE, { soft: 6, opacity: 0.45 });
  fill(c, cloudShape(840, 1020, 0.8), WHITE, { soft: 5, opacity: 0.4 });
  fill(c, cloudShape(330, 1640, 0.95), WHITE, { soft: 6, opacity: 0.35 });

  // A thin dashed flight path sweeping from bottom-left to top-right,
  // with a small plane at its end.
  const pcx = 1150;
  const pcy = 1750;
  const pr = 1000;
  const a0 = deg(172);
  const a1 = deg(256);
  fill(c, dashedArc(pcx, pcy, pr, 5, a0, a1, 46), ACCENT, { opacity: 0.16 });
  const tip = deg(260);
  const px = pcx + pr * Math.cos(tip);
  const py = pcy + pr * Math.sin(tip);
  const heading = Math.atan2(-Math.sin(tip), -Math.cos(tip)); // tangent (-sin, cos) as a rotation
  fill(c, place(PLANE, px, py, 54, heading), ACCENT, { opacity: 0.22 });
  save('background.png', c);
}

/** Stroke outlines of simple geometric letters, each in a box at (x0, top) of size w x h. */
const LETTERS = {
  O: { width: 0.86, draw: (l, t, r, b, s) => ring((l + r) / 2, (t + b) / 2, (b - t) / 2, s) },
  R: {
    width: 0.7,
    draw: (l, t, r, b, s) => {
      const mid = t + (b - t) * 0.55;
      const br = (mid - t) / 2;
      const bx = r - br;
      return union(
        polyline(
          [
            [l, b],
            [l, t],
            [bx, t],
          ],
          s,
        ),
        arc(bx, t + br, br, s, deg(-90), deg(90)),
        segment(bx, mid, l, mid, s),
        segment(l + (r - l) * 0.45, mid, r, b, s),
      );
    },
  },
  V: {
    width: 0.82,
    draw: (l, t, r, b, s) =>
      polyline(
        [
          [l, t],
          [(l + r) / 2, b],
          [r, t],
        ],
        s,
      ),
  },
  A: {
    width: 0.82,
    draw: (l, t, r, b, s) => {
      const barY = t + (b - t) * 0.66;
      const f = (barY - t) / (b - t);
      const half = (r - l) / 2;
      return union(
        polyline(
          [
            [l, b],
            [(l + r) / 2, t],
            [r, b],
          ],
          s,
        ),
        segment((l + r) / 2 - half * f, barY, (l + r) / 2 + half * f, barY, s),
      );
    },
  },
  N: {
    width: 0.72,
    draw: (l, t, r, b, s) =>
      polyline(
        [
          [l, b],
          [l, t],
          [r, b],
          [r, t],
        ],
        s,
      ),
  },
  T: {
    width: 0.72,
    draw: (l, t, r, b, s) => union(segment(l, t, r, t, s), segment((l + r) / 2, t, (l + r) / 2, b, s)),
  },
  I: { width: 0, draw: (l, t, r, b, s) => segment(l, t, l, b, s) },
  X: {
    width: 0.76,
    draw: (l, t, r, b, s) => union(segment(l, t, r, b, s), segment(r, t, l, b, s)),
  },
  C: {
    width: 0.74,
    draw: (l, t, r, b, s) => {
      const rad = Math.min(r - l, b - t) / 2;
      return arc(l + rad, (t + b) / 2, rad, s, deg(42), deg(318));
    },
  },
  D: {
    width: 0.72,
    draw: (l, t, r, b, s) => {
      const rad = Math.min(r - l, b - t) / 2;
      const bx = r - rad;
      return union(
        polyline(
          [
            [bx, t],
            [l, t],
            [l, b],
            [bx, b],
          ],
          s,
        ),
        arc(bx, (t + b) / 2, rad, s, deg(-90), deg(90)),
      );
    },
  },
  E: {
    width: 0.58,
    draw: (l, t, r, b, s) =>
      union(
        polyline(
          [
            [r, t],
            [l, t],
            [l, b],
            [r, b],
          ],
          s,
        ),
        segment(l, (t + b) / 2, r - (r - l) * 0.12, (t + b) / 2, s),
      ),
  },
  L: {
    width: 0.54,
    draw: (l, t, r, b, s) =>
      polyline(
        [
          [l, t],
          [l, b],
          [r, b],
        ],
        s,
      ),
  },
};

/** A geometric stroked word, centred horizontally at cx, letters h tall, stroke s. */
function strokedWord(word, cx, top, h, s) {
  const gap = h * 0.2;
  const widths = [...word].map((ch) => LETTERS[ch].width * h + s);
  const total = widths.reduce((a, b) => a + b, 0) + gap * (word.length - 1);
  let x = cx - total / 2;
  const parts = [...word].map((ch, i) => {
    const w = widths[i];
    // Stroke centre lines stay inside the letter box.
    const l = x + s / 2;
    const r = x + w - s / 2;
    x += w + gap;
    return LETTERS[ch].draw(l, top + s / 2, r, top + h - s / 2, s);
  });
  return union(...parts);
}

function drawLogo() {
  const W = 468;
  const H = 335;
  const c = createCanvas(W, H);
  const size = 206;
  const bx = (W - size) / 2;
  const by = 8;
  const badge = roundRect(bx, by, size, size, size * 0.28);
  // Soft shadow under the badge, then the badge and its mark.
  fill(c, place(badge, 0, 8, 1), withAlpha(ACCENT, 0.28), { soft: 10 });
  fill(c, badge, accentGradient(bx, by, size));
  const { plane, trail } = markShapes(bx, by, size);
  fill(c, trail, WHITE, { opacity: 0.6 });
  fill(c, plane, WHITE);

  // Word-like mark below the badge, drawn with strokes (no fonts).
  const word = strokedWord('ORVANTIX', W / 2, 262, 48, 8);
  fill(
    c,
    word,
    linearGradient(40, 0, W - 40, 0, [
      [0, ACCENT_FROM],
      [1, ACCENT_TO],
    ]),
  );
  save('logo.png', c);
}

function drawLock() {
  const c = createCanvas(78, 78);
  const shackle = union(
    arc(39, 28, 14, 7, deg(180), deg(360), { caps: 'butt' }),
    segment(25, 28, 25, 38, 7),
    segment(53, 28, 53, 38, 7),
  );
  const body = roundRect(15, 32, 48, 36, 8);
  const keyhole = union(
    circle(39, 46, 5.5),
    grow(
      polygon([
        [37, 48],
        [41, 48],
        [42.5, 58],
        [35.5, 58],
      ]),
      1,
    ),
  );
  fill(c, union(shackle, subtract(body, keyhole)), DARK_GREY);
  save('lock.png', c);
}

function drawGoogleLikeMark() {
  const c = createCanvas(78, 78);
  const cx = 39;
  const cy = 39;
  const r = 24.5;
  const t = 11;
  const band = (a0, a1) => arc(cx, cy, r, t, deg(a0), deg(a1), { caps: 'butt' });
  // Each segment overlaps the one painted before it, so the joins have no seams.
  fill(c, band(-2, 48), hex('#4285F4'));
  fill(c, band(138, 218), hex('#FBBC05'));
  fill(c, band(-148, -40), hex('#EA4335'));
  fill(c, band(42, 142), hex('#34A853'));
  // The bar: edges on whole pixels so they stay crisp, clipped to the ring's outer edge.
  const bar = roundRect(cx - 1, cy - t / 2 - 0.5, r + t / 2 + 2, t, 0);
  fill(c, intersect(bar, circle(cx, cy, r + t / 2)), hex('#4285F4'));
  save('google.png', c);
}

function drawBackArrow() {
  const c = createCanvas(60, 60);
  const arrow = union(
    segment(15, 30, 47, 30, 5.5),
    polyline(
      [
        [29, 16],
        [15, 30],
        [29, 44],
      ],
      5.5,
    ),
  );
  fill(c, arrow, BLACK);
  save('back-arrow.png', c);
}

function drawProfile() {
  const c = createCanvas(240, 240);
  const avatar = circle(120, 120, 118);
  fill(c, avatar, accentGradient(0, 0, 240));
  const head = circle(120, 94, 40);
  const shoulders = intersect(roundRect(44, 150, 152, 150, 72), avatar);
  fill(c, union(head, shoulders), WHITE);
  save('profile.png', c);
}

function drawBookings() {
  const c = createCanvas(54, 39);
  const ticket = subtract(
    roundRect(5, 6, 44, 27, 4),
    circle(5, 19.5, 4.5),
    circle(49, 19.5, 4.5),
    roundRect(34, 10, 2.4, 4.5, 1.2),
    roundRect(34, 17.25, 2.4, 4.5, 1.2),
    roundRect(34, 24.5, 2.4, 4.5, 1.2),
  );
  fill(c, ticket, DARK_GREY);
  save('bookings.png', c);
}

function drawUtilities() {
  const c = createCanvas(54, 39);
  const cx = 27;
  const cy = 19.5;
  const tooth = roundRect(9, -3, 7, 6, 1.2); // in gear-local coordinates, pointing right
  const teeth = [];
  for (let k = 0; k < 8; k++) teeth.push(place(tooth, cx, cy, 1, (k * TAU) / 8));
  const gear = subtract(union(circle(cx, cy, 11), ...teeth), circle(cx, cy, 4.6));
  fill(c, gear, DARK_GREY);
  save('utilities.png', c);
}

function drawLogout() {
  const c = createCanvas(54, 39);
  const door = polyline(
    [
      [25, 6.5],
      [11, 6.5],
      [11, 32.5],
      [25, 32.5],
    ],
    3.6,
  );
  const arrow = union(
    segment(20, 19.5, 45, 19.5, 3.6),
    polyline(
      [
        [38, 12.5],
        [45, 19.5],
        [38, 26.5],
      ],
      3.6,
    ),
  );
  fill(c, union(door, arrow), DARK_GREY);
  save('logout.png', c);
}

function drawIcon() {
  const S = 1024;
  const c = createCanvas(S, S, accentGradient(0, 0, S));
  // A gentle highlight in the top-left corner.
  fill(c, circle(180, 160, 420), WHITE, { soft: 260, opacity: 0.16 });
  const { plane, trail } = markShapes(S * 0.1, S * 0.1, S * 0.8);
  fill(c, trail, WHITE, { opacity: 0.6 });
  fill(c, plane, WHITE);
  save('icon.png', c);
}

function drawAdaptiveIcon() {
  const S = 1024;
  const c = createCanvas(S, S);
  const d = S * 0.66;
  const x = (S - d) / 2;
  fill(c, circle(S / 2, S / 2, d / 2), accentGradient(x, x, d));
  const inset = d * 0.12;
  const { plane, trail } = markShapes(x + inset, x + inset, d - 2 * inset);
  fill(c, trail, WHITE, { opacity: 0.6 });
  fill(c, plane, WHITE);
  save('adaptive-icon.png', c);
}

function drawFavicon() {
  const S = 48;
  const c = createCanvas(S, S);
  fill(c, roundRect(1, 1, S - 2, S - 2, 11), accentGradient(0, 0, S));
  const { plane } = markShapes(0, 0, S, { trail: false });
  fill(c, plane, WHITE);
  save('favicon.png', c);
}

/** The rounded purple band at the top of the search screen (with its curved lower edge). */
function searchBandShape(W) {
  // The lower edge is the bottom of a very large circle, lowest a little left of centre.
  const R = 2200;
  const lowX = W * 0.42;
  const lowY = 446;
  return intersect(circle(lowX, lowY - R, R), roundRect(-10, -10, W + 20, lowY + 20, 0));
}

function drawSearchBackground() {
  const W = 1080;
  const H = 1920;
  const c = createCanvas(W, H);
  // The form area: very light lavender fading to white.
  fillAll(
    c,
    linearGradient(0, 360, 0, H, [
      [0, hex('#F4F1FF')],
      [1, hex('#FFFFFF')],
    ]),
  );

  const band = searchBandShape(W);
  // A soft purple shadow just under the band's edge.
  fill(c, place(band, 0, 16, 1), withAlpha(ACCENT, 0.2), { soft: 26 });
  // The band: lighter on the left, deeper purple on the right.
  fill(
    c,
    band,
    linearGradient(0, 300, W, 80, [
      [0, ACCENT_TO],
      [1, ACCENT_FROM],
    ]),
  );

  // Quiet depth inside the band: a gentle glow, two large rings and a cloud.
  const inBand = (shape) => intersect(shape, band);
  fill(c, inBand(circle(80, 40, 360)), WHITE, { soft: 200, opacity: 0.12 });
  fill(c, inBand(circle(1000, 60, 300)), BLACK, { soft: 180, opacity: 0.06 });
  fill(c, inBand(ring(1010, 40, 250, 3)), WHITE, { opacity: 0.08 });
  fill(c, inBand(ring(1010, 40, 340, 3)), WHITE, { opacity: 0.06 });
  fill(c, inBand(cloudShape(850, 340, 0.7)), WHITE, { soft: 4, opacity: 0.1 });
  fill(c, inBand(cloudShape(560, 120, 0.45)), WHITE, { soft: 3, opacity: 0.07 });

  // A dashed contrail climbing from the band's lower left towards a small
  // plane in the upper right; the circle's centre sits below and to the right
  // of the path, so the trail starts steep and flattens out.
  const [sx, sy] = [30, 395];
  const [ex, ey] = [840, 150];
  const r = 2600;
  const [mx, my] = [(sx + ex) / 2, (sy + ey) / 2];
  const half = Math.hypot(ex - sx, ey - sy) / 2;
  const toCentre = Math.sqrt(r * r - half * half);
  const [nx, ny] = [-(ey - sy) / (2 * half), (ex - sx) / (2 * half)]; // chord normal, pointing down-right
  const [cx, cy] = [mx + nx * toCentre, my + ny * toCentre];
  const a0 = Math.atan2(sy - cy, sx - cx);
  const a1 = Math.atan2(ey - cy, ex - cx);
  fill(c, inBand(dashedArc(cx, cy, r, 5, a0, a1, 34)), WHITE, { opacity: 0.3 });
  const tip = a1 + 56 / r; // a little gap between the last dash and the plane
  const px = cx + r * Math.cos(tip);
  const py = cy + r * Math.sin(tip);
  fill(c, place(PLANE, px, py, 62, tip + Math.PI), WHITE, { opacity: 0.4 });
  save('search-background.png', c);
}

/**
 * Side view of an aircraft in unit coordinates, nose pointing right (+x),
 * about 1 unit long, centred on the origin: fuselage, tail fin and the near
 * wing sweeping back towards the viewer.
 */
function sidePlaneShape() {
  const fin = [
    [-0.22, 0],
    [-0.37, -0.27],
    [-0.47, -0.27],
    [-0.43, 0],
  ];
  const wing = [
    [0.15, 0],
    [-0.1, 0.37],
    [-0.23, 0.37],
    [-0.08, 0],
  ];
  return union(segment(-0.42, 0, 0.42, 0, 0.15), grow(polygon(fin), 0.025), grow(polygon(wing), 0.025));
}

const SIDE_PLANE = sidePlaneShape();

/** A plane above a runway line, nose tilted by `angle` (negative climbs). */
function drawPlaceGlyph(name, angle, cx, cy) {
  const c = createCanvas(60, 60);
  const glyph = union(place(SIDE_PLANE, cx, cy, 50, angle), segment(8, 52, 52, 52, 4));
  fill(c, glyph, ACCENT);
  save(name, c);
}

function drawTraveller() {
  const c = createCanvas(60, 60);
  // A round head over dome-shaped shoulders with a flat base.
  const person = (hx, hy, hr, left, top, width, base) =>
    union(
      circle(hx, hy, hr),
      intersect(
        roundRect(left, top, width, width, width * 0.45),
        roundRect(left, top - 3, width, base - top + 3, 2.5),
      ),
    );
  const front = person(25, 19.5, 8.5, 9, 32, 32, 52);
  const back = person(42, 16, 7, 31, 27.5, 25, 45);
  // The person behind is cut back around the one in front, leaving a thin gap.
  fill(c, union(front, subtract(back, grow(front, 2.5))), ACCENT);
  save('traveller.png', c);
}

function drawCalendar() {
  const c = createCanvas(60, 60);
  const rings = union(segment(21, 7, 21, 16, 4.5), segment(39, 7, 39, 16, 4.5));
  const frame = subtract(roundRect(8, 11, 44, 42, 7), roundRect(12.5, 22, 35, 26.5, 3), grow(rings, 2));
  const dots = [];
  for (const y of [29, 39.5]) {
    for (const x of [20, 30, 40]) dots.push(circle(x, y, 2.8));
  }
  fill(c, union(frame, rings, ...dots), ACCENT);
  save('calendar.png', c);
}

function drawRemove() {
  const c = createCanvas(60, 60);
  fill(c, circle(30, 30, 27), hex('#FDE8E8'));
  fill(c, segment(19.5, 30, 40.5, 30, 5), hex('#E53935'));
  save('remove.png', c);
}

function drawCross() {
  const c = createCanvas(60, 60);
  fill(c, union(segment(16, 16, 44, 44, 5.5), segment(44, 16, 16, 44, 5.5)), BLACK);
  save('cross.png', c);
}

/** A tick (check mark) sized to sit inside a disc of radius r centred at (cx, cy). */
function tickMark(cx, cy, r) {
  return polyline(
    [
      [cx - 0.44 * r, cy + 0.02 * r],
      [cx - 0.14 * r, cy + 0.32 * r],
      [cx + 0.44 * r, cy - 0.28 * r],
    ],
    0.19 * r,
  );
}

/** Outline of a shape: a band of thickness t centred on its edge. */
const outline = (shape, t) => (x, y) => Math.abs(shape(x, y)) - t / 2;

/**
 * A boarding pass with a tear-off stub on the right and a green tick badge
 * over its top-right corner. Shown at about 160 x 120 on the confirmation card.
 */
function drawBookingConfirmed() {
  const W = 480;
  const H = 360;
  const c = createCanvas(W, H);
  const [x0, y0, w, h] = [32, 96, 380, 200];
  const tear = x0 + w * 0.7; // the perforation between the pass and its stub

  const holes = [];
  for (let y = y0 + 30; y <= y0 + h - 42; y += 20) holes.push(roundRect(tear - 3, y, 6, 12, 3));
  const pass = subtract(
    roundRect(x0, y0, w, h, 26),
    circle(tear, y0, 16),
    circle(tear, y0 + h, 16),
    ...holes,
  );

  const badgeX = x0 + w - 8;
  const badgeY = y0 + 4;
  const badgeR = 56;
  const badge = circle(badgeX, badgeY, badgeR);
  // The pass is cut back around the badge, leaving a clear gap between them.
  const ticket = subtract(pass, grow(badge, 9));

  fill(c, place(ticket, 0, 10, 1), withAlpha(ACCENT, 0.26), { soft: 12 });
  fill(
    c,
    ticket,
    linearGradient(x0, y0, x0 + w, y0 + h, [
      [0, ACCENT_FROM],
      [1, ACCENT_TO],
    ]),
  );

  // Route line: origin and destination rings joined by dashes, the plane between them.
  const routeY = y0 + 58;
  const fromX = x0 + 44;
  const toX = tear - 44;
  const dashes = [];
  for (let x = fromX + 22; x < toX - 16; x += 18) dashes.push(segment(x, routeY, x + 7, routeY, 4));
  const midX = (fromX + toX) / 2;
  fill(c, subtract(union(...dashes), circle(midX, routeY, 26)), WHITE, { opacity: 0.6 });
  fill(c, union(ring(fromX, routeY, 10, 6), ring(toX, routeY, 10, 6)), WHITE);
  fill(c, place(PLANE, midX, routeY, 44, deg(90)), WHITE);

  // Two columns of "text" lines below the route.
  const lines = union(
    roundRect(fromX - 12, y0 + 104, 78, 14, 7),
    roundRect(fromX - 12, y0 + 134, 116, 12, 6),
    roundRect(toX - 62, y0 + 104, 74, 14, 7),
    roundRect(toX - 38, y0 + 134, 50, 12, 6),
  );
  fill(c, lines, WHITE, { opacity: 0.55 });

  // A barcode on the stub, below the badge.
  const bars = [];
  const widths = [5, 3, 7, 3, 4, 8, 3, 5, 3, 6, 4];
  let bx = tear + 22;
  for (let i = 0; i < widths.length; i++) {
    bars.push(roundRect(bx, y0 + 92, widths[i], 78, 1));
    bx += widths[i] + 3;
  }
  fill(c, union(...bars), WHITE, { opacity: 0.85 });

  fill(c, badge, SUCCESS_GREEN);
  fill(c, tickMark(badgeX, badgeY, badgeR), WHITE);
  save('booking-confirmed.png', c);
}

/** A credit card in the brand gradient, shown at about 120 x 80 on the payment screen. */
function drawPaymentCard() {
  const W = 360;
  const H = 240;
  const c = createCanvas(W, H);
  const [x0, y0, w, h] = [18, 10, 324, 206];
  const card = roundRect(x0, y0, w, h, 22);
  fill(c, place(card, 0, 8, 1), withAlpha(ACCENT, 0.28), { soft: 10 });
  fill(
    c,
    card,
    linearGradient(x0, y0, x0 + w, y0 + h, [
      [0, ACCENT_FROM],
      [1, ACCENT_TO],
    ]),
  );

  // Quiet sheen: two large faint circles clipped to the card.
  const inCard = (shape) => intersect(shape, card);
  fill(c, inCard(circle(x0 + w + 10, y0 - 30, 170)), WHITE, { opacity: 0.08 });
  fill(c, inCard(circle(x0 + w - 20, y0 + h + 60, 130)), WHITE, { opacity: 0.07 });

  // The chip, with its contact lines.
  const [cx0, cy0, cw, ch] = [x0 + 30, y0 + 48, 54, 42];
  const chip = roundRect(cx0, cy0, cw, ch, 8);
  fill(
    c,
    chip,
    linearGradient(cx0, cy0, cx0 + cw, cy0 + ch, [
      [0, hex('#F7DC8A')],
      [1, hex('#D6A53C')],
    ]),
  );
  const contacts = intersect(
    union(
      segment(cx0, cy0 + ch / 2, cx0 + cw, cy0 + ch / 2, 2.5),
      segment(cx0 + cw * 0.34, cy0, cx0 + cw * 0.34, cy0 + ch, 2.5),
      segment(cx0 + cw * 0.66, cy0, cx0 + cw * 0.66, cy0 + ch, 2.5),
      roundRect(cx0 + cw * 0.34 - 1, cy0 + ch * 0.28, cw * 0.32 + 2, ch * 0.44, 5),
    ),
    chip,
  );
  fill(c, contacts, hex('#A87B22'), { opacity: 0.55 });

  // Contactless waves beside the chip.
  const waves = [10, 18, 26].map((r) => arc(cx0 + cw + 14, cy0 + ch / 2, r, 4, deg(-45), deg(45)));
  fill(c, union(...waves), WHITE, { opacity: 0.7 });

  // A two-circle network mark in the top-right corner.
  fill(c, circle(x0 + w - 66, y0 + 40, 18), WHITE, { opacity: 0.85 });
  fill(c, circle(x0 + w - 42, y0 + 40, 18), WHITE, { opacity: 0.5 });

  // Card number in four groups, then the holder's name and the expiry.
  const groups = [0, 1, 2, 3].map((k) => roundRect(x0 + 30 + k * 70, y0 + 118, 56, 13, 6.5));
  fill(c, union(...groups), WHITE);
  fill(c, union(roundRect(x0 + 30, y0 + 158, 112, 10, 5), roundRect(x0 + 240, y0 + 158, 56, 10, 5)), WHITE, {
    opacity: 0.65,
  });
  save('payment-card.png', c);
}

/** The success tick shown in dialogs at 60 x 60. */
function drawTick() {
  const S = 180;
  const c = createCanvas(S, S);
  fill(c, circle(S / 2, S / 2, S / 2 - 3), SUCCESS_GREEN);
  fill(c, tickMark(S / 2, S / 2, S / 2 - 3), WHITE);
  save('tick.png', c);
}

/**
 * A red "CANCELLED" rubber stamp, tilted and a little worn, laid over a
 * cancelled booking's card at about 180 x 120.
 */
function drawCancelledStamp() {
  const W = 540;
  const H = 360;
  const c = createCanvas(W, H);
  // Designed around the origin, then tilted into place.
  const outer = outline(roundRect(-250, -76, 500, 152, 24), 12);
  const inner = outline(roundRect(-231, -57, 462, 114, 12), 4.5);
  const word = strokedWord('CANCELLED', 0, -22, 44, 10.5);

  // Ink wear: a scatter of tiny gaps from a fixed seed, so every run is the same.
  let seed = 20240611;
  const random = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const wear = [];
  for (let k = 0; k < 70; k++) {
    wear.push(circle(-258 + random() * 516, -84 + random() * 168, 1.2 + random() * 2.6));
  }
  const stamp = subtract(union(outer, inner, word), ...wear);
  fill(c, place(stamp, W / 2, H / 2, 1, deg(-12)), STAMP_RED, { opacity: 0.85 });
  save('cancelled-stamp.png', c);
}

// ---------------------------------------------------------------------------

mkdirSync(OUT_DIR, { recursive: true });
drawBackground();
drawLogo();
drawLock();
drawGoogleLikeMark();
drawBackArrow();
drawProfile();
drawBookings();
drawUtilities();
drawLogout();
drawIcon();
drawAdaptiveIcon();
drawFavicon();
drawSearchBackground();
drawPlaceGlyph('place-from.png', deg(-24), 32, 21);
drawPlaceGlyph('place-to.png', deg(24), 30, 27);
drawTraveller();
drawCalendar();
drawRemove();
drawCross();
drawBookingConfirmed();
drawPaymentCard();
drawTick();
drawCancelledStamp();

for (const [name, w, h, bytes] of written) {
  console.log(`assets/${name.padEnd(22)} ${`${w}x${h}`.padEnd(10)} ${bytes} bytes`);
}
