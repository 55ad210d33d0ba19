// The long corrupt-save fuzz: 10,000 seeded damaged saves, each played a minute and reloaded.
// One JSON line: the cases by kind of damage, and by the first fault found (or "held").
import '../src/engine/runtime/nodeGlobals';
import { damages, saveCases } from '../tests/reliability/saveDamage';
import { guardNodeCount, playSave } from '../tests/reliability/playSave';

const CASES = Number(process.env.FUZZ_CASES ?? 10_000);
const SEED = Number(process.env.FUZZ_SEED ?? 1);

const print = console.log;
let errors: unknown[][] = [];
console.error = (...args: unknown[]) => errors.push(args);
console.warn = () => {};
console.log = () => {};

const byDamage: Record<string, number> = {};
const byOutcome: Record<string, number> = {};
const count = (table: Record<string, number>, key: string) => (table[key] = (table[key] ?? 0) + 1);

guardNodeCount();
const started = performance.now();
for (const c of saveCases(CASES, SEED)) {
  errors = [];
  for (const { damage } of c.damaged)
    count(byDamage, typeof damage === 'string' ? damage : damages[damage]!.name);
  const faults = await playSave(c, () => errors);
  count(byOutcome, faults[0]?.[0] ?? 'held');
}
print(
  JSON.stringify({
    bench: 'fuzz',
    cases: CASES,
    seed: SEED,
    wallSeconds: Math.round((performance.now() - started) / 100) / 10,
    byOutcome,
    byDamage,
  }),
);
process.exit(byOutcome.held === CASES ? 0 : 1);
