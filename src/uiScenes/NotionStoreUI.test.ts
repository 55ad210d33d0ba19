/*
 * Opens the perk store on prepared saves, taps buy buttons and checks both the cell's display and
 * the saved levels and jewels. Cells are found again after a purchase, because the screen refills
 * its list then. Waits between taps matter: the screen refuses a second purchase while the bought
 * icon is still popping.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../engine/node/Node';
import type { FontClip } from '../engine/ui/FontClip';
import type { Label } from '../engine/ui/Label';
import { GlobalCtrl } from '../framework/GlobalCtrl';
import { UIType } from '../framework/UIType';
import { GameLogic } from '../game/GameLogic';
import type { NotionStoreUI } from './NotionStoreUI';
import { perkTexts } from '../../tools/data/config/texts';
import { doubleTap, save, startShop, tapAndRun } from './__fixtures__/shopGame';

afterEach(() => vi.restoreAllMocks());

/** A pop settles before the next level can be bought. */
const POP_MS = 400;

/**
 * The defaults keep the tutorial out of the way, as the screen starts it at guideStep -1 in
 * restaurant 3. A test's own values come last and override them.
 */
async function openPerks(values: Record<string, unknown>) {
  const shop = await startShop({ level: 2, guideStep: 0, ...values });
  const screen = await shop.game.open<NotionStoreUI>(UIType.NotionStoreUI);
  return { ...shop, screen };
}

/** The cell showing perk i, scrolled into sight. */
function cellOf(screen: NotionStoreUI, i: number): Node {
  // The scroll has to come first: the cell is recognised by the description painted into it, not
  // by its position in the list.
  screen.bigList.scrollTo(i);
  return screen.bigList.cells.find((cell) => (cell.findDeep('lbDesc') as Label).text === perkTexts[i])!;
}

/**
 * Reads a cell the way a player sees it. Several nodes may be called lbPercent, so the current
 * value is taken from the one beside lbNextPercent. A cell with the free label visible gives
 * 'free' whatever its price figure holds.
 */
function shownIn(cell: Node) {
  const part = (name: string) => cell.findDeep(name)!;
  return {
    bought: part('yesUnlock').visible,
    level: (part('fcLevel') as FontClip).value,
    value: (part('lbNextPercent').parent!.getChildByName('lbPercent') as Label).text,
    next: (part('lbNextPercent') as Label).text,
    button: part('btnBuy').visible,
    price: part('lbFree').visible ? 'free' : (part('fcPrice') as FontClip).value,
  };
}

