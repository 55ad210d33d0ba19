/*
 * Pins down which values Tween2D's calls set, when they come to rest and whether they call back,
 * by running a headless clock to chosen times. Motions are described as `Case` records: `trace`
 * starts one on a new node and samples a property at rising times, and the table tests compare the
 * rounded samples. The other tests steer nodes by hand through `runTo`, which shares `elapsed`
 * with the runtime renewed before each test. The tables matter because loop and reset flags
 * combine differently from method to method.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../engine/Engine';
import { Node } from '../engine/node/Node';
import { HeadlessRuntime } from '../engine/runtime/HeadlessRuntime';
import { Ease } from '../engine/tween/Ease';
import { Image } from '../engine/ui/Image';
import { Tween2D } from './Tween2D';

type Read = (node: Node) => number;
/** [ms since the call, value then, callbacks so far] */
type Sample = [number, number, number];
/**
 * `start` is handed the callback to pass on; where a case ignores it, the callback count is 0
 * whatever the tween does.
 */
type Case = {
  name: string;
  start: (node: Node, done: () => void) => void;
  read: Read;
  samples: Sample[];
};

const scale: Read = (n) => n.scaleX;
const alpha: Read = (n) => n.alpha;
const rotation: Read = (n) => n.rotation;
const y: Read = (n) => n.y;
const x: Read = (n) => n.x;

let rt: HeadlessRuntime;
let elapsed: number;

// A new runtime's clock begins at 0, so `elapsed` has to go back with it.
beforeEach(() => {
  rt = new HeadlessRuntime();
  elapsed = 0;
});

/** Runs the clock to `ms` after the test's start. */
function runTo(ms: number): void {
  // The runtime takes a duration, so times within a test must not go down: runTo(250) followed by
  // runTo(500) runs 250 ms more.
  rt.run(ms - elapsed);
  elapsed = ms;
}

/** Starts the case on a fresh node at (100, 300) and reads it at every sample time. */
function trace({ start, read, samples }: Case): Sample[] {
  // The position cases build on this place: x starts at 100 and y at 300.
  const node = Engine.stage.addChild(new Node()).pos(100, 300);
  let calls = 0;
  start(node, () => calls++);
  return samples.map(([ms]) => {
    // A sample at 0 is read without running the clock, so it shows what the call itself set.
    if (ms > 0) runTo(ms);
    return [ms, read(node), calls];
  });
}

/**
 * Eased values are floating-point results and are compared to four decimals; times and callback
 * counts stay exact.
 */
const close = (samples: Sample[]) => samples.map(([t, v, c]) => [t, Number(v.toFixed(4)), c]);

