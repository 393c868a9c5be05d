/**
 * One parametric template per road marking. Longitudinal lines share one set of proportions so
 * that the pictures can be compared side by side: a solid line, a 1:3 broken line, a 3:1
 * approach line and so on differ only in their dash pattern, exactly as they do on the road.
 */
import {
  brokenLine,
  clipped,
  colours,
  outline,
  patch,
  pathArrow,
  polygon,
  polyline,
  rect,
  SIZE,
  solidLine,
  stripes,
} from './svg';

/** Width of a normal line; wide lines (1.8, stop line) are twice this. */
const LINE = 6;
const CENTRE = SIZE / 2;

const pattern = {
  /** 1.5: strokes a third of the gaps. */
  lane: { dash: 12, gap: 36, offset: 8 },
  /** 1.2.2: strokes half of the gaps. */
  edge: { dash: 14, gap: 28, offset: 8 },
  /** 1.6: strokes three times the gaps. */
  approach: { dash: 27, gap: 9, offset: 4 },
  /** 1.7: short strokes, equal gaps. */
  junction: { dash: 8, gap: 8, offset: 4 },
  /** 1.8: wide, short strokes. */
  wide: { dash: 12, gap: 16, offset: 6 },
  /** 1.9: doubled reversible-lane line. */
  reversible: { dash: 18, gap: 12, offset: 6 },
} as const;

interface Marking {
  code: string;
  /** Read out by screen readers; the app shows its own title beside the picture. */
  label: string;
  draw: () => string;
}

/** The road's right-hand edge beyond a line: an unpaved verge. */
function verge(from: number): string {
  return rect(from, 0, SIZE - from, SIZE, colours.verge);
}

/** A kerb and a pavement along the right-hand edge. */
function kerb(from: number): string {
  return (
    rect(from, 0, 6, SIZE, colours.kerb) +
    rect(from + 6, 0, SIZE - from - 6, SIZE, colours.pavement)
  );
}

const pair = { left: CENTRE - LINE, right: CENTRE + LINE };

/** A straight arrow pointing up, drawn in a lane centred on x. */
function straightArrow(x: number, top: number, bottom: number): string {
  return pathArrow(
    [
      [x, bottom],
      [x, top],
    ],
    7,
    22,
    20,
    colours.white,
  );
}

/** An arrow that leaves the lane upwards and then turns left (sign -1) or right (+1). */
function turnArrow(x: number, side: -1 | 1): string {
  return pathArrow(
    [
      [x, 108],
      [x, 52],
      [x + side * 30, 52],
    ],
    7,
    22,
    18,
    colours.white,
  );
}

function zebraStripes(top: number, bottom: number): string {
  const parts: string[] = [];
  for (let x = 4; x < SIZE; x += 18) parts.push(rect(x, top, 10, bottom - top, colours.white));
  return parts.join('');
}

/** Block letters and digits for inscriptions, elongated along the road as painted ones are. */
const glyphs: Record<
  string,
  (x: number, top: number, w: number, h: number) => Array<Array<[number, number]>>
> = {
  С: (x, t, w, h) => [
    [
      [x + w, t],
      [x, t],
      [x, t + h],
      [x + w, t + h],
    ],
  ],
  Т: (x, t, w, h) => [
    [
      [x - 2, t],
      [x + w + 2, t],
    ],
    [
      [x + w / 2, t],
      [x + w / 2, t + h],
    ],
  ],
  О: (x, t, w, h) => [
    [
      [x, t],
      [x + w, t],
      [x + w, t + h],
      [x, t + h],
      [x, t],
    ],
  ],
  П: (x, t, w, h) => [
    [
      [x, t + h],
      [x, t],
      [x + w, t],
      [x + w, t + h],
    ],
  ],
  А: (x, t, w, h) => [
    [
      [x, t + h],
      [x + w / 2, t],
      [x + w, t + h],
    ],
    [
      [x + w * 0.22, t + h * 0.62],
      [x + w * 0.78, t + h * 0.62],
    ],
  ],
  '2': (x, t, w, h) => [
    [
      [x, t],
      [x + w, t],
      [x + w, t + h / 2],
      [x, t + h / 2],
      [x, t + h],
      [x + w, t + h],
    ],
  ],
  '5': (x, t, w, h) => [
    [
      [x + w, t],
      [x, t],
      [x, t + h / 2],
      [x + w, t + h / 2],
      [x + w, t + h],
      [x, t + h],
    ],
  ],
};

