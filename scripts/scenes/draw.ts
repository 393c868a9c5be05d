/**
 * Drawing primitives of the scene pictures. A scene is seen from above on a 400 × 300 field;
 * traffic drives on the right. Angles are headings in degrees: 0 is up the picture, 90 is to the
 * right. Sizes are chosen for a phone 412 pixels wide, where one unit is about one pixel: lines at
 * least 3 units, labels at least 18.
 */
import { ALL_GROUPS } from '../signs/catalogue/index';
import { escapeText, FONT, n, prefixIds, svgBody } from '../signs/svg';

export const WIDTH = 400;
export const HEIGHT = 300;
/** Width of one traffic lane. */
export const LANE = 44;

export const COLOURS = {
  grass: '#8DBF6A',
  verge: '#C9C2B0',
  asphalt: '#4B4F54',
  line: '#FFFFFF',
  ink: '#111111',
  red: '#E53935',
  blue: '#1E5FD0',
  yellow: '#FDD835',
  green: '#43A047',
  white: '#F5F5F5',
  black: '#212121',
  orange: '#FB8C00',
  numbered: '#37474F',
  path: '#FFD600',
  rail: '#9E9E9E',
  sleeper: '#6D4C41',
} as const;

export type Point = readonly [number, number];

export const pt = (x: number, y: number): Point => [x, y];

/** Text with a dark halo so that it reads on asphalt, grass and car bodies alike. */
export function label(
  value: string,
  x: number,
  y: number,
  size = 22,
  fill: string = COLOURS.white,
  halo: string = COLOURS.ink,
): string {
  return (
    `<text x="${n(x)}" y="${n(y)}" font-family="${FONT}" font-size="${size}" font-weight="800" fill="${fill}" ` +
    `stroke="${halo}" stroke-width="${n(size / 5)}" stroke-linejoin="round" paint-order="stroke" ` +
    `text-anchor="middle" dominant-baseline="central">${escapeText(value)}</text>`
  );
}

/** A letter or number in a white disc: names a path or a place the question asks about. */
export function tag(value: string, x: number, y: number, r = 14): string {
  return (
    `<circle cx="${n(x)}" cy="${n(y)}" r="${r}" fill="${COLOURS.white}" stroke="${COLOURS.ink}" stroke-width="3"/>` +
    `<text x="${n(x)}" y="${n(y + 1)}" font-family="${FONT}" font-size="${n(r * 1.35)}" font-weight="800" fill="${COLOURS.ink}" ` +
    `text-anchor="middle" dominant-baseline="central">${escapeText(value)}</text>`
  );
}

export function rect(x: number, y: number, w: number, h: number, fill: string, extra = ''): string {
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" fill="${fill}"${extra}/>`;
}

export function line(
  a: Point,
  b: Point,
  colour: string,
  width: number,
  dash?: readonly [number, number],
): string {
  const d = dash ? ` stroke-dasharray="${dash[0]} ${dash[1]}"` : '';
  return `<path d="M${n(a[0])} ${n(a[1])} L${n(b[0])} ${n(b[1])}" stroke="${colour}" stroke-width="${width}"${d}/>`;
}

/**
 * `solid-right` and `solid-left` are the combined line of a solid and a broken line side by side,
 * the solid one on the right or the left of the direction a→b.
 */
export type LineKind = 'solid' | 'broken' | 'double' | 'none' | 'solid-right' | 'solid-left';

/** A longitudinal marking along a→b; a double line is two solids 6 units apart. */
export function marking(a: Point, b: Point, kind: LineKind): string {
  if (kind === 'none') return '';
  if (kind === 'solid') return line(a, b, COLOURS.line, 3);
  if (kind === 'broken') return line(a, b, COLOURS.line, 3, [16, 12]);
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.hypot(dx, dy) || 1;
  // (ox, oy) points to the right of a→b: headings turn clockwise on the picture.
  const ox = (-dy / len) * 3.5;
  const oy = (dx / len) * 3.5;
  if (kind === 'solid-right' || kind === 'solid-left') {
    const s = kind === 'solid-right' ? 1 : -1;
    return (
      line(pt(a[0] + s * ox, a[1] + s * oy), pt(b[0] + s * ox, b[1] + s * oy), COLOURS.line, 3) +
      line(
        pt(a[0] - s * ox, a[1] - s * oy),
        pt(b[0] - s * ox, b[1] - s * oy),
        COLOURS.line,
        3,
        [16, 12],
      )
    );
  }
  return (
    line(pt(a[0] + ox, a[1] + oy), pt(b[0] + ox, b[1] + oy), COLOURS.line, 3) +
    line(pt(a[0] - ox, a[1] - oy), pt(b[0] - ox, b[1] - oy), COLOURS.line, 3)
  );
}

