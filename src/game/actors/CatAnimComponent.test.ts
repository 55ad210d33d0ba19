/*
 * Exercises the cat figure's script on a headless engine by reading the node tree after each step:
 * skins, positions, visibility, child order and the number of live timers. The cases share one
 * setup, in which the prefab is loaded, an actor gets a figure, and the figure gets its script.
 * Time is advanced by hand with rt.run and rt.step, so a hop, a float or a pie can be inspected
 * halfway. The saved game decides what the player wears and which chapter a dish comes from, so it
 * is written before the calls that depend on it.
 */
import { GameLogic } from '../GameLogic';
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../engine/Engine';
import { Node } from '../../engine/node/Node';
import type { HeadlessRuntime } from '../../engine/runtime/HeadlessRuntime';
import { Animation } from '../../engine/ui/Animation';
import type { FontClip } from '../../engine/ui/FontClip';
import type { Image } from '../../engine/ui/Image';
import type { PieImage } from '../../engine/ui/PieImage';
import type { Shape } from '../../engine/core/Shape';
import { PrefabType } from '../../framework/PrefabType';
import { logicRun, saveFields, wear } from '../logic/__fixtures__/logicRun';
import { CatAnimComponent } from './CatAnimComponent';
import { pieSweep } from './figure/ProgressPie';

/**
 * Assigned in beforeEach, so it may be read inside test bodies but not in the it.each tables,
 * which are evaluated while the tests are still being collected.
 */
let rt: HeadlessRuntime;

beforeEach(async () => {
  rt = logicRun();
  // actorWithCat creates the figure synchronously and asserts with ! that it exists, so the prefab
  // has to be loaded before a test starts. The load reports through a callback, hence the promise
  // around it.
  await new Promise<void>((done) => Engine.prefabs.load(PrefabType.Cat, () => done()));
});

/** An actor node as the scenes make it, carrying a cat figure with its script. */
function actorWithCat(): { actor: Node; cat: CatAnimComponent } {
  const actor = new Node('actor');
  actor.size(92, 100);
  // Half of the width 92 and the full height 100 put the pivot at the middle of the bottom edge,
  // so mirroring the actor turns it about its feet.
  actor.pivotX = 46;
  actor.pivotY = 100;
  actor.pos(300, 500);
  const figure = Engine.prefabs.create(PrefabType.Cat)!;
  const cat = figure.addComponent(CatAnimComponent);
  Engine.stage.addChild(actor);
  actor.addChild(figure);
  return { actor, cat };
}

/**
 * The cast hides a missing part as well: a misspelled name fails when a property is read from the
 * result, not here.
 */
const part = (cat: CatAnimComponent, name: string) => cat.self.findDeep(name) as Image;
/**
 * An invisible part is reported as 'hidden' whatever skin it still holds, so a leftover picture on
 * it does not affect the comparison.
 */
const skins = (cat: CatAnimComponent, names: readonly string[]) =>
  Object.fromEntries(names.map((n) => [n, part(cat, n).visible ? part(cat, n).skin : 'hidden']));
/**
 * Takes the figure's direct children, whose order is the drawing order, later ones on top. Nested
 * parts such as the eyes do not appear in it.
 */
const order = (cat: CatAnimComponent) => cat.self.children.map((c) => c.name);

