/*
 * Checks the shared helpers for shortening numbers, numbering depths, scattering images, telling
 * time and picking at random. The pure ones are compared with fixed inputs and outputs. Those that
 * lean on the engine first create a `HeadlessRuntime`, whose `run` moves time on by hand, so
 * timers and the clock can be checked at exact milliseconds.
 */
import { describe, expect, it, vi } from 'vitest';
import { Engine } from '../engine/Engine';
import { Node } from '../engine/node/Node';
import { HeadlessRuntime } from '../engine/runtime/HeadlessRuntime';
import { UtilsFunctions, type DepthNode } from './UtilsFunctions';

describe('transformValue', () => {
  // Each letter stands for another factor of 1000: 1500 shows 1.5a, 1440000 shows 1.44b, and 1e33,
  // the eleventh step, 1k. Beyond the last letter the text stays at 999.99k, even for Infinity.
  // Shortened values are cut, not rounded (1999.999 gives 1.99a), while small ones are rounded
  // (-1.25 gives -1.3). Negative values get no letter, and NaN shows 0. Precision 0 still leaves
  // decimals before a letter, as in 2.72b.
  const cases: [
    value: number,
    precision: number | undefined,
    isEliminate: boolean | undefined,
    shown: string,
  ][] = [
    [0, 2, true, '0'],
    [999, 2, true, '999'],
    [1000, 2, true, '1a'],
    [1500, 2, true, '1.5a'],
    [2300, 2, true, '2.3a'],
    [4350, 2, true, '4.35a'],
    [1440000, 2, true, '1.44b'],
    [5.3e30, 2, true, '5.3j'],
    [1e33, 2, true, '1k'],
    [9.99e35, 2, true, '999k'],
    [999.999e33, 2, true, '999.99k'],
    [1e36, 2, true, '999.99k'],
    [-1.25, 1, true, '-1.3'],
    [-1500, 2, true, '-1500'],
    [0.1 + 0.2, 2, true, '0.3'],
    [1999.999, 2, true, '1.99a'],
    [2720000, 0, true, '2.72b'],
    [1.1368683772161603e-13, 0, true, '0'],
    [1234.5, 0, false, '1.2345a'],
    [3, 1, false, '3.0'],
    [999, 1, false, '999.0'],
    [3, undefined, undefined, '3.0'],
    [1500, 2, false, '1.50a'],
    [Infinity, 2, true, '999.99k'],
    [NaN, 2, true, '0'],
  ];
  it.each(cases)('%d at precision %s, zeros dropped %s, shows %s', (value, precision, isEliminate, shown) => {
    expect(UtilsFunctions.transformValue(value, precision, isEliminate)).toBe(shown);
  });

  it('takes unit letters from a text or a list', () => {
    expect(UtilsFunctions.transformValue(2_500_000, 2, true, 'KM')).toBe('2.5M');
    // Two letters reach only to millions, so 2.5 billion is capped at 999.99M instead of showing
    // 2500M.
    expect(UtilsFunctions.transformValue(2_500_000_000, 2, true, ['K', 'M'])).toBe('999.99M');
  });
});

describe('zOrderUpdate', () => {
  const nodes = (...ys: number[]): DepthNode[] => ys.map((y) => ({ y, zOrder: 0 }));
  const depths = (list: DepthNode[]) => list.map((n) => n.zOrder);

  it('numbers fixed nodes by y and each mover within the gap above the first deeper fixed node', () => {
    const fixed = nodes(300, 100, 500);
    // Taken before the call, because `zOrderUpdate` sorts the fixed array in place and the indexes
    // then point to other nodes.
    const [a, b, c] = fixed;
    const movers = nodes(50, 150, 120, 600, 300, 150);
    UtilsFunctions.zOrderUpdate(fixed, movers);
    expect([a, b, c].map((n) => n!.zOrder)).toEqual([200, 100, 300]);
    expect(fixed).toEqual([b, a, c]);
    // Sorted fixed nodes get 100, 200 and 300. The mover at 50 lies before the first and gets 1;
    // 120 and both 150s fall between y 100 and 300 and get 101 to 103, the later 150 taking the
    // lower number. The one at 300 ties with a fixed node and goes in front of it, at 201.
    expect(depths(movers)).toEqual([1, 103, 101, 301, 201, 102]);
  });

  it.each([
    ['no movers', nodes(40, 10, 20), nodes(), [100, 200, 300], []],
    ['no fixed nodes', nodes(), nodes(30, 10, 20), [], [3, 1, 2]],
    ['equal y at the bottom keeps the given order', nodes(100), nodes(200, 200), [100], [101, 102]],
  ])('with %s', (_name, fixed, movers, fixedDepths, moverDepths) => {
    UtilsFunctions.zOrderUpdate(fixed, movers);
    expect([depths(fixed), depths(movers)]).toEqual([fixedDepths, moverDepths]);
  });

  it('places movers by their y plus the parent offset', () => {
    const fixed = nodes(100);
    const movers = nodes(60, 90);
    UtilsFunctions.zOrderUpdate(fixed, movers, 20);
    // With the offset of 20 the movers count as 80 and 110, so only the second passes the fixed
    // node at 100.
    expect(depths(movers)).toEqual([1, 101]);
  });
});

