import type { MapPoint, PosList } from '../../../../src/data/records/MapPoint';
import type { Pt } from '../geometry';

interface Edge {
  a: number;
  b: number;
}

const key = (p: MapPoint) => `${p.x},${p.y}`;
const dist = (p: MapPoint, q: MapPoint) => Math.hypot(p.x - q.x, p.y - q.y);

/**
 * The open floor of a kitchen as a network of aisles (polylines meeting at shared vertices).
 * A route steps from its start onto the nearest aisle, follows the shortest way along the
 * aisles and steps off to its end.
 */
export class AisleMap {
  private readonly nodes: MapPoint[] = [];
  private readonly edges: Edge[] = [];

  constructor(aisles: Pt[][]) {
    for (const aisle of aisles) {
      const ids = aisle.map(([x, y]) => this.node({ x, y }));
      for (let i = 1; i < ids.length; i++) this.edges.push({ a: ids[i - 1]!, b: ids[i]! });
    }
  }

  /** The route between two spots, or null where the aisles add nothing to a straight walk. */
  route(from: MapPoint, to: MapPoint): PosList | null {
    const start = this.access(from);
    const end = this.access(to);
    const way = start.edge === end.edge ? [start.point, end.point] : this.shortest(start, end);
    const points = simplify([from, ...way, to]);
    if (points.length <= 2) return null;
    if (points.length > 7)
      throw new Error(`route from ${key(from)} to ${key(to)} has ${points.length} points`);
    return points;
  }

  private node(p: MapPoint): number {
    const found = this.nodes.findIndex((n) => n.x === p.x && n.y === p.y);
    if (found >= 0) return found;
    this.nodes.push(p);
    return this.nodes.length - 1;
  }

  /** The nearest point of any aisle, in whole pixels. */
  private access(p: MapPoint): { edge: number; point: MapPoint } {
    let best = { edge: -1, point: p, d: Infinity };
    this.edges.forEach(({ a, b }, edge) => {
      const A = this.nodes[a]!;
      const B = this.nodes[b]!;
      const len2 = (B.x - A.x) ** 2 + (B.y - A.y) ** 2;
      const t = Math.max(0, Math.min(1, ((p.x - A.x) * (B.x - A.x) + (p.y - A.y) * (B.y - A.y)) / len2));
      const point = { x: Math.round(A.x + t * (B.x - A.x)), y: Math.round(A.y + t * (B.y - A.y)) };
      const d = dist(p, point);
      if (d < best.d) best = { edge, point, d };
    });
    return best;
  }

  /** Dijkstra from one access point to the other over the aisle vertices. */
  private shortest(
    start: { edge: number; point: MapPoint },
    end: { edge: number; point: MapPoint },
  ): MapPoint[] {
    const n = this.nodes.length;
    const startEdge = this.edges[start.edge]!;
    const endEdge = this.edges[end.edge]!;
    const cost = new Array<number>(n).fill(Infinity);
    const prev = new Array<number>(n).fill(-1);
    for (const id of [startEdge.a, startEdge.b]) cost[id] = dist(start.point, this.nodes[id]!);
    const done = new Set<number>();
    while (done.size < n) {
      let u = -1;
      for (let i = 0; i < n; i++) if (!done.has(i) && (u < 0 || cost[i]! < cost[u]!)) u = i;
      if (u < 0 || cost[u] === Infinity) break;
      done.add(u);
      for (const { a, b } of this.edges) {
        const v = a === u ? b : b === u ? a : -1;
        if (v < 0) continue;
        const c = cost[u]! + dist(this.nodes[u]!, this.nodes[v]!);
        if (c < cost[v]!) {
          cost[v] = c;
          prev[v] = u;
        }
      }
    }
    const viaA = cost[endEdge.a]! + dist(this.nodes[endEdge.a]!, end.point);
    const viaB = cost[endEdge.b]! + dist(this.nodes[endEdge.b]!, end.point);
    const chain: MapPoint[] = [];
    for (let id = viaA <= viaB ? endEdge.a : endEdge.b; id >= 0; id = prev[id]!)
      chain.unshift(this.nodes[id]!);
    return [start.point, ...chain, end.point];
  }
}

/** Drops repeated points and corners that lie on a straight line between their neighbours. */
function simplify(points: MapPoint[]): MapPoint[] {
  const out: MapPoint[] = [];
  for (const p of points) {
    const last = out[out.length - 1];
    if (last && last.x === p.x && last.y === p.y) continue;
    out.push({ x: p.x, y: p.y });
  }
  for (let i = out.length - 2; i > 0; i--) {
    const [a, b, c] = [out[i - 1]!, out[i]!, out[i + 1]!];
    const cross = (b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x);
    const between = (b.x - a.x) * (c.x - b.x) + (b.y - a.y) * (c.y - b.y) >= 0;
    if (cross === 0 && between) out.splice(i, 1);
  }
  return out;
}