describe('looks', () => {
  const CATS = 'gameUI/cats/';
  // The numbers are look id, outfit id and cap id, and the last column is the outfit expected. An
  // id of 0 hides its piece, so the guest has both hidden and the player has just the cap hidden.
  it.each([
    ['player', 1, 1, 0, { wear: `${CATS}Wear_1_Front.png`, cap: 'hidden' }],
    ['cook, restaurants 1-4', 90, 2, 1, { wear: `${CATS}Wear_2_Front.png`, cap: `${CATS}Cap_1_Front.png` }],
    ['cook, restaurants 5-14', 91, 3, 2, { wear: `${CATS}Wear_3_Front.png`, cap: `${CATS}Cap_2_Front.png` }],
    ['serve cat', 92, 4, 3, { wear: `${CATS}Wear_4_Front.png`, cap: `${CATS}Cap_3_Front.png` }],
    ['guest', 17, 0, 0, { wear: 'hidden', cap: 'hidden' }],
  ])('%s (look %i) shows its own parts', (_, id, wearId, capId, worn) => {
    const { cat } = actorWithCat();
    cat.setCatId(id, wearId, capId);
    expect(
      skins(cat, ['tail', 'body', 'ears', 'eye', 'mouth', 'leftHand', 'rightHand', 'wear', 'cap']),
    ).toEqual({
      tail: `${CATS}Cat_${id}_Tail.png`,
      body: `${CATS}Cat_${id}_Body_Front.png`,
      ears: `${CATS}Cat_${id}_Ears_Front.png`,
      eye: `${CATS}Cat_${id}_Eyes.png`,
      mouth: `${CATS}Cat_${id}_Face.png`,
      leftHand: `${CATS}Cat_${id}_Hand.png`,
      rightHand: `${CATS}Cat_${id}_Hand.png`,
      ...worn,
    });
    expect([cat.catId, cat.curWearId, cat.curCapId]).toEqual([id, wearId, capId]);
  });

  it.each([
    [2, { mouth: [8, 21], wear: [5, 29] }],
    [4, { mouth: [8, 25], wear: [5, 29] }],
    [15, { mouth: [13, 25], wear: [5, 29] }],
    [90, { mouth: [8, 20], wear: [5, 29] }],
    [92, { mouth: [8, 25], wear: [22.5, 33.5] }],
  ])('look %i puts its face and outfit where its pictures expect them', (id, places) => {
    const { cat } = actorWithCat();
    // Outfit 4 is used for every row, so a difference in the wear position comes from the look
    // alone: 92 moves it to 22.5, 33.5 while the others leave it at 5, 29.
    cat.setCatId(id, 4, 0);
    const at = (name: string) => [part(cat, name).x, part(cat, name).y];
    expect({ mouth: at('mouth'), wear: at('wear') }).toEqual(places);
  });
});

describe('turning', () => {
  // Both lists follow from the order of the moves in the script's layer method. From the front
  // each paw goes to the last place in turn, so the right one ends on top; from behind each goes
  // to place 0 in turn, so the right one ends below the left.
  const FRONT_ORDER = ['tail', 'shadow', 'body', 'imgSleep', 'leftHand', 'rightHand'];
  const BACK_ORDER = ['rightHand', 'leftHand', 'shadow', 'body', 'imgSleep', 'tail'];

  it.each([
    ['cook 90', [90, 2, 1], { body: 'Cat_90_Body_Back', wear: 'Wear_2_Back', cap: 'Cap_1_Back' }],
    [
      'cook 91, whose cap has one picture',
      [91, 3, 2],
      { body: 'Cat_91_Body_Back', wear: 'Wear_3_Back', cap: 'Cap_2_Front' },
    ],
    [
      'serve cat, whose waistcoat has no back',
      [92, 4, 3],
      { body: 'Cat_92_Body_Back', wear: '', cap: 'Cap_3_Front' },
    ],
    ['guest', [5, 0, 0], { body: 'Cat_5_Body_Back', wear: 'hidden', cap: 'hidden' }],
  ] as const)('%s from behind: back pictures, no face, tail on top; and round again', (_, look, back) => {
    const { cat } = actorWithCat();
    cat.setCatId(look[0], look[1], look[2]);
    const front = skins(cat, ['body', 'wear', 'cap']);
    cat.setForntBack(false);
    // Cuts the folder and the extension so the table can hold bare names; 'hidden' matches neither
    // pattern and passes through unchanged.
    const name = (skin: string) => skin.replace(/^gameUI\/cats\/|\.png$/g, '');
    const seen = skins(cat, ['body', 'wear', 'cap']);
    expect(Object.fromEntries(Object.entries(seen).map(([k, v]) => [k, name(v)]))).toEqual(back);
    expect([part(cat, 'eye').visible, part(cat, 'mouth').visible, order(cat)]).toEqual([
      false,
      false,
      BACK_ORDER,
    ]);
    // setCatId shows front pictures, so the state saved before the turn is what turning round
    // again has to restore.
    cat.setForntBack(true);
    expect([skins(cat, ['body', 'wear', 'cap']), part(cat, 'eye').visible, order(cat)]).toEqual([
      front,
      true,
      FRONT_ORDER,
    ]);
  });

  it('the player in a hat or outfit keeps its body; the worn pieces turn, hat 3 moving aside', () => {
    const { cat } = actorWithCat();
    wear({ type: 'Hat', id: 3, quality: 1, grade: 0 }, { type: 'Wear', id: 2, quality: 1, grade: 0 });
    cat.setCatId(1, 1, 0);
    // The worn set goes on after setCatId, which writes outfit 1 and hides the cap; in the
    // opposite order it would undo both pieces.
    GameLogic.updateCatHat(cat.self);
    GameLogic.updateCatWear(cat.self);
    cat.setForntBack(false);
    const state = () => [
      part(cat, 'body').skin,
      part(cat, 'cap').skin,
      part(cat, 'cap').x,
      part(cat, 'wear').skin,
    ];
    // The body keeps its front picture because setForntBack leaves the pictures to GameLogic once
    // a hat or outfit is worn. The eyes are hidden before that branch is taken. Hat 3 sits at -19
    // from behind and at 10 from the front, a shift of 29.
    expect([...state(), part(cat, 'eye').visible]).toEqual([
      'gameUI/cats/Cat_1_Body_Front.png',
      'gameUI/catEquip/Hat_03_Back.png',
      -19,
      'gameUI/catEquip/Wear_02_Back.png',
      false,
    ]);
    cat.setForntBack(true);
    expect(state()).toEqual([
      'gameUI/cats/Cat_1_Body_Front.png',
      'gameUI/catEquip/Hat_03_Front.png',
      10,
      'gameUI/catEquip/Wear_02_Front.png',
    ]);
  });

  it('the player holding only an item turns like any cat, in its own outfit', () => {
    const { cat } = actorWithCat();
    // An item fills neither of the two useCloth slots that setForntBack checks, so the ordinary
    // path runs and the body picture turns too.
    wear({ type: 'Item', id: 2, quality: 1, grade: 0 });
    cat.setCatId(1, 1, 0);
    cat.setForntBack(false);
    expect(skins(cat, ['body', 'wear', 'cap'])).toEqual({
      body: 'gameUI/cats/Cat_1_Body_Back.png',
      wear: 'gameUI/cats/Wear_1_Back.png',
      cap: 'hidden',
    });
  });
});

