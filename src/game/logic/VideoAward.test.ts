/*
 * Checks what the video award button offers and when it slides in and out. restaurant boots the
 * game from a partial save and must run before makeHud, which registers its clean-up on the booted
 * kit. The offer tests call showAward many times on one HUD and compare the set or share of
 * results; the rhythm tests step the clock and sample the button's x.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../../engine/Engine';
import { Node } from '../../engine/node/Node';
import { FontClip } from '../../engine/ui/FontClip';
import { Image } from '../../engine/ui/Image';
import { Label } from '../../engine/ui/Label';
import type { StorageData } from '../../framework/StorageData';
import type { UserFood } from '../../framework/UserFood';
import { GameLogic } from '../GameLogic';
import { bootGameLogic, type GameFlowKit } from './__fixtures__/gameFlowKit';

const SHOWN_X = 750 - 84.5;
const HIDDEN_X = 750 + 169;
const COIN_ICON = 'gameUI/game/Dynamic_Icon_Goods_GameMoney.png';
const JEWEL_ICON = 'gameUI/game/HUD_Icon_Goods_Gem.png';

const food = (foodId: number, level: number): UserFood => ({
  level,
  minusCd: 0,
  mulriple: 1,
  num: 1,
  foodId,
});
/**
 * Fills nine slots and leaves the unnamed ones null: perks({ 8: 3 }) is eight nulls followed by 3.
 */
const perks = (levels: Record<number, number>): (number | null)[] =>
  Array.from({ length: 9 }, (_, i) => levels[i] ?? null);

let kit: GameFlowKit;

/** A HUD with the award button hidden off the right edge; as the real one, it drops the award's timers on close. */
function makeHud() {
  const btnAward = Engine.stage.addChild(new Node('btnAward'));
  btnAward.pos(HIDDEN_X, 400);
  const hud = {
    awardVlaue: 0,
    awardIsJewel: false,
    btnAward,
    fcAward: new FontClip(),
    awardIcon: new Image(),
    awardMultiple: new Label(),
    awardMultipleBg: new Node(),
  };
  kit.game.whenDisposed(() => Engine.timers.clearAll(hud));
  return hud;
}

async function restaurant(save: Partial<StorageData>) {
  kit = await bootGameLogic({ save });
  GameLogic.initFoodPriceList();
  return kit;
}

