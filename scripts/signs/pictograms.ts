/**
 * Pictograms, each drawn in a 100 × 100 box with `ink` for the figure and `paper` for cut-outs
 * (windows, wheel hubs), so the same drawing works black on white and white on blue.
 * Shapes are kept bold: they must still read at 70 px, where one unit is under a pixel.
 */
import { arrow, C, n, type Pictogram } from './svg';

const wheel = (x: number, y: number, r: number, ink: string, paper: string): string =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${ink}"/><circle cx="${x}" cy="${y}" r="${n(r * 0.38)}" fill="${paper}"/>`;

/** Passenger car, side view, facing left. */
export const car: Pictogram = (ink, paper) =>
  `<path d="M6 66 L6 54 Q6 48 12 47 L24 45 L34 33 Q36 31 40 31 L66 31 Q70 31 72 34 L80 45 L90 47 Q95 48 95 54 L95 66 Z" fill="${ink}"/>` +
  `<path d="M29 45 L37 36 L50 36 L50 45 Z M55 45 L55 36 L67 36 L74 45 Z" fill="${paper}"/>` +
  wheel(25, 67, 10, ink, paper) +
  wheel(76, 67, 10, ink, paper);

/** Car seen from the front (used where two vehicles stand side by side). */
export const carFront: Pictogram = (ink, paper) =>
  `<path d="M16 78 L16 52 L24 30 Q26 25 32 25 L68 25 Q74 25 76 30 L84 52 L84 78 L70 78 L70 72 L30 72 L30 78 Z" fill="${ink}"/>` +
  `<path d="M29 48 L34 32 L66 32 L71 48 Z" fill="${paper}"/>` +
  `<circle cx="28" cy="60" r="5" fill="${paper}"/><circle cx="72" cy="60" r="5" fill="${paper}"/>`;

/** Lorry, side view, cab on the left. */
export const truck: Pictogram = (ink, paper) =>
  `<path d="M4 70 L4 50 L10 36 Q11 33 15 33 L30 33 L30 70 Z" fill="${ink}"/>` +
  `<path d="M9 50 L13 39 L25 39 L25 50 Z" fill="${paper}"/>` +
  `<rect x="33" y="20" width="63" height="50" fill="${ink}"/>` +
  wheel(18, 72, 9, ink, paper) +
  wheel(64, 72, 9, ink, paper) +
  wheel(84, 72, 9, ink, paper);

export const bus: Pictogram = (ink, paper) =>
  `<path d="M4 72 L4 30 Q4 22 12 22 L92 22 Q96 22 96 28 L96 72 Z" fill="${ink}"/>` +
  `<path d="M9 28 L22 28 L22 48 L9 48 Z M27 28 L44 28 L44 46 L27 46 Z M49 28 L66 28 L66 46 L49 46 Z M71 28 L90 28 L90 46 L71 46 Z" fill="${paper}"/>` +
  wheel(22, 73, 9, ink, paper) +
  wheel(76, 73, 9, ink, paper);

export const motorcycle: Pictogram = (ink) =>
  `<circle cx="20" cy="68" r="13" fill="none" stroke="${ink}" stroke-width="6"/>` +
  `<circle cx="80" cy="68" r="13" fill="none" stroke="${ink}" stroke-width="6"/>` +
  `<path d="M20 68 L34 42 L28 34 L40 34 M34 42 L64 46 L80 68 M42 58 L64 58 L66 46" fill="none" stroke="${ink}" stroke-width="6" stroke-linejoin="round" stroke-linecap="round"/>` +
  `<path d="M40 40 Q52 30 66 38 L66 46 L40 46 Z" fill="${ink}"/>`;

export const bicycle: Pictogram = (ink) =>
  `<circle cx="22" cy="64" r="16" fill="none" stroke="${ink}" stroke-width="5.5"/>` +
  `<circle cx="78" cy="64" r="16" fill="none" stroke="${ink}" stroke-width="5.5"/>` +
  `<path d="M22 64 L40 38 L68 38 L78 64 M40 38 L52 64 L68 38 M52 64 L22 64 M66 30 L68 38 M34 32 L46 32 M60 28 L72 28" fill="none" stroke="${ink}" stroke-width="5" stroke-linejoin="round" stroke-linecap="round"/>`;

