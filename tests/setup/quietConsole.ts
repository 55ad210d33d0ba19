import { afterAll, afterEach } from 'vitest';
import { captureConsole, settleConsole } from '../harness/consoleLines';

// A passing run prints nothing of the game's own: a test asserts the console lines it causes.
captureConsole();

function failOnLeftovers(): void {
  const problems = settleConsole();
  if (problems.length > 0) throw new Error(problems.join('\n'));
}

afterEach(failOnLeftovers);
afterAll(failOnLeftovers);