/** Zebra across a road: stripes parallel to the traffic, `along` is the traffic's axis. */
export function zebra(
  cx: number,
  cy: number,
  across: number,
  along: 'x' | 'y',
  depth = 34,
): string {
  const out: string[] = [];
  const stripe = 8;
  const step = 16;
  const count = Math.floor(across / step);
  const start = -((count - 1) * step) / 2;
  for (let i = 0; i < count; i += 1) {
    const o = start + i * step;
    out.push(
      along === 'x'
        ? rect(cx - depth / 2, cy + o - stripe / 2, depth, stripe, COLOURS.line)
        : rect(cx + o - stripe / 2, cy - depth / 2, stripe, depth, COLOURS.line),
    );
  }
  return out.join('');
}

/** Two rails with sleepers, along a→b. */
export function rails(a: Point, b: Point, gauge = 16): string {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.hypot(dx, dy) || 1;
  const ux = dx / len;
  const uy = dy / len;
  const ox = -uy * (gauge / 2);
  const oy = ux * (gauge / 2);
  const sleepers: string[] = [];
  for (let s = 6; s < len; s += 14) {
    const cx = a[0] + ux * s;
    const cy = a[1] + uy * s;
    sleepers.push(
      line(pt(cx - ox * 1.6, cy - oy * 1.6), pt(cx + ox * 1.6, cy + oy * 1.6), COLOURS.sleeper, 5),
    );
  }
  return (
    sleepers.join('') +
    line(pt(a[0] + ox, a[1] + oy), pt(b[0] + ox, b[1] + oy), COLOURS.rail, 3.5) +
    line(pt(a[0] - ox, a[1] - oy), pt(b[0] - ox, b[1] - oy), COLOURS.rail, 3.5)
  );
}

function placed(x: number, y: number, heading: number, body: string): string {
  return `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(heading)})">${body}</g>`;
}

export type VehicleKind = 'car' | 'bus' | 'truck' | 'tram';

export interface VehicleLook {
  kind: VehicleKind;
  colour: string;
  /** Written large on the roof. */
  number?: string;
  /** Turn indicator lamps that are lit. */
  blink?: 'left' | 'right';
  /** Blue flashing beacon of an emergency vehicle. */
  beacon?: boolean;
}

const SIZES: Record<VehicleKind, readonly [number, number]> = {
  car: [28, 52],
  bus: [32, 96],
  truck: [32, 84],
  tram: [32, 128],
};

