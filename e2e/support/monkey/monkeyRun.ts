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
  screen: 'uiScenes/ClothingUI.scene',
};

/**
 * Screens restaurant 2's HUD has no button for yet, opened over the mid-game save so the
 * monkey plays them too; closing one shows the next. The day's first tour box is free, so the
 * box pop-up on top leads on to the box result.
 */
const SHOP_SCREENS: readonly [name: string, param?: unknown][] = [
  ['CatBankUI'],
  ['NotionStoreUI'],
  ['StoreUI'],
  ['BoxInfoUI', { boxType: 'tour' }],
];

export type MonkeyPlan = {
  seed: number;
  /** Wall time at the shape, split between a new game and the mid-game save. */
  wallMs: number;
  /** Wall time between reloads, at random within this range. */
  reloadEveryMs: readonly [number, number];
};

export type ShapeReport = { figures: MonkeyFigures; findings: Finding[]; screensSeen: string[] };

export const shapeName = (v: Viewport): string => `${v.width}x${v.height}`;

/** The monkey at one screen shape, from a new game and then from the mid-game save. */
export async function monkeyAtShape(
  session: E2eSession,
  shape: Viewport,
  plan: MonkeyPlan,
): Promise<ShapeReport> {
  const random = new Random(plan.seed);
  const figures = noFigures();
  const findings: Finding[] = [];
  const screensSeen = new Set<string>();
  const starts = ['new game', 'mid-game', 'shop'] as const;
  for (const start of starts) {
    const app = await session.open(start === 'new game' ? '?e2e=1' : MID_GAME.path, shape);
    try {
      if (start !== 'new game') {
        await app.loadSave(MID_GAME.save);
        await app.page.waitForFunction(() => window.__e2e.state().playing);
      }
      if (start === 'mid-game') await app.openScreen(MID_GAME.screen);
      if (start === 'shop') {
        for (const [name, param] of SHOP_SCREENS) await app.openScreen(`uiScenes/${name}.scene`, param);
      }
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
