import { handfulOfPieces } from '../../../src/game/__fixtures__/wardrobePieces';
import { restaurantSave } from '../../../src/game/headlessSaves';
import { SHAPES, type E2eSession, type Viewport } from '../../harness';
import { Monkey, noFigures, type Finding, type MonkeyFigures } from './Monkey';
import { Random } from '../../../src/engine/util/Random';

/** A tall phone, a phone browser with its toolbars, a desktop window. */
export const MONKEY_SHAPES: Viewport[] = [SHAPES.tallPhone, SHAPES.shortPhone, SHAPES.desktop];

const TIME_SCALE = 8;

/** A screen the start opens by name, with its open parameter. */
type Screen = readonly [name: string, param?: unknown];

const PLAYED = { version: '1.0.15', guideStep: 0, jewel: 30 };
const IN_SHELL = '?e2e=1&shell=android';

/**
 * Restaurant 2 past its tutorial with two dishes bought, some coins and a handful of pieces,
 * back after two hours away, so it opens on the offline earnings; in the stand-in shell, so
 * adverts play.
 */
const RESTAURANT_2 = {
  ...restaurantSave(2, { dishes: 2, dishLevel: 6 }),
  ...PLAYED,
  coin: 900,
  lastOffLineTime: Math.floor(Date.now() / 1000) - 2 * 3600,
  clothSkins: handfulOfPieces(),
};

/**
 * Screens restaurant 2's HUD has no button for, opened over its save so the monkey plays them
 * too; closing one shows the next. The day's first tour box is free, so the box pop-up on top
 * leads on to the box result.
 */
const SHOP_SCREENS: readonly Screen[] = [
  ['CatBankUI'],
  ['NotionStoreUI'],
  ['StoreUI'],
  ['BoxInfoUI', { boxType: 'tour' }],
];

type Start = { path: string; save: Record<string, unknown> | null; screens: readonly Screen[] };

/** Each start plays an equal share of the time, on its save, over the screens it opens first. */
const STARTS: Readonly<Record<string, Start>> = {
  'new game': { path: '?e2e=1', save: null, screens: [] },
  'restaurant 2': { path: IN_SHELL, save: RESTAURANT_2, screens: [['ClothingUI']] },
  shop: { path: IN_SHELL, save: RESTAURANT_2, screens: SHOP_SCREENS },
  // The drive-through, whose cars and serve cats no other start has, the last with the whole
  // HUD in its own nodes, and the last with the MenuUI HUD.
  'restaurant 6': {
    path: IN_SHELL,
    save: {
      ...restaurantSave(6, { dishes: 3, dishLevel: 12 }, { cookNum: 2, serveNum: 2, cartNum: 3 }),
      ...PLAYED,
      coin: 1e6,
    },
    screens: [],
  },
  'restaurant 4': {
    path: IN_SHELL,
    save: { ...restaurantSave(4, { dishes: 3, dishLevel: 6 }), ...PLAYED, coin: 50_000 },
    screens: [],
  },
  'restaurant 14': {
    path: IN_SHELL,
    save: {
      ...restaurantSave(14, { dishes: 3, dishLevel: 30 }, { cookNum: 2, guestNum: 4, serveNum: 2 }),
      ...PLAYED,
      coin: 1e9,
    },
    screens: [],
  },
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
  const starts = Object.entries(STARTS);
  for (const [start, { path, save, screens }] of starts) {
    const app = await (save ? session.openOnSave(save, path, shape) : session.open(path, shape));
    try {
      if (save) await app.page.waitForFunction(() => window.__e2e.state().playing);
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
