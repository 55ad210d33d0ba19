/*
 * Loads a V8 heap snapshot whole and answers queries over its flat number arrays. The constructor
 * derives the record widths and an index of where each node's edges start, and both stay fixed
 * afterwards. A tally visits the nodes in file order and groups them by kind, while the path query
 * first runs a breadth-first search over the edges and then follows the parent links back from
 * each matching node.
 */
import { readFileSync } from 'node:fs';

/**
 * Nodes and edges are records laid end to end in plain number arrays; the meta lists give the
 * order of the fields and the names behind the type numbers.
 */
type SnapshotFile = {
  snapshot: {
    meta: { node_fields: string[]; node_types: [string[]]; edge_fields: string[]; edge_types: [string[]] };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
};

const STRINGS = new Set(['string', 'concatenated string', 'sliced string']);

/** A V8 heap snapshot read for two questions: what there is by kind, and what keeps a kind alive. */
export class HeapSnapshot {
  private readonly file: SnapshotFile;
  private readonly stride: number;
  private readonly edgeStride: number;
  /**
   * Positions in the edges array, not edge counts: node i owns the range from firstEdge[i] up to,
   * not including, firstEdge[i + 1].
   */
  private readonly firstEdge: Uint32Array;

  constructor(path: string) {
    this.file = JSON.parse(readFileSync(path, 'utf8')) as SnapshotFile;
    const meta = this.file.snapshot.meta;
    this.stride = meta.node_fields.length;
    this.edgeStride = meta.edge_fields.length;
    const edgeCount = meta.node_fields.indexOf('edge_count');
    this.firstEdge = new Uint32Array(this.size + 1);
    // Edges are stored in node order, so a running sum finds each start. With three fields per
    // edge and edge counts 2, 0 and 1, the starts are 0, 6 and 6, and the end is 9.
    for (let i = 0, e = 0; i < this.size; i++) {
      this.firstEdge[i] = e;
      e += this.file.nodes[i * this.stride + edgeCount]! * this.edgeStride;
    }
    this.firstEdge[this.size] = this.file.edges.length;
  }

  get size(): number {
    return this.file.nodes.length / this.stride;
  }

  /** "type:constructor" of node `i`; strings are one kind whatever they hold. */
  kind(i: number): string {
    const meta = this.file.snapshot.meta;
    const type = meta.node_types[0][this.field(i, 'type')]!;
    // Names are cut to 60 characters, so a kind passed to pathsTo must be cut the same way to
    // match.
    return STRINGS.has(type) ? 'string' : `${type}:${this.file.strings[this.field(i, 'name')]!.slice(0, 60)}`;
  }

  /** Count and bytes of every kind. */
  census(): Map<string, { count: number; bytes: number }> {
    const census = new Map<string, { count: number; bytes: number }>();
    for (let i = 0; i < this.size; i++) {
      const entry = census.get(this.kind(i)) ?? { count: 0, bytes: 0 };
      entry.count++;
      entry.bytes += this.field(i, 'self_size');
      census.set(this.kind(i), entry);
    }
    return census;
  }

  /** The shortest strong paths from the roots to nodes of `kind`, by how many nodes each keeps. */
  pathsTo(kind: string): Map<string, number> {
    const { parent, via } = this.shortestPaths();
    const paths = new Map<string, number>();
    for (let i = 0; i < this.size; i++) {
      // A parent of -1 marks a node the search never reached over strong edges.
      if (this.kind(i) !== kind || parent[i] === -1) continue;
      const steps: string[] = [];
      // Each step names the holder and the edge leaving it, so the node itself does not appear in
      // its path.
      for (let at = i; at !== 0; at = parent[at]!) steps.push(`${this.kind(parent[at]!)}.${via[at]}`);
      const path = steps.reverse().join(' > ');
      paths.set(path, (paths.get(path) ?? 0) + 1);
    }
    return paths;
  }

  private shortestPaths(): { parent: Int32Array; via: string[] } {
    const { edge_fields: fields, edge_types: types } = this.file.snapshot.meta;
    const [typeAt, nameAt, toAt] = ['type', 'name_or_index', 'to_node'].map((f) => fields.indexOf(f));
    const parent = new Int32Array(this.size).fill(-1);
    const via: string[] = [];
    // The root is its own parent, which marks it as visited.
    parent[0] = 0;
    for (let wave = [0]; wave.length > 0;) {
      const next: number[] = [];
      for (const from of wave) {
        for (let e = this.firstEdge[from]!; e < this.firstEdge[from + 1]!; e += this.edgeStride) {
          const type = types[0][this.file.edges[e + typeAt!]!]!;
          // to_node is a position in the nodes array; with seven fields per node, 21 means node 3.
          const to = this.file.edges[e + toAt!]! / this.stride;
          if (type === 'weak' || type === 'shortcut' || parent[to] !== -1) continue;
          parent[to] = from;
          const name = this.file.edges[e + nameAt!]!;
          // Element and hidden edges carry a number instead of a string index. Writing both as []
          // also lets paths through different slots of one array count together.
          via[to] = type === 'element' || type === 'hidden' ? '[]' : this.file.strings[name]!;
          next.push(to);
        }
      }
      wave = next;
    }
    return { parent, via };
  }

  private field(i: number, name: string): number {
    return this.file.nodes[i * this.stride + this.file.snapshot.meta.node_fields.indexOf(name)]!;
  }
}