describe('mirroring', () => {
  it('a cat mirrored by a negative scale stays on its feet, and its mirrored-back pie still fills clockwise', () => {
    const { actor, cat } = actorWithCat();
    cat.playProgress(1);
    const fg = actor.getChildByName('fgImg')!;
    // Mirroring the actor leaves a point in place only if it lies on the pivot's vertical line, so
    // this also pins the middle of the shadow to the actor's pivot.
    const feet = () => cat.self.findDeep('shadow')!.localToGlobal(29, 8);
    const pieMiddle = () => fg.localToGlobal(fg.width / 2, fg.height / 2);
    const before = [feet(), pieMiddle()];
    actor.scaleX = -1;
    // A second flip, on the pie itself, cancels the one inherited from the actor.
    fg.scaleX = -1;
    const m = fg.worldMatrix();
    expect([feet(), pieMiddle()]).toEqual(before);
    // The determinant of the world matrix is negative when a node is drawn mirrored. Here the two
    // scales of -1 multiply to 1, so the sector still grows clockwise on screen.
    expect(m.a * m.d - m.b * m.c).toBeGreaterThan(0);
  });
});

describe('progress pie', () => {
  // The end angle is -90 + 360 × progress: 0.25 gives 0, which is 3 o'clock. A full pie ends at
  // 270 rather than back at -90, which keeps it distinct from an empty one.
  it.each([
    [0, -90],
    [0.25, 0],
    [0.5, 90],
    [1, 270],
  ])('at %f the sector runs clockwise from 12 o’clock to %i°', (progress, endDeg) => {
    expect(pieSweep(progress)).toEqual({ startDeg: -90, endDeg });
  });

  const sector = (actor: Node): Shape => (actor.getChildByName('fgImg') as PieImage).sector;
  // Counts the nodes named fgImg along with the visibility, so a second play that built a new
  // picture instead of reusing the old one would show up as 2.
  const pieShown = (actor: Node) => [
    actor.getChildByName('fgImg')!.visible,
    actor.children.filter((c) => c.name === 'fgImg').length,
  ];

  it('fills with the frames and hides itself when full; the next pie reuses the pictures', () => {
    const { actor, cat } = actorWithCat();
    // Taken before the pie starts, so coming back to this number proves that the pie removed its
    // own timer when it was full.
    const timers = Engine.timers.count();
    cat.playProgress(2);
    rt.run(500);
    expect(sector(actor)).toMatchObject({ kind: 'pie', startDeg: -90, r: 23 });
    // 500 ms of 2 s is a quarter: -90 + 90 = 0. The progress is summed over frames, so the
    // comparison allows for rounding.
    expect((sector(actor) as { endDeg: number }).endDeg).toBeCloseTo(0, 6);
    rt.run(1500);
    expect([pieShown(actor), Engine.timers.count()]).toEqual([[false, 1], timers]);
    cat.playProgress(1);
    expect(pieShown(actor)).toEqual([true, 1]);
  });

  it('redraws its sector only once it has grown by a visible step', () => {
    const { actor, cat } = actorWithCat();
    cat.playProgress(10);
    const endDeg = () => (sector(actor) as { endDeg: number }).endDeg;
    // The comma expression advances one frame and then yields the angle, giving one reading per
    // frame.
    const seen = Array.from({ length: 8 }, () => (rt.step(), endDeg()));
    // Ten seconds for 360° is 36° a second, or 0.6° a frame at 60 frames a second. The sector
    // stays as drawn for three frames, jumps to 2.4° on the fourth and to 4.8° on the eighth.
    expect(seen.map((deg) => Math.round((deg + 90) * 10) / 10)).toEqual([0, 0, 0, 2.4, 2.4, 2.4, 2.4, 4.8]);
  });

  it('of 0 seconds is done at the first frame', () => {
    const { actor, cat } = actorWithCat();
    cat.playProgress(0);
    rt.step();
    // The picture is hidden but stays on the actor, ready for the next pie.
    expect(pieShown(actor)).toEqual([false, 1]);
  });
});