/** Vehicles are drawn nose up and then turned to their heading. */
export function vehicle(x: number, y: number, heading: number, look: VehicleLook): string {
  const [w, l] = SIZES[look.kind];
  const hw = w / 2;
  const hl = l / 2;
  const parts: string[] = [];
  parts.push(
    `<rect x="${-hw}" y="${-hl}" width="${w}" height="${l}" rx="${look.kind === 'car' ? 8 : 5}" fill="${look.colour}" stroke="${COLOURS.ink}" stroke-width="2.5"/>`,
  );
  if (look.kind === 'car') {
    parts.push(
      `<path d="M${-hw + 4} ${-hl + 13} Q0 ${-hl + 8} ${hw - 4} ${-hl + 13} L${hw - 5} ${-hl + 20} L${-hw + 5} ${-hl + 20} Z" fill="#1B2631"/>` +
        `<path d="M${-hw + 5} ${hl - 10} L${hw - 5} ${hl - 10} L${hw - 4} ${hl - 5} L${-hw + 4} ${hl - 5} Z" fill="#1B2631"/>`,
    );
  } else if (look.kind === 'truck') {
    parts.push(
      `<rect x="${-hw + 1}" y="${-hl + 1}" width="${w - 2}" height="20" rx="4" fill="${look.colour}" stroke="${COLOURS.ink}" stroke-width="2"/>` +
        `<rect x="${-hw + 4}" y="${-hl + 3}" width="${w - 8}" height="6" fill="#1B2631"/>` +
        `<rect x="${-hw}" y="${-hl + 24}" width="${w}" height="${l - 24}" rx="2" fill="#CFD8DC" stroke="${COLOURS.ink}" stroke-width="2.5"/>`,
    );
  } else if (look.kind === 'bus') {
    parts.push(
      `<rect x="${-hw + 4}" y="${-hl + 3}" width="${w - 8}" height="7" fill="#1B2631"/>` +
        `<rect x="${-hw + 6}" y="${-hl + 18}" width="${w - 12}" height="${l - 30}" rx="3" fill="none" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="2"/>`,
    );
  } else {
    parts.push(
      `<rect x="${-hw + 4}" y="${-hl + 3}" width="${w - 8}" height="7" fill="#1B2631"/>` +
        `<rect x="${-hw + 4}" y="${hl - 10}" width="${w - 8}" height="7" fill="#1B2631"/>` +
        `<path d="M${-hw} 0 L${hw} 0" stroke="${COLOURS.ink}" stroke-width="2.5"/>` +
        `<path d="M0 ${-hl - 6} L0 ${-hl}" stroke="${COLOURS.ink}" stroke-width="2"/>`,
    );
  }
  if (look.blink) {
    const sx = look.blink === 'left' ? -1 : 1;
    for (const yy of [-hl + 2, hl - 2])
      parts.push(
        `<circle cx="${sx * (hw - 2)}" cy="${yy}" r="5" fill="${COLOURS.orange}" stroke="${COLOURS.ink}" stroke-width="1.5"/>`,
      );
  }
  if (look.beacon) {
    parts.push(
      `<rect x="-9" y="${-hl + 22}" width="18" height="7" rx="2" fill="#2979FF" stroke="${COLOURS.ink}" stroke-width="1.5"/>`,
    );
  }
  let out = placed(x, y, heading, parts.join(''));
  // The number is laid over the turned body, so it reads upright whatever the heading.
  if (look.number) out += label(look.number, x, y, look.kind === 'car' ? 26 : 28);
  return out;
}

/** A walking person seen from above: shoulders and head, in a bright coat. */
export function pedestrian(x: number, y: number, heading: number, coat = '#FF7043'): string {
  return placed(
    x,
    y,
    heading,
    `<g transform="scale(1.5)">` +
      `<ellipse cx="0" cy="0" rx="12" ry="7" fill="${coat}" stroke="${COLOURS.ink}" stroke-width="2"/>` +
      `<circle cx="0" cy="-1" r="6" fill="#5D4037" stroke="${COLOURS.ink}" stroke-width="1.5"/>` +
      `<path d="M-6 -8 L-7 -16 M6 -8 L7 -2" stroke="${COLOURS.ink}" stroke-width="3" stroke-linecap="round"/>` +
      '</g>',
  );
}

export type ArmPosition = 'sides' | 'right-forward' | 'down';

/**
 * The traffic controller from above: shoulders across the body, the chest facing `heading`,
 * a white-striped baton in the right hand. `right-forward` stretches the right arm ahead of the
 * chest; `sides` stretches both arms sideways; `down` keeps them at the body.
 */