function inscription(
  text: string,
  centreX: number,
  top: number,
  w: number,
  h: number,
  gap: number,
): string {
  const letters = [...text];
  const total = letters.length * w + (letters.length - 1) * gap;
  let x = centreX - total / 2;
  const parts: string[] = [];
  for (const letter of letters) {
    const glyph = glyphs[letter];
    if (!glyph) throw new Error(`no glyph for ${letter}`);
    for (const stroke of glyph(x, top, w, h)) {
      parts.push(
        polyline(stroke, { width: 6, colour: colours.white, join: 'miter', cap: 'square' }),
      );
    }
    x += w + gap;
  }
  return parts.join('');
}

/** A hatched island: white contour, diagonal hatching inside. */
function island(id: string, points: Array<[number, number]>): string {
  const inside = polygon(points, '#000');
  const hatch = stripes(45, 14, 5, colours.white, { x: 0, y: 0, w: SIZE, h: SIZE });
  return (
    clipped(`hatch-${id}`, inside, hatch) + outline(points, { width: 5, colour: colours.white })
  );
}

/** Alternating black and white stripes clipped to a shape: the pattern of vertical marking. */
function striped(id: string, shape: string, angle: number, period: number): string {
  return clipped(
    `stripe-${id}`,
    shape,
    rect(0, 0, SIZE, SIZE, colours.white) +
      stripes(angle, period, period / 2, colours.black, { x: 0, y: 0, w: SIZE, h: SIZE }),
  );
}

/** Vertical-marking scenes stand on a strip of road at the bottom, under a light sky. */
function scene(body: string): string {
  return rect(0, 0, SIZE, 88, colours.sky) + rect(0, 88, SIZE, 32, colours.asphalt) + body;
}

