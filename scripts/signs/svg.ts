/**
 * Sign templates. Every sign is drawn on its own viewBox (100 units for the round, triangular and
 * square shapes; plates choose their own height) so that the outline, border widths and colours
 * are identical across the set. Pictograms are drawn by `pictograms.ts` in a 100 × 100 box and
 * placed into the template's inner area.
 */

export const C = {
  red: '#D32F2F',
  blue: '#1565C0',
  green: '#2E7D32',
  yellow: '#FFC107',
  orange: '#F57C00',
  black: '#1A1A1A',
  white: '#FFFFFF',
  grey: '#8A8A8A',
} as const;

export const FONT = 'Inter, Arial, sans-serif';

/** A pictogram draws itself in a 100 × 100 box with the given ink and background colours. */
export type Pictogram = (ink: string, paper: string) => string;

export function place(
  p: Pictogram,
  cx: number,
  cy: number,
  size: number,
  ink: string,
  paper: string,
): string {
  const s = size / 100;
  const x = cx - size / 2;
  const y = cy - size / 2;
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(s)})">${p(ink, paper)}</g>`;
}

/**
 * A coordinate or size, rounded to two decimals so the output is stable and small (a rounded
 * -0 prints as 0). A value that is not finite is refused, so no broken number reaches a picture.
 */
export function n(v: number): string {
  if (!Number.isFinite(v)) throw new Error(`not a finite coordinate: ${v}`);
  return String(Math.round(v * 100) / 100);
}

/** Escapes `&` and `<` for a text node; quotes may stay, as the text never sits in an attribute. */
export function escapeText(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;');
}

export function text(
  value: string,
  x: number,
  y: number,
  size: number,
  fill: string,
  weight = 700,
  extra = '',
): string {
  return `<text x="${n(x)}" y="${n(y)}" font-family="${FONT}" font-size="${n(size)}" font-weight="${weight}" fill="${fill}" text-anchor="middle" dominant-baseline="central"${extra}>${escapeText(value)}</text>`;
}

export function svg(width: number, height: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width * 4}" height="${height * 4}">` +
    body +
    '</svg>\n'
  );
}

/** What `svg` wrapped: the drawing without its outer element, to be embedded in another picture. */
export function svgBody(picture: string): string {
  return picture.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\n?$/, '');
}

/**
 * Prefixes every element id of a picture and every reference to one, so that pictures placed
 * inline on one page never share a clip path.
 */
