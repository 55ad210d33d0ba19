import { Container, Graphics, NineSliceSprite, Sprite, Text, Texture, TilingSprite } from 'pixi.js';

/** What a drawn scene holds and how much of it changes per frame, for a plain page to copy. */
export type SceneCensus = {
  /** Shown Pixi objects by kind. */
  objects: Record<CensusKind, number>;
  /** Each texture source's file, with how many shown sprites use it. */
  textures: Record<string, number>;
  /** Shown stencil masks. */
  masks: number;
  /** Mean per frame of shown objects whose position, scale, rotation or alpha changed. */
  changes: { moved: number; scaled: number; turned: number; faded: number };
};

export type CensusKind = 'container' | 'sprite' | 'nineSlice' | 'text' | 'graphics' | 'tiling';

type Pose = { x: number; y: number; sx: number; sy: number; r: number; a: number };

function kindOf(view: Container): CensusKind {
  if (view instanceof NineSliceSprite) return 'nineSlice';
  if (view instanceof TilingSprite) return 'tiling';
  if (view instanceof Sprite) return 'sprite';
  if (view instanceof Text) return 'text';
  if (view instanceof Graphics) return 'graphics';
  return 'container';
}

function shownObjects(root: Container, into: Container[] = []): Container[] {
  if (!root.visible) return into;
  into.push(root);
  for (const child of root.children) shownObjects(child, into);
  return into;
}

const poseOf = (v: Container): Pose => ({
  x: v.x,
  y: v.y,
  sx: v.scale.x,
  sy: v.scale.y,
  r: v.rotation,
  a: v.alpha,
});

const nextFrame = (): Promise<void> => new Promise((done) => requestAnimationFrame(() => done()));

/** Counts the scene under `root` now, and its changes over the next `frames` animation frames. */
export async function countScene(root: Container, frames: number): Promise<SceneCensus> {
  const shown = shownObjects(root);
  const objects: Record<CensusKind, number> = {
    container: 0,
    sprite: 0,
    nineSlice: 0,
    text: 0,
    graphics: 0,
    tiling: 0,
  };
  const textures: Record<string, number> = {};
  let masks = 0;
  for (const view of shown) {
    objects[kindOf(view)]++;
    if (view.mask) masks++;
    // A sprite with no picture yet shows Pixi's empty texture, which has no file to load.
    const label =
      view instanceof Sprite && view.texture !== Texture.EMPTY ? view.texture.source.label : undefined;
    if (label) textures[label] = (textures[label] ?? 0) + 1;
  }
  const changes = { moved: 0, scaled: 0, turned: 0, faded: 0 };
  let before = new Map(shown.map((v) => [v, poseOf(v)]));
  for (let i = 0; i < frames; i++) {
    await nextFrame();
    const now = new Map(shownObjects(root).map((v) => [v, poseOf(v)]));
    for (const [view, p] of now) {
      const q = before.get(view);
      if (!q) continue;
      if (p.x !== q.x || p.y !== q.y) changes.moved++;
      if (p.sx !== q.sx || p.sy !== q.sy) changes.scaled++;
      if (p.r !== q.r) changes.turned++;
      if (p.a !== q.a) changes.faded++;
    }
    before = now;
  }
  const perFrame = (n: number) => Math.round(n / Math.max(1, frames));
  return {
    objects,
    textures,
    masks,
    changes: {
      moved: perFrame(changes.moved),
      scaled: perFrame(changes.scaled),
      turned: perFrame(changes.turned),
      faded: perFrame(changes.faded),
    },
  };
}