export const markings: readonly Marking[] = [
  {
    code: '1.1',
    label: 'Сплошная линия',
    draw: () => solidLine(CENTRE, LINE, colours.white),
  },
  {
    code: '1.2.1',
    label: 'Сплошная линия края проезжей части',
    draw: () =>
      verge(98) +
      solidLine(90, LINE, colours.white) +
      brokenLine(30, LINE, pattern.lane, colours.white),
  },
  {
    code: '1.2.2',
    label: 'Прерывистая линия края проезжей части',
    draw: () =>
      verge(98) +
      brokenLine(90, LINE, pattern.edge, colours.white) +
      brokenLine(30, LINE, pattern.lane, colours.white),
  },
  {
    code: '1.3',
    label: 'Двойная сплошная линия',
    draw: () =>
      solidLine(pair.left, LINE, colours.white) + solidLine(pair.right, LINE, colours.white),
  },
  {
    code: '1.4',
    label: 'Жёлтая сплошная линия у края проезжей части',
    draw: () => kerb(100) + solidLine(94, LINE, colours.yellow),
  },
  {
    code: '1.5',
    label: 'Прерывистая линия',
    draw: () => brokenLine(CENTRE, LINE, pattern.lane, colours.white),
  },
  {
    code: '1.6',
    label: 'Линия приближения',
    draw: () => brokenLine(CENTRE, LINE, pattern.approach, colours.white),
  },
  {
    code: '1.7',
    label: 'Прерывистая линия на перекрёстке',
    draw: () =>
      // The junction: the crossing road's edges at top and bottom, the short strokes between them.
      brokenLine(CENTRE, LINE, pattern.junction, colours.white, 16, 104) +
      solidLine(CENTRE, LINE, colours.white, 104, SIZE) +
      solidLine(CENTRE, LINE, colours.white, 0, 16) +
      rect(0, 16, 22, 3, colours.white) +
      rect(98, 16, 22, 3, colours.white) +
      rect(0, 101, 22, 3, colours.white) +
      rect(98, 101, 22, 3, colours.white),
  },
  {
    code: '1.8',
    label: 'Широкая прерывистая линия',
    draw: () =>
      verge(108) +
      solidLine(102, LINE, colours.white) +
      brokenLine(72, LINE * 2, pattern.wide, colours.white) +
      brokenLine(22, LINE, pattern.lane, colours.white),
  },
  {
    code: '1.9',
    label: 'Двойная прерывистая линия реверсивной полосы',
    draw: () =>
      brokenLine(pair.left, LINE, pattern.reversible, colours.white) +
      brokenLine(pair.right, LINE, pattern.reversible, colours.white),
  },
  {
    code: '1.10',
    label: 'Жёлтая прерывистая линия у края проезжей части',
    draw: () => kerb(100) + brokenLine(94, LINE, pattern.lane, colours.yellow),
  },
  {
    code: '1.11',
    label: 'Сплошная и прерывистая линии рядом',
    draw: () =>
      solidLine(pair.left, LINE, colours.white) +
      brokenLine(pair.right, LINE, pattern.lane, colours.white),
  },
  {
    code: '1.12',
    label: 'Стоп-линия',
    draw: () =>
      solidLine(CENTRE, LINE, colours.white) + rect(CENTRE, 50, CENTRE, LINE * 2, colours.white),
  },
  {
    code: '1.13',
    label: 'Линия из треугольников',
    draw: () => {
      const parts = [solidLine(CENTRE, LINE, colours.white)];
      for (let x = CENTRE + 6; x + 16 <= SIZE; x += 19) {
        // The triangles point at the drivers who have to give way.
        parts.push(
          polygon(
            [
              [x, 44],
              [x + 16, 44],
              [x + 8, 70],
            ],
            colours.white,
          ),
        );
      }
      return parts.join('');
    },
  },
  {
    code: '1.14.1',
    label: 'Пешеходный переход «зебра»',
    draw: () => zebraStripes(30, 90),
  },
  {
    code: '1.14.2',
    label: 'Пешеходный переход «зебра» со стрелами',
    draw: () =>
      zebraStripes(36, 84) +
      pathArrow(
        [
          [14, 20],
          [82, 20],
        ],
        5,
        16,
        14,
        colours.white,
      ) +
      pathArrow(
        [
          [106, 100],
          [38, 100],
        ],
        5,
        16,
        14,
        colours.white,
      ),
  },
  {
    code: '1.15',
    label: 'Пересечение велосипедной дорожки',
    draw: () => {
      const parts: string[] = [];
      for (let x = 2; x < SIZE; x += 16) {
        parts.push(rect(x, 38, 8, 8, colours.white), rect(x, 74, 8, 8, colours.white));
      }
      return parts.join('');
    },
  },
  {
    code: '1.16.1',
    label: 'Островок между встречными потоками',
    draw: () =>
      solidLine(CENTRE, LINE, colours.white, 0, 12) +
      solidLine(CENTRE, LINE, colours.white, 108, SIZE) +
      island('1-16-1', [
        [CENTRE, 10],
        [CENTRE + 20, 60],
        [CENTRE, 110],
        [CENTRE - 20, 60],
      ]),
  },
  {
    code: '1.16.2',
    label: 'Островок в месте разделения потоков',
    draw: () =>
      brokenLine(CENTRE, LINE, pattern.lane, colours.white, 104, SIZE) +
      island('1-16-2', [
        [CENTRE, 106],
        [CENTRE + 26, 8],
        [CENTRE - 26, 8],
      ]),
  },
  {
    code: '1.16.3',
    label: 'Островок в месте слияния потоков',
    draw: () =>
      brokenLine(CENTRE, LINE, pattern.lane, colours.white, 0, 16) +
      island('1-16-3', [
        [CENTRE, 14],
        [CENTRE + 26, 112],
        [CENTRE - 26, 112],
      ]),
  },
  {
    code: '1.17',
    label: 'Жёлтая зигзагообразная линия',
    draw: () => {
      const points: Array<[number, number]> = [];
      for (let y = 8, i = 0; y <= 112; y += 13, i += 1) points.push([i % 2 === 0 ? 94 : 74, y]);
      return (
        kerb(100) +
        polyline(points, { width: 5, colour: colours.yellow, join: 'miter', cap: 'butt' })
      );
    },
  },
  {
    code: '1.18',
    label: 'Стрелы направлений движения по полосам',
    draw: () =>
      brokenLine(CENTRE, LINE, pattern.lane, colours.white) +
      turnArrow(34, -1) +
      straightArrow(88, 12, 108),
  },
  {
    code: '1.19',
    label: 'Стрела перестроения',
    draw: () =>
      brokenLine(CENTRE, LINE, pattern.lane, colours.white) +
      pathArrow(
        [
          [88, 112],
          [88, 70],
          [40, 14],
        ],
        7,
        22,
        20,
        colours.white,
      ),
  },
  {
    code: '1.20',
    label: 'Треугольник «Уступите дорогу» на покрытии',
    draw: () =>
      outline(
        [
          [28, 14],
          [92, 14],
          [CENTRE, 108],
        ],
        { width: 7, colour: colours.white },
      ),
  },
  {
    code: '1.21',
    label: 'Надпись «СТОП»',
    draw: () => inscription('СТОП', CENTRE, 30, 19, 60, 9),
  },
  {
    code: '1.22',
    label: 'Номер дороги',
    draw: () => inscription('25', CENTRE, 26, 26, 68, 14),
  },
  {
    code: '1.23',
    label: 'Буква «А» полосы для маршрутных транспортных средств',
    draw: () => solidLine(34, LINE, colours.white) + inscription('А', 78, 22, 38, 76, 0),
  },
  {
    code: '2.1',
    label: 'Полосы на опоре моста',
    draw: () =>
      scene(
        rect(0, 10, SIZE, 14, colours.concrete) +
          striped('2-1', rect(36, 24, 48, 70, '#000'), 45, 16),
      ),
  },
  {
    code: '2.2',
    label: 'Полосы по нижнему краю пролёта моста',
    draw: () =>
      scene(
        rect(0, 14, SIZE, 20, colours.concrete) +
          striped('2-2', rect(0, 34, SIZE, 16, '#000'), 0, 20) +
          rect(8, 50, 16, 40, colours.concrete) +
          rect(96, 50, 16, 40, colours.concrete),
      ),
  },
  {
    code: '2.3',
    label: 'Полосы на круглой тумбе',
    draw: () =>
      scene(
        striped('2-3', `<rect x="40" y="26" width="40" height="74" rx="20"/>`, 90, 18) +
          `<ellipse cx="60" cy="32" rx="19" ry="6" fill="${colours.kerb}"/>`,
      ),
  },
  {
    code: '2.4',
    label: 'Полоса на направляющем столбике',
    draw: () => {
      const post = (x: number, top: number, height: number): string =>
        rect(x, top, 12, height, colours.white) +
        rect(x, top + 8, 12, height * 0.18, colours.black);
      return scene(post(20, 30, 68) + post(54, 40, 54) + post(86, 48, 44));
    },
  },
  {
    code: '2.5',
    label: 'Полосы на ограждении опасного участка',
    draw: () =>
      scene(
        rect(14, 62, 6, 36, colours.concrete) +
          rect(100, 62, 6, 36, colours.concrete) +
          striped('2-5', rect(0, 44, SIZE, 22, '#000'), 45, 16),
      ),
  },
  {
    code: '2.6',
    label: 'Полосы на ограждении',
    draw: () =>
      scene(
        rect(14, 62, 6, 36, colours.concrete) +
          rect(100, 62, 6, 36, colours.concrete) +
          striped('2-6', rect(0, 44, SIZE, 22, '#000'), 0, 40),
      ),
  },
  {
    code: '2.7',
    label: 'Чередование полос на бордюре',
    draw: () => {
      const blocks: string[] = [rect(96, 0, SIZE - 96, SIZE, colours.pavement)];
      for (let y = 0, i = 0; y < SIZE; y += 15, i += 1) {
        blocks.push(rect(84, y, 12, 15, i % 2 === 0 ? colours.white : colours.black));
      }
      return blocks.join('') + brokenLine(30, LINE, pattern.lane, colours.white);
    },
  },
];

export function renderMarking(marking: Marking): string {
  return patch(marking.code, `${marking.code} ${marking.label}`, marking.draw());
}