describe('animations', () => {
  const animation = (cat: CatAnimComponent) => Animation.of(cat.self);

  it('asking for the running one neither restarts it nor stops the sleep marks from following', () => {
    const { cat } = actorWithCat();
    cat.playAnim('move');
    rt.run(110);
    // No time passes between this reading and the next one, so a different height could come only
    // from the second playAnim call restarting the hop.
    const midHop = part(cat, 'body').y;
    cat.playAnim('move');
    expect([animation(cat).current, part(cat, 'body').y, part(cat, 'imgSleep').visible]).toEqual([
      'move',
      midHop,
      false,
    ]);
    cat.playAnim('sleep');
    expect([animation(cat).current, cat.curAnimName, part(cat, 'imgSleep').visible]).toEqual([
      'sleep',
      'sleep',
      true,
    ]);
  });

  it('leaving sleep opens the eyes again; stopping puts every animated part back', () => {
    const { cat } = actorWithCat();
    // Recorded before any animation has run; this is the pose that stopAnim has to bring back.
    const rest = ['eye', 'body', 'leftHand', 'tail'].map((n) => [
      part(cat, n).scaleY,
      part(cat, n).y,
      part(cat, n).rotation,
    ]);
    cat.playAnim('sleep');
    rt.run(300);
    expect(part(cat, 'eye').scaleY).toBeLessThan(0.5);
    cat.playAnim('idle');
    // No frame has run since playAnim('idle'), so the open eye comes from the rest pose being
    // restored before the new animation starts, not from the idle animation itself.
    expect(part(cat, 'eye').scaleY).toBe(1);
    rt.run(700);
    cat.stopAnim();
    expect(
      ['eye', 'body', 'leftHand', 'tail'].map((n) => [
        part(cat, n).scaleY,
        part(cat, n).y,
        part(cat, n).rotation,
      ]),
    ).toEqual(rest);
    expect([animation(cat).isPlaying, cat.curAnimName]).toEqual([false, null]);
  });
});