export function prefixIds(picture: string, prefix: string): string {
  return picture
    .replace(/id="([^"]+)"/g, `id="${prefix}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`);
}

/** Triangle with a rounded red border, apex up (warning signs) or down (give way). */
export function triangle(inner: string, opts: { down?: boolean; fill?: string } = {}): string {
  const outer = opts.down ? 'M50 93 L95 15 L5 15 Z' : 'M50 7 L95 85 L5 85 Z';
  const hole = opts.down ? 'M50 81 L84.6 21 L15.4 21 Z' : 'M50 19 L84.6 79 L15.4 79 Z';
  const paper = opts.fill ?? C.white;
  return svg(
    100,
    100,
    `<path d="${outer}" fill="${C.red}" stroke="${C.red}" stroke-width="8" stroke-linejoin="round"/>` +
      `<path d="${hole}" fill="${paper}" stroke="${paper}" stroke-width="2" stroke-linejoin="round"/>` +
      inner,
  );
}

/** Warning triangle with a pictogram in its inner area. */
export function warning(p: Pictogram, extra = ''): string {
  return triangle(place(p, 50, 60, 52, C.black, C.white) + extra);
}

/** Red ring on white; `slash` adds the red diagonal of turn bans. */
export function prohibitory(inner: string, opts: { slash?: boolean; fill?: string } = {}): string {
  return svg(
    100,
    100,
    `<circle cx="50" cy="50" r="48" fill="${C.red}"/>` +
      `<circle cx="50" cy="50" r="38" fill="${opts.fill ?? C.white}"/>` +
      inner +
      (opts.slash
        ? `<path d="M23.13 23.13 L76.87 76.87" stroke="${C.red}" stroke-width="8"/>`
        : ''),
  );
}

/** The end-of-restriction disc: white with a thin black edge and black diagonal stripes. */
export function endDisc(inner: string, stripes = 5): string {
  return svg(
    100,
    100,
    `<circle cx="50" cy="50" r="47" fill="${C.white}" stroke="${C.black}" stroke-width="2"/>` +
      `<g opacity="0.5">${inner}</g>` +
      discStripes(stripes, 7, 45, C.black, 2.6),
  );
}

/** Parallel lines running from lower left to upper right, cut to a circle around (50, 50). */
export function discStripes(
  count: number,
  spread: number,
  r: number,
  color: string,
  width: number,
): string {
  const out: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const d = (i - (count - 1) / 2) * spread;
    const t = Math.sqrt(r * r - d * d);
    const cx = 50 + d * 0.7071;
    const cy = 50 + d * 0.7071;
    out.push(
      `<path d="M${n(cx - t * 0.7071)} ${n(cy + t * 0.7071)} L${n(cx + t * 0.7071)} ${n(cy - t * 0.7071)}" stroke="${color}" stroke-width="${width}"/>`,
    );
  }
  return out.join('');
}

/** Blue disc with a thin white edge (mandatory signs). */
export function mandatory(inner: string): string {
  return svg(
    100,
    100,
    `<circle cx="50" cy="50" r="48" fill="${C.white}" stroke="${C.black}" stroke-width="0.8"/>` +
      `<circle cx="50" cy="50" r="45" fill="${C.blue}"/>` +
      inner,
  );
}

/** Square or rectangular plate with a thin white margin line. */
export function plate(
  width: number,
  height: number,
  background: string,
  inner: string,
  opts: { edge?: string; radius?: number } = {},
): string {
  const r = opts.radius ?? 6;
  const edge = opts.edge ?? (background === C.white ? C.black : C.white);
  return svg(
    width,
    height,
    `<rect x="1" y="1" width="${width - 2}" height="${height - 2}" rx="${r}" fill="${background}" stroke="${C.black}" stroke-width="0.6"/>` +
      `<rect x="3.5" y="3.5" width="${width - 7}" height="${height - 7}" rx="${r - 2}" fill="none" stroke="${edge}" stroke-width="1.6"/>` +
      inner,
  );
}

/** Blue service plate: the pictogram sits in a white square on a taller blue field. */
export function service(p: Pictogram, opts: { ink?: string } = {}): string {
  return plate(
    100,
    130,
    C.blue,
    `<rect x="12" y="12" width="76" height="76" rx="3" fill="${C.white}"/>` +
      place(p, 50, 50, 66, opts.ink ?? C.black, C.white),
  );
}

/** A straight or bent arrow drawn as a thick polyline with a triangular head at its end. */
export function arrow(
  points: Array<[number, number]>,
  color: string,
  width = 9,
  head = 2.3,
): string {
  const last = points[points.length - 1];
  const prev = points[points.length - 2];
  if (!last || !prev) return '';
  const dx = last[0] - prev[0];
  const dy = last[1] - prev[1];
  const len = Math.hypot(dx, dy) || 1;
  const ux = dx / len;
  const uy = dy / len;
  const hl = width * head * 0.9;
  const hw = width * head * 0.55;
  const bx = last[0] - ux * hl;
  const by = last[1] - uy * hl;
  const shaft = [...points.slice(0, -1), [bx + ux * 0.5, by + uy * 0.5] as [number, number]];
  const d = shaft.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${n(x)} ${n(y)}`).join(' ');
  return (
    `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linejoin="round"/>` +
    `<path d="M${n(last[0])} ${n(last[1])} L${n(bx - uy * hw)} ${n(by + ux * hw)} L${n(bx + uy * hw)} ${n(by - ux * hw)} Z" fill="${color}"/>`
  );
}

/** Arrow following a quarter-turn path: up, then a rounded bend left or right. */
export function turnArrow(
  color: string,
  dir: 'left' | 'right',
  width = 9,
  x = 50,
  bottom = 86,
  top = 40,
): string {
  const sx = dir === 'right' ? 1 : -1;
  const r = 14;
  const endX = x + sx * 32;
  return (
    `<path d="M${x} ${bottom} L${x} ${top + r} Q${x} ${top} ${x + sx * r} ${top} L${n(endX - sx * width * 1.9)} ${top}" fill="none" stroke="${color}" stroke-width="${width}"/>` +
    arrow(
      [
        [endX - sx * 12, top],
        [endX, top],
      ],
      color,
      width,
    )
  );
}

export function uTurnArrow(color: string, width = 8): string {
  return (
    `<path d="M62 84 L62 44 Q62 26 46 26 Q30 26 30 44 L30 52" fill="none" stroke="${color}" stroke-width="${width}"/>` +
    arrow(
      [
        [30, 50],
        [30, 70],
      ],
      color,
      width,
    )
  );
}
