/**
 * Gathers error texts into one list from console.error calls and from the window's error and
 * unhandled rejection events. Thrown values can be of any type, so each becomes text first, an
 * Error by its stack when it has one.
 */
function describe(value: unknown): string {
  if (value instanceof Error) return value.stack ?? value.message;
  return typeof value === 'string' ? value : String(value);
}

/** Every console error and uncaught error or rejection since it started, for browser tests. */
export class ErrorLog {
  private readonly entries: string[] = [];

  constructor() {
    const consoleError = console.error.bind(console);
    console.error = (...args: unknown[]) => {
      this.entries.push(args.map(describe).join(' '));
      consoleError(...args);
    };
    window.addEventListener('error', (e) => this.entries.push(describe(e.error ?? e.message)));
    window.addEventListener('unhandledrejection', (e) => this.entries.push(describe(e.reason)));
  }

  list(): string[] {
    return [...this.entries];
  }
}
