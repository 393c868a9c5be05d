/**
 * The compact description of a scene and the function that turns it into a picture. Roads are
 * laid out around the centre of the field (200, 150); the helpers below give the lanes and the
 * usual paths through a crossroads so that catalogue entries stay short.
 */
import {
  type ArmPosition,
  barrier,
  COLOURS,
  controller,
  crossingLight,
  document,
  HEIGHT,
  label,
  LANE,
  type LightLook,
  line,
  type LineKind,
  marking,
  pedestrian,
  type Point,
  pt,
  rails,
  rect,
  roadSign,
  route,
  tag,
  trafficLight,
  vehicle,
  type VehicleKind,
  WIDTH,
  zebra,
} from './draw';

export type Arm = 'n' | 'e' | 's' | 'w';

const ROUTE_COLOURS = [COLOURS.path, '#4FC3F7', '#FF8A65'] as const;

const CX = WIDTH / 2;
const CY = HEIGHT / 2;
const H = LANE; // half the width of a two-lane road

export interface Crossroads {
  kind: 'cross';
  /** The roads that meet; three arms make a T-junction. */
  arms?: Arm[];
  /** Centre line of each arm; broken where not given. */
  centre?: Partial<Record<Arm, LineKind>>;
  stop?: Arm[];
  zebra?: Arm[];
  /** Tram rails along the north–south road, optionally with a bend from one arm into another. */
  tram?: { curve?: readonly [Arm, Arm] };
}

export interface Roundabout {
  kind: 'roundabout';
}

export interface StraightRoad {
  kind: 'road';
  /** Lanes towards the left (upper half) and towards the right (lower half). */
  lanes: readonly [number, number];
  centre: LineKind;
  /** Between lanes of one direction; broken where not given. */
  lanesLine?: LineKind;
  zebraAt?: number;
  /** A railway crossing the road at this x. */
  railAt?: number;
  /** A side road joining from below or above at this x. */
  side?: { x: number; from: 'n' | 's' };
  /** The road narrows to one lane between these x (a narrow bridge over water). */
  narrow?: readonly [number, number];
  /** A parking area below the road with its exit at this x. */
  yardAt?: number;
  /** Tram rails in the inner lane of each direction. */
  tram?: boolean;
  /** A bus bay beside the lower half between these x. */
  bay?: readonly [number, number];
  /** A stop line across the lower half at this x. */
  stopAt?: number;
  /** Yellow lines along the lower kerb between these x: solid (no stopping) or broken (no parking). */
  kerb?: Array<{ from: number; to: number; kind: 'solid' | 'broken' }>;
}

export type Road = Crossroads | Roundabout | StraightRoad;

export interface VehicleSpec {
  kind?: VehicleKind;
  at: Point;
  heading: number;
  colour?: string;
  number?: string;
  blink?: 'left' | 'right';
  beacon?: boolean;
}

export interface Scene {
  id: string;
  /** What the picture shows, in a line; read by whoever writes a question for it. */
  about: string;
  road: Road;
  signs?: Array<{ code: string; at: Point; size?: number }>;
  lights?: Array<{ at: Point; look: LightLook; scale?: number }>;
  crossingLights?: Array<{ at: Point; lit: 'left' | 'right' | 'none' }>;
  barriers?: Array<readonly [Point, Point]>;
  controller?: { at?: Point; facing: number; arms: ArmPosition };
  routes?: Array<{ points: Point[]; colour?: string; tag?: string }>;
  vehicles?: VehicleSpec[];
  pedestrians?: Array<{ at: Point; heading: number; coat?: string }>;
  tags?: Array<{ text: string; at: Point }>;
  captions?: Array<{ text: string; at: Point; size?: number }>;
  /** A train on the railway: its nose at this point, heading up or down. */
  train?: { at: Point; heading: 0 | 180 };
  /** Draws the lit lamp of every traffic light with rays: the signal is flashing. */
  flashing?: boolean;
}

