import { afterEach } from 'vitest';
import { disposeGame } from '../harness/liveGame';

// What the stage held dies with it: anything still live after that was never given an owner.
afterEach(() => {
  const left = Object.entries(disposeGame()).filter(([, n]) => n > 0);
  if (left.length > 0) throw new Error(`left running: ${left.map(([what, n]) => `${n} ${what}`).join(', ')}`);
});
