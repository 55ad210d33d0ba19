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

/** Restaurant 2 past its tutorial with two dishes bought and some coins; in the stand-in shell, so adverts play. */
const MID_GAME = {
  path: '?e2e=1&shell=android',
  save: {
    ...restaurantSave(2, { dishes: 2, dishLevel: 6 }),
    version: '1.0.15',
    guideStep: 0,
    coin: 900,
    jewel: 30,
  },
};

/** The last restaurant with its first dishes bought: the second chapter's scene and the MenuUI HUD. */
const CHAPTER_TWO = {
  path: '?e2e=1&shell=android',
  save: {
    ...restaurantSave(14, { dishes: 3, dishLevel: 30 }, { cookNum: 2, guestNum: 4, serveNum: 2 }),
    version: '1.0.15',
    guideStep: 0,
    coin: 1e9,
    jewel: 30,
  },
};

const STARTS = {
  'new game': { path: '?e2e=1', save: null },
  'mid-game': MID_GAME,
  'chapter two': CHAPTER_TWO,
} as const;

export type MonkeyPlan = {
  seed: number;
  /** Wall time at the shape, split between its starts. */
  wallMs: number;
  /** Wall time between reloads, at random within this range. */
  reloadEveryMs: readonly [number, number];
};

export type ShapeReport = { figures: MonkeyFigures; findings: Finding[]; screensSeen: string[] };

export const shapeName = (v: Viewport): string => `${v.width}x${v.height}`;

/** The monkey at one screen shape, from a new game, then from the mid-game save, then in the second chapter. */
export async function monkeyAtShape(
  session: E2eSession,
  shape: Viewport,
  plan: MonkeyPlan,
): Promise<ShapeReport> {
  const random = new Random(plan.seed);
  const figures = noFigures();
  const findings: Finding[] = [];
  const screensSeen = new Set<string>();
  const starts = Object.entries(STARTS);
  for (const [start, { path, save }] of starts) {
    const app = await session.open(path, shape);
    try {
      if (save) await app.loadSave(save);
      const monkey = new Monkey(app, random, TIME_SCALE, plan.reloadEveryMs);
      await monkey.run(plan.wallMs / starts.length);
      for (const [key, value] of Object.entries(monkey.figures)) figures[key as keyof MonkeyFigures] += value;
      for (const screen of monkey.screensSeen) screensSeen.add(screen);
      for (const f of monkey.findings)
        findings.push({ ...f, detail: `${shapeName(shape)} ${start}: ${f.detail}` });
    } finally {
      await app.close();
    }
  }
  return { figures, findings, screensSeen: [...screensSeen].sort() };
}