export function controller(x: number, y: number, heading: number, arms: ArmPosition): string {
  const armStyle = `stroke="${COLOURS.ink}" stroke-width="11" stroke-linecap="round"`;
  const sleeve = `stroke="#1565C0" stroke-width="7" stroke-linecap="round"`;
  let body = '';
  const arm = (x1: number, y1: number, x2: number, y2: number): string =>
    `<path d="M${x1} ${y1} L${x2} ${y2}" ${armStyle}/><path d="M${x1} ${y1} L${x2} ${y2}" ${sleeve}/>`;
  if (arms === 'sides') body += arm(-14, 0, -40, 0) + arm(14, 0, 40, 0);
  if (arms === 'right-forward') body += arm(-14, 0, -17, 6) + arm(14, 0, 14, -36);
  if (arms === 'down') body += arm(-14, 0, -17, 6) + arm(14, 0, 17, 6);
  const batonEnd: Point =
    arms === 'sides' ? [58, 0] : arms === 'right-forward' ? [14, -54] : [20, 22];
  const batonStart: Point =
    arms === 'sides' ? [40, 0] : arms === 'right-forward' ? [14, -36] : [17, 6];
  body +=
    `<path d="M${batonStart[0]} ${batonStart[1]} L${batonEnd[0]} ${batonEnd[1]}" stroke="${COLOURS.ink}" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M${batonStart[0]} ${batonStart[1]} L${batonEnd[0]} ${batonEnd[1]}" stroke="#FFFFFF" stroke-width="4" stroke-dasharray="4 4"/>`;
  body +=
    `<ellipse cx="0" cy="0" rx="18" ry="9" fill="#1565C0" stroke="${COLOURS.ink}" stroke-width="2.5"/>` +
    // The chest side: a white belt strap and the cap's peak point where the controller faces.
    `<path d="M-13 -4 L0 -10 L13 -4" fill="none" stroke="#FFFFFF" stroke-width="3"/>` +
    `<circle cx="0" cy="0" r="8" fill="#ECEFF1" stroke="${COLOURS.ink}" stroke-width="2"/>` +
    `<path d="M-6 -6 Q0 -13 6 -6 Z" fill="${COLOURS.ink}"/>`;
  return (
    `<circle cx="${n(x)}" cy="${n(y)}" r="36" fill="#FFFFFF" fill-opacity="0.35"/>` +
    placed(x, y, heading, `<g transform="scale(1.3)">${body}</g>`)
  );
}

export type Signal = 'red' | 'yellow' | 'green' | 'red-yellow' | 'off';

export interface LightLook {
  lit: Signal;
  /** An extra section beside the green lamp with a green arrow, lit or not. */
  arrow?: { dir: 'left' | 'right'; lit: boolean };
}

/** A three-lamp traffic light drawn upright (as a sign is), beside the approach it controls. */
export function trafficLight(
  x: number,
  y: number,
  look: LightLook,
  scale = 1,
  flashing = false,
): string {
  const lamps: Array<[Signal, string, number]> = [
    ['red', '#FF1744', -26],
    ['yellow', '#FFEA00', 0],
    ['green', '#00E676', 26],
  ];
  const on = (colour: Signal): boolean =>
    look.lit === colour || (look.lit === 'red-yellow' && (colour === 'red' || colour === 'yellow'));
  let body = `<rect x="-16" y="-42" width="32" height="84" rx="7" fill="#212121" stroke="#FFFFFF" stroke-width="2"/>`;
  let rays = '';
  for (const [colour, hue, dy] of lamps) {
    if (flashing && on(colour))
      for (let a = 0; a < 360; a += 45) {
        const r = (a * Math.PI) / 180;
        rays += `<path d="M${n(Math.cos(r) * 19)} ${n(dy + Math.sin(r) * 19)} L${n(Math.cos(r) * 28)} ${n(dy + Math.sin(r) * 28)}" stroke="${hue}" stroke-width="4" stroke-linecap="round"/>`;
      }
    body += on(colour)
      ? `<circle cx="0" cy="${dy}" r="14" fill="${hue}" fill-opacity="0.35"/><circle cx="0" cy="${dy}" r="10" fill="${hue}"/>`
      : `<circle cx="0" cy="${dy}" r="10" fill="#424242"/>`;
  }
  if (look.arrow) {
    const sx = look.arrow.dir === 'right' ? 1 : -1;
    const ax = sx * 30;
    body += `<rect x="${ax - 14}" y="12" width="28" height="28" rx="6" fill="#212121" stroke="#FFFFFF" stroke-width="2"/>`;
    const colour = look.arrow.lit ? '#00E676' : '#555555';
    if (look.arrow.lit)
      body += `<circle cx="${ax}" cy="26" r="13" fill="#00E676" fill-opacity="0.3"/>`;
    body += `<path d="M${ax - sx * 8} 26 L${ax + sx * 2} 26" stroke="${colour}" stroke-width="5"/><path d="M${ax + sx * 10} 26 L${ax + sx * 1} 19 L${ax + sx * 1} 33 Z" fill="${colour}"/>`;
  }
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${scale})">${rays}${body}</g>`;
}