export const tractor: Pictogram = (ink, paper) =>
  `<path d="M30 62 L30 22 L64 22 L68 40 L90 42 L92 62 Z" fill="${ink}"/>` +
  `<path d="M36 28 L58 28 L61 42 L36 42 Z" fill="${paper}"/>` +
  `<rect x="80" y="26" width="5" height="16" fill="${ink}"/>` +
  wheel(36, 66, 20, ink, paper) +
  wheel(82, 72, 12, ink, paper);

/** Car towing a two-wheel trailer. */
export const carTrailer: Pictogram = (ink, paper) =>
  `<g transform="translate(0 6) scale(0.62)">${car(ink, paper)}</g>` +
  `<rect x="62" y="36" width="36" height="22" fill="${ink}"/>` +
  `<path d="M58 52 L64 52" stroke="${ink}" stroke-width="4"/>` +
  wheel(80, 60, 7, ink, paper);

/** Lorry with a trailer (used on the trailer ban). */
export const truckTrailer: Pictogram = (ink, paper) =>
  `<g transform="translate(0 14) scale(0.6)">${truck(ink, paper)}</g>` +
  `<rect x="64" y="26" width="34" height="30" fill="${ink}"/>` +
  `<path d="M58 52 L66 52" stroke="${ink}" stroke-width="4"/>` +
  wheel(74, 60, 6, ink, paper) +
  wheel(89, 60, 6, ink, paper);

export const horseCart: Pictogram = (ink, paper) =>
  `<path d="M8 44 L16 34 L22 22 L28 24 L26 32 L34 40 L62 40 Q66 40 66 46 L66 56 L62 56 L62 80 L56 80 L56 60 L40 60 L38 80 L32 80 L32 58 L26 52 L22 80 L16 80 L18 50 L12 50 Z" fill="${ink}"/>` +
  `<path d="M62 48 L76 48" stroke="${ink}" stroke-width="4"/>` +
  `<rect x="70" y="34" width="28" height="18" fill="${ink}"/>` +
  wheel(84, 64, 12, ink, paper);

/** Walking person, seen from the side, stepping to the left. */
export const pedestrian: Pictogram = (ink) =>
  `<circle cx="52" cy="13" r="8" fill="${ink}"/>` +
  `<path d="M50 28 L46 54 M48 34 L34 46 L30 56 M50 34 L62 44 L70 48 M46 54 L36 72 L28 90 M46 54 L58 70 L62 90" fill="none" stroke="${ink}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`;

/** Pedestrian on zebra stripes (warning 1.22). */
export const pedestrianCrossing: Pictogram = (ink) =>
  `<g transform="translate(8 -4) scale(0.84)">${pedestrian(ink, '')}</g>` +
  [2, 24, 46, 68, 90]
    .map((x) => `<rect x="${x}" y="86" width="12" height="10" fill="${ink}"/>`)
    .join('');

/** An adult and a child, walking hand in hand. */
export const children: Pictogram = (ink) =>
  `<circle cx="62" cy="12" r="8" fill="${ink}"/>` +
  `<path d="M60 26 L58 54 M58 54 L50 72 L44 90 M58 54 L68 70 L72 90 M60 30 L74 44 M60 32 L46 44 L38 50" fill="none" stroke="${ink}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>` +
  `<circle cx="28" cy="40" r="7" fill="${ink}"/>` +
  `<path d="M28 52 L28 70 M28 70 L22 90 M28 70 L36 90 M28 56 L38 50 M28 56 L18 66" fill="none" stroke="${ink}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`;

export const worker: Pictogram = (ink) =>
  `<circle cx="36" cy="14" r="8" fill="${ink}"/>` +
  `<path d="M40 28 L50 52 M50 52 L42 70 L36 90 M50 52 L62 68 L66 90 M42 34 L60 44 L70 56 M42 34 L28 48" fill="none" stroke="${ink}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>` +
  `<path d="M58 36 L82 78" stroke="${ink}" stroke-width="4"/>` +
  `<path d="M76 76 L90 70 L94 84 L82 88 Z" fill="${ink}"/>` +
  `<path d="M2 94 Q12 70 26 94 Z" fill="${ink}"/>`;

