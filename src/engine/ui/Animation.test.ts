/*
 * Plays one sample timeline on a small node tree and compares the resulting pose at chosen times.
 * Time moves through the HeadlessRuntime, and the pose is read straight from the nodes the tracks
 * write to. The cases cover a single run, looping, destruction of the animated node, and playing
 * out of sight.
 */
import { describe, expect, it } from 'vitest';
import { services } from '../core/services';
import { Engine } from '../Engine';
import { Node } from '../node/Node';
import { HeadlessRuntime } from '../runtime/HeadlessRuntime';
import { Animation, type Timelines } from './Animation';
import { Sprite } from './Sprite';

const timelines: Timelines = {
  wave: {
    durationMs: 1000,
    loop: false,
    tracks: [
      {
        target: 'arm',
        prop: 'rotation',
        keys: [
          { t: 0, v: 0 },
          { t: 400, v: 90, ease: 'backOut' },
          { t: 1000, v: 30 },
        ],
      },
      {
        target: 'arm',
        prop: 'texture',
        keys: [
          { t: 0, v: 'arm_1.png' },
          { t: 500, v: 'arm_2.png' },
        ],
      },
      {
        target: '',
        prop: 'alpha',
        keys: [
          { t: 0, v: 1 },
          { t: 1000, v: 0.3 },
        ],
      },
    ],
  },
};

function setUp() {
  const rt = new HeadlessRuntime();
  const root = new Node('cat');
  // The arm sits two levels down, so binding its tracks needs the deep search by name; the track
  // with an empty target goes to the root itself.
  const arm = root.addChild(new Node('body')).addChild(new Sprite('arm'));
  Engine.stage.addChild(root);
  const anim = Animation.of(root);
  anim.timelines = timelines;
  const pose = () => [arm.rotation, arm.texture, root.alpha];
  return { rt, root, anim, pose };
}

describe('Animation', () => {
  it('lands exactly on each keyframe and holds the last one when done', () => {
    const { rt, anim, pose } = setUp();
    anim.play('wave');
    // No frame has run yet: play() itself applies the pose at time 0.
    expect(pose()).toEqual([0, 'arm_1.png', 1]);
    rt.run(400);
    expect(pose()[0]).toBe(90);
    rt.run(100);
    expect(pose()[1]).toBe('arm_2.png');
    rt.run(500);
    expect(pose()).toEqual([30, 'arm_2.png', 0.3]);
    expect([anim.isPlaying, anim.current]).toEqual([false, null]);
  });

  it('loops when asked, starting over each period', () => {
    const { rt, anim, pose } = setUp();
    anim.play('wave', true);
    rt.run(1400);
    expect(pose().slice(0, 2)).toEqual([90, 'arm_1.png']);
    // 1400 % 1000 = 400, so alpha is 1 - 0.7 * 0.4 = 0.72.
    expect(pose()[2]).toBeCloseTo(0.72);
    expect([anim.isPlaying, anim.current]).toEqual([true, 'wave']);
    anim.stop();
    rt.run(300);
    // stop() drops the timeline but resets no property, so the arm keeps its angle.
    expect(pose()[0]).toBe(90);
  });

  it('stops for good when its node is destroyed', () => {
    const { rt, root, anim, pose } = setUp();
    anim.play('wave', true);
    rt.run(200);
    const before = pose();
    root.destroy();
    rt.run(500);
    expect(pose()).toEqual(before);
    expect(anim.isPlaying).toBe(false);
    expect(Engine.scripts.count()).toBe(0);
  });

  it('out of sight a loop keeps its clock without posing, and a timeline still ends on its last pose', () => {
    const { rt, root, anim, pose } = setUp();
    root.size(100, 100).pos(0, 5000);
    services.drawing = true;
    try {
      anim.play('wave', true);
      // Stops one frame short of 1400, so that the single step after the node is back in view
      // lands on 400 within the second period.
      rt.run(1400 - 1000 / 60);
      expect(pose()).toEqual([0, 'arm_1.png', 1]);
      root.y = 0;
      rt.step();
      expect(pose().slice(0, 2)).toEqual([90, 'arm_1.png']);
      root.y = 5000;
      anim.play('wave');
      rt.run(1000);
      // The final pose is applied even out of sight, because the visibility check is passed over
      // on the update that ends the timeline.
      expect(pose()).toEqual([30, 'arm_2.png', 0.3]);
      expect(anim.isPlaying).toBe(false);
    } finally {
      // The flag is shared by the whole engine, so it is put back even when an expectation throws.
      services.drawing = false;
    }
  });
});