/** The two red lamps of a railway crossing light on a white board; `lit` names the lit lamp. */
export function crossingLight(x: number, y: number, lit: 'left' | 'right' | 'none'): string {
  let body = `<rect x="-34" y="-18" width="68" height="36" rx="18" fill="#212121" stroke="#FFFFFF" stroke-width="2.5"/>`;
  for (const [side, cx] of [
    ['left', -16],
    ['right', 16],
  ] as const) {
    body +=
      lit === side
        ? `<circle cx="${cx}" cy="0" r="15" fill="#FF1744" fill-opacity="0.35"/><circle cx="${cx}" cy="0" r="11" fill="#FF1744"/>`
        : `<circle cx="${cx}" cy="0" r="11" fill="#4E342E"/>`;
  }
  return `<g transform="translate(${n(x)} ${n(y)})">${body}</g>`;
}

/** A barrier arm with red and white bands across a→b. */
export function barrier(a: Point, b: Point): string {
  return (
    line(a, b, COLOURS.ink, 13) +
    line(a, b, '#FFFFFF', 9) +
    line(a, b, COLOURS.red, 9, [10, 10]) +
    `<circle cx="${n(a[0])}" cy="${n(a[1])}" r="8" fill="${COLOURS.ink}"/>`
  );
}

const SIGNS = new Map(ALL_GROUPS.flatMap(([, entries]) => entries.map((e) => [e.code, e])));

/**
 * A road sign of the sign catalogue, `size` units wide, centred on (x, y). The sign's own
 * drawing is embedded so that a scene shows exactly the picture the sign pages show.
 */
export function roadSign(code: string, x: number, y: number, size: number, scope: string): string {
  const entry = SIGNS.get(code);
  if (!entry) throw new Error(`no sign ${code} in the sign catalogue`);
  const picture = entry.draw();
  const view = /viewBox="0 0 (\d+(?:\.\d+)?) (\d+(?:\.\d+)?)"/.exec(picture);
  const vw = Number(view?.[1] ?? 100);
  const vh = Number(view?.[2] ?? 100);
  const h = (size * vh) / vw;
  const inner = prefixIds(svgBody(picture), `${scope}-${code.replace(/\./g, '-')}-`);
  return (
    `<svg x="${n(x - size / 2)}" y="${n(y - h / 2)}" width="${n(size)}" height="${n(h)}" viewBox="0 0 ${vw} ${vh}">` +
    inner +
    '</svg>'
  );
}

/** A path a vehicle means to take: a smooth line through `points` ending in an arrowhead. */
export function route(points: readonly Point[], colour: string = COLOURS.path, width = 7): string {
  if (points.length < 2) return '';
  const first = points[0] as Point;
  const last = points[points.length - 1] as Point;
  const prev = points[points.length - 2] as Point;
  const dx = last[0] - prev[0];
  const dy = last[1] - prev[1];
  const len = Math.hypot(dx, dy) || 1;
  const ux = dx / len;
  const uy = dy / len;
  const head = width * 2.6;
  const base: Point = [last[0] - ux * head, last[1] - uy * head];
  // Corners are rounded with quadratic curves through the middle of each segment.
  let d = `M${n(first[0])} ${n(first[1])}`;
  const mid = (a: Point, b: Point): Point => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  const shaft = [...points.slice(0, -1), base];
  for (let i = 1; i < shaft.length - 1; i += 1) {
    const p = shaft[i] as Point;
    const m = mid(p, shaft[i + 1] as Point);
    d += ` Q${n(p[0])} ${n(p[1])} ${n(m[0])} ${n(m[1])}`;
  }
  d += ` L${n(base[0])} ${n(base[1])}`;
  const hw = width * 1.5;
  const tip = `M${n(last[0])} ${n(last[1])} L${n(base[0] - uy * hw)} ${n(base[1] + ux * hw)} L${n(base[0] + uy * hw)} ${n(base[1] - ux * hw)} Z`;
  return (
    `<path d="${d}" fill="none" stroke="${COLOURS.ink}" stroke-width="${width + 4}" stroke-linejoin="round" stroke-linecap="round"/>` +
    `<path d="${tip}" fill="${COLOURS.ink}" stroke="${COLOURS.ink}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round"/>` +
    `<path d="${tip}" fill="${colour}"/>`
  );
}

export function document(body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${WIDTH} ${HEIGHT}" width="${WIDTH * 2}" height="${HEIGHT * 2}">` +
    body +
    '</svg>\n'
  );
}