/** Where a vehicle stands on its approach to the centre, `d` units before the junction's edge. */
export function inbound(arm: Arm, d = 34): { at: Point; heading: number } {
  switch (arm) {
    case 's':
      return { at: pt(CX + H / 2, CY + H + d), heading: 0 };
    case 'n':
      return { at: pt(CX - H / 2, CY - H - d), heading: 180 };
    case 'e':
      return { at: pt(CX + H + d, CY - H / 2), heading: 270 };
    case 'w':
      return { at: pt(CX - H - d, CY + H / 2), heading: 90 };
  }
}

/** A point on the outgoing lane of an arm, `d` units past the junction's edge. */
export function outbound(arm: Arm, d: number): Point {
  switch (arm) {
    case 's':
      return pt(CX - H / 2, CY + H + d);
    case 'n':
      return pt(CX + H / 2, CY - H - d);
    case 'e':
      return pt(CX + H + d, CY + H / 2);
    case 'w':
      return pt(CX - H - d, CY - H / 2);
  }
}

/** The path from an arm to another through the crossroads, starting just ahead of a waiting car. */
export function through(from: Arm, to: Arm, start = 6, end = 56): Point[] {
  const a = inbound(from, start).at;
  const b = outbound(to, end);
  const vertical = from === 'n' || from === 's';
  const straight =
    (from === 'n' && to === 's') ||
    (from === 's' && to === 'n') ||
    (from === 'e' && to === 'w') ||
    (from === 'w' && to === 'e');
  if (straight) return [a, b];
  const corner = vertical ? pt(a[0], b[1]) : pt(b[0], a[1]);
  return [a, corner, b];
}

/** A vehicle waiting on an arm, `d` units before the junction. */
export function waiting(arm: Arm, spec: Omit<VehicleSpec, 'at' | 'heading'>, d = 34): VehicleSpec {
  return { ...spec, ...inbound(arm, d) };
}

function crossroads(road: Crossroads): string {
  const arms = road.arms ?? ['n', 'e', 's', 'w'];
  const out: string[] = [];
  const box = { x0: CX - H, x1: CX + H, y0: CY - H, y1: CY + H };
  out.push(rect(box.x0, box.y0, 2 * H, 2 * H, COLOURS.asphalt));
  for (const arm of arms) {
    // Arms overlap the centre square so that no hairline seam shows where they meet.
    if (arm === 'n') out.push(rect(box.x0, 0, 2 * H, box.y0 + 1, COLOURS.asphalt));
    if (arm === 's')
      out.push(rect(box.x0, box.y1 - 1, 2 * H, HEIGHT - box.y1 + 1, COLOURS.asphalt));
    if (arm === 'w') out.push(rect(0, box.y0, box.x0 + 1, 2 * H, COLOURS.asphalt));
    if (arm === 'e') out.push(rect(box.x1 - 1, box.y0, WIDTH - box.x1 + 1, 2 * H, COLOURS.asphalt));
  }
  if (road.tram) {
    out.push(tramTrack([pt(CX - H / 2, 0), pt(CX - H / 2, HEIGHT)]));
    out.push(tramTrack([pt(CX + H / 2, 0), pt(CX + H / 2, HEIGHT)]));
    if (road.tram.curve)
      out.push(tramTrack(through(road.tram.curve[0], road.tram.curve[1], 200, 200)));
  }
  for (const arm of arms) {
    const zebraHere = road.zebra?.includes(arm) ?? false;
    const edge = zebraHere ? 50 : 10;
    const kind = road.centre?.[arm] ?? 'broken';
    if (arm === 'n') out.push(marking(pt(CX, 0), pt(CX, box.y0 - edge), kind));
    if (arm === 's') out.push(marking(pt(CX, HEIGHT), pt(CX, box.y1 + edge), kind));
    if (arm === 'w') out.push(marking(pt(0, CY), pt(box.x0 - edge, CY), kind));
    if (arm === 'e') out.push(marking(pt(WIDTH, CY), pt(box.x1 + edge, CY), kind));
    if (zebraHere) {
      if (arm === 'n') out.push(zebra(CX, box.y0 - 22, 2 * H, 'y', 30));
      if (arm === 's') out.push(zebra(CX, box.y1 + 22, 2 * H, 'y', 30));
      if (arm === 'w') out.push(zebra(box.x0 - 22, CY, 2 * H, 'x', 30));
      if (arm === 'e') out.push(zebra(box.x1 + 22, CY, 2 * H, 'x', 30));
    }
    if (road.stop?.includes(arm)) {
      const s = edge + 4;
      if (arm === 's') out.push(line(pt(CX, box.y1 + s), pt(box.x1, box.y1 + s), COLOURS.line, 6));
      if (arm === 'n') out.push(line(pt(box.x0, box.y0 - s), pt(CX, box.y0 - s), COLOURS.line, 6));
      if (arm === 'w') out.push(line(pt(box.x0 - s, CY), pt(box.x0 - s, box.y1), COLOURS.line, 6));
      if (arm === 'e') out.push(line(pt(box.x1 + s, box.y0), pt(box.x1 + s, CY), COLOURS.line, 6));
    }
  }
  return out.join('');
}

