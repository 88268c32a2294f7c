/**
 * Drawings for the geometry questions: shapes given in plain mathematical coordinates (y up) are
 * fitted into the figure's box, and vertex names stand just outside the shape.
 */
import type { Figure, Point, Shape } from './source';

export const WIDTH = 300;
export const HEIGHT = 180;
const MARGIN = 28;

const round = (n: number) => Math.round(n * 10) / 10;

/** Maps points (y up) into the box (y down), keeping their proportions, centred. */
export function fit(points: Point[], width = WIDTH, height = HEIGHT, margin = MARGIN): Point[] {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  const [minX, maxX, minY, maxY] = [
    Math.min(...xs),
    Math.max(...xs),
    Math.min(...ys),
    Math.max(...ys),
  ];
  const spanX = maxX - minX || 1;
  const spanY = maxY - minY || 1;
  const scale = Math.min((width - 2 * margin) / spanX, (height - 2 * margin) / spanY);
  const left = (width - spanX * scale) / 2;
  const top = (height - spanY * scale) / 2;
  return points.map(([x, y]) => [
    round(left + (x - minX) * scale),
    round(height - top - (y - minY) * scale),
  ]);
}

function centroid(points: Point[]): Point {
  const n = points.length;
  return [points.reduce((s, p) => s + p[0], 0) / n, points.reduce((s, p) => s + p[1], 0) / n];
}

/** A point moved away from a centre by a distance. */
function awayFrom(p: Point, centre: Point, distance: number): Point {
  const dx = p[0] - centre[0];
  const dy = p[1] - centre[1];
  const length = Math.hypot(dx, dy) || 1;
  return [round(p[0] + (dx / length) * distance), round(p[1] + (dy / length) * distance + 4)];
}

/** Names written just outside their vertices. */
export function vertexLabels(points: Point[], names: string[], centre = centroid(points)): Shape[] {
  return points.map((p, i) => {
    const [x, y] = awayFrom(p, centre, 13);
    return { label: [x, y, names[i] ?? ''] };
  });
}

/** A length written beside the middle of a side, on the outer side. */
export function sideLabel(a: Point, b: Point, text: string, centre: Point): Shape {
  const middle: Point = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  const [x, y] = awayFrom(middle, centre, 14);
  return { label: [x, y, text] };
}

/** The small square of a right angle at vertex v, between the sides towards p and q. */
export function rightAngleMark(v: Point, p: Point, q: Point, size = 10): Shape {
  const unit = (to: Point): Point => {
    const length = Math.hypot(to[0] - v[0], to[1] - v[1]) || 1;
    return [((to[0] - v[0]) / length) * size, ((to[1] - v[1]) / length) * size];
  };
  const [u, w] = [unit(p), unit(q)];
  return {
    polyline: [
      [round(v[0] + u[0]), round(v[1] + u[1])],
      [round(v[0] + u[0] + w[0]), round(v[1] + u[1] + w[1])],
      [round(v[0] + w[0]), round(v[1] + w[1])],
    ],
  };
}

/** The point a fraction t of the way from a to b. */
export function between(a: Point, b: Point, t: number): Point {
  return [round(a[0] + (b[0] - a[0]) * t), round(a[1] + (b[1] - a[1]) * t)];
}

const rad = (degrees: number) => (degrees * Math.PI) / 180;

/** Triangle ABC (in mathematical coordinates) with the given angles at B and C on a level base. */
export function triangleByAngles(angleB: number, angleC: number): [Point, Point, Point] {
  const ab = Math.sin(rad(angleC)) / Math.sin(rad(angleB + angleC));
  return [
    [ab * Math.cos(rad(angleB)), ab * Math.sin(rad(angleB))],
    [0, 0],
    [1, 0],
  ];
}

/**
 * Triangle ABC drawn with its vertex names, and extra shapes placed in the same box; points in
 * alsoFit (such as the end of a side drawn longer) are kept inside the box too.
 */
export function triangleFigure(
  vertices: [Point, Point, Point],
  extra: (box: {
    A: Point;
    B: Point;
    C: Point;
    centre: Point;
    more: Point[];
  }) => Shape[] = () => [],
  names: [string, string, string] = ['A', 'B', 'C'],
  alsoFit: Point[] = [],
): Figure {
  const [A, B, C, ...more] = fit([...vertices, ...alsoFit]) as [Point, Point, Point, ...Point[]];
  const centre = centroid([A, B, C]);
  return {
    width: WIDTH,
    height: HEIGHT,
    shapes: [
      { polygon: [A, B, C] },
      ...vertexLabels([A, B, C], names),
      ...extra({ A, B, C, centre, more }),
    ],
  };
}

/** A point on a circle of the box, at an angle measured anticlockwise from the right. */
export function onCircle(centre: Point, r: number, degrees: number): Point {
  return [
    round(centre[0] + r * Math.cos(rad(degrees))),
    round(centre[1] - r * Math.sin(rad(degrees))),
  ];
}

/** A circle in the middle of the box with named points on it and chords between them. */
export function circleFigure(
  points: { name: string; angle: number }[],
  segments: [string, string][],
  options: { centreName?: string; extra?: Shape[] } = {},
): Figure {
  const centre: Point = [WIDTH / 2, HEIGHT / 2];
  const r = 62;
  const where = new Map<string, Point>(points.map((p) => [p.name, onCircle(centre, r, p.angle)]));
  if (options.centreName) where.set(options.centreName, centre);
  const shapes: Shape[] = [{ circle: [centre[0], centre[1], r] }];
  for (const [from, to] of segments) {
    const a = where.get(from);
    const b = where.get(to);
    if (a && b) shapes.push({ line: [a[0], a[1], b[0], b[1]] });
  }
  for (const p of points) {
    const [x, y] = awayFrom(onCircle(centre, r, p.angle), centre, 12);
    shapes.push({ label: [x, y, p.name] });
  }
  if (options.centreName) {
    shapes.push({ circle: [centre[0], centre[1], 2], filled: true });
    shapes.push({ label: [centre[0] + 10, centre[1] + 14, options.centreName] });
  }
  return { width: WIDTH, height: HEIGHT, shapes: [...shapes, ...(options.extra ?? [])] };
}

/** Coordinate axes from -range to range on both axes, with the given points marked. */
export function axesFigure(
  range: number,
  marks: { at: Point; name: string }[],
  shapes: (to: (p: Point) => Point) => Shape[] = () => [],
): Figure {
  const size = 200;
  const unit = (size / 2 - 14) / range;
  const to = (p: Point): Point => [round(size / 2 + p[0] * unit), round(size / 2 - p[1] * unit)];
  return {
    width: size,
    height: size,
    shapes: [
      { arrow: [4, size / 2, size - 4, size / 2] },
      { arrow: [size / 2, size - 4, size / 2, 4] },
      { label: [size - 8, size / 2 + 14, 'x'] },
      { label: [size / 2 - 10, 12, 'y'] },
      { label: [size / 2 - 8, size / 2 + 14, 'O'] },
      ...shapes(to),
      ...marks.flatMap(({ at, name }) => {
        const [x, y] = to(at);
        return [
          { circle: [x, y, 2.5], filled: true } as Shape,
          { label: [x + 6, y - 6, name], anchor: 'start' } as Shape,
        ];
      }),
    ],
  };
}