describe('over the head', () => {
  it.each([
    [3, 'gameUI/game/food_5.png'],
    [9, 'part2/food_5.png'],
  ])(
    'in restaurant %i the held dish comes from its chapter, one picture reused, over the outfit',
    (level, path) => {
      // The dish's folder depends on the saved restaurant, so the level is written before addFood
      // asks for the picture.
      saveFields({ level });
      const { cat } = actorWithCat();
      cat.setCatId(90, 2, 1);
      cat.addFood(5);
      cat.hideFood();
      cat.addFood(5);
      const body = part(cat, 'body');
      // Searching the body's children by skin finds duplicates: had the second addFood built
      // another image, there would be two matches.
      const dishes = body.children.filter((c) => (c as Image).skin === path);
      expect([dishes.length, dishes[0]!.visible, dishes[0]!.zOrder, dishes[0]!.scaleX]).toEqual([
        1,
        true,
        1,
        0.7,
      ]);
      cat.hideFood();
      expect(dishes[0]!.visible).toBe(false);
    },
  );

  it('an order bubble counts its servings down and goes at 0; the next order builds a new one', () => {
    const { actor, cat } = actorWithCat();
    cat.addGuestFood(3, 2);
    // Held separately because the script sets its own field to null when the bubble goes, and the
    // test still needs to see that the node was destroyed.
    const first = cat.guestFoodBg!;
    // Reads the field anew on each call, so after the second order it reports the new bubble's
    // count. It must not be called while there is no bubble, when the field is null.
    const count = () => (cat.fcFoodNum as FontClip).value;
    expect([first.parent, first.skin, count()]).toEqual([actor, 'gameUI/game/Common_Frame_Order.png', '2']);
    cat.hideGuestFood();
    expect(count()).toBe('1');
    cat.hideGuestFood();
    expect([first.destroyed, cat.guestFoodBg]).toEqual([true, null]);
    // With no bubble left this must do nothing, neither throw nor disturb the order that follows.
    cat.hideGuestFood();
    cat.addGuestFood(4, 1);
    expect([cat.guestFoodBg === first, cat.guestFoodBg!.destroyed, count()]).toEqual([false, false, '1']);
  });

  const price = (cat: CatAnimComponent) => {
    const box = cat.coinBox!;
    // The script keeps its amount clip private, so the text is read from the box's second child.
    return { x: box.x, y: box.y, visible: box.visible, text: (box.getChildAt(1) as FontClip).value };
  };

  it('the price shows short, floats 30 up and hides; a new price during the float is not hidden', () => {
    const { cat } = actorWithCat();
    cat.addTopCoin(2300);
    expect(price(cat)).toEqual({ x: 44, y: -25, visible: true, text: '2.3a' });
    cat.hideTopCoin();
    rt.run(500);
    // The float starts at -25 and rises 30, ending at -55, where the box is hidden with its text
    // unchanged.
    expect(price(cat)).toEqual({ x: 44, y: -55, visible: false, text: '2.3a' });
    cat.addTopCoin(999);
    cat.hideTopCoin();
    rt.run(250);
    // The float of 999 is halfway here. The next 500 ms run well past its planned end, so if it
    // were still alive it would move the new price and hide it.
    cat.addTopCoin(1500);
    rt.run(500);
    expect(price(cat)).toEqual({ x: 44, y: -25, visible: true, text: '1.5a' });
  });

  it('hiding the price in 0 ms hides it at once, without a float', () => {
    const { cat } = actorWithCat();
    cat.addTopCoin(10);
    cat.hideTopCoin(0);
    // Even with a duration of 0 the tween needs one frame to reach its end position and hide the
    // box.
    rt.step();
    expect(price(cat)).toMatchObject({ y: -55, visible: false });
  });
});