/** Rails laid in the asphalt along a polyline: a light band with the asphalt showing between. */
function tramTrack(points: Point[]): string {
  // Bends are rounded over the last and first `r` units of the segments that meet there.
  const r = 56;
  const toward = (from: Point, to: Point, dist: number): Point => {
    const len = Math.hypot(to[0] - from[0], to[1] - from[1]) || 1;
    return pt(
      from[0] + ((to[0] - from[0]) * dist) / len,
      from[1] + ((to[1] - from[1]) * dist) / len,
    );
  };
  const parts: string[] = [];
  points.forEach((p, i) => {
    const prev = points[i - 1];
    const next = points[i + 1];
    if (!prev) parts.push(`M${p[0]} ${p[1]}`);
    else if (!next) parts.push(`L${p[0]} ${p[1]}`);
    else {
      const a = toward(p, prev, r);
      const b = toward(p, next, r);
      parts.push(`L${a[0]} ${a[1]} Q${p[0]} ${p[1]} ${b[0]} ${b[1]}`);
    }
  });
  const d = parts.join(' ');
  return (
    `<path d="${d}" fill="none" stroke="#B0B6BC" stroke-width="20"/>` +
    `<path d="${d}" fill="none" stroke="${COLOURS.asphalt}" stroke-width="14"/>`
  );
}

function roundabout(): string {
  const R = 108;
  const island = 46;
  return (
    rect(CX - H, 0, 2 * H, HEIGHT, COLOURS.asphalt) +
    rect(0, CY - H, WIDTH, 2 * H, COLOURS.asphalt) +
    `<circle cx="${CX}" cy="${CY}" r="${R}" fill="${COLOURS.asphalt}"/>` +
    marking(pt(CX, 0), pt(CX, CY - R), 'broken') +
    marking(pt(CX, HEIGHT), pt(CX, CY + R), 'broken') +
    marking(pt(0, CY), pt(CX - R, CY), 'broken') +
    marking(pt(WIDTH, CY), pt(CX + R, CY), 'broken') +
    `<circle cx="${CX}" cy="${CY}" r="${island}" fill="${COLOURS.grass}" stroke="#FFFFFF" stroke-width="4"/>` +
    `<circle cx="${CX}" cy="${CY}" r="${island - 14}" fill="#6FA64C"/>`
  );
}

