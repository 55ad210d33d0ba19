/*
 * Checks that the recipes and the scene JSON agree with each other. Both tests read scenes from
 * disk through `sceneFile` and flatten them with `allNodes`. The first looks up picture paths in
 * `drawn`, a set of all recipe paths built once at load; the second compares node positions with
 * the points in `mapLayout`. Nothing is rendered, so a recipe counts as present as soon as its
 * path is listed.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { namePicture, nextNamePicture, storePicture } from '../../../../src/uiScenes/restaurantPictures';
import { repoRoot } from '../../paths';
import { recipes } from '../index';
import { shopCentres, roadSize } from './mapLayout';
import { RESTAURANTS } from './names';

/**
 * Only the parts of a scene node these tests use. `props` stays `unknown` because the JSON is
 * cast, not validated, so each value is checked where it is read.
 */
type SceneNode = { var?: string; props?: Record<string, unknown>; children?: SceneNode[] };

const sceneFile = (name: string): SceneNode =>
  (JSON.parse(readFileSync(`${repoRoot}assets/uiScenes/${name}.json`, 'utf8')) as { root: SceneNode }).root;

const allNodes = (node: SceneNode): SceneNode[] => [node, ...(node.children ?? []).flatMap(allNodes)];
const drawn = new Set(recipes.map((r) => r.path));

describe('progression art', () => {
  it('draws every picture the three screens and the banner show', () => {
    const skins = ['StoreUpgradeUI', 'MapUI', 'UpgradeLoadUI']
      .flatMap((name) => allNodes(sceneFile(name)))
      .map((n) => n.props?.skin)
      .filter((skin): skin is string => typeof skin === 'string' && skin !== '');
    // These are checked whether or not a scene names them as a `skin`, so a picture set from code
    // is covered too.
    const named = [
      ...RESTAURANTS.flatMap((k) => [storePicture(k), namePicture(k)]),
      ...RESTAURANTS.slice(1).map(nextNamePicture),
      'gameUI/game/Renovate_Icon_Chapter_01.png',
      'part2/Renovate_Icon_Chapter_02.png',
      'gameUI/game/sd_yaos_1.png',
      'gameUI/game/sd_yaos_2.png',
      'gameUI/game/Chapter_CarCat.png',
      'gameUI/game/HUD_Frame_CommonBtn.png',
    ];
    // Comparing the leftovers with an empty list makes a failure print the missing paths rather
    // than just a count.
    expect([...skins, ...named].filter((path) => !drawn.has(path))).toEqual([]);
  });

  it('has the map scene put its stores, markers and roads on the points the map is drawn around', () => {
    // Nodes without a `var` all fall on the key `undefined`, which no lookup below uses. If two
    // nodes share a name, the later one wins.
    const byVar = new Map(allNodes(sceneFile('MapUI')).map((n) => [n.var, n.props ?? {}]));
    const num = (props: Record<string, unknown>, key: string, otherwise = 0): number =>
      typeof props[key] === 'number' ? props[key] : otherwise;
    const centreOf = (name: string): number[] => {
      const p = byVar.get(name)!;
      return [num(p, 'x') + num(p, 'width') / 2, num(p, 'y') + num(p, 'height') / 2];
    };
    // A road's box starts at its bottom corner and ends at its top one. With `scaleX` -1 it is
    // mirrored about `x` and runs left: road 2 needs x 535 and y 1520 to go from (535, 1800) to
    // (215, 1520).
    const roadEnds = (i: number): number[][] => {
      const p = byVar.get(`road${i}`)!;
      const [x, y, flip] = [num(p, 'x'), num(p, 'y'), num(p, 'scaleX', 1)];
      return [
        [x, y + roadSize.height],
        [x + roadSize.width * flip, y],
      ];
    };
    const stops = shopCentres.map((_, i) => i + 1);
    // Shops, dots and roads are compared in one object, so a single failure shows every point that
    // is off. For the dots only x counts, since they hang above their shops.
    expect({
      shops: stops.map((i) => centreOf(`shop${i}`)),
      dots: stops.map((i) => centreOf(`dot${i}`)[0]),
      roads: stops.slice(1).map((i) => roadEnds(i - 1)),
    }).toEqual({
      shops: shopCentres,
      dots: shopCentres.map(([x]) => x),
      roads: shopCentres.slice(1).map((end, i) => [shopCentres[i], end]),
    });
  });
});