describe('a destroyed figure', () => {
  it('leaves no timer behind and ignores every later call', () => {
    const { actor, cat } = actorWithCat();
    // Counted once the figure exists but before the float, the pie and the animation start, so
    // equality after the destroy means that none of them left a timer.
    const timers = Engine.timers.count();
    cat.addTopCoin(10);
    cat.hideTopCoin(500);
    cat.playProgress(5);
    cat.playAnim('move');
    // Destroying the actor takes the figure, its child, with it.
    actor.destroy();
    expect(Engine.timers.count()).toBe(timers);
    cat.playProgress(1);
    cat.addGuestFood(1, 1);
    cat.addFood(1);
    cat.addTopCoin(5);
    cat.setCatId(3, 0, 0);
    cat.setForntBack(false);
    cat.playAnim('sleep');
    // Gives anything the refused calls might have started a full second to run before the state is
    // read.
    rt.run(1000);
    // The fields keep their last values from before the destroy: look 1 because setCatId(3) was
    // refused, and 'move' because 'sleep' was refused.
    expect([Engine.timers.count(), cat.catId, cat.curAnimName, cat.guestFoodBg]).toEqual([
      timers,
      1,
      'move',
      null,
    ]);
  });
});

describe('a figure handed on', () => {
  /** Every part's looks and children, as the next cat would find them. */
  const looks = (node: Node): unknown => {
    const { x, y, scaleX, scaleY, rotation, alpha, visible, zOrder } = node;
    // Plain nodes have no skin and yield undefined here, so one comparison serves both images and
    // containers.
    const skin = (node as unknown as Partial<Image>).skin;
    const kids = node.children.map(looks);
    return [node.name, x, y, scaleX, scaleY, rotation, alpha, visible, zOrder, skin, kids];
  };

  it('after a life of looks, turns, dishes and poses it is put away as built, and shows the next look as a fresh one does', () => {
    const { actor, cat: used } = actorWithCat();
    // Look 15 moves the face as well as changing pictures. Placement writes only the coordinates a
    // look names, so a position left over from here would show up in the later comparison.
    used.setCatId(15, 4, 2);
    used.setForntBack(false);
    used.playAnim('move');
    rt.run(110);
    used.addFood(3);
    used.playAnim('sleep');
    used.playProgress(5);
    used.addGuestFood(1, 2);
    rt.run(200);
    // The pie has run 200 ms of its 5 s, so its timer is still in this count; putting the figure
    // away must lower the count by one.
    const timers = Engine.timers.count();

    expect(used.putAway()).toBe(true);
    const figure = used.self;
    // The figure has to leave the actor before the actor is destroyed, or it would be destroyed
    // along with it and could not be reused.
    figure.removeSelf();
    actor.destroy();
    const { cat: fresh } = actorWithCat();
    expect([looks(figure), Engine.timers.count(), used.curAnimName]).toEqual([
      looks(fresh.self),
      timers - 1,
      null,
    ]);

    const next = new Node('actor');
    Engine.stage.addChild(next);
    next.addChild(figure);
    // Both figures go through the same calls, so any remaining difference comes from the used
    // one's earlier life.
    for (const cat of [used, fresh]) {
      cat.setCatId(7, 0, 0);
      cat.setForntBack(true);
    }
    expect(looks(figure)).toEqual(looks(fresh.self));
    // These fields are invisible to looks(). setCatId does not write an outfit or cap id of 0, so
    // the zeros here show that putAway reset the earlier 4 and 2.
    expect([used.catId, used.curWearId, used.curCapId, used.guestFoodBg, used.curFoodImg]).toEqual([
      7,
      0,
      0,
      null,
      null,
    ]);
  });

  it('a destroyed figure is not handed on', () => {
    const { actor, cat } = actorWithCat();
    actor.destroy();
    expect(cat.putAway()).toBe(false);
  });
});

