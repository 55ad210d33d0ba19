import { handfulOfPieces } from '../../../src/game/__fixtures__/wardrobePieces';
import { restaurantSave } from '../../../src/game/headlessSaves';
import type { E2eSession, Viewport } from '../../harness';
import { Monkey, noFigures, type Finding, type MonkeyFigures } from './Monkey';
import { Random } from '../../../src/engine/util/Random';

/** A tall phone, a phone browser with its toolbars, a desktop window. */
export const MONKEY_SHAPES: Viewport[] = [
  { width: 390, height: 844, deviceScaleFactor: 1 },
  { width: 375, height: 553, deviceScaleFactor: 1 },
  { width: 1280, height: 800, deviceScaleFactor: 1 },
];

const TIME_SCALE = 8;

const PLAYED = { version: '1.0.15', guideStep: 99, jewel: 30 };

/**
 * Where the monkey starts: a new game, then restaurants 2 to 4 past their tutorials with dishes
 * bought and some coins; in the stand-in shell, so adverts play.
 */
type Start = { name: string; path: string; save?: Record<string, unknown>; screen?: string };

const STARTS: readonly Start[] = [
  { name: 'new game', path: '?e2e=1' },
  // Back after two hours away with a handful of pieces, so it opens on the offline earnings; the
  // wardrobe opens over it.
  {
    name: 'restaurant 2',
    path: '?e2e=1&shell=android',
    save: {
      ...restaurantSave(2, { dishes: 2, dishLevel: 6 }),
      ...PLAYED,
      guideStep: 0,
      coin: 900,
      lastOffLineTime: Math.floor(Date.now() / 1000) - 2 * 3600,
      clothSkins: handfulOfPieces(),
    },
    screen: 'uiScenes/ClothingUI.scene',
  },
  ...[
    { level: 3, dishes: 2, coin: 5000 },
    { level: 4, dishes: 3, coin: 50_000 },
  ].map(({ level, dishes, coin }) => ({
    name: `restaurant ${level}`,
    path: '?e2e=1&shell=android',
    save: { ...restaurantSave(level, { dishes, dishLevel: 6 }), ...PLAYED, coin },
  })),
];

export type MonkeyPlan = {
  seed: number;
  /** Wall time at the shape, split between the starts. */
  wallMs: number;
  /** Wall time between reloads, at random within this range. */
  reloadEveryMs: readonly [number, number];
};

export type ShapeReport = { figures: MonkeyFigures; findings: Finding[]; screensSeen: string[] };

export const shapeName = (v: Viewport): string => `${v.width}x${v.height}`;

/** The monkey at one screen shape, from each start in turn. */
export async function monkeyAtShape(
  session: E2eSession,
  shape: Viewport,
  plan: MonkeyPlan,
): Promise<ShapeReport> {
  const random = new Random(plan.seed);
  const figures = noFigures();
  const findings: Finding[] = [];
  const screensSeen = new Set<string>();
  for (const start of STARTS) {
    const app = await session.open(start.path, shape);
    try {
      if (start.save) await app.loadSave(start.save);
      if (start.screen) {
        await app.page.waitForFunction(() => window.__e2e.state().playing);
        await app.openScreen(start.screen);
      }
      const monkey = new Monkey(app, random, TIME_SCALE, plan.reloadEveryMs);
      await monkey.run(plan.wallMs / STARTS.length);
      for (const [key, value] of Object.entries(monkey.figures)) figures[key as keyof MonkeyFigures] += value;
      for (const screen of monkey.screensSeen) screensSeen.add(screen);
      for (const f of monkey.findings)
        findings.push({ ...f, detail: `${shapeName(shape)} ${start.name}: ${f.detail}` });
    } finally {
      await app.close();
    }
  }
  return { figures, findings, screensSeen: [...screensSeen].sort() };
}
