/*
 * Tests the machine prefabs first as data, against the drawings, the dish tables and the files on
 * disk, then as live nodes whose timelines run in a headless engine, and last as rendered pixels.
 * The lookups built at the top are made once at import and then just read, so the suites share
 * them freely. A suite that creates nodes has to load its prefabs first, and destroys each node it
 * puts on the shared stage. Many checks gather offenders into a list and expect it empty, so a
 * failure names the machines or workbenches at fault.
 */
import { Resvg } from '@resvg/resvg-js';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { differingShare, pixelsOf } from '../../__fixtures__/pictureDifference';
import { foodList } from '../../../../src/data/tables/dishes';
import { Engine } from '../../../../src/engine/Engine';
import type { Node } from '../../../../src/engine/node/Node';
import { HeadlessRuntime } from '../../../../src/engine/runtime/HeadlessRuntime';
import type { NodeSpec } from '../../../../src/engine/scene/SceneFile';
import { Animation } from '../../../../src/engine/ui/Animation';
import type { Image } from '../../../../src/engine/ui/Image';
import type { ArtRecipe } from '../../ArtRecipe';
import { repoRoot } from '../../paths';
import { group, svgDocument } from '../../svg';
import { prefabText } from '../cats/figurePrefabs';
import { recipes } from '../index';
import { BOX_FRAME } from './boxes';
import { ARROW } from './guideArrow';
import { machinePrefabs, machineRecipes, machines } from './index';
import { delayedKeys } from './loopTrack';
import type { Machine } from './machine';

const files = machinePrefabs();
const recipeAt = new Map(recipes.map((r) => [r.path, r]));
const machineNamed = new Map(machines.map((m) => [m.name, m]));
/**
 * machinePrefab gives its root the type Image, so that type picks the machines out of the other
 * prefabs. The size and work checks run over this list alone.
 */
const machineFiles = Object.keys(files).filter((name) => files[name]!.root.type === 'Image');

/** Every workbench of every restaurant, with the machine the game puts there. */
const workbenches = foodList.flatMap((menu, i) =>
  menu.flatMap((dish) =>
    dish.foodPosList.map((food, k) => {
      // A prefabName such as "A_B" names one machine per workbench. With three workbenches, k = 0
      // gives A, k = 1 gives B, and k = 2 runs past the names and falls back to A.
      const names = dish.prefabName.split('_');
      const prefab = names[k < names.length ? k : 0]!;
      // The machine is looked up by the root's name before the prefab's own, so a prefab file
      // whose root is named after another machine still resolves to that machine. If neither name
      // matches, machine stays undefined.
      const file = files[prefab]?.root;
      return {
        restaurant: i + 1,
        where: `restaurant ${i + 1} dish ${dish.foodId} workbench ${k} (${prefab})`,
        food,
        cook: dish.cookPosList[k]!,
        scaleX: dish.setScaleXList?.[k] ?? dish.scaleX,
        machine: machineNamed.get(file?.name ?? prefab),
      };
    }),
  ),
);

/**
 * Walks depth first with the node itself in front, so checks built on it cover the root as well as
 * its parts.
 */
const nodesOf = (spec: NodeSpec): NodeSpec[] => [spec, ...(spec.children ?? []).flatMap(nodesOf)];