function straight(road: StraightRoad): string {
  const [up, down] = road.lanes;
  const top = CY - ((up + down) * LANE) / 2;
  const centre = top + up * LANE;
  const bottom = top + (up + down) * LANE;
  const out: string[] = [];
  if (road.yardAt !== undefined) {
    out.push(rect(road.yardAt - 40, bottom + 34, 150, HEIGHT - bottom - 34, '#8E9296'));
    out.push(rect(road.yardAt - 22, bottom, 44, 40, COLOURS.asphalt));
    for (let x = road.yardAt + 36; x < road.yardAt + 110; x += 26)
      out.push(line(pt(x, bottom + 40), pt(x, HEIGHT), COLOURS.line, 2));
    out.push(rect(0, bottom, road.yardAt - 22, 14, COLOURS.verge));
    out.push(rect(road.yardAt + 22, bottom, WIDTH - road.yardAt - 22, 14, COLOURS.verge));
  }
  if (road.side) {
    const { x, from } = road.side;
    out.push(
      from === 's'
        ? rect(x - H, bottom, 2 * H, HEIGHT - bottom, COLOURS.asphalt)
        : rect(x - H, 0, 2 * H, top, COLOURS.asphalt),
    );
    out.push(
      from === 's'
        ? marking(pt(x, HEIGHT), pt(x, bottom + 10), 'broken')
        : marking(pt(x, 0), pt(x, top - 10), 'broken'),
    );
  }
  if (road.narrow) {
    const [x0, x1] = road.narrow;
    out.push(rect(0, top, x0, bottom - top, COLOURS.asphalt));
    out.push(rect(x1, top, WIDTH - x1, bottom - top, COLOURS.asphalt));
    out.push(rect(x0, 0, x1 - x0, HEIGHT, '#4FA3E0'));
    out.push(rect(x0 - 12, centre - LANE / 2 - 6, x1 - x0 + 24, LANE + 12, '#9E9E9E'));
    out.push(rect(x0 - 12, centre - LANE / 2, x1 - x0 + 24, LANE, COLOURS.asphalt));
    out.push(marking(pt(0, centre), pt(x0 - 30, centre), road.centre));
    out.push(marking(pt(x1 + 30, centre), pt(WIDTH, centre), road.centre));
    return out.join('');
  }
  out.push(rect(0, top, WIDTH, bottom - top, COLOURS.asphalt));
  if (road.bay) {
    const [b0, b1] = road.bay;
    out.push(
      `<path d="M${b0 - 30} ${bottom} L${b0} ${bottom + 34} L${b1} ${bottom + 34} L${b1 + 30} ${bottom} Z" fill="${COLOURS.asphalt}"/>`,
    );
    out.push(rect(b0 - 30, bottom + 34, b1 - b0 + 60, 14, COLOURS.verge));
  }
  if (road.tram) {
    out.push(tramTrack([pt(0, centre - LANE / 2), pt(WIDTH, centre - LANE / 2)]));
    out.push(tramTrack([pt(0, centre + LANE / 2), pt(WIDTH, centre + LANE / 2)]));
  }
  const gaps: Array<readonly [number, number]> = [];
  if (road.side) gaps.push([road.side.x - H, road.side.x + H]);
  if (road.zebraAt !== undefined) gaps.push([road.zebraAt - 20, road.zebraAt + 20]);
  if (road.railAt !== undefined) gaps.push([road.railAt - 16, road.railAt + 16]);
  const along = (y: number, kind: LineKind): void => {
    let x = 0;
    for (const [g0, g1] of [...gaps].sort((a, b) => a[0] - b[0])) {
      if (g0 > x) out.push(marking(pt(x, y), pt(g0, y), kind));
      x = Math.max(x, g1);
    }
    if (x < WIDTH) out.push(marking(pt(x, y), pt(WIDTH, y), kind));
  };
  if (up > 0 && down > 0) along(centre, road.centre);
  for (let i = 1; i < up; i += 1) along(top + i * LANE, road.lanesLine ?? 'broken');
  for (let i = 1; i < down; i += 1) along(centre + i * LANE, road.lanesLine ?? 'broken');
  if (road.zebraAt !== undefined)
    out.push(zebra(road.zebraAt, (top + bottom) / 2, bottom - top, 'x', 32));
  if (road.railAt !== undefined) out.push(rails(pt(road.railAt, 0), pt(road.railAt, HEIGHT)));
  if (road.stopAt !== undefined)
    out.push(line(pt(road.stopAt, centre), pt(road.stopAt, bottom), COLOURS.line, 6));
  for (const k of road.kerb ?? [])
    out.push(
      line(
        pt(k.from, bottom - 4),
        pt(k.to, bottom - 4),
        COLOURS.yellow,
        5,
        k.kind === 'broken' ? [16, 12] : undefined,
      ),
    );
  return out.join('');
}

