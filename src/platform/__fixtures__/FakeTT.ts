/*
 * Keeps each sub-package load pending until the test settles it by name, which lets progress,
 * success and failure come in the order a test chooses. `succeed` and `fail` take the load off the
 * pending list, while `report` leaves it there for more progress.
 */
import type { TTGlobal } from '../TTHost';

type Load = {
  name: string;
  success: (answer: unknown) => void;
  fail: (answer: unknown) => void;
  progress: ((report: { progress?: number } | undefined) => void) | null;
};

/** The TT host's sub-package loader as a test drives it: loads wait until the test answers. */
export class FakeTT implements TTGlobal {
  readonly requested: string[] = [];
  private readonly loads: Load[] = [];

  loadSubpackage(options: { name: string; success: (a: unknown) => void; fail: (a: unknown) => void }) {
    const load: Load = { ...options, progress: null };
    this.requested.push(options.name);
    this.loads.push(load);
    // The listener arrives after the load is already pending; progress reported before that is
    // dropped.
    return { onProgressUpdate: (listener: Load['progress']) => void (load.progress = listener) };
  }

  succeed(name: string): void {
    this.take(name).success({ errMsg: 'loadSubpackage:ok' });
  }

  fail(name: string, answer: unknown = { errMsg: 'loadSubpackage:fail' }): void {
    this.take(name).fail(answer);
  }

  report(name: string, report: { progress?: number } | undefined): void {
    this.find(name).progress?.(report);
  }

  private find(name: string): Load {
    const load = this.loads.find((l) => l.name === name);
    if (!load) throw new Error(`no load of ${name} is pending`);
    return load;
  }

  private take(name: string): Load {
    const load = this.find(name);
    // Removed before it is answered, so settling the same load twice throws in `find`.
    this.loads.splice(this.loads.indexOf(load), 1);
    return load;
  }
}