describe('the prefab files', () => {
  it('are the ones the drawings write, one for every machine the dish tables name', () => {
    const named = new Set(foodList.flat().flatMap((dish) => dish.prefabName.split('_')));
    expect([...named].filter((name) => !(name in files))).toEqual([]);
    const onDisk = Object.keys(files).map((name) =>
      readFileSync(join(repoRoot, 'assets/prefab', `${name}.json`), 'utf8'),
    );
    // Both lists follow the key order of files, so each text on disk meets its own generated text.
    // A stale or hand-edited file fails here, and an absent one already throws in readFileSync.
    expect(onDisk).toEqual(Object.values(files).map(prefabText));
  });

  it('show only pictures that are drawn, a machine at its picture size standing on its bottom centre', () => {
    const missing = Object.values(files)
      .flatMap((f) => nodesOf(f.root))
      .map((n) => n.props?.skin)
      .filter((skin): skin is string => typeof skin === 'string' && !recipeAt.has(skin));
    // This has to pass before the size check below, which looks up each root's recipe by its skin
    // and reads it without a guard.
    expect(missing).toEqual([]);
    const misplaced = machineFiles.flatMap((name) => {
      const props = files[name]!.root.props!;
      const picture = recipeAt.get(props.skin as string)!;
      const expected = {
        width: picture.width,
        height: picture.height,
        pivotX: picture.width / 2,
        pivotY: picture.height,
      };
      const actual = { width: props.width, height: props.height, pivotX: props.pivotX, pivotY: props.pivotY };
      // Comparing as JSON depends on key order, so expected and actual must list the same four
      // keys in the same order. For an 84 by 104 picture both have to read 84, 104, 42, 104.
      return JSON.stringify(actual) === JSON.stringify(expected) ? [] : [{ name, actual, expected }];
    });
    expect(misplaced).toEqual([]);
  });

  it('give every part one node of its own name, so each track moves what it means to', () => {
    const twice = Object.entries(files).flatMap(([file, { root }]) => {
      const names = nodesOf(root).map((n) => n.name);
      // indexOf finds the first holder of a name, so each later node with that name is reported.
      // restValue also stops at the first match, so a twin would take its rest value from the
      // wrong node.
      return names.filter((n, i) => names.indexOf(n) !== i).map((n) => `${file}: ${n}`);
    });
    expect(twice).toEqual([]);
  });
});

describe('machines at work', () => {
  const props = ['x', 'y', 'alpha', 'rotation', 'scaleX', 'scaleY'] as const;
  // Covers the root and its direct children, in the six properties that have default rest values.
  // Rounding to three decimals keeps floating-point noise from counting as movement.
  const stateOf = (root: Node): string =>
    JSON.stringify([root, ...root.children].map((n) => props.map((p) => Math.round(n[p] * 1000) / 1000)));

  let runtime: HeadlessRuntime;
  beforeAll(async () => {
    runtime = new HeadlessRuntime(0);
    const paths = machineFiles.map((name) => `prefab/${name}.prefab`);
    // The load reports through a callback, so it is wrapped in a promise. Without the wait, create
    // could run before the prefabs are there.
    await new Promise<void>((done) => Engine.prefabs.load(paths, () => done()));
  });

  /** A machine placed and scaled as the set-up places it, at rest. */
  function placed(name: string): Node {
    const machine = Engine.stage.addChild(Engine.prefabs.create(`prefab/${name}.prefab`)!);
    machine.pos(300, 900);
    // The negative x scale mirrors the machine. The work test reads position and scale back at the
    // end, which shows that the timelines leave the root's placement alone.
    machine.scale(-0.8, 0.8);
    Animation.of(machine).play('idle');
    runtime.step();
    return machine;
  }

  it.each(machineFiles)('%s moves its parts while a cook works, and settles back where it rested', (name) => {
    const machine = placed(name);
    const rest = stateOf(machine);
    Animation.of(machine).play('work');
    // The runs add up, so the samples fall 150, 400, 700 and 1100 ms into the work. The comma
    // expression advances the clock first and then reads the state.
    const seen = [150, 250, 300, 400].map((ms) => (runtime.run(ms), stateOf(machine)));
    // Read before idle is played again, while the parts still hold their last working pose.
    const shown = machine.children.some((part) => part.alpha > 0);
    Animation.of(machine).play('idle');
    runtime.step();
    // At least three of the four samples must differ from one another, so a part that merely flips
    // between two states does not pass.
    expect(new Set(seen).size, 'work keeps changing').toBeGreaterThan(2);
    expect(seen.filter((s) => s === rest)).toEqual([]);
    expect(shown || name === 'BaoMiHuaMech', 'some part shows while working').toBe(true);
    expect(stateOf(machine)).toBe(rest);
    expect([machine.x, machine.y, machine.scaleX, machine.scaleY]).toEqual([300, 900, -0.8, 0.8]);
    machine.destroy();
  });

  it("leave restaurant 4's counters bare at rest: its map draws the machines and blanks their pictures", () => {
    const here = [...new Set(workbenches.filter((w) => w.restaurant === 4).map((w) => w.machine!.name))];
    const showing = here.flatMap((name) => {
      const machine = placed(name);
      // Emptying the root's skin stands for the blanked picture, so whatever still counts as
      // showing comes from the parts.
      (machine as Image).skin = '';
      const parts = machine.children.filter((p) => p.visible && p.alpha > 0).map((p) => `${name}.${p.name}`);
      machine.destroy();
      return parts;
    });
    // Without this, a restaurant with no workbenches would give an empty list and the next check
    // would pass without testing anything.
    expect(here.length).toBeGreaterThan(0);
    expect(showing).toEqual([]);
  });
});