/** Every offer of `draws` in a row, as the HUD would see it. */
function offers(draws: number) {
  // One HUD serves all draws and its fields are overwritten by the next offer, so each result is
  // copied out at once.
  const hud = makeHud();
  return Array.from({ length: draws }, () => {
    GameLogic.showAward(hud);
    return {
      pays: hud.awardVlaue,
      isJewel: hud.awardIsJewel,
      shows: hud.fcAward.value,
      icon: hud.awardIcon.skin,
      multiple: hud.awardMultiple.text,
      badge: hud.awardMultipleBg.visible,
    };
  });
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('video award offers', () => {
  it('offer 8, 9 or 10 servings of the first dish before any dish is bought, never jewels', async () => {
    await restaurant({ level: 2 });
    const seen = offers(300);
    // Comparing sets asks for two things: no other amount turns up, and all three do within 300
    // draws. The amounts are 8, 9 and 10 times a price of 3.
    expect(new Set(seen.map((o) => o.pays))).toEqual(new Set([24, 27, 30]));
    expect(seen.every((o) => !o.isJewel && o.icon === COIN_ICON && o.shows === `+${o.pays}`)).toBe(true);
    expect(seen.every((o) => o.multiple === 'x1' && !o.badge)).toBe(true);
  });

  it('offer servings of the best dish bought, shown before the video-reward perk and paid with it', async () => {
    await restaurant({ level: 3, userFoodList: [food(3, 15), food(4, 1)], notionStoreList: perks({ 8: 3 }) });
    const seen = offers(100);
    // 880, 990 and 1100 are 8, 9 and 10 servings at 110; the label shortens 1100 to "1.1a".
    expect(new Set(seen.map((o) => o.shows))).toEqual(new Set(['+880', '+990', '+1.1a']));
    for (const o of seen) {
      const shown = { '+880': 880, '+990': 990, '+1.1a': 1100 }[o.shows]!;
      // The label leaves the perk out while the payout includes it: 880 shown pays 1144. The
      // comparison is approximate because 1.3 has no exact floating-point form.
      expect(o.pays).toBeCloseTo(shown * 1.3, 9);
      expect([o.multiple, o.badge, o.isJewel]).toEqual(['x1.3', true, false]);
    }
  });

  it.each([
    [1, 0.11],
    [40, 0.5],
  ])('offer 10 jewels with the jewel-chance perk at level %i about %f of the time', async (level, share) => {
    await restaurant({ level: 2, notionStoreList: perks({ 1: level }) });
    const seen = offers(2000);
    const jewels = seen.filter((o) => o.isJewel);
    // The margin of 0.03 either way means 0.08 to 0.14 at level 1 and 0.47 to 0.53 at level 40.
    expect(jewels.length / seen.length).toBeGreaterThan(share - 0.03);
    expect(jewels.length / seen.length).toBeLessThan(share + 0.03);
    expect(jewels.every((o) => o.pays === 10 && o.shows === '+10' && o.icon === JEWEL_ICON)).toBe(true);
  });
});

describe('video award rhythm', () => {
  /** The button's x at each time, in ms from the first offer. */
  async function track(times: number[], tapAt?: number) {
    // This local kit hides the outer one, but restaurant also sets the outer one, which makeHud
    // reads.
    const kit = await restaurant({ level: 2 });
    const hud = makeHud();
    GameLogic.showAward(hud);
    let clock = 0;
    const xs: number[] = [];
    for (const t of times) {
      // The tap falls inside the step that reaches tapAt: the clock runs up to it, the offer is
      // hidden, then the rest of the step runs. Once the clock equals tapAt the strict comparison
      // keeps it from firing again. A tapAt of 0 would never fire.
      if (tapAt !== undefined && clock < tapAt && t >= tapAt) {
        await kit.runAndSettle(tapAt - clock);
        clock = tapAt;
        GameLogic.hideAward(hud, 0);
      }
      await kit.runAndSettle(t - clock);
      clock = t;
      xs.push(hud.btnAward.x);
    }
    return { xs, y: hud.btnAward.y };
  }

  it('slides in, stays 5 s, slides out, stays hidden 5 s, and comes again', async () => {
    const { xs, y } = await track([250, 500, 5000, 5500, 10_000, 10_500, 15_000, 15_500]);
    // Half of the 500 ms slide must cover half the way: (919 + 665.5) / 2 = 792.25.
    expect(xs[0]).toBeCloseTo((HIDDEN_X + SHOWN_X) / 2, 6);
    // The 5 s count from the start of a slide, not its end: the button is still in place at 5000
    // and gone by 5500, and the next offer, starting at 10,000, is in place by 10,500.
    expect(xs.slice(1)).toEqual([SHOWN_X, SHOWN_X, HIDDEN_X, HIDDEN_X, SHOWN_X, SHOWN_X, HIDDEN_X]);
    expect(y).toBe(400);
  });

  it('after a taken offer hides at once, drops the pending hide and offers again 5 s later', async () => {
    const { xs } = await track([2000, 6999, 7500, 12_000, 12_500], 2000);
    // Taken at 2000, the button is hidden in that same reading and still at 6999. The next offer
    // starts at 7000 and is in place by 7500. Being there at 12,000 and gone at 12,500 shows that
    // its stay is timed from its own start, not from the first offer's.
    expect(xs).toEqual([HIDDEN_X, HIDDEN_X, SHOWN_X, SHOWN_X, HIDDEN_X]);
  });
});
