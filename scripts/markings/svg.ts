/**
 * Drawing primitives for the road-marking pictures. Every picture is a square patch of road seen
 * from above, 120 units a side, with traffic moving up the picture. Coordinates are rounded to
 * two decimals (`n`) so that the output is byte-stable across platforms.
 */
import { n } from '../signs/svg';

export const SIZE = 120;

export const colours = {
  asphalt: '#676c72',
  verge: '#9a8b66',
  kerb: '#d4d6d9',
  pavement: '#b9b3a7',
  white: '#ffffff',
  yellow: '#f2c200',
  black: '#1b1b1b',
  concrete: '#c9c6c0',
  sky: '#a9c7de',
} as const;

export type Colour = string;

/** The value of a `points` attribute. */
function pointList(points: ReadonlyArray<readonly [number, number]>): string {
  return points.map(([x, y]) => `${n(x)},${n(y)}`).join(' ');
}

export function rect(x: number, y: number, width: number, height: number, fill: Colour): string {
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(width)}" height="${n(height)}" fill="${fill}"/>`;
}

export function polygon(points: ReadonlyArray<readonly [number, number]>, fill: Colour): string {
  return `<polygon points="${pointList(points)}" fill="${fill}"/>`;
}

export interface StrokeOptions {
  width: number;
  colour: Colour;
  join?: 'miter' | 'round';
  cap?: 'butt' | 'round' | 'square';
}

/** An open polyline drawn as a stroke; used for arrows shafts, zigzags and block letters. */
export function polyline(
  points: ReadonlyArray<readonly [number, number]>,
  { width, colour, join = 'miter', cap = 'butt' }: StrokeOptions,
): string {
  return (
    `<polyline points="${pointList(points)}" fill="none" stroke="${colour}" stroke-width="${n(width)}"` +
    ` stroke-linejoin="${join}" stroke-linecap="${cap}"/>`
  );
}

export function outline(
  points: ReadonlyArray<readonly [number, number]>,
  { width, colour }: StrokeOptions,
): string {
  return `<polygon points="${pointList(points)}" fill="none" stroke="${colour}" stroke-width="${n(width)}" stroke-linejoin="miter"/>`;
}

export interface DashPattern {
  dash: number;
  gap: number;
  /** Where the first stroke starts, measured from the bottom of the patch. */
  offset?: number;
}

/**
 * A longitudinal broken line centred on x. Strokes are laid from the bottom edge upwards, the
 * direction a driver reads them, and cut at the patch edges.
 */
export function brokenLine(
  x: number,
  width: number,
  { dash, gap, offset = 0 }: DashPattern,
  fill: Colour,
  from = 0,
  to = SIZE,
): string {
  if (dash <= 0 || gap <= 0) throw new Error('a broken line needs positive dash and gap');
  const parts: string[] = [];
  for (let start = to - offset; start > from; start -= dash + gap) {
    const top = Math.max(from, start - dash);
    const bottom = Math.min(to, start);
    if (bottom > top) parts.push(rect(x - width / 2, top, width, bottom - top, fill));
  }
  return parts.join('');
}

export function solidLine(x: number, width: number, fill: Colour, from = 0, to = SIZE): string {
  return rect(x - width / 2, from, width, to - from, fill);
}

/** A filled arrow head whose tip is at (x, y), pointing along (dx, dy). */
export function arrowHead(
  x: number,
  y: number,
  dx: number,
  dy: number,
  width: number,
  length: number,
  fill: Colour,
): string {
  const norm = Math.hypot(dx, dy);
  if (norm === 0) throw new Error('an arrow head needs a direction');
  const ux = dx / norm;
  const uy = dy / norm;
  const baseX = x - ux * length;
  const baseY = y - uy * length;
  return polygon(
    [
      [x, y],
      [baseX - uy * (width / 2), baseY + ux * (width / 2)],
      [baseX + uy * (width / 2), baseY - ux * (width / 2)],
    ],
    fill,
  );
}

/**
 * An arrow along a path of points; the head sits on the last segment and the shaft stops where
 * the head begins, so the tip stays sharp.
 */
export function pathArrow(
  points: ReadonlyArray<readonly [number, number]>,
  shaft: number,
  headWidth: number,
  headLength: number,
  colour: Colour,
): string {
  const tip = points[points.length - 1];
  const before = points[points.length - 2];
  if (!tip || !before) throw new Error('an arrow needs at least two points');
  const dx = tip[0] - before[0];
  const dy = tip[1] - before[1];
  const norm = Math.hypot(dx, dy);
  const cut: [number, number] = [
    tip[0] - (dx / norm) * (headLength - 1),
    tip[1] - (dy / norm) * (headLength - 1),
  ];
  return (
    polyline([...points.slice(0, -1), cut], { width: shaft, colour }) +
    arrowHead(tip[0], tip[1], dx, dy, headWidth, headLength, colour)
  );
}

/** Parallel stripes at the given angle (degrees from vertical), to be clipped by the caller. */
export function stripes(
  angle: number,
  period: number,
  width: number,
  fill: Colour,
  box: { x: number; y: number; w: number; h: number },
): string {
  const cx = box.x + box.w / 2;
  const cy = box.y + box.h / 2;
  const reach = Math.hypot(box.w, box.h);
  const count = Math.ceil(reach / period) + 1;
  const parts: string[] = [];
  for (let i = -count; i <= count; i += 1) {
    parts.push(rect(cx + i * period - width / 2, cy - reach, width, reach * 2, fill));
  }
  return `<g transform="rotate(${n(angle)} ${n(cx)} ${n(cy)})">${parts.join('')}</g>`;
}

export function clipped(id: string, shape: string, content: string): string {
  return `<clipPath id="${id}">${shape}</clipPath><g clip-path="url(#${id})">${content}</g>`;
}

/** Wraps the drawing in the square patch with rounded corners. */
export function patch(
  id: string,
  title: string,
  body: string,
  background: Colour = colours.asphalt,
): string {
  const clip = `clip-${id.replace(/[^0-9a-z]/gi, '-')}`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}"` +
    ` role="img" aria-label="${escapeXml(title)}">\n` +
    `<clipPath id="${clip}"><rect width="${SIZE}" height="${SIZE}" rx="10"/></clipPath>\n` +
    `<g clip-path="url(#${clip})">${rect(0, 0, SIZE, SIZE, background)}${body}</g>\n` +
    `</svg>\n`
  );
}

export function escapeXml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}