export const cow: Pictogram = (ink) =>
  `<path d="M10 34 L4 26 L12 28 L18 24 L26 28 L34 26 L30 34 L32 36 L80 34 Q92 34 92 46 L92 62 L96 76 L92 76 L88 64 L86 84 L80 84 L80 64 L46 64 L44 84 L38 84 L36 64 Q30 60 28 52 L20 54 Q14 54 12 48 Z" fill="${ink}"/>`;

export const deer: Pictogram = (ink) =>
  `<path d="M22 34 L14 38 L12 34 L20 26 L22 18 L16 10 L20 8 L26 16 L28 8 L32 10 L30 20 L36 12 L40 14 L32 26 L34 32 L70 38 Q86 38 88 50 L90 56 L96 66 L90 68 L84 58 L80 62 L86 78 L80 80 L72 62 L54 62 L40 80 L34 78 L44 60 Q36 54 34 44 L28 40 Z" fill="${ink}"/>`;

export const locomotive: Pictogram = (ink, paper) =>
  `<path d="M6 66 L6 44 L14 44 L14 30 L24 30 L24 44 L60 44 L60 22 L90 22 L90 66 Z" fill="${ink}"/>` +
  `<rect x="66" y="28" width="18" height="14" fill="${paper}"/>` +
  `<path d="M4 22 Q10 12 20 16 Q28 8 36 14" fill="none" stroke="${ink}" stroke-width="4"/>` +
  wheel(24, 72, 10, ink, paper) +
  wheel(50, 72, 10, ink, paper) +
  wheel(76, 72, 10, ink, paper) +
  `<path d="M2 84 L98 84" stroke="${ink}" stroke-width="3"/>`;

/** Tram, front view, with its pantograph. */
export const tram: Pictogram = (ink, paper) =>
  `<path d="M50 4 L36 18 L64 18 Z" fill="none" stroke="${ink}" stroke-width="4"/>` +
  `<path d="M22 88 L22 28 Q22 18 32 18 L68 18 Q78 18 78 28 L78 88 Z" fill="${ink}"/>` +
  `<rect x="29" y="26" width="42" height="28" fill="${paper}"/>` +
  `<circle cx="34" cy="72" r="5" fill="${paper}"/><circle cx="66" cy="72" r="5" fill="${paper}"/>` +
  `<path d="M14 94 L86 94" stroke="${ink}" stroke-width="4"/>`;

export const airplane: Pictogram = (ink) =>
  `<path d="M46 6 Q50 0 54 6 L54 38 L94 58 L94 66 L54 54 L54 80 L66 90 L66 96 L50 92 L34 96 L34 90 L46 80 L46 54 L6 66 L6 58 L46 38 Z" fill="${ink}"/>`;

/** Picket fence: the barrier of a level crossing. */
export const fence: Pictogram = (ink) =>
  [12, 32, 52, 72]
    .map(
      (x) =>
        `<path d="M${x} 86 L${x} 32 L${x + 8} 22 L${x + 16} 32 L${x + 16} 86 Z" fill="${ink}"/>`,
    )
    .join('') +
  `<rect x="4" y="44" width="92" height="8" fill="${ink}"/><rect x="4" y="66" width="92" height="8" fill="${ink}"/>`;

export const trafficLight: Pictogram = (ink) =>
  `<rect x="32" y="2" width="36" height="96" rx="8" fill="${ink}"/>` +
  `<circle cx="50" cy="20" r="11" fill="${C.red}"/><circle cx="50" cy="50" r="11" fill="${C.yellow}"/><circle cx="50" cy="80" r="11" fill="#2E9D4A"/>`;

export const drawbridge: Pictogram = (ink) =>
  `<path d="M2 64 L34 64 L34 74 L2 74 Z M66 64 L98 64 L98 74 L66 74 Z" fill="${ink}"/>` +
  `<path d="M30 66 L40 20 L49 22 L40 68 Z M70 66 L60 20 L51 22 L60 68 Z" fill="${ink}"/>` +
  `<path d="M2 90 Q14 80 26 90 T50 90 T74 90 T98 90" fill="none" stroke="${ink}" stroke-width="6"/>`;