function train(at: Point, heading: 0 | 180): string {
  const dir = heading === 0 ? 1 : -1;
  const [x, y] = at;
  const out: string[] = [];
  for (let i = 0; i < 3; i += 1) {
    const y0 = y + dir * (i * 86);
    const y1 = y0 + dir * 80;
    out.push(
      rect(
        x - 18,
        Math.min(y0, y1),
        36,
        80,
        i === 0 ? '#C62828' : '#2E7D32',
        ` rx="6" stroke="${COLOURS.ink}" stroke-width="2.5"`,
      ),
    );
  }
  out.push(rect(x - 13, heading === 0 ? y + 4 : y - 14, 26, 10, '#1B2631'));
  return out.join('');
}

export function render(scene: Scene): string {
  const body: string[] = [rect(0, 0, WIDTH, HEIGHT, COLOURS.grass)];
  const road = scene.road;
  if (road.kind === 'cross') body.push(crossroads(road));
  else if (road.kind === 'roundabout') body.push(roundabout());
  else body.push(straight(road));
  for (const [a, b] of scene.barriers ?? []) body.push(barrier(a, b));
  if (scene.train) body.push(train(scene.train.at, scene.train.heading));
  // Paths of different vehicles differ in colour, so that crossing paths stay apart.
  (scene.routes ?? []).forEach((r, i) =>
    body.push(route(r.points, r.colour ?? ROUTE_COLOURS[i % ROUTE_COLOURS.length])),
  );
  for (const p of scene.pedestrians ?? [])
    body.push(pedestrian(p.at[0], p.at[1], p.heading, p.coat));
  for (const v of scene.vehicles ?? [])
    body.push(
      vehicle(v.at[0], v.at[1], v.heading, {
        kind: v.kind ?? 'car',
        colour: v.colour ?? (v.number ? COLOURS.numbered : COLOURS.white),
        number: v.number,
        blink: v.blink,
        beacon: v.beacon,
      }),
    );
  if (scene.controller) {
    const at = scene.controller.at ?? pt(CX, CY);
    body.push(controller(at[0], at[1], scene.controller.facing, scene.controller.arms));
  }
  for (const r of scene.routes ?? []) {
    const end = r.points[r.points.length - 1];
    const before = r.points[r.points.length - 2];
    if (!r.tag || !end || !before) continue;
    // The tag sits just beyond the arrowhead, along the path's last direction.
    const dx = end[0] - before[0];
    const dy = end[1] - before[1];
    const len = Math.hypot(dx, dy) || 1;
    body.push(tag(r.tag, end[0] + (dx / len) * 20, end[1] + (dy / len) * 20));
  }
  for (const t of scene.tags ?? []) body.push(tag(t.text, t.at[0], t.at[1]));
  for (const s of scene.signs ?? [])
    body.push(roadSign(s.code, s.at[0], s.at[1], s.size ?? 46, scene.id));
  for (const l of scene.lights ?? [])
    body.push(trafficLight(l.at[0], l.at[1], l.look, l.scale ?? 0.8, scene.flashing));
  for (const c of scene.crossingLights ?? []) body.push(crossingLight(c.at[0], c.at[1], c.lit));
  for (const c of scene.captions ?? []) body.push(label(c.text, c.at[0], c.at[1], c.size ?? 20));
  return document(body.join(''));
}