describe('the perk store', () => {
  it('a fresh save offers perk 0 free and keeps the others locked', async () => {
    // With no levels saved, perk 0 is free and the others wait for the one before them. Their
    // prices are painted all the same, but the buy button is hidden.
    const { screen } = await openPerks({});
    expect(
      [0, 1, 2, 8]
        .map((i) => shownIn(cellOf(screen, i)))
        .map(({ bought, button, price }) => [bought, button, price]),
    ).toEqual([
      [false, true, 'free'],
      [false, false, '20'],
      [false, false, '60'],
      [false, false, '300'],
    ]);
  }, 60_000);

  it.each([
    { perk: 0, price: 0, value: 12, shown: ['12%', '14%'] },
    { perk: 1, price: 20, value: 11, shown: ['11%', '12%'] },
    { perk: 2, price: 60, value: 2.2, shown: ['2.2X', '2.4X'] },
    { perk: 3, price: 100, value: 1.15, shown: ['1.15X', '1.3X'] },
    { perk: 4, price: 140, value: 1.05, shown: ['1.05X', '1.1X'] },
    { perk: 5, price: 180, value: 1.2, shown: ['1.2X', '1.4X'] },
    { perk: 6, price: 220, value: 1.2, shown: ['1.2X', '1.4X'] },
    { perk: 7, price: 240, value: 1.05, shown: ['1.05X', '1.1X'] },
    { perk: 8, price: 300, value: 1.1, shown: ['1.1X', '1.2X'] },
  ])(
    'perk $perk unlocks for $price jewels once the one before it is bought, and is then worth $value',
    async ({ perk, price, value, shown }) => {
      // The list stops just short of the tested perk: for perk 3 it is [1, 1, 1], so perk 2 is
      // bought and perk 3 has no entry, which reads as level 0.
      const levels = Array.from({ length: perk }, () => 1);
      const { game, screen } = await openPerks({ jewel: 1000, notionStoreList: levels });
      const before = GameLogic.getNotionStoreValue(perk);
      // The second tap falls inside the 300 ms pop and must buy nothing; otherwise the level would
      // be 2 and another 20 jewels gone. The wait of 400 ms outlasts the pop, so the later tap is
      // accepted.
      await doubleTap(game, cellOf(screen, perk).findDeep('btnBuy')!, POP_MS);
      expect([save().notionStoreList[perk], save().jewel, GameLogic.getNotionStoreValue(perk)]).toEqual([
        1,
        1000 - price,
        value,
      ]);
      // The value of an unbought perk: 0 for the two percentages, 2 for perk 2 and 1 for the
      // remaining multipliers.
      expect(before).toBe(perk < 2 ? 0 : [2, 1, 1, 1, 1, 1, 1][perk - 2]);
      const cell = shownIn(cellOf(screen, perk));
      expect([cell.bought, cell.level, cell.value, cell.next, cell.price]).toEqual([
        true,
        '1',
        ...shown,
        '20',
      ]);
      // From level 1 on, the price is the level times 20, whatever the unlock cost was. Perk 2
      // therefore leaves 1000 - 60 - 20 = 920 jewels.
      await tapAndRun(game, cellOf(screen, perk).findDeep('btnBuy')!, POP_MS);
      expect([save().notionStoreList[perk], save().jewel]).toEqual([2, 1000 - price - 20]);
    },
    60_000,
  );

  it('tells the HUDs of the boost multiple and the boost minutes', async () => {
    const { game, screen } = await openPerks({ jewel: 1000, notionStoreList: [1, 1, 1, 1, 1, 1, 1] });
    // Remembering the count first leaves out events raised while the game started and the screen
    // opened.
    const from = game.events.length;
    await tapAndRun(game, cellOf(screen, 2).findDeep('btnBuy')!, POP_MS);
    await tapAndRun(game, cellOf(screen, 6).findDeep('btnBuy')!, POP_MS);
    const raised = game.events
      .slice(from)
      .map((e) => e.name)
      .filter((name) => name.startsWith('Update_Multiplicity'));
    // The order follows the taps: perk 2 reports the multiple, then perk 6 the minutes.
    expect(raised).toEqual(['Update_Multiplicity_Event', 'Update_MultiplicityTime_Event']);
  }, 60_000);

  it('a perk at level 20 shows its top and sells no more; short of jewels the shortage pop-up opens', async () => {
    // Perk 0 at the top level also unlocks perk 1, whose price of 20 is one jewel more than the
    // save holds. One save thus covers both the sold-out cell and the refused purchase.
    const { game, screen } = await openPerks({ jewel: 19, notionStoreList: [20] });
    const top = cellOf(screen, 0);
    expect([
      top.findDeep('maxImg')!.visible,
      top.findDeep('lbNextPercent')!.visible,
      top.findDeep('btnBuy')!.visible,
    ]).toEqual([true, false, false]);
    await tapAndRun(game, cellOf(screen, 1).findDeep('btnBuy')!);
    // The refused perk still has no entry in the saved list, hence the fallback to 0.
    expect([save().notionStoreList[1] ?? 0, save().jewel, game.openScreens().slice(-1)]).toEqual([
      0,
      19,
      [UIType.JewelDeficiencyUI],
    ]);
    // The shortage pop-up opens over the store, which has to remain the same open screen.
    expect(GlobalCtrl.UI.getSceneByUrl(UIType.NotionStoreUI)).toBe(screen);
  }, 60_000);
});