/** Car going over the edge of an embankment into water. */
export const embankment: Pictogram = (ink, paper) =>
  `<path d="M58 50 L98 50 L98 98 L58 98 Z" fill="${ink}"/>` +
  `<g transform="translate(4 10) rotate(-30 50 50) scale(0.62)">${car(ink, paper)}</g>` +
  `<path d="M2 82 Q10 74 18 82 T34 82 T50 82 M2 94 Q10 86 18 94 T34 94 T50 94" fill="none" stroke="${ink}" stroke-width="5"/>`;

/** Three arcs with heads, running anticlockwise on screen (angles decrease with y pointing down). */
export const roundabout: Pictogram = (ink) => {
  const r = 30;
  const at = (deg: number, radius = r): [number, number] => {
    const a = (deg * Math.PI) / 180;
    return [50 + radius * Math.cos(a), 50 + radius * Math.sin(a)];
  };
  const parts: string[] = [];
  for (let i = 0; i < 3; i += 1) {
    const a0 = i * 120 + 100;
    const a1 = a0 - 78;
    const [x0, y0] = at(a0);
    const [x1, y1] = at(a1);
    parts.push(
      `<path d="M${n(x0)} ${n(y0)} A${r} ${r} 0 0 0 ${n(x1)} ${n(y1)}" fill="none" stroke="${ink}" stroke-width="8"/>`,
    );
    const t = (a1 * Math.PI) / 180;
    const tx = Math.sin(t);
    const ty = -Math.cos(t);
    const [ox, oy] = at(a1, r + 10);
    const [ix, iy] = at(a1, r - 10);
    parts.push(
      `<path d="M${n(x1 + tx * 16)} ${n(y1 + ty * 16)} L${n(ox)} ${n(oy)} L${n(ix)} ${n(iy)} Z" fill="${ink}"/>`,
    );
  }
  return parts.join('');
};

export const crossroads: Pictogram = (ink) =>
  `<path d="M42 4 L58 4 L58 42 L96 42 L96 58 L58 58 L58 96 L42 96 L42 58 L4 58 L4 42 L42 42 Z" fill="${ink}"/>`;

/** Road bend; `dir` is the direction of the first turn. */
export const curve =
  (dir: 'right' | 'left'): Pictogram =>
  (ink) => {
    const s = dir === 'right' ? 1 : -1;
    const x = (v: number): number => 50 + s * (v - 50);
    return (
      `<path d="M${x(36)} 98 L${x(36)} 56 Q${x(36)} 36 ${x(54)} 26" fill="none" stroke="${ink}" stroke-width="9"/>` +
      arrow(
        [
          [x(50), 28],
          [x(76), 12],
        ],
        ink,
        9,
        2.2,
      )
    );
  };

export const doubleCurve =
  (dir: 'right' | 'left'): Pictogram =>
  (ink) => {
    const s = dir === 'right' ? 1 : -1;
    const x = (v: number): number => 50 + s * (v - 50);
    return (
      `<path d="M${x(38)} 98 L${x(38)} 76 Q${x(38)} 66 ${x(54)} 58 Q${x(66)} 52 ${x(62)} 42 Q${x(58)} 34 ${x(40)} 28 L${x(36)} 22" fill="none" stroke="${ink}" stroke-width="9"/>` +
      arrow(
        [
          [x(40), 30],
          [x(34), 6],
        ],
        ink,
        9,
        2.2,
      )
    );
  };

/** A queue of three cars, the nearest one largest: traffic stands still ahead. */
export const queue: Pictogram = (ink, paper) =>
  `<g transform="translate(30.8 -2.3) scale(0.38)">${car(ink, paper)}</g>` +
  `<g transform="translate(24.75 14.5) scale(0.5)">${car(ink, paper)}</g>` +
  `<g transform="translate(17.7 35.7) scale(0.64)">${car(ink, paper)}</g>`;

/** Slope with a percentage; `down` draws the descent. */
export const slope =
  (down: boolean): Pictogram =>
  (ink) => {
    const tri = down ? 'M4 40 L96 90 L4 90 Z' : 'M4 90 L96 40 L96 90 Z';
    // The figure sits above the open side of the slope, clear of the triangle's red border.
    return (
      `<path d="${tri}" fill="${ink}"/>` +
      `<text x="${down ? 68 : 32}" y="48" font-family="Inter, Arial, sans-serif" font-size="21" font-weight="700" fill="${ink}" text-anchor="middle" dominant-baseline="central">10%</text>`
    );
  };

