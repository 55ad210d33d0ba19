// npx tsx tools/heap/compare.ts EARLY.heapsnapshot LATE.heapsnapshot [--paths KIND]
// What grew between two snapshots of one run (the day soak writes them with --snapshots), by
// kind; with --paths, what keeps the nodes of that kind alive in the later one.
import { parseArgs } from 'node:util';
import { HeapSnapshot } from './HeapSnapshot';

const { positionals, values } = parseArgs({ allowPositionals: true, options: { paths: { type: 'string' } } });
const [earlyPath, latePath] = positionals;
if (!earlyPath || !latePath) {
  console.error('usage: compare.ts EARLY.heapsnapshot LATE.heapsnapshot [--paths KIND]');
  process.exit(2);
}

const early = new HeapSnapshot(earlyPath).census();
const late = new HeapSnapshot(latePath);
const growth = [...late.census()].map(([kind, { count, bytes }]) => {
  const before = early.get(kind) ?? { count: 0, bytes: 0 };
  return { kind, count: count - before.count, bytes: bytes - before.bytes };
});
growth.sort((a, b) => b.bytes - a.bytes);
for (const g of growth.slice(0, 25)) console.log(`${g.bytes}\t${g.count}\t${g.kind}`);

if (values.paths) {
  const paths = [...late.pathsTo(values.paths)].sort((a, b) => b[1] - a[1]);
  for (const [path, count] of paths.slice(0, 8)) console.log(`\n${count}\t${path}`);
}
