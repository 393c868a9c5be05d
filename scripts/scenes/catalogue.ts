/**
 * One entry per scene picture. Crossroads centre on (200, 150) with two-lane roads 88 wide;
 * signs stand on the right of the approach they serve. Numbered cars are dark with a white
 * number; the car a question asks about by colour is red.
 */
import { COLOURS, pt } from './draw';
import { inbound, type Scene, type StraightRoad, through, waiting } from './scene';

const RED = COLOURS.red;
const BLUE = COLOURS.blue;

/** Sign positions on the right-hand verge of each approach to the crossroads. */
const SIGN_AT = {
  s: pt(276, 232),
  n: pt(124, 68),
  e: pt(296, 74),
  w: pt(104, 226),
} as const;
/** Traffic light positions beside the approaches, clear of the sign positions. */
const LIGHT_AT = {
  s: pt(282, 248),
  n: pt(118, 52),
} as const;

const twoLane: StraightRoad = { kind: 'road', lanes: [1, 1], centre: 'broken' };

/** The three ways on from the southern approach of a crossroads: A left, B straight, C right. */
const CHOICES_FROM_SOUTH: NonNullable<Scene['routes']> = [
  { points: through('s', 'w', 6, 40), tag: 'А' },
  { points: through('s', 'n', 6, 40), tag: 'Б' },
  { points: through('s', 'e', 6, 30), tag: 'В' },
];

/** Points on the middle of the roundabout's ring, at angles measured clockwise from straight up. */
function ring(from: number, to: number, step = 15): Array<readonly [number, number]> {
  const out: Array<readonly [number, number]> = [];
  const dir = to > from ? 1 : -1;
  for (let a = from; dir * (to - a) >= 0; a += dir * step) {
    const r = (a * Math.PI) / 180;
    out.push(pt(200 + 74 * Math.sin(r), 150 - 74 * Math.cos(r)));
  }
  return out;
}