export const skidCar: Pictogram = (ink, paper) =>
  `<g transform="translate(6 -14) scale(0.88)">${car(ink, paper)}</g>` +
  `<path d="M30 64 Q18 72 28 81 Q38 90 26 98 M70 64 Q58 72 68 81 Q78 90 66 98" fill="none" stroke="${ink}" stroke-width="5" stroke-linecap="round"/>`;

export const bumps: Pictogram = (ink) =>
  `<path d="M2 84 L2 60 Q14 40 26 60 Q38 80 50 60 Q62 40 74 60 Q86 80 98 60 L98 84 Z" fill="${ink}"/>`;

export const hump: Pictogram = (ink) =>
  `<path d="M2 84 L2 72 L24 72 Q50 28 76 72 L98 72 L98 84 Z" fill="${ink}"/>`;

export const gravel: Pictogram = (ink, paper) =>
  `<g transform="translate(0 26) scale(0.66)">${car(ink, paper)}</g>` +
  [
    [74, 44, 6],
    [88, 28, 5],
    [84, 60, 5],
    [94, 46, 4],
    [70, 24, 4],
  ]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${ink}"/>`)
    .join('') +
  `<path d="M2 80 L98 80" stroke="${ink}" stroke-width="4"/>`;

/** Car with its right wheel off the carriageway edge. */
export const shoulder: Pictogram = (ink, paper) =>
  `<path d="M2 78 L60 78 L98 96 L2 96 Z" fill="${ink}"/>` +
  `<g transform="translate(8 8) rotate(14 50 60) scale(0.8)">${carFront(ink, paper)}</g>`;

/** Narrowing from both sides, the right or the left. */
export const narrowing =
  (side: 'both' | 'right' | 'left'): Pictogram =>
  (ink) => {
    const l = side === 'right' ? 'M24 96 L24 4' : 'M14 96 L14 64 L32 36 L32 4';
    const r = side === 'left' ? 'M76 96 L76 4' : 'M86 96 L86 64 L68 36 L68 4';
    return `<path d="${l} ${r}" fill="none" stroke="${ink}" stroke-width="9"/>`;
  };

export const twoWay: Pictogram = (ink) =>
  arrow(
    [
      [32, 96],
      [32, 6],
    ],
    ink,
    9,
    2.1,
  ) +
  arrow(
    [
      [68, 4],
      [68, 94],
    ],
    ink,
    9,
    2.1,
  );

export const fallingRocks: Pictogram = (ink) =>
  `<path d="M60 4 L96 4 L96 96 L74 96 Q66 60 60 4 Z" fill="${ink}"/>` +
  `<circle cx="44" cy="30" r="7" fill="${ink}"/><circle cx="30" cy="52" r="9" fill="${ink}"/><circle cx="48" cy="60" r="6" fill="${ink}"/><circle cx="20" cy="84" r="10" fill="${ink}"/><circle cx="46" cy="88" r="8" fill="${ink}"/>`;

export const windsock: Pictogram = (ink) =>
  `<path d="M10 96 L10 8" stroke="${ink}" stroke-width="6"/>` +
  `<path d="M13 12 L84 22 L84 40 L13 50 Z" fill="${ink}"/>` +
  `<path d="M20 66 L92 66 M32 80 L96 80" stroke="${ink}" stroke-width="5"/>`;

export const tunnel: Pictogram = (ink, paper) =>
  `<path d="M2 96 L2 30 Q2 4 28 4 L72 4 Q98 4 98 30 L98 96 Z" fill="${ink}"/>` +
  `<path d="M20 96 L20 44 Q20 22 50 22 Q80 22 80 44 L80 96 Z" fill="${paper}"/>`;

export const exclamation: Pictogram = (ink) =>
  `<path d="M41 4 L59 4 L55 68 L45 68 Z" fill="${ink}"/><circle cx="50" cy="86" r="9" fill="${ink}"/>`;

export const horn: Pictogram = (ink) =>
  `<path d="M6 42 L30 42 L78 14 L78 86 L30 58 L6 58 Z" fill="${ink}"/><rect x="80" y="40" width="14" height="20" fill="${ink}"/>`;

