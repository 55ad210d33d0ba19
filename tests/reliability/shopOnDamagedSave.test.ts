/*
 * Boots a headless game on saves with damaged fields and clicks through three shop screens, one
 * after another. Nothing is judged until all three are done: then the coins and jewels in
 * GlobalCtrl.StorageData and the calls to console.error are checked together. The cases come from
 * a fixed seed, so a failing title names the same damage on the next run. The console spies are
 * set before a test and restored after it, so the error calls belong to one case.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { Node } from '../../src/engine/node/Node';
import { GlobalCtrl } from '../../src/framework/GlobalCtrl';
import { UIType } from '../../src/framework/UIType';
import { HeadlessGame } from '../harness/HeadlessGame';
import { EPOCH, caseEntries } from './playSave';
import { describeCase, saveCases, type SaveCase } from './saveDamage';

// The shop's screens read many saved fields at once: on a damaged save each opens, every
// button is pressed, and no error escapes and no balance goes wrong.

const SEED = 20261227;
/**
 * Case i is certain to damage field i modulo the number of stored fields; up to four more fields
 * come from the seed.
 */
const CASES = 24;
const SHOP_SCREENS = [UIType.StoreUI, UIType.NotionStoreUI, UIType.CatBankUI];
const BOOT_MS = 12_000;
const SETTLE_MS = 400;

let errors: MockInstance<typeof console.error>;
beforeEach(() => {
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * The list is complete before the first click, so buttons that a click adds are not pressed.
 */
const buttonsOf = (screen: Node): Node[] => {
  const found: Node[] = [];
  const walk = (node: Node): void => {
    if (node.name.startsWith('btn') && node.name !== 'btnClose') found.push(node);
    for (const child of node.children) walk(child);
  };
  walk(screen);
  return found;
};

/**
 * Number.isFinite does not convert, so a balance that became the text "12" fails just as NaN,
 * Infinity or -1 does.
 */
const sound = (amount: number): boolean => Number.isFinite(amount) && amount >= 0;

describe('the shop on a damaged save', () => {
  it.each(saveCases(CASES, SEED).map((c) => [describeCase(c), c] as [string, SaveCase]))(
    '%s',
    async (_name, c) => {
      const game = await HeadlessGame.start({ epochMs: EPOCH, storage: caseEntries(c).damaged });
      await game.run(BOOT_MS);
      for (const key of SHOP_SCREENS) {
        const screen = await game.open(key);
        // Pressed where they are, scrolled into sight or not.
        for (const button of buttonsOf(screen)) {
          // A click can close the screen, and the rest of the list would then belong to a
          // destroyed node.
          if (screen.destroyed) break;
          button.event('click');
          await game.run(SETTLE_MS);
        }
        // The loop runs over a copy, so closing scenes may change sceneList meanwhile. The
        // restaurant itself stays open for the next screen.
        for (const open of [...GlobalCtrl.UI.sceneList])
          if (!open.url.includes('GameUI')) GlobalCtrl.UI.closeScene(open);
      }
      const { coin, jewel } = GlobalCtrl.StorageData;
      expect([sound(coin), sound(jewel), errors.mock.calls]).toEqual([true, true, []]);
    },
    60_000,
  );
});