describe('imgCollectAlpha', () => {
  const burst = (parent: Node, amount: number) => {
    const callBack = vi.fn();
    const completeCB = vi.fn();
    UtilsFunctions.imgCollectAlpha(
      { x: 400, y: 300 },
      parent,
      'gameUI/mechs/Coin_Icon.png',
      amount,
      0.2,
      callBack,
      completeCB,
    );
    return { callBack, completeCB };
  };

  it('scatters the images near the start, then returns every one to the pool', () => {
    const rt = new HeadlessRuntime();
    const parent = Engine.stage.addChild(new Node());
    const { callBack, completeCB } = burst(parent, 3);
    // Copied, because `parent.children` empties as the images go back to the pool.
    const images = [...parent.children];
    expect(images.map((img) => [img.zOrder, img.alpha, img.scaleX])).toEqual(Array(3).fill([10000, 1, 0.2]));

    rt.run(250);
    for (const img of images) {
      expect(Math.abs(img.x - 400)).toBeLessThanOrEqual(25);
      expect(Math.abs(img.y - 300)).toBeLessThanOrEqual(25);
    }
    rt.run(550);
    expect(parent.children).toEqual([]);
    // `callBack` ran once for each image, `completeCB` once for the whole burst.
    expect([callBack.mock.calls.length, completeCB.mock.calls.length, Engine.pool.size('img')]).toEqual([
      3, 1, 3,
    ]);

    burst(parent, 2);
    // The second burst draws its two nodes from the three pooled ones and creates none.
    expect(parent.children.every((img) => images.includes(img))).toBe(true);
  });

  it('ends quietly when the parent goes away mid-burst', () => {
    const rt = new HeadlessRuntime();
    const parent = Engine.stage.addChild(new Node());
    const { completeCB } = burst(parent, 4);
    rt.run(100);
    parent.destroy();
    // Destroying the parent leaves no timer behind, so the burst cannot finish later: `completeCB`
    // stays uncalled and no image reaches the pool.
    expect(Engine.timers.count()).toBe(0);
    rt.run(1000);
    expect([completeCB.mock.calls.length, Engine.pool.size('img')]).toEqual([0, 0]);
  });
});

describe('time and chance', () => {
  it('counts whole Unix seconds of the wall clock', () => {
    // Starts 400 ms into a second: 599 ms later it is still the same second, and 1 ms more starts
    // the next, so the time is rounded down.
    const rt = new HeadlessRuntime(1_700_000_000_400);
    const seen = [UtilsFunctions.getCurrentTime()];
    rt.run(599);
    seen.push(UtilsFunctions.getCurrentTime());
    rt.run(1);
    seen.push(UtilsFunctions.getCurrentTime());
    expect(seen).toEqual([1_700_000_000, 1_700_000_000, 1_700_000_001]);
  });

  it('picks every element about equally, and none from an empty list', () => {
    new HeadlessRuntime();
    const counts = { a: 0, b: 0, c: 0 };
    for (let i = 0; i < 3000; i++) counts[UtilsFunctions.getRandomIten(['a', 'b', 'c'] as const)!]++;
    // Each letter should come up about 1000 times with a standard deviation near 26, so a margin
    // of 100 leaves ample room for chance.
    for (const n of Object.values(counts)) expect(Math.abs(n - 1000)).toBeLessThan(100);
    expect(UtilsFunctions.getRandomIten([])).toBeUndefined();
  });

  it('gives up to the amount asked, from a shuffled copy', () => {
    new HeadlessRuntime();
    const list = [1, 2, 3, 4, 5];
    const all = UtilsFunctions.getRandomArray(list, 5);
    // The result is sorted because its order is random; `list` is compared as it stands, to show
    // that the shuffle left it alone.
    expect([[...all].sort(), list]).toEqual([
      [1, 2, 3, 4, 5],
      [1, 2, 3, 4, 5],
    ]);
    expect(UtilsFunctions.getRandomArray(list, 2)).toHaveLength(2);
    expect(UtilsFunctions.getRandomArray(list, 9)).toHaveLength(5);
  });

  it('measures straight-line distance', () => {
    // The differences are 3 and 4, so the distance is the square root of 25.
    expect(UtilsFunctions.vec2Distance({ x: 1, y: 2 }, { x: 4, y: 6 })).toBe(5);
  });
});
