/*
 * Opens the map from the upgrade screen in a running game and compares what it shows with what the
 * saved restaurant number calls for. A snapshot helper reads the map's nodes into one plain
 * object, so a case passes only if pictures, flags, roads, marker, chapter texts and scroll
 * position agree together. The cases sit at the start, middle and end of both chapters, where the
 * stop number starts over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ColorFilter } from '../engine/ui/ColorFilter';
import type { Image } from '../engine/ui/Image';
import { UIType } from '../framework/UIType';
import type { MapUI } from './MapUI';
import { openScreen, screenOf, startAt } from './__fixtures__/progressionGame';

afterEach(() => vi.restoreAllMocks());

const STOPS = [1, 2, 3, 4, 5, 6, 7];
/**
 * upTo(3) is [1, 2, 3]; upTo(0) is empty, which is the road list expected when the first stop is
 * the current one.
 */
const upTo = (n: number): number[] => STOPS.slice(0, n);

/** What the map shows: lit shops, their flags, roads and markers by number, and the chapter. */
function shown(map: MapUI) {
  // A name missing from the scene makes this throw, so a renamed node fails the test instead of
  // reading as hidden.
  const node = (name: string) => map.namedNodes.find((n) => n.varName === name)!.node;
  const visible = (prefix: string, numbers: number[]) => numbers.filter((i) => node(`${prefix}${i}`).visible);
  // The picture's first child is its flag. A picture counts as lit when it carries no colour
  // matrix, because the map greys stops 2 to 7 at first and clears the matrix of those reached.
  const shop = (i: number) => node(`shop${i}`) as Image;
  return {
    lit: STOPS.filter((i) => ColorFilter.colorMatrixOf(shop(i)) === null),
    flags: STOPS.filter((i) => shop(i).getChildAt(0)!.visible),
    roads: visible('road', upTo(6)),
    dots: visible('dot', STOPS),
    ends: [
      shop(1).skin,
      (node('shopTitle1') as Image).skin,
      shop(7).skin,
      (node('shopTitle7') as Image).skin,
    ],
    chapter: [map.lbTitle.text, map.iconImg.skin],
    scroll: map.windowPanel.scrollY,
  };
}

const chapterOne = {
  ends: [
    'gameUI/game/Renovate_Icon_Stage_1.png',
    'gameUI/game/dpsj_1.png',
    'gameUI/game/Renovate_Icon_Stage_7.png',
    'gameUI/game/dpsj_7.png',
  ],
  chapter: ['1. 我们的小镇', 'gameUI/game/Renovate_Icon_Chapter_01.png'],
};
const chapterTwo = {
  ends: [
    'part2/Renovate_Icon_Stage_8.png',
    'part2/dpsj_8.png',
    'part2/Renovate_Icon_Stage_14.png',
    'part2/dpsj_14.png',
  ],
  chapter: ['2. 城市', 'part2/Renovate_Icon_Chapter_02.png'],
};

describe('the map', () => {
  it.each([
    [1, 1, chapterOne],
    [5, 5, chapterOne],
    [7, 7, chapterOne],
    [8, 1, chapterTwo],
    [12, 5, chapterTwo],
    [14, 7, chapterTwo],
  ])('at restaurant %i lights its chapter up to stop %i, from its foot', async (level, reached, chapter) => {
    const game = await startAt({ level });
    await openScreen(game, UIType.StoreUpgradeUI);
    game.tap('btnMap');
    await game.run(300);
    // One road fewer than stops is expected, since a road joins two of them: restaurant 12 is stop
    // 5 of chapter two, with roads 1 to 4 shown and the marker on 5.
    expect(shown(screenOf<MapUI>(UIType.MapUI))).toEqual({
      lit: upTo(reached),
      flags: upTo(reached),
      roads: upTo(reached - 1),
      dots: [reached],
      ...chapter,
      scroll: 1000,
    });
  });
});