describe('the piggy banks', () => {
  it('gulp a jewel and end as they rest, so the bank panel can go back to idle at any time', async () => {
    const runtime = new HeadlessRuntime(0);
    await new Promise<void>((done) => Engine.prefabs.load('prefab/Pig1.prefab', () => done()));
    const pig = Engine.stage.addChild(Engine.prefabs.create('prefab/Pig1.prefab')!);
    const gem = pig.findDeep('gem')!;
    const state = (): number[] => [gem.alpha, ...pig.children.map((c) => c.scaleY)];
    // Playing a timeline shows its first moment at once.
    Animation.of(pig).play('idle');
    const resting = state();
    Animation.of(pig).play('getDiamond');
    runtime.run(100);
    // Kept as a number here because the next run moves the gem on. The gem must show at 100 ms,
    // and by 500 ms the timeline must have ended with the resting values back.
    const falling = gem.alpha;
    runtime.run(400);
    expect(falling).toBeGreaterThan(0);
    expect(Animation.of(pig).isPlaying).toBe(false);
    expect(state()).toEqual(resting);
    pig.destroy();
  });
});

describe('machines on their maps', () => {
  it('face their cooks: a machine worked from one side has that side towards the cook, mirrored or not', () => {
    const wrong = workbenches.flatMap((w) => {
      const [dx, dy] = [w.cook.x - w.food.x, w.cook.y - w.food.y];
      // Facing matters when the cook stands more to the side than above or below. A cook at dx =
      // 10, dy = 40 is skipped, as are front-facing and unknown machines.
      if (!w.machine || w.machine.facing === 'front' || Math.abs(dx) < Math.abs(dy)) return [];
      const drawnRight = w.machine.facing === 'right';
      // A negative scaleX swaps the drawn side. A machine drawn facing right at scaleX -0.8 faces
      // left, which is correct for a cook at dx = -60.
      const facesRight = w.scaleX > 0 ? drawnRight : !drawnRight;
      return facesRight === dx > 0 ? [] : [w.where];
    });
    expect(wrong).toEqual([]);
  });

  it('stand clear of the machine beside them in a row', () => {
    // Half the width on screen. An 84 wide machine at scale 0.8 gives 33.6, so two of them need
    // centres at least 67.2 - 6 = 61.2 apart.
    const span = (w: (typeof workbenches)[number]): number => (w.machine!.width * Math.abs(w.scaleX)) / 2;
    // The pictures keep a few pixels of shadow and margin on each side.
    const margin = 6;
    // Slicing from i + 1 meets each pair once and keeps a machine from being compared with itself.
    // A height difference under 20 counts as the same row.
    const crowded = workbenches.flatMap((a, i) =>
      workbenches
        .slice(i + 1)
        .filter((b) => b.restaurant === a.restaurant && Math.abs(a.food.y - b.food.y) < 20)
        .filter((b) => Math.abs(a.food.x - b.food.x) < span(a) + span(b) - margin)
        .map((b) => `${a.where} and ${b.where}`),
    );
    expect(crowded).toEqual([]);
  });
});

/** A body rendered bottom-centred on one canvas, so machines of different sizes compare. */
function pixelsOnCanvas(m: Machine): Uint8Array {
  // The canvas has to be at least as large as the largest machine, or the body is cropped before
  // the comparison. An 84 by 104 body is shifted by 8 and 6.
  const [w, h] = [100, 110];
  const body = group(m.body(), { transform: `translate(${(w - m.width) / 2} ${h - m.height})` });
  return new Resvg(svgDocument(w, h, body)).render().pixels;
}