const tellingUses: Case[] = [
  {
    name: 'pop-up window opening: 0 to 1 with the back-out overshoot, no flags',
    start: (n) => Tween2D.toScale(n, 0, 1, 200, Ease.backOut),
    read: scale,
    samples: [
      [0, 0, 0],
      [100, Ease.backOut(0.5), 0],
      [200, 1, 0],
      [400, 1, 0],
    ],
  },
  {
    name: 'pop-up window before closing: 1 to 0 back-in, then close',
    // The expected middle is start + eased progress × change, here with a change of −1. A count
    // still at 1 after 600 ms shows that the callback does not repeat.
    start: (n, done) => Tween2D.toScale(n, 1, 0, 200, Ease.backIn, done),
    read: scale,
    samples: [
      [0, 1, 0],
      [100, 1 + Ease.backIn(0.5) * -1, 0],
      [200, 0, 1],
      [600, 0, 1],
    ],
  },
  {
    name: 'dish pop-up shown: 0 to 1.3 circ-out',
    start: (n, done) => Tween2D.toScale(n, 0, 1.3, 200, Ease.circOut, done),
    read: scale,
    samples: [
      [100, 1.3 * Ease.circOut(0.5), 0],
      [200, 1.3, 1],
    ],
  },
  {
    name: 'dish pop-up hidden: 1.3 to 0 circ-out',
    start: (n, done) => Tween2D.toScale(n, 1.3, 0, 200, Ease.circOut, done),
    read: scale,
    samples: [
      [0, 1.3, 0],
      [200, 0, 1],
    ],
  },
  {
    name: 'dish upgrade button tapped: 0.85 to 0.935 and back in reset mode, then free',
    // Reset adds a way back of the same length, and the callback waits for its end: 0 calls at
    // 100, 1 at 200. Without an easing the motion is linear, so 150 gives the mean, 0.8925.
    start: (n, done) => Tween2D.toScale(n, 0.85, 0.935, 100, undefined, done, true),
    read: scale,
    samples: [
      [0, 0.85, 0],
      [100, 0.935, 0],
      [150, (0.935 + 0.85) / 2, 0],
      [200, 0.85, 1],
      [500, 0.85, 1],
    ],
  },
  {
    name: 'hint shake swing: to 10 degrees and back in reset mode, 300 ms each way',
    start: (n, done) => Tween2D.toRotation(n, 10, 300, false, true, done),
    read: rotation,
    samples: [
      [150, 5, 0],
      [300, 10, 0],
      [600, 0, 1],
      [900, 0, 1],
    ],
  },
  {
    name: 'loading caption letter: 50 px up and down for ever',
    // Type 0 with loop takes 1000 ms a round: 10 000 is ten full rounds, so y is back at 300, and
    // 10 500 is half a round further.
    start: (n) => Tween2D.toPosition(n, { x: 100, y: 250 }, 500, Ease.backOut, undefined, true, 0),
    read: y,
    samples: [
      [500, 250, 0],
      [1000, 300, 0],
      [1500, 250, 0],
      [10_000, 300, 0],
      [10_500, 250, 0],
    ],
  },
  {
    name: 'transition caption letter: up and down once, no callback',
    // The callback is passed in and still not called, so a caller cannot wait for the end of a
    // type 0 move.
    start: (n, done) => Tween2D.toPosition(n, { x: 100, y: 250 }, 500, Ease.backOut, done, false, 0),
    read: y,
    samples: [
      [500, 250, 0],
      [1000, 300, 0],
      [3000, 300, 0],
    ],
  },
  {
    name: 'a cat walking: linear, exactly on the point, callback at arrival',
    // With no type and no loop given, toPosition does call back on arrival, unlike the other
    // toPosition cases in these tables.
    start: (n, done) => Tween2D.toPosition(n, { x: 100.1 + 0.2, y: 300 }, 170, undefined, done),
    read: x,
    samples: [
      [85, (100 + 100.1 + 0.2) / 2, 0],
      [170, 100.1 + 0.2, 1],
      [400, 100.1 + 0.2, 1],
    ],
  },
];

