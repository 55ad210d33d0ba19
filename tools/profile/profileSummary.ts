/*
 * Turns a raw CPU profile into milliseconds per drawn frame, by layer and by function. Each
 * profile node is first resolved through its bundle's source map to a layer and a key; the samples
 * are then walked once, crediting time to the sampled function and to its callers. The summary of
 * a start's trace uses the same layer rules, so a change to them alters both reports.
 */
import type { SourceMap } from './SourceMap';

/** What the DevTools protocol's profiler hands back. */
export type CpuProfile = {
  nodes: {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
    children?: number[];
  }[];
  samples: number[];
  timeDeltas: number[];
};

/** Where the time of a frame goes: Pixi, our engine by folder, the game, GC, the browser itself. */
export function layerOf(source: string | null, functionName: string): string {
  if (functionName === '(garbage collector)') return 'gc';
  // Pseudo-functions are settled before the source is looked at: (idle) becomes idle. A nameless
  // function has an empty name, so it passes on to the checks below.
  if (functionName.startsWith('(')) return functionName.slice(1, -1);
  if (!source) return 'browser';
  if (source.includes('node_modules/pixi.js/')) return 'pixi';
  // src/engine/scene/X.ts gives engine/scene and src/data/tables/x.ts gives game; a file directly
  // in src/ does not match.
  const ours = /src\/(engine\/[^/]+|[^/]+)\//.exec(source);
  if (!ours) return source.includes('node_modules/') ? 'library' : 'other';
  return ours[1]!.startsWith('engine') ? ours[1]! : 'game';
}

type Frame = { name: string; layer: string };
export type Row = { name: string; layer: string; msPerFrame: number };

/**
 * 12345 µs over 10 frames rounds to 123 hundredths, so 1.23 ms; frames must not be zero.
 */
const perFrame = (us: number, frames: number): number => Math.round(us / 10 / frames) / 100;
const top = (table: Map<string, number>, frames: number, count: number, keys: Map<string, Frame>): Row[] =>
  [...table]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([key, us]) => ({ ...keys.get(key)!, msPerFrame: perFrame(us, frames) }));

/**
 * Time per drawn frame by layer (self time), and the functions with the most self time and
 * the most time spent inside them (callees included).
 */
export function summariseProfile(
  profile: CpuProfile,
  maps: Map<string, SourceMap>,
  frames: number,
  count = 30,
): { layers: Record<string, number>; self: Row[]; inclusive: Row[] } {
  const parent = new Map<number, number>();
  const frameOf = new Map<number, Frame & { key: string }>();
  const keys = new Map<string, Frame>();
  for (const node of profile.nodes) {
    for (const child of node.children ?? []) parent.set(child, node.id);
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    const file = url.slice(url.lastIndexOf('/') + 1);
    const source = maps.get(file)?.sourceAt(lineNumber, columnNumber) ?? null;
    const layer = layerOf(source, functionName);
    const where = source ? source.replace(/^.*?(src\/|node_modules\/)/, '$1') : file;
    // The file is the original one, but the line is the bundle's, counted from one.
    const name = `${functionName || '(anonymous)'} ${where}:${lineNumber + 1}`;
    const key = `${name}`;
    keys.set(key, { name, layer });
    frameOf.set(node.id, { name, layer, key });
  }
  const layers = new Map<string, number>();
  const self = new Map<string, number>();
  const inclusive = new Map<string, number>();
  profile.samples.forEach((id, i) => {
    // A sample lasts until the next one: with deltas 50, 100 and 120 the first sample gets 100 µs,
    // the second 120 and the last 0.
    const us = profile.timeDeltas[i + 1] ?? 0;
    const leaf = frameOf.get(id)!;
    layers.set(leaf.layer, (layers.get(leaf.layer) ?? 0) + us);
    self.set(leaf.key, (self.get(leaf.key) ?? 0) + us);
    // A recursive function counts once per sample: 100 µs in a stack a, b, a adds 100 to a, not
    // 200.
    const seen = new Set<string>();
    for (let n: number | undefined = id; n !== undefined; n = parent.get(n)) {
      const key = frameOf.get(n)!.key;
      if (seen.has(key)) continue;
      seen.add(key);
      inclusive.set(key, (inclusive.get(key) ?? 0) + us);
    }
  });
  return {
    layers: Object.fromEntries(
      [...layers].sort((a, b) => b[1] - a[1]).map(([layer, us]) => [layer, perFrame(us, frames)]),
    ),
    self: top(self, frames, count, keys),
    inclusive: top(inclusive, frames, count, keys),
  };
}