export const SCENES: Scene[] = [
  {
    id: 'equal-three',
    about:
      'Equal crossroads: 1 from the south turns left, 2 from the north goes straight, 3 from the east goes straight.',
    road: { kind: 'cross' },
    routes: [
      { points: through('s', 'w') },
      { points: through('n', 's') },
      { points: through('e', 'w') },
    ],
    vehicles: [
      waiting('s', { number: '1', blink: 'left' }),
      waiting('n', { number: '2' }),
      waiting('e', { number: '3' }),
    ],
  },
  {
    id: 'equal-left-right',
    about: 'Equal crossroads: 1 from the south turns left, oncoming 2 from the north turns right.',
    road: { kind: 'cross' },
    routes: [{ points: through('s', 'w') }, { points: through('n', 'w') }],
    vehicles: [
      waiting('s', { number: '1', blink: 'left' }),
      waiting('n', { number: '2', blink: 'right' }),
    ],
  },
  {
    id: 'equal-tram',
    about:
      'Equal crossroads with tram rails north–south: tram from the north straight, 1 from the south turns left, 2 from the east straight.',
    road: { kind: 'cross', tram: {} },
    routes: [
      { points: through('n', 's', 6, 60) },
      { points: through('s', 'w') },
      { points: through('e', 'w') },
    ],
    vehicles: [
      { kind: 'tram', colour: '#F9A825', ...inbound('n', 68) },
      waiting('s', { number: '1', blink: 'left' }),
      waiting('e', { number: '2' }),
    ],
    captions: [{ text: 'Трамвай', at: pt(118, 24) }],
  },
  {
    id: 'equal-t',
    about:
      'Equal T-junction, no road to the north: 1 from the south turns right, 2 from the west goes straight to the east.',
    road: { kind: 'cross', arms: ['e', 's', 'w'] },
    // The turning car's path is drawn last: it joins the lane the other path runs along.
    routes: [
      { points: through('w', 'e', 6, 120), colour: '#4FC3F7' },
      { points: through('s', 'e', 6, 70), colour: COLOURS.path },
    ],
    vehicles: [waiting('s', { number: '1', blink: 'right' }), waiting('w', { number: '2' })],
  },
  {
    id: 'main-left-side',
    about:
      'Main road east–west (2.1), side road from the south (2.4): 1 on the main road from the east turns left into the south, 2 from the south goes straight.',
    road: { kind: 'cross' },
    signs: [
      { code: '2.1', at: SIGN_AT.e },
      { code: '2.4', at: SIGN_AT.s },
    ],
    routes: [{ points: through('e', 's') }, { points: through('s', 'n') }],
    vehicles: [waiting('e', { number: '1', blink: 'left' }), waiting('s', { number: '2' })],
  },
  {
    id: 'main-three',
    about:
      'Main road north–south (2.1), side road from the east (2.4): 1 from the south turns left, 2 from the north straight, 3 from the east straight.',
    road: { kind: 'cross' },
    signs: [
      { code: '2.1', at: SIGN_AT.s },
      { code: '2.4', at: SIGN_AT.e },
    ],
    routes: [
      { points: through('s', 'w') },
      { points: through('n', 's') },
      { points: through('e', 'w') },
    ],
    vehicles: [
      waiting('s', { number: '1', blink: 'left' }),
      waiting('n', { number: '2' }),
      waiting('e', { number: '3' }),
    ],
  },
  {
    id: 'stop-sign-right',
    about:
      'T-junction, stop line and sign 2.5 on the side road from the south: the red car turns right; a blue car comes along the main road from the west.',
    road: { kind: 'cross', arms: ['e', 's', 'w'], stop: ['s'] },
    signs: [{ code: '2.5', at: SIGN_AT.s }],
    routes: [{ points: through('s', 'e', 22) }],
    vehicles: [
      waiting('s', { colour: RED, blink: 'right' }, 50),
      { at: pt(60, 172), heading: 90, colour: BLUE },
    ],
  },
  {
    id: 'light-green-left',
    about:
      'Crossroads with traffic lights, green for both: 1 from the south turns left, 2 from the north goes straight.',
    road: { kind: 'cross', stop: ['s', 'n', 'e', 'w'] },
    lights: [
      { at: LIGHT_AT.s, look: { lit: 'green' } },
      { at: LIGHT_AT.n, look: { lit: 'green' } },
    ],
    routes: [{ points: through('s', 'w', 20) }, { points: through('n', 's', 20) }],
    vehicles: [waiting('s', { number: '1', blink: 'left' }, 48), waiting('n', { number: '2' }, 48)],
  },
  {
    id: 'light-red-yellow',
    about:
      'Crossroads, the red car waits at the stop line; the traffic light shows red and yellow together.',
    road: { kind: 'cross', stop: ['s'] },
    lights: [{ at: pt(282, 236), look: { lit: 'red-yellow' }, scale: 1 }],
    vehicles: [waiting('s', { colour: RED }, 48)],
  },
  {
    id: 'light-arrow-off',
    about:
      'Crossroads: the main lamp is green, the extra section with the right arrow is dark; paths A left, B straight, C right.',
    road: { kind: 'cross', stop: ['s'] },
    lights: [
      { at: pt(300, 236), look: { lit: 'green', arrow: { dir: 'right', lit: false } }, scale: 1 },
    ],
    routes: [
      { points: through('s', 'w', 20, 40), tag: 'А' },
      { points: through('s', 'n', 20, 40), tag: 'Б' },
      { points: through('s', 'e', 20, 30), tag: 'В' },
    ],
    vehicles: [waiting('s', { colour: RED }, 48)],
  },
  {
    id: 'controller-chest',
    about:
      'Controller in the middle, chest towards the red car coming from the south, right arm stretched forward; paths A left, B straight, C right.',
    road: { kind: 'cross' },
    controller: { facing: 180, arms: 'right-forward' },
    routes: [
      { points: through('s', 'w', 6, 40), tag: 'А' },
      { points: [pt(230, 214), pt(230, 30)], tag: 'Б' },
      { points: through('s', 'e', 6, 30), tag: 'В' },
    ],
    vehicles: [waiting('s', { colour: RED }, 62)],
  },
  {
    id: 'controller-left-side',
    about:
      'Controller facing west, right arm stretched forward; the red car comes from the south, at his left side; paths A left, B straight, C right.',
    road: { kind: 'cross' },
    // Off centre, so that the stretched arm does not cover the path of the left turn.
    controller: { at: pt(200, 166), facing: 270, arms: 'right-forward' },
    routes: [
      { points: through('s', 'w', 6, 40), tag: 'А' },
      { points: [pt(230, 214), pt(230, 30)], tag: 'Б' },
      { points: through('s', 'e', 6, 30), tag: 'В' },
    ],
    vehicles: [waiting('s', { colour: RED }, 62)],
  },
  {
    id: 'controller-right-side',
    about:
      'Controller facing east, right arm stretched forward; the red car comes from the south, at his right side.',
    road: { kind: 'cross' },
    controller: { facing: 90, arms: 'right-forward' },
    vehicles: [waiting('s', { colour: RED }, 62)],
  },
  {
    id: 'controller-back',
    about:
      'Controller facing north with both arms stretched sideways; the red car comes from the south, at his back.',
    road: { kind: 'cross' },
    controller: { facing: 0, arms: 'sides' },
    vehicles: [waiting('s', { colour: RED }, 62)],
  },
  {
    id: 'controller-tram',
    about:
      'Controller facing east with both arms stretched sideways; a tram comes from the south, at his right side; rails go straight and bend left to the west.',
    road: { kind: 'cross', tram: { curve: ['s', 'w'] } },
    controller: { facing: 90, arms: 'sides' },
    vehicles: [{ kind: 'tram', colour: '#F9A825', ...inbound('s', 80) }],
    captions: [{ text: 'Трамвай', at: pt(296, 270) }],
  },
  {
    id: 'roundabout-yield',
    about:
      'Roundabout (4.3) with 2.4 at the southern entry: the red car waits to enter; car 1 drives round the ring towards the entry.',
    road: { kind: 'roundabout' },
    signs: [
      { code: '4.3', at: pt(282, 224), size: 42 },
      { code: '2.4', at: pt(282, 270), size: 42 },
    ],
    routes: [{ points: ring(240, 165) }],
    vehicles: [
      { at: pt(222, 276), heading: 0, colour: RED },
      { at: pt(136, 187), heading: 150, number: '1' },
    ],
  },
  {
    id: 'roundabout-way',
    about:
      'Roundabout (4.3) entered from the south by the red car, which wants the western road: A round to the right through the north, B straight to the left.',
    road: { kind: 'roundabout' },
    signs: [{ code: '4.3', at: pt(284, 250), size: 44 }],
    routes: [
      { points: [pt(222, 248), ...ring(160, -80, 20), pt(40, 128)] },
      { points: [pt(222, 248), ...ring(170, 250, 20), pt(40, 128)], colour: '#FF8A65' },
    ],
    tags: [
      { text: 'А', at: pt(306, 100) },
      { text: 'Б', at: pt(104, 238) },
    ],
    vehicles: [{ at: pt(222, 276), heading: 0, colour: RED }],
  },
  {
    id: 'rail-barrier',
    about:
      'Railway crossing with barriers, both arms down; no stop line, no crossing light, no sign 2.5; sign 1.1 before it; the red car approaches from the left.',
    road: { kind: 'road', lanes: [1, 1], centre: 'solid', railAt: 290 },
    barriers: [
      [pt(256, 200), pt(256, 152)],
      [pt(324, 100), pt(324, 148)],
    ],
    signs: [{ code: '1.1', at: pt(90, 232), size: 50 }],
    vehicles: [{ at: pt(150, 172), heading: 90, colour: RED }],
  },
  {
    id: 'rail-train',
    about:
      'Railway crossing without barrier or lights (sign 1.2 before it); a train comes down the line towards the road; the red car approaches.',
    road: { kind: 'road', lanes: [1, 1], centre: 'solid', railAt: 290 },
    signs: [{ code: '1.2', at: pt(90, 232), size: 50 }],
    train: { at: pt(290, 80), heading: 180 },
    captions: [{ text: 'Поезд', at: pt(350, 40) }],
    vehicles: [{ at: pt(170, 172), heading: 90, colour: RED }],
  },
  {
    id: 'rail-queue',
    about:
      'Railway crossing without barrier, crossing light dark; a truck stands before the crossing; the red car behind it would go round by the oncoming lane.',
    road: { kind: 'road', lanes: [1, 1], centre: 'broken', railAt: 320 },
    crossingLights: [{ at: pt(286, 224), lit: 'none' }],
    routes: [
      { points: [pt(120, 172), pt(160, 128), pt(300, 128), pt(380, 172)], colour: '#FF8A65' },
    ],
    vehicles: [
      { kind: 'truck', at: pt(240, 172), heading: 90, colour: '#546E7A' },
      { at: pt(90, 172), heading: 90, colour: RED },
    ],
  },
  {
    id: 'rail-light-red',
    about:
      'Railway crossing with a crossing light, its red lamp lit, and a stop line; no barrier; the red car approaches.',
    road: { kind: 'road', lanes: [1, 1], centre: 'solid', railAt: 300, stopAt: 240 },
    crossingLights: [{ at: pt(236, 228), lit: 'left' }],
    signs: [{ code: '1.2', at: pt(90, 232), size: 50 }],
    vehicles: [{ at: pt(150, 172), heading: 90, colour: RED }],
  },
  {
    id: 'four-lane-bus',
    about:
      'Road with two lanes each way and a double solid centre line: a bus in the right lane, the red car behind it; A through the free left lane, B across the double line.',
    road: { kind: 'road', lanes: [2, 2], centre: 'double' },
    routes: [
      { points: [pt(150, 216), pt(200, 172), pt(330, 172)], tag: 'А' },
      { points: [pt(150, 216), pt(210, 128), pt(330, 128)], colour: '#FF8A65', tag: 'Б' },
    ],
    vehicles: [
      { kind: 'bus', at: pt(250, 216), heading: 90, colour: '#1E88E5' },
      { at: pt(110, 216), heading: 90, colour: RED },
    ],
  },
  {
    id: 'overtake-signal',
    about:
      'Two-lane road, broken centre line: the truck ahead shows its left turn indicator; the red car behind it.',
    road: twoLane,
    vehicles: [
      { kind: 'truck', at: pt(250, 172), heading: 90, colour: '#546E7A', blink: 'left' },
      { at: pt(120, 172), heading: 90, colour: RED },
    ],
  },
  {
    id: 'overtake-3-20',
    about:
      'Two-lane road, broken centre line, sign 3.20 passed: a truck ahead, the red car behind it would overtake.',
    road: twoLane,
    signs: [{ code: '3.20', at: pt(60, 230), size: 50 }],
    routes: [{ points: [pt(150, 172), pt(190, 128), pt(320, 128)], colour: '#FF8A65' }],
    vehicles: [
      { kind: 'truck', at: pt(260, 172), heading: 90, colour: '#546E7A' },
      { at: pt(120, 172), heading: 90, colour: RED },
    ],
  },
  {
    id: 'turn-right-pedestrians',
    about:
      'Crossroads with traffic lights, green; the red car from the south turns right; pedestrians cross the eastern road on the zebra.',
    road: { kind: 'cross', stop: ['s'], zebra: ['e'] },
    lights: [{ at: LIGHT_AT.s, look: { lit: 'green' } }],
    routes: [{ points: through('s', 'e', 20, 110) }],
    pedestrians: [
      { at: pt(266, 120), heading: 180 },
      { at: pt(266, 178), heading: 0, coat: '#AB47BC' },
    ],
    vehicles: [waiting('s', { colour: RED, blink: 'right' }, 48)],
  },
  {
    id: 'bus-leaving-stop',
    about:
      'Town street with a bus bay (sign 5.16): the bus pulls out of the bay with its left indicator on; the red car comes along the right lane.',
    road: { kind: 'road', lanes: [1, 1], centre: 'broken', bay: [220, 330] },
    signs: [{ code: '5.16', at: pt(364, 256), size: 40 }],
    vehicles: [
      { kind: 'bus', at: pt(270, 196), heading: 80, colour: '#1E88E5', blink: 'left' },
      { at: pt(110, 172), heading: 90, colour: RED },
    ],
  },
  {
    id: 'tram-stop',
    about:
      'Street with tram rails in the inner lanes: a tram stands at a stop without an island; people walk between the kerb and its doors; the red car comes along the outer lane.',
    road: { kind: 'road', lanes: [1, 2], centre: 'broken', tram: true },
    signs: [{ code: '5.17', at: pt(330, 250), size: 40 }],
    vehicles: [
      { kind: 'tram', at: pt(270, 150), heading: 90, colour: '#F9A825' },
      { at: pt(100, 194), heading: 90, colour: RED },
    ],
    pedestrians: [
      { at: pt(244, 204), heading: 0 },
      { at: pt(296, 184), heading: 180, coat: '#AB47BC' },
    ],
  },
  {
    id: 'narrow-bridge',
    about:
      'A narrow bridge one lane wide: sign 2.7 faces the red car coming from the left, sign 2.6 faces the blue car coming from the right.',
    road: { kind: 'road', lanes: [1, 1], centre: 'solid', narrow: [180, 240] },
    signs: [
      { code: '2.7', at: pt(110, 230), size: 48 },
      { code: '2.6', at: pt(300, 70), size: 48 },
    ],
    vehicles: [
      { at: pt(110, 172), heading: 90, colour: RED },
      { at: pt(300, 128), heading: 270, colour: BLUE },
    ],
  },
  {
    id: 'yard-exit',
    about:
      'The red car leaves a car park onto the road; a pedestrian walks along the pavement across the exit; a blue car comes along the road from the left.',
    road: { kind: 'road', lanes: [1, 1], centre: 'broken', yardAt: 220 },
    vehicles: [
      { at: pt(220, 246), heading: 0, colour: RED, blink: 'right' },
      { at: pt(90, 172), heading: 90, colour: BLUE },
    ],
    pedestrians: [{ at: pt(176, 201), heading: 90 }],
  },
  {
    id: 'lane-change',
    about:
      'One-way road with three lanes: 1 in the left lane and 2 in the right lane both move into the middle lane at the same time.',
    road: { kind: 'road', lanes: [0, 3], centre: 'none' },
    signs: [{ code: '5.5', at: pt(40, 50), size: 46 }],
    routes: [
      { points: [pt(236, 106), pt(280, 106), pt(330, 150)] },
      { points: [pt(236, 194), pt(280, 194), pt(330, 150)] },
    ],
    vehicles: [
      { at: pt(200, 106), heading: 90, number: '1', blink: 'right' },
      { at: pt(200, 194), heading: 90, number: '2', blink: 'left' },
    ],
  },
  {
    id: 'turn-right-left-lane',
    about:
      'Road with two lanes each way and a side road to the right: the red car turns right from the left lane of its direction; a blue car is in the right lane.',
    road: { kind: 'road', lanes: [2, 2], centre: 'double', side: { x: 320, from: 's' } },
    routes: [{ points: [pt(146, 172), pt(298, 172), pt(298, 290)] }],
    vehicles: [
      { at: pt(116, 172), heading: 90, colour: RED, blink: 'right' },
      { at: pt(200, 216), heading: 90, colour: BLUE },
    ],
  },
  {
    id: 'tram-left-turn',
    about:
      'Road with two lanes each way, tram rails in the inner lanes level with the road, a side road to the left; no signs or markings for the turn. A: left turn straight from the right lane; B: from the tram rails.',
    road: {
      kind: 'road',
      lanes: [2, 2],
      centre: 'broken',
      side: { x: 300, from: 'n' },
      tram: true,
    },
    // Both paths end in the lane of the side road that leads away from the junction.
    routes: [
      {
        points: [pt(130, 216), pt(300, 216), pt(326, 216), pt(326, 190), pt(326, 40)],
        colour: '#FF8A65',
      },
      {
        points: [
          pt(130, 216),
          pt(156, 216),
          pt(196, 172),
          pt(284, 172),
          pt(306, 172),
          pt(306, 150),
          pt(306, 40),
        ],
      },
    ],
    tags: [
      { text: 'А', at: pt(364, 236) },
      { text: 'Б', at: pt(270, 40) },
    ],
    vehicles: [{ at: pt(100, 216), heading: 90, colour: RED, blink: 'left' }],
  },
  {
    id: 'flashing-yellow',
    about:
      'Crossroads: the traffic light shows yellow (flashing); main road east–west (2.1 for the blue car from the west), 2.4 for the red car from the south; both go straight.',
    road: { kind: 'cross' },
    lights: [{ at: pt(322, 240), look: { lit: 'yellow' } }],
    flashing: true,
    signs: [
      { code: '2.4', at: SIGN_AT.s },
      { code: '2.1', at: SIGN_AT.w },
    ],
    routes: [{ points: through('s', 'n') }, { points: through('w', 'e') }],
    vehicles: [waiting('s', { colour: RED }), waiting('w', { colour: BLUE })],
  },
  {
    id: 'tram-green-left',
    about:
      'Crossroads with traffic lights, green for the tram from the north and car 1 from the south; the tram turns left (to the east), car 1 goes straight.',
    road: { kind: 'cross', tram: { curve: ['n', 'e'] }, stop: ['s', 'n'] },
    lights: [
      { at: LIGHT_AT.s, look: { lit: 'green' } },
      { at: LIGHT_AT.n, look: { lit: 'green' } },
    ],
    routes: [{ points: through('n', 'e', 6, 60) }, { points: through('s', 'n', 20) }],
    vehicles: [
      { kind: 'tram', colour: '#F9A825', ...inbound('n', 70) },
      waiting('s', { number: '1' }, 48),
    ],
    captions: [{ text: 'Трамвай', at: pt(300, 24) }],
  },
  {
    id: 'red-light-zebra',
    about:
      'Straight road with a pedestrian crossing and a traffic light showing red: stop line at A, the zebra at B, the far side of the zebra at C.',
    road: { kind: 'road', lanes: [1, 1], centre: 'solid', zebraAt: 290, stopAt: 240 },
    lights: [{ at: pt(186, 240), look: { lit: 'red' } }],
    tags: [
      { text: 'А', at: pt(236, 216) },
      { text: 'Б', at: pt(290, 216) },
      { text: 'В', at: pt(340, 216) },
    ],
    vehicles: [{ at: pt(110, 172), heading: 90, colour: RED }],
  },
  {
    id: 'sign-4-1-4',
    about:
      'Crossroads, sign 4.1.4 (straight or right) before it for the red car from the south; paths A left, B straight, C right.',
    road: { kind: 'cross' },
    signs: [{ code: '4.1.4', at: SIGN_AT.s }],
    routes: CHOICES_FROM_SOUTH,
    vehicles: [waiting('s', { colour: RED })],
  },
  {
    id: 'sign-4-1-1',
    about:
      'Crossroads, sign 4.1.1 (straight) before it for the red car from the south; paths A left, B straight, C right.',
    road: { kind: 'cross' },
    signs: [{ code: '4.1.1', at: SIGN_AT.s }],
    routes: CHOICES_FROM_SOUTH,
    vehicles: [waiting('s', { colour: RED })],
  },
  {
    id: 'sign-4-1-3',
    about:
      'Crossroads, sign 4.1.3 (left) before it for the red car from the south, which means to turn back (U-turn path).',
    road: { kind: 'cross' },
    signs: [{ code: '4.1.3', at: SIGN_AT.s }],
    routes: [{ points: [pt(222, 188), pt(222, 128), pt(178, 128), pt(178, 290)] }],
    vehicles: [waiting('s', { colour: RED, blink: 'left' })],
  },
  {
    id: 'no-stopping',
    about:
      'Two-lane road, sign 3.27 passed on the right; the red car pulls up at the kerb with a passenger to let out.',
    road: twoLane,
    signs: [{ code: '3.27', at: pt(120, 230), size: 50 }],
    routes: [{ points: [pt(190, 172), pt(250, 180), pt(300, 182)] }],
    vehicles: [{ at: pt(160, 172), heading: 90, colour: RED, blink: 'right' }],
  },
  {
    id: 'overtake-lights',
    about:
      'T-junction with traffic lights, green; a truck ahead of the red car; the red car would overtake it through the junction by the oncoming lane.',
    road: { kind: 'road', lanes: [1, 1], centre: 'broken', side: { x: 300, from: 'n' } },
    lights: [{ at: pt(236, 232), look: { lit: 'green' } }],
    routes: [
      { points: [pt(146, 172), pt(190, 128), pt(330, 128), pt(380, 172)], colour: '#FF8A65' },
    ],
    vehicles: [
      { kind: 'truck', at: pt(220, 172), heading: 90, colour: '#546E7A' },
      { at: pt(110, 172), heading: 90, colour: RED },
    ],
  },
  {
    id: 'sign-3-18-1',
    about:
      'Crossroads, sign 3.18.1 (no right turn) before it for the red car from the south; paths A left, B straight, C right.',
    road: { kind: 'cross' },
    signs: [{ code: '3.18.1', at: SIGN_AT.s }],
    routes: CHOICES_FROM_SOUTH,
    vehicles: [waiting('s', { colour: RED })],
  },
  {
    id: 'sign-3-1',
    about:
      'Crossroads, sign 3.1 (no entry) at the entry of the northern road; the red car comes from the south; paths A left, B straight, C right.',
    road: { kind: 'cross' },
    signs: [{ code: '3.1', at: pt(272, 72) }],
    routes: CHOICES_FROM_SOUTH,
    vehicles: [waiting('s', { colour: RED })],
  },
  {
    id: 'lights-over-signs',
    about:
      'Crossroads with working traffic lights, green for both; 2.4 for car 1 from the south, 2.1 for car 2 from the north; 1 goes straight, 2 turns left.',
    road: { kind: 'cross', stop: ['s', 'n'] },
    signs: [
      { code: '2.4', at: pt(276, 228) },
      { code: '2.1', at: pt(124, 72) },
    ],
    lights: [
      { at: pt(318, 240), look: { lit: 'green' } },
      { at: pt(82, 60), look: { lit: 'green' } },
    ],
    routes: [{ points: through('s', 'n', 20) }, { points: through('n', 'e', 20) }],
    vehicles: [waiting('s', { number: '1' }, 48), waiting('n', { number: '2', blink: 'left' }, 48)],
  },
  {
    id: 'flashing-equal',
    about:
      'Crossroads without priority signs, the traffic light flashes yellow: 1 from the south and 2 from the east both go straight.',
    road: { kind: 'cross' },
    lights: [{ at: pt(290, 240), look: { lit: 'yellow' } }],
    flashing: true,
    routes: [{ points: through('s', 'n') }, { points: through('e', 'w') }],
    vehicles: [waiting('s', { number: '1' }), waiting('e', { number: '2' })],
  },
  {
    id: 'controller-back-arm',
    about:
      'Controller facing north, right arm stretched forward; the red car comes from the south, at his back.',
    road: { kind: 'cross' },
    controller: { facing: 0, arms: 'right-forward' },
    vehicles: [waiting('s', { colour: RED }, 62)],
  },
  {
    id: 'one-way-left',
    about:
      'One-way road (5.5) with three lanes and a two-way side road to the left: the red car in the middle lane; A moves to the left lane first and turns from it, B turns straight from the middle lane; both end in the right half of the side road.',
    road: { kind: 'road', lanes: [0, 3], centre: 'none', side: { x: 310, from: 'n' } },
    signs: [{ code: '5.5', at: pt(40, 254), size: 46 }],
    routes: [
      { points: [pt(126, 150), pt(190, 106), pt(322, 106), pt(322, 30)], tag: 'А' },
      { points: [pt(126, 150), pt(344, 150), pt(344, 72)], colour: '#FF8A65', tag: 'Б' },
    ],
    vehicles: [
      { at: pt(96, 150), heading: 90, colour: RED, blink: 'left' },
      { at: pt(180, 194), heading: 90, colour: BLUE },
    ],
  },
  {
    id: 'equal-t-left',
    about:
      'Equal T-junction, no road to the north: 1 from the south turns left to the west, 2 from the east goes straight to the west.',
    road: { kind: 'cross', arms: ['e', 's', 'w'] },
    routes: [
      { points: through('e', 'w', 6, 120), colour: '#4FC3F7' },
      { points: through('s', 'w', 6, 70), colour: COLOURS.path },
    ],
    vehicles: [waiting('s', { number: '1', blink: 'left' }), waiting('e', { number: '2' })],
  },
  {
    id: 'tram-secondary',
    about:
      'Crossroads, main road east–west (2.1 for car 1 from the west), tram rails on the side road north–south (2.4 for the tram from the north); both go straight.',
    road: { kind: 'cross', tram: {} },
    signs: [
      { code: '2.1', at: SIGN_AT.w },
      { code: '2.4', at: SIGN_AT.n },
    ],
    routes: [{ points: through('n', 's', 6, 60) }, { points: through('w', 'e') }],
    vehicles: [
      { kind: 'tram', colour: '#F9A825', ...inbound('n', 68) },
      waiting('w', { number: '1' }),
    ],
    captions: [{ text: 'Трамвай', at: pt(300, 24) }],
  },
  {
    id: 'sign-4-1-5',
    about:
      'Crossroads, sign 4.1.5 (straight or left) before it for the red car from the south; paths A left, B straight, C right.',
    road: { kind: 'cross' },
    signs: [{ code: '4.1.5', at: SIGN_AT.s }],
    routes: CHOICES_FROM_SOUTH,
    vehicles: [waiting('s', { colour: RED })],
  },
  {
    id: 'sign-3-18-2',
    about:
      'Crossroads, sign 3.18.2 (no left turn) before it for the red car from the south; paths A left, B straight, C right.',
    road: { kind: 'cross' },
    signs: [{ code: '3.18.2', at: SIGN_AT.s }],
    routes: CHOICES_FROM_SOUTH,
    vehicles: [waiting('s', { colour: RED })],
  },
  {
    id: 'sign-3-19',
    about:
      'Crossroads, sign 3.19 (no U-turn) before it for the red car from the south; A turns left, B turns back.',
    road: { kind: 'cross' },
    signs: [{ code: '3.19', at: SIGN_AT.s }],
    routes: [
      { points: through('s', 'w', 6, 40), tag: 'А' },
      {
        points: [pt(222, 188), pt(222, 128), pt(178, 128), pt(178, 250)],
        colour: '#FF8A65',
        tag: 'Б',
      },
    ],
    vehicles: [waiting('s', { colour: RED, blink: 'left' })],
  },
  {
    id: 'controller-chest-sides',
    about:
      'Controller facing south with both arms stretched sideways; the red car comes from the south, facing his chest.',
    road: { kind: 'cross' },
    controller: { facing: 180, arms: 'sides' },
    vehicles: [waiting('s', { colour: RED }, 62)],
  },
  {
    id: 'sign-4-1-2',
    about:
      'Crossroads, sign 4.1.2 (right) before it for the red car from the south; paths A left, B straight, C right.',
    road: { kind: 'cross' },
    signs: [{ code: '4.1.2', at: SIGN_AT.s }],
    routes: CHOICES_FROM_SOUTH,
    vehicles: [waiting('s', { colour: RED })],
  },
  {
    id: 'side-pair-main',
    about:
      'Main road east–west (2.1 for 3 from the east), side roads from the south and the north (2.4): 1 from the south straight, 2 from the north turns left to the east, 3 from the east straight.',
    road: { kind: 'cross' },
    signs: [
      { code: '2.1', at: SIGN_AT.e },
      { code: '2.4', at: SIGN_AT.s },
      { code: '2.4', at: SIGN_AT.n },
    ],
    routes: [
      { points: through('s', 'n') },
      { points: through('n', 'e') },
      { points: through('e', 'w') },
    ],
    vehicles: [
      waiting('s', { number: '1' }),
      waiting('n', { number: '2', blink: 'left' }),
      waiting('e', { number: '3' }),
    ],
  },
  {
    id: 'equal-three-right-turn',
    about:
      'Equal crossroads: 1 from the south turns left to the west, 2 from the west goes straight, 3 from the north turns right to the west.',
    road: { kind: 'cross' },
    routes: [
      { points: through('s', 'w', 6, 100) },
      { points: through('w', 'e') },
      { points: through('n', 'w', 6, 24) },
    ],
    vehicles: [
      waiting('s', { number: '1', blink: 'left' }),
      waiting('w', { number: '2' }),
      waiting('n', { number: '3', blink: 'right' }),
    ],
  },
  {
    id: 'controller-tram-right-side',
    about:
      'Controller facing east, right arm stretched forward; a tram comes from the south, at his right side; rails go straight and bend left to the west: A left, B straight.',
    road: { kind: 'cross', tram: { curve: ['s', 'w'] } },
    controller: { at: pt(196, 138), facing: 90, arms: 'right-forward' },
    routes: [
      { points: through('s', 'w', 12, 40), tag: 'А' },
      { points: [pt(222, 200), pt(222, 36)], tag: 'Б' },
    ],
    vehicles: [{ kind: 'tram', colour: '#F9A825', ...inbound('s', 80) }],
    captions: [{ text: 'Трамвай', at: pt(300, 270) }],
  },
  {
    id: 'zebra-far-half',
    about:
      'Unregulated pedestrian crossing (5.19.1): a pedestrian has stepped onto the zebra from the far kerb and walks towards the lane of the red car.',
    road: { kind: 'road', lanes: [1, 1], centre: 'broken', zebraAt: 280 },
    signs: [{ code: '5.19.1', at: pt(246, 226), size: 40 }],
    pedestrians: [{ at: pt(280, 120), heading: 180 }],
    vehicles: [{ at: pt(140, 172), heading: 90, colour: RED }],
  },
  {
    id: 'kerb-yellow',
    about:
      'Two-lane road: along the right kerb a solid yellow line (place A), then a broken yellow line (place B); the red car wants to stop.',
    road: {
      kind: 'road',
      lanes: [1, 1],
      centre: 'broken',
      kerb: [
        { from: 0, to: 200, kind: 'solid' },
        { from: 220, to: 400, kind: 'broken' },
      ],
    },
    tags: [
      { text: 'А', at: pt(150, 216) },
      { text: 'Б', at: pt(310, 216) },
    ],
    vehicles: [{ at: pt(60, 172), heading: 90, colour: RED, blink: 'right' }],
  },
  {
    id: 'marking-1-11-solid',
    about:
      'Two-lane road, centre line of a solid and a broken line with the solid one on the side of the red car; a truck ahead, the red car would overtake it.',
    road: { kind: 'road', lanes: [1, 1], centre: 'solid-right' },
    routes: [{ points: [pt(150, 172), pt(190, 128), pt(330, 128)], colour: '#FF8A65' }],
    vehicles: [
      { kind: 'truck', at: pt(260, 172), heading: 90, colour: '#546E7A' },
      { at: pt(120, 172), heading: 90, colour: RED },
    ],
  },
  {
    id: 'marking-1-11-return',
    about:
      'Two-lane road, centre line of a solid and a broken line with the solid one on the side of the oncoming lane; the red car has passed a truck on the oncoming lane and returns to its own lane.',
    road: { kind: 'road', lanes: [1, 1], centre: 'solid-left' },
    routes: [{ points: [pt(296, 128), pt(326, 128), pt(380, 172)] }],
    vehicles: [
      { kind: 'truck', at: pt(170, 172), heading: 90, colour: '#546E7A' },
      { at: pt(268, 128), heading: 90, colour: RED, blink: 'right' },
    ],
  },
  {
    id: 'reverse-zebra',
    about:
      'Two-lane road with a pedestrian crossing: the red car has just passed it and would reverse back across the zebra.',
    road: { kind: 'road', lanes: [1, 1], centre: 'broken', zebraAt: 200 },
    routes: [{ points: [pt(234, 172), pt(110, 172)], colour: '#FF8A65' }],
    vehicles: [{ at: pt(266, 172), heading: 90, colour: RED }],
  },
  {
    id: 'one-way-exit-5-7-1',
    about:
      'Crossroads: the road east–west is one-way to the east, sign 5.7.1 before it for the red car from the south; paths A left, B straight, C right.',
    road: { kind: 'cross', centre: { e: 'none', w: 'none' } },
    signs: [{ code: '5.7.1', at: SIGN_AT.s, size: 56 }],
    routes: CHOICES_FROM_SOUTH,
    vehicles: [waiting('s', { colour: RED })],
  },
  {
    id: 'lanes-5-15-1-left',
    about:
      'Three lanes towards the right before a junction with a road to the left, sign 5.15.1 (left; straight; straight or right); the red car in the middle lane would turn left.',
    road: { kind: 'road', lanes: [1, 3], centre: 'solid', side: { x: 320, from: 'n' } },
    signs: [{ code: '5.15.1', at: pt(76, 269), size: 88 }],
    routes: [{ points: [pt(166, 172), pt(300, 172), pt(300, 30)], colour: '#FF8A65' }],
    vehicles: [
      { at: pt(136, 172), heading: 90, colour: RED, blink: 'left' },
      { at: pt(110, 128), heading: 90, colour: BLUE },
    ],
  },
  {
    id: 'equal-left-pedestrians',
    about:
      'Equal crossroads with a zebra on the western road: the red car from the south turns left to the west, the blue car from the north goes straight, a pedestrian crosses the western road.',
    road: { kind: 'cross', zebra: ['w'] },
    routes: [{ points: through('n', 's', 6, 70) }, { points: through('s', 'w', 6, 110) }],
    pedestrians: [{ at: pt(134, 140), heading: 180 }],
    vehicles: [waiting('s', { colour: RED, blink: 'left' }), waiting('n', { colour: BLUE })],
  },
  {
    id: 'main-u-turn-side',
    about:
      'Main road north–south (2.1 for 1 from the south), side road from the east (2.4): 1 turns back (U-turn), 2 from the east goes straight.',
    road: { kind: 'cross' },
    signs: [
      { code: '2.1', at: SIGN_AT.s },
      { code: '2.4', at: SIGN_AT.e },
    ],
    routes: [
      { points: [pt(222, 188), pt(222, 128), pt(178, 128), pt(178, 280)] },
      { points: through('e', 'w') },
    ],
    vehicles: [waiting('s', { number: '1', blink: 'left' }), waiting('e', { number: '2' })],
  },
  {
    id: 'main-side-right-last',
    about:
      'Main road north–south (2.1 for 1 from the south and 3 from the north), side road from the west (2.4): 1 and 3 go straight, 2 from the west turns right to the south.',
    road: { kind: 'cross' },
    signs: [
      { code: '2.1', at: SIGN_AT.s },
      { code: '2.1', at: SIGN_AT.n },
      { code: '2.4', at: SIGN_AT.w },
    ],
    routes: [
      { points: through('s', 'n') },
      { points: through('w', 's', 6, 40) },
      { points: [pt(186, 100), pt(186, 240)] },
    ],
    vehicles: [
      waiting('s', { number: '1' }),
      waiting('w', { number: '2', blink: 'right' }),
      waiting('n', { number: '3' }),
    ],
  },
  {
    id: 'arrow-right-pedestrians',
    about:
      'Crossroads with traffic lights: red with the green right arrow lit for the red car from the south, which turns right; pedestrians cross the eastern road on the zebra.',
    road: { kind: 'cross', stop: ['s'], zebra: ['e'] },
    lights: [
      { at: pt(300, 240), look: { lit: 'red', arrow: { dir: 'right', lit: true } }, scale: 1 },
    ],
    routes: [{ points: through('s', 'e', 20, 110) }],
    pedestrians: [{ at: pt(266, 126), heading: 180 }],
    vehicles: [waiting('s', { colour: RED, blink: 'right' }, 48)],
  },
  {
    id: 'main-bend',
    about:
      'The main road bends from the south to the east (2.1 with plate 8.13 for car 1 from the south): 1 goes straight to the north, 2 from the east turns left to the south, staying on the main road.',
    road: { kind: 'cross' },
    signs: [
      { code: '2.1', at: pt(284, 220), size: 40 },
      { code: '8.13', at: pt(286, 268), size: 76 },
    ],
    routes: [{ points: through('s', 'n') }, { points: through('e', 's', 6, 60) }],
    vehicles: [waiting('s', { number: '1' }), waiting('e', { number: '2', blink: 'left' })],
  },
  {
    id: 'zebra-light-off',
    about:
      'Pedestrian crossing (5.19.1) with a traffic light that is switched off; a pedestrian has stepped onto the zebra in front of the red car.',
    road: { kind: 'road', lanes: [1, 1], centre: 'broken', zebraAt: 290 },
    signs: [{ code: '5.19.1', at: pt(252, 226), size: 40 }],
    lights: [{ at: pt(206, 246), look: { lit: 'off' } }],
    pedestrians: [{ at: pt(290, 182), heading: 0 }],
    vehicles: [{ at: pt(140, 172), heading: 90, colour: RED }],
  },
  {
    id: 'lanes-5-15-1-u-turn',
    about:
      'Three lanes towards the right before a junction with a road to the left, sign 5.15.1 (left; straight; straight or right); the red car in the left lane turns back where the centre line breaks off at the junction.',
    road: { kind: 'road', lanes: [1, 3], centre: 'solid', side: { x: 320, from: 'n' } },
    signs: [{ code: '5.15.1', at: pt(76, 269), size: 88 }],
    routes: [{ points: [pt(176, 128), pt(300, 128), pt(300, 84), pt(120, 84)] }],
    vehicles: [
      { at: pt(146, 128), heading: 90, colour: RED, blink: 'left' },
      { at: pt(110, 172), heading: 90, colour: BLUE },
    ],
  },
  {
    id: 'stop-2-5-no-line',
    about:
      'T-junction, sign 2.5 on the side road from the south and no stop line: place A just before the edge of the crossed road, place B in the middle of it; the red car approaches.',
    road: { kind: 'cross', arms: ['e', 's', 'w'] },
    signs: [{ code: '2.5', at: SIGN_AT.s }],
    tags: [
      { text: 'А', at: pt(222, 208) },
      { text: 'Б', at: pt(222, 150) },
    ],
    vehicles: [waiting('s', { colour: RED }, 70)],
  },
];