const edgeCases: Case[] = [
  {
    name: 'toScale with reset and loop goes there and back once and calls back',
    // toScale takes reset before loop. With both set, reset wins: one round of 200 ms, then the
    // callback.
    start: (n, done) => Tween2D.toScale(n, 1, 2, 100, undefined, done, true, true),
    read: scale,
    samples: [
      [100, 2, 0],
      [200, 1, 1],
      [300, 1, 1],
      [1000, 1, 1],
    ],
  },
  {
    name: 'toScale in loop mode repeats for ever without a callback',
    start: (n, done) => Tween2D.toScale(n, 1, 2, 100, undefined, done, false, true),
    read: scale,
    samples: [
      [100, 2, 0],
      [200, 1, 0],
      [900, 2, 0],
      [1000, 1, 0],
    ],
  },
  {
    name: 'toAlpha with loop and reset loops for ever',
    // toAlpha takes its flags the other way round from toScale, loop before reset, and here the
    // loop wins. 2100 is ten rounds of 200 ms plus one leg, so alpha is 0.
    start: (n, done) => Tween2D.toAlpha(n, 1, 0, 100, undefined, done, true, true),
    read: alpha,
    samples: [
      [0, 1, 0],
      [100, 0, 0],
      [200, 1, 0],
      [2100, 0, 0],
    ],
  },
  {
    name: 'toAlpha in reset mode returns to the first value and never calls back',
    // The same mode of toScale calls back after the return; toAlpha stays silent.
    start: (n, done) => Tween2D.toAlpha(n, 0, 1, 100, undefined, done, false, true),
    read: alpha,
    samples: [
      [100, 1, 0],
      [200, 0, 0],
      [1000, 0, 0],
    ],
  },
  {
    name: 'toAlpha without flags calls back once',
    start: (n, done) => Tween2D.toAlpha(n, 0, 1, 100, undefined, done),
    read: alpha,
    samples: [
      [0, 0, 0],
      [100, 1, 1],
      [300, 1, 1],
    ],
  },
  {
    name: 'toRotation without loop or reset turns once and never calls back',
    // The flags are loop, then reset. A plain turn reports nothing, although a plain toAlpha does;
    // the reset case further down calls back.
    start: (n, done) => Tween2D.toRotation(n, 30, 100, false, false, done),
    read: rotation,
    samples: [
      [100, 30, 0],
      [500, 30, 0],
    ],
  },
  {
    name: 'toRotation in loop mode swings to both sides at half speed, no callback',
    // The first leg covers 10 degrees in 100 ms, later ones 20 degrees in 200 ms. A round thus
    // takes 400 ms, which is why 300 and 700 show the same angle. With both flags set the loop
    // prevails.
    start: (n, done) => Tween2D.toRotation(n, 10, 100, true, true, done),
    read: rotation,
    samples: [
      [100, 10, 0],
      [200, 0, 0],
      [300, -10, 0],
      [500, 10, 0],
      [700, -10, 0],
    ],
  },
  {
    name: 'toRotation with reset returns to the angle it started from',
    start: (n, done) => {
      // A start other than 0 tells a return to the starting angle apart from a return to 0.
      n.rotation = -5;
      Tween2D.toRotation(n, 10, 100, false, true, done);
    },
    read: rotation,
    samples: [
      [100, 10, 0],
      [200, -5, 1],
    ],
  },
  {
    name: 'toPosition with loop and type -1 moves once and stops, without a callback',
    // Without a type the loop flag repeats nothing, but it does silence the callback the same call
    // would make without it.
    start: (n, done) => Tween2D.toPosition(n, { x: 100, y: 200 }, 100, undefined, done, true),
    read: y,
    samples: [
      [100, 200, 0],
      [1000, 200, 0],
    ],
  },
  {
    name: 'toPosition type 1 jumps back and, looping, goes forward again',
    // The reading at 100 is already 300, not 200: the jump back happens in the same moment as the
    // arrival. 150 and 250 are each half way through a later pass.
    start: (n, done) => Tween2D.toPosition(n, { x: 100, y: 200 }, 100, undefined, done, true, 1),
    read: y,
    samples: [
      [50, 250, 0],
      [100, 300, 0],
      [150, 250, 0],
      [250, 250, 0],
    ],
  },
  {
    name: 'toPosition type 1 without loop jumps back once',
    start: (n, done) => Tween2D.toPosition(n, { x: 100, y: 200 }, 100, undefined, done, false, 1),
    read: y,
    samples: [
      [50, 250, 0],
      [100, 300, 0],
      [500, 300, 0],
    ],
  },
  {
    name: 'toPosition with another type moves once and stops',
    // The node rests at the target as with the default type, but no callback comes.
    start: (n, done) => Tween2D.toPosition(n, { x: 100, y: 200 }, 100, undefined, done, false, 2),
    read: y,
    samples: [
      [100, 200, 0],
      [500, 200, 0],
    ],
  },
];

