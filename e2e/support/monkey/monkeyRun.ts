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

/** A screen the start opens by name, with its open parameter. */
type Screen = readonly [name: string, param?: unknown];

/**
 * Restaurant 2 past its tutorial with two dishes bought, some coins and a handful of pieces,
 * back after two hours away, so it opens on the offline earnings; in the stand-in shell, so
 * adverts play. The wardrobe opens over it, as its HUD cannot open that yet.
 */
const MID_GAME = {
  path: '?e2e=1&shell=android',
  save: {
    ...restaurantSave(2, { dishes: 2, dishLevel: 6 }),
    version: '1.0.15',
    guideStep: 0,
    coin: 900,
    jewel: 30,
    lastOffLineTime: Math.floor(Date.now() / 1000) - 2 * 3600,
    clothSkins: handfulOfPieces(),
  },
  screens: [['ClothingUI']] as readonly Screen[],
};

/**
 * Screens restaurant 2's HUD has no button for yet, opened over the mid-game save so the
 * monkey plays them too; closing one shows the next. The day's first tour box is free, so the
 * box pop-up on top leads on to the box result.
 */
const SHOP_SCREENS: readonly Screen[] = [
  ['CatBankUI'],
  ['NotionStoreUI'],
  ['StoreUI'],
  ['BoxInfoUI', { boxType: 'tour' }],
];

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

type Start = { path: string; save: Record<string, unknown> | null; screens: readonly Screen[] };

/** Each start plays an equal share of the time, on its save, over the screens it opens first. */
const STARTS: Readonly<Record<string, Start>> = {
  'new game': { path: '?e2e=1', save: null, screens: [] },
  'mid-game': MID_GAME,
  shop: { ...MID_GAME, screens: SHOP_SCREENS },
  'chapter two': { ...CHAPTER_TWO, screens: [] },
};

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
  for (const [start, { path, save, screens }] of starts) {
    const app = await session.open(path, shape);
    try {
      if (save) {
        await app.loadSave(save);
        await app.page.waitForFunction(() => window.__e2e.state().playing);
      }
      for (const [name, param] of screens) await app.openScreen(`uiScenes/${name}.scene`, param);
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