/** Lorry with the orange plate of dangerous goods. */
export const dangerTruck: Pictogram = (ink, paper) =>
  truck(ink, paper) +
  `<rect x="48" y="34" width="34" height="22" fill="${C.orange}" stroke="${ink}" stroke-width="2"/>`;

/** Burst of an explosion, used for explosive and flammable loads. */
export const explosion: Pictogram = (ink) => {
  const pts: string[] = [];
  for (let i = 0; i < 16; i += 1) {
    const a = (i / 16) * Math.PI * 2 - Math.PI / 2;
    const r = i % 2 === 0 ? 46 : 22;
    pts.push(`${n(50 + r * Math.cos(a))} ${n(52 + r * Math.sin(a))}`);
  }
  return `<path d="M${pts.join(' L')} Z" fill="${ink}"/>`;
};

export const wheelchair: Pictogram = (ink) =>
  `<circle cx="44" cy="12" r="8" fill="${ink}"/>` +
  `<path d="M42 26 L44 56 L70 56 L78 82 M44 38 L64 38" fill="none" stroke="${ink}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>` +
  `<path d="M30 46 A24 24 0 1 0 66 72" fill="none" stroke="${ink}" stroke-width="6"/>`;

export const blindPedestrian: Pictogram = (ink) =>
  `<g transform="translate(-8 0)">${pedestrian(ink, '')}</g>` +
  `<path d="M64 46 L84 94" stroke="${ink}" stroke-width="4"/>`;

/* Services. */

export const redCross: Pictogram = () =>
  `<path d="M38 10 L62 10 L62 38 L90 38 L90 62 L62 62 L62 90 L38 90 L38 62 L10 62 L10 38 L38 38 Z" fill="${C.red}"/>`;

export const hospitalBed: Pictogram = (ink) =>
  `<path d="M40 6 L54 6 L54 18 L66 18 L66 32 L54 32 L54 44 L40 44 L40 32 L28 32 L28 18 L40 18 Z" fill="${C.red}"/>` +
  `<path d="M8 90 L8 52 M8 74 L92 74 L92 90 M8 62 L92 62" fill="none" stroke="${ink}" stroke-width="7"/>` +
  `<circle cx="24" cy="54" r="6" fill="${ink}"/><rect x="34" y="50" width="54" height="8" fill="${ink}"/>`;

export const fuelPump: Pictogram = (ink, paper) =>
  `<path d="M16 92 L16 14 Q16 8 22 8 L54 8 Q60 8 60 14 L60 92 Z" fill="${ink}"/>` +
  `<rect x="24" y="16" width="28" height="20" fill="${paper}"/>` +
  `<path d="M60 46 L70 46 Q76 46 76 52 L76 76 Q76 84 82 84 Q88 84 88 76 L88 34 L78 22" fill="none" stroke="${ink}" stroke-width="5"/>` +
  `<rect x="8" y="88" width="60" height="8" fill="${ink}"/>`;

export const wrench: Pictogram = (ink) =>
  `<path d="M22 6 Q6 10 8 28 L20 20 L30 30 L22 42 Q40 44 44 28 L82 70 Q86 74 84 82 Q80 88 72 84 Z" fill="${ink}"/>` +
  `<circle cx="78" cy="78" r="3" fill="${C.white}"/>`;

export const carWash: Pictogram = (ink, paper) =>
  `<g transform="translate(0 34) scale(1 0.66)">${car(ink, paper)}</g>` +
  [20, 40, 60, 80]
    .map((x) => `<path d="M${x} 8 Q${x - 6} 20 ${x} 24 Q${x + 6} 20 ${x} 8 Z" fill="${ink}"/>`)
    .join('');

export const phone: Pictogram = (ink) =>
  `<path d="M26 8 L40 8 L46 28 L36 36 Q42 54 64 64 L72 54 L92 60 L92 74 Q90 92 70 90 Q22 80 10 30 Q8 10 26 8 Z" fill="${ink}"/>`;

export const forkKnife: Pictogram = (ink) =>
  `<path d="M22 8 L22 34 Q22 44 32 46 L32 94 L42 94 L42 46 Q52 44 52 34 L52 8 L46 8 L46 32 L40 32 L40 8 L34 8 L34 32 L28 32 L28 8 Z" fill="${ink}"/>` +
  `<path d="M70 94 L70 8 Q84 14 84 42 L78 52 L78 94 Z" fill="${ink}"/>`;