describe('dressing the player', () => {
  const EQUIP = 'gameUI/catEquip/';
  // Expects wear() to have set the saved outfit first, then builds a new player and lays item, hat
  // and outfit over its plain look. A hidden item or cap is reduced to 'hidden', since its skin
  // and position then mean nothing.
  const dressed = () => {
    const { cat } = actorWithCat();
    cat.setCatId(1, 1, 0);
    GameLogic.updateCatItem(cat.self);
    GameLogic.updateCatHat(cat.self);
    GameLogic.updateCatWear(cat.self);
    const wp = cat.self.findDeep('weaponPoint')!;
    const worn = part(cat, 'wear');
    return {
      item: wp.visible ? [(wp.getChildAt(0) as Image).skin, wp.x, wp.y, wp.rotation] : 'hidden',
      cap: part(cat, 'cap').visible
        ? [part(cat, 'cap').skin, part(cat, 'cap').x, part(cat, 'cap').y]
        : 'hidden',
      wear: [worn.skin, worn.x, worn.y, worn.zOrder],
      paws: [part(cat, 'rightHand').skin, part(cat, 'hand').skin, part(cat, 'leftHand').skin],
      tail: part(cat, 'tail').skin,
    };
  };
  const own = 'gameUI/cats/Cat_1_';

  it('with nothing worn: no item, no hat, its own outfit, paws and tail', () => {
    wear();
    expect(dressed()).toEqual({
      item: 'hidden',
      cap: 'hidden',
      wear: ['gameUI/cats/Wear_1_Front.png', 5, 29, 0],
      paws: [`${own}Hand.png`, `${own}Hand.png`, `${own}Hand.png`],
      tail: `${own}Tail.png`,
    });
  });

  it('in a lion set of the best quality: the better item in its own pose, the suit brings paws and tail', () => {
    wear(
      { type: 'Hat', id: 1, quality: 5, grade: 0 },
      { type: 'Wear', id: 1, quality: 5, grade: 0 },
      { type: 'Item', id: 1, quality: 5, grade: 0 },
    );
    // The suit changes the right paw and the 'hand' part, while the left paw keeps the cat's own
    // picture.
    expect(dressed()).toEqual({
      item: [`${EQUIP}Item_01_2.png`, -20.5, -58, -3],
      cap: [`${EQUIP}Hat_01_Front.png`, -7, -21],
      wear: [`${EQUIP}Wear_01_Front.png`, 0.5, 38, 0],
      paws: [`${EQUIP}Wear_01_Hand.png`, `${EQUIP}Wear_01_Hand.png`, `${own}Hand.png`],
      tail: `${EQUIP}Wear_01_Tail.png`,
    });
  });

  it('follows the worn set: a one-picture hat, a cloak on layer 1, an item with no better pose', () => {
    wear(
      { type: 'Hat', id: 5, quality: 1, grade: 0 },
      { type: 'Wear', id: 2, quality: 1, grade: 0 },
      { type: 'Item', id: 2, quality: 4, grade: 0 },
    );
    // Paws and tail are left out, so toMatchObject does not check them for this set. Quality 4
    // already brings the item's second picture.
    expect(dressed()).toMatchObject({
      item: [`${EQUIP}Item_02_2.png`, -10, -57, -1],
      cap: [`${EQUIP}Hat_05.png`, 24.5, -18],
      wear: [`${EQUIP}Wear_02_Front.png`, -1.5, 30, 1],
    });
  });

  it('shows a catalogue hat and outfit by id whatever is worn', () => {
    // Empties the worn set, so the pictures checked below can come only from the ids passed in.
    wear();
    const { cat } = actorWithCat();
    GameLogic.updateCatHat(cat.self, 4);
    GameLogic.updateCatWear(cat.self, 4);
    expect([part(cat, 'cap').visible, part(cat, 'cap').skin, part(cat, 'wear').skin]).toEqual([
      true,
      `${EQUIP}Hat_04_Front.png`,
      `${EQUIP}Wear_04.png`,
    ]);
  });

  // Builds 14 cases, each of the seven items at quality 1 and at quality 5, because the better
  // picture can have a pose of its own.
  it.each([1, 2, 3, 4, 5, 6, 7].flatMap((id) => [[id, 1] as const, [id, 5] as const]))(
    'held item %i at quality %i has its grip in the middle of the paw',
    (id, quality) => {
      wear({ type: 'Item', id, quality, grade: 0 });
      const { cat } = actorWithCat();
      GameLogic.updateCatItem(cat.self);
      const wp = cat.self.findDeep('weaponPoint')!;
      const paw = part(cat, 'leftHand');
      // The weapon point's position is the grip's offset with its sign reversed. For item 2 at
      // -10, -57 the grip is therefore the point 10, 57 within the item's picture.
      const grip = wp.getChildAt(0)!.localToGlobal(-wp.x, -wp.y);
      const middle = paw.localToGlobal(12, 12);
      // Both points are in global coordinates, and the tolerance covers only the rounding that
      // rotation brings, so any real misplacement fails.
      expect(Math.hypot(grip.x - middle.x, grip.y - middle.y)).toBeLessThan(1e-9);
    },
  );
});
