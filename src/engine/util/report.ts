const reported = new Set<string>();

/** Writes an uncaught error to the console once per distinct message. */
export function reportError(error: unknown): void {
  const message = error instanceof Error ? (error.stack ?? error.message) : String(error);
  if (reported.has(message)) return;
  reported.add(message);
  console.error(message);
}