export const tap: Pictogram = (ink) =>
  `<path d="M8 30 L56 30 Q76 30 76 52 L76 60 L62 60 L62 52 Q62 44 54 44 L8 44 Z" fill="${ink}"/>` +
  `<rect x="28" y="18" width="8" height="12" fill="${ink}"/><rect x="18" y="12" width="28" height="7" fill="${ink}"/>` +
  `<path d="M69 68 Q62 80 69 86 Q76 80 69 68 Z" fill="${ink}"/>`;

export const bed: Pictogram = (ink) =>
  `<path d="M6 88 L6 30 M6 68 L94 68 L94 88 M6 56 L94 56" fill="none" stroke="${ink}" stroke-width="7"/>` +
  `<circle cx="24" cy="44" r="8" fill="${ink}"/><path d="M36 36 L84 40 Q94 42 94 52 L36 52 Z" fill="${ink}"/>`;

export const tent: Pictogram = (ink, paper) =>
  `<path d="M50 10 L94 88 L6 88 Z" fill="${ink}"/><path d="M50 46 L66 88 L34 88 Z" fill="${paper}"/>` +
  `<path d="M50 10 L44 2 M50 10 L56 2" stroke="${ink}" stroke-width="3"/>`;

export const picnic: Pictogram = (ink) =>
  `<path d="M72 6 Q94 16 90 40 Q86 54 72 54 Q56 54 54 40 Q50 16 72 6 Z" fill="${ink}"/><rect x="69" y="50" width="6" height="40" fill="${ink}"/>` +
  `<path d="M6 58 L58 58 M14 58 L8 90 M50 58 L56 90 M4 74 L60 74" fill="none" stroke="${ink}" stroke-width="6"/>`;

export const radio: Pictogram = (ink, paper) =>
  `<rect x="8" y="34" width="84" height="56" rx="6" fill="${ink}"/><circle cx="32" cy="62" r="14" fill="${paper}"/>` +
  `<rect x="56" y="48" width="28" height="8" fill="${paper}"/><rect x="56" y="64" width="28" height="8" fill="${paper}"/>` +
  `<path d="M20 34 L64 8" stroke="${ink}" stroke-width="4"/>`;

export const radioCall: Pictogram = (ink, paper) =>
  `<rect x="34" y="30" width="32" height="64" rx="4" fill="${ink}"/><rect x="40" y="40" width="20" height="18" fill="${paper}"/>` +
  `<path d="M58 30 L58 8" stroke="${ink}" stroke-width="5"/>` +
  `<path d="M72 14 Q80 22 72 30 M80 8 Q92 22 80 36 M28 14 Q20 22 28 30 M20 8 Q8 22 20 36" fill="none" stroke="${ink}" stroke-width="4"/>`;

export const swimmer: Pictogram = (ink) =>
  `<circle cx="78" cy="40" r="8" fill="${ink}"/>` +
  `<path d="M14 56 L40 44 L64 52 M40 44 L56 30" fill="none" stroke="${ink}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>` +
  `<path d="M4 72 Q16 62 28 72 T52 72 T76 72 T100 72 M4 88 Q16 78 28 88 T52 88 T76 88 T100 88" fill="none" stroke="${ink}" stroke-width="5"/>`;

export const toilet: Pictogram = (ink) =>
  `<circle cx="28" cy="14" r="8" fill="${ink}"/><path d="M18 26 L38 26 L40 58 L34 58 L34 94 L22 94 L22 58 L16 58 Z" fill="${ink}"/>` +
  `<rect x="48" y="4" width="4" height="92" fill="${ink}"/>` +
  `<circle cx="72" cy="14" r="8" fill="${ink}"/><path d="M64 26 L80 26 L92 66 L80 66 L80 94 L64 94 L64 66 L52 66 Z" fill="${ink}"/>`;

export const parkingP: Pictogram = (ink) =>
  `<text x="50" y="52" font-family="Inter, Arial, sans-serif" font-size="96" font-weight="700" fill="${ink}" text-anchor="middle" dominant-baseline="central">P</text>`;

export const busStop: Pictogram = bus;