describe('machine pictures', () => {
  it('tell the numbered variants of a machine apart', () => {
    // Dropping the trailing digits puts OvenMech and OvenMech10 in one family. Machines of
    // different families may look alike.
    const family = (name: string): string => name.replace(/\d+$/, '');
    const drawn = machines.map((m) => ({ name: m.name, pixels: pixelsOnCanvas(m) }));
    const alike = drawn.flatMap((a, i) =>
      drawn
        .slice(i + 1)
        .filter((b) => family(a.name) === family(b.name) && differingShare(a.pixels, b.pixels) < 0.04)
        .map((b) => `${a.name} ~ ${b.name}`),
    );
    expect(alike).toEqual([]);
  });

  it('keep their drawing clear of the picture edges, so nothing is cut off', () => {
    const touching = (r: ArtRecipe): boolean => {
      const pixels = pixelsOf(r);
      // Pixels lie row by row with four bytes each, alpha last. In an 84 wide picture the alpha of
      // (2, 1) is at (84 + 2) * 4 + 3 = 347.
      const alphaAt = (x: number, y: number): number => pixels[(y * r.width + x) * 4 + 3]!;
      const rim = [
        ...Array.from({ length: r.width }, (_, x) => [alphaAt(x, 0), alphaAt(x, r.height - 1)]),
        ...Array.from({ length: r.height }, (_, y) => [alphaAt(0, y), alphaAt(r.width - 1, y)]),
      ];
      // The small allowance lets a faint soft edge reach the rim, while a visible stroke or fill
      // there fails.
      return rim.flat().some((a) => a > 8);
    };
    expect(machineRecipes.filter(touching).map((r) => r.path)).toEqual([]);
  });
});

describe('the guide arrow', () => {
  // The scenes put the arrow on a box at (28, -83).
  const [ax, ay] = [28, -83];
  it.each(['LargeBox', 'SmallBox'])('stands centred over a %s and points down just above it', (name) => {
    const box = files[name]!.root.children!.find((c) => c.name === 'box')!.props!;
    // The pivot sits on the box's y, so taking pivotY away gives its top edge in the same
    // coordinates as the arrow's.
    const boxTop = (box.y as number) - (box.pivotY as number);
    const tip = ay + ARROW.height;
    expect(Math.abs(ax + ARROW.width / 2 - BOX_FRAME / 2)).toBeLessThanOrEqual(2);
    expect(boxTop - tip).toBeGreaterThan(0);
    expect(boxTop - tip).toBeLessThan(40);
  });
});

describe('loop keys started late', () => {
  // Reads the keys as straight lines between neighbours and holds the first and last values
  // outside them. When two keys share a time the later one wins, which is how a jump reads.
  const value = (keys: ReturnType<typeof delayedKeys>, t: number): number => {
    let i = 0;
    while (i + 1 < keys.length && keys[i + 1]!.t <= t) i++;
    const [a, b] = [keys[i]!, keys[i + 1]];
    if (!b || t <= a.t) return a.v as number;
    return (a.v as number) + (((b.v as number) - (a.v as number)) * (t - a.t)) / (b.t - a.t);
  };

  it.each([
    ['a rise and fall', [0, 0, 300, 10, 1000, 0], 250],
    ['a jump at the loop end', [0, 0, 1000, 1], 400],
    ['a delay landing on a key', [0, 5, 200, 9, 600, 1, 1000, 5], 400],
    ['a delay past a whole loop', [0, 0, 500, 8, 1000, 0], 1300],
  ])('show at t + delay what the loop showed at t: %s', (_, keys, delay) => {
    const shifted = delayedKeys(keys, delay, 1000);
    const original = delayedKeys(keys, 0, 1000);
    // The offset of 7 keeps the samples off the key times, where a jump has two values and either
    // could be read.
    const times = Array.from({ length: 20 }, (_, i) => i * 50 + 7);
    // The second modulo brings negative remainders back into the loop. With t = 7 and a delay of
    // 250, -243 becomes 757.
    const expected = times.map((t) => value(original, (((t - delay) % 1000) + 1000) % 1000));
    expect(times.map((t) => value(shifted, t))).toEqual(expected.map((v) => expect.closeTo(v, 6)));
    expect(shifted.every((k, i) => i === 0 || k.t >= shifted[i - 1]!.t)).toBe(true);
  });
});
