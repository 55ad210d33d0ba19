// Pixi reads `navigator` when it is imported; Node 20 has none. Import this first headless.
const g = globalThis as { navigator?: unknown };
g.navigator ??= { userAgent: 'node', maxTouchPoints: 0 };
export {};