describe('Tween2D', () => {
  it.each(tellingUses)('telling use: $name', (c) => {
    expect(close(trace(c))).toEqual(close(c.samples));
  });

  it.each(edgeCases)('$name', (c) => {
    expect(close(trace(c))).toEqual(close(c.samples));
  });

  it('video award button: slides in, and after clear slides out from where it stopped', () => {
    const button = Engine.stage.addChild(new Node()).pos(-200, 600);
    Tween2D.toPosition(button, { x: 0, y: 600 }, 500);
    runTo(250);
    // At 250 the button stands at −100. Clearing drops the first slide, so the next starts from
    // there and covers 100 px in 500 ms: −150 half way, −200 at 750.
    Tween2D.clear(button);
    Tween2D.toPosition(button, { x: -200, y: 600 }, 500);
    runTo(500);
    expect(button.x).toBe(-150);
    runTo(750);
    expect(button.x).toBe(-200);
  });

  it('a new tween runs beside the older one on the same property: both land and call back', () => {
    const window = Engine.stage.addChild(new Node());
    const log: string[] = [];
    Tween2D.toScale(window, 1, 0, 200, Ease.backIn, () => log.push(`first ${Engine.clock.now()}`));
    runTo(100);
    // Started at 100, this one ends at 300, and the first is not cancelled but ends at 200. Code
    // that wants a single tween has to call clear first.
    Tween2D.toScale(window, 1, 0, 200, Ease.backIn, () => log.push(`second ${Engine.clock.now()}`));
    runTo(400);
    expect(log).toEqual(['first 200', 'second 300']);
    expect(window.scaleX).toBe(0);
  });

  it('clear stops a looping chain where it stands and keeps the values', () => {
    const node = Engine.stage.addChild(new Node());
    Tween2D.toAlpha(node, 1, 0, 100, undefined, undefined, true);
    Tween2D.toRotation(node, 20, 100, true);
    runTo(150);
    // Taken 50 ms into the second leg, so alpha is half way back from 0 to 1.
    const held = [node.alpha, node.rotation];
    Tween2D.clear(node);
    runTo(1000);
    expect([node.alpha, node.rotation]).toEqual(held);
    expect(held[0]).toBeCloseTo(0.5);
    expect(Engine.tweens.count()).toBe(0);
  });

  it('a missing or destroyed node is left alone: no value set, no tween, no callback', () => {
    const node = new Node().pos(5, 6);
    node.destroy();
    const calls: string[] = [];
    const done = (name: string) => () => calls.push(name);
    // Alpha and scale would start from 0, so a value set by the call would show against the
    // expected 1, just as (5, 6) would show a move to (0, 0).
    for (const target of [node, null, undefined]) {
      Tween2D.toAlpha(target, 0, 1, 100, undefined, done('alpha'));
      Tween2D.toScale(target, 0, 1, 100, undefined, done('scale'));
      Tween2D.toRotation(target, 10, 100, false, true, done('rotation'));
      Tween2D.toPosition(target, { x: 0, y: 0 }, 100, undefined, done('position'));
    }
    // Counted before the clock runs, since a tween that ended later would no longer show.
    expect(Engine.tweens.count()).toBe(0);
    runTo(500);
    expect(calls).toEqual([]);
    expect([node.alpha, node.scaleX, node.rotation, node.x, node.y]).toEqual([1, 1, 0, 5, 6]);
  });

  it('a chain whose node is destroyed midway ends without a callback', () => {
    const cat = Engine.stage.addChild(new Node());
    let arrived = 0;
    Tween2D.toPosition(cat, { x: 100, y: 0 }, 200, undefined, () => arrived++);
    runTo(100);
    cat.destroy();
    // Runs well past 200, when the arrival would have been due.
    runTo(400);
    expect(arrived).toBe(0);
  });
});

describe('Tween2D.toSwitch', () => {
  const skins = (image: Image, times: number[]) =>
    times.map((t) => {
      runTo(t);
      return image.skin;
    });

  it('alternates the pictures count + 1 times, one change per delay', () => {
    const image = Engine.stage.addChild(new Image());
    image.skin = 'a.png';
    Tween2D.toSwitch(image, 'b.png', 2, 100);
    expect(image.skin).toBe('b.png');
    // A count of 2 gives three changes: b at once, a at 100, b at 200. The pair 99 and 100 pins
    // the edge of the delay, and the later readings show that nothing follows.
    expect(skins(image, [99, 100, 200, 300, 1000])).toEqual(['b.png', 'a.png', 'b.png', 'b.png', 'b.png']);
    expect(Engine.timers.count()).toBe(0);
  });

  it('does nothing for a count below 0, and clear stops a pending change', () => {
    const image = Engine.stage.addChild(new Image());
    image.skin = 'a.png';
    // A count of −1 makes count + 1 equal 0, so even the immediate change is left out.
    Tween2D.toSwitch(image, 'b.png', -1, 100);
    expect(image.skin).toBe('a.png');
    Tween2D.toSwitch(image, 'b.png', 5, 100);
    // By now the picture has gone to b at 0 and to a at 100; the next change is due at 200.
    runTo(150);
    Tween2D.clear(image);
    expect(skins(image, [1000])).toEqual(['a.png']);
  });
});
