import {
  Container,
  Graphics,
  GraphicsContext,
  Mesh,
  NineSliceSprite,
  Sprite,
  Text,
  Texture,
  TilingSprite,
} from 'pixi.js';

/**
 * What a drawn scene held over a few frames, object by object, and how often each object
 * changed: enough for a plain PixiJS page to draw the same tree and change it as often.
 */
export type SceneCensus = {
  /** Every object shown in any counted frame, parents before children; the root first. */
  objects: CensusObject[];
  /** Frames counted. */
  frames: number;
};

export type CensusKind = 'container' | 'sprite' | 'nineSlice' | 'text' | 'graphics' | 'tiling' | 'mesh';

/** Ways a shown object changes from one frame to the next. */
export type ChangeKind =
  'moved' | 'scaled' | 'turned' | 'faded' | 'pictured' | 'redrawn' | 'retexted' | 'reordered';

export type CensusPose = {
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  rotation: number;
  alpha: number;
  pivotX: number;
  pivotY: number;
};

export type CensusObject = {
  kind: CensusKind;
  /** Index of the parent object; -1 for the root. */
  parent: number;
  pose: CensusPose;
  /** Drawn from a draw list of its own. */
  ownList: boolean;
  /** Index of the object that masks it. */
  mask?: number;
  /** The picture's file, its frame there (x, y, width, height) and the anchor it is placed by. */
  picture?: { file: string; frame: number[]; anchor: number[] };
  /** Drawn width and height of a nine-slice or tiling picture; local x, y, width, height of a shape or a mesh. */
  box?: number[];
  /** A mesh's points. */
  points?: number;
  /** A nine-slice's border widths: left, top, right, bottom. */
  slices?: number[];
  text?: { text: string; fontSize: number };
  /** The runs of frames it was shown in, [first, past the last]; absent when shown in all. */
  shown?: number[][];
  /** In how many of the counted frames each kind of change happened to it. */
  changed: Partial<Record<ChangeKind, number>>;
};

function kindOf(view: Container): CensusKind {
  if (view instanceof NineSliceSprite) return 'nineSlice';
  if (view instanceof TilingSprite) return 'tiling';
  if (view instanceof Sprite) return 'sprite';
  if (view instanceof Text) return 'text';
  if (view instanceof Graphics) return 'graphics';
  if (view instanceof Mesh) return 'mesh';
  return 'container';
}

function shownObjects(root: Container, into: Container[] = []): Container[] {
  if (!root.visible) return into;
  into.push(root);
  for (const child of root.children) shownObjects(child, into);
  return into;
}

const poseOf = (v: Container): CensusPose => ({
  x: v.x,
  y: v.y,
  scaleX: v.scale.x,
  scaleY: v.scale.y,
  rotation: v.rotation,
  alpha: v.alpha,
  pivotX: v.pivot.x,
  pivotY: v.pivot.y,
});

/** What a change is judged by, read once per frame. */
type Look = { pose: CensusPose; texture: Texture | null; text: string | null; children: Container[] };

const lookOf = (v: Container): Look => ({
  pose: poseOf(v),
  texture: v instanceof Sprite || v instanceof Mesh ? v.texture : null,
  text: v instanceof Text ? v.text : null,
  children: v.children.slice(),
});

const sameOrder = (a: Container[], b: Container[]) =>
  a.length === b.length && a.every((child, i) => child === b[i]);

function changesBetween(was: Look, now: Look): ChangeKind[] {
  const p = now.pose;
  const q = was.pose;
  const changes: ChangeKind[] = [];
  if (p.x !== q.x || p.y !== q.y) changes.push('moved');
  if (p.scaleX !== q.scaleX || p.scaleY !== q.scaleY) changes.push('scaled');
  if (p.rotation !== q.rotation) changes.push('turned');
  if (p.alpha !== q.alpha) changes.push('faded');
  if (now.texture !== was.texture) changes.push('pictured');
  if (now.text !== was.text) changes.push('retexted');
  if (!sameOrder(now.children, was.children)) changes.push('reordered');
  return changes;
}

function described(view: Container, parent: number): CensusObject {
  const object: CensusObject = {
    kind: kindOf(view),
    parent,
    pose: poseOf(view),
    ownList: view.isRenderGroup,
    changed: {},
  };
  // A sprite with no picture yet shows Pixi's empty texture, which has no file to load.
  const textured = view instanceof Sprite || view instanceof Mesh ? view.texture : Texture.EMPTY;
  if (textured !== Texture.EMPTY && textured.source.label) {
    const f = textured.frame;
    const anchor = view instanceof Sprite ? [view.anchor.x, view.anchor.y] : [0, 0];
    object.picture = { file: textured.source.label, frame: [f.x, f.y, f.width, f.height], anchor };
  }
  if (view instanceof NineSliceSprite || view instanceof TilingSprite) {
    object.box = [view.width / view.scale.x, view.height / view.scale.y];
  }
  if (view instanceof NineSliceSprite) {
    object.slices = [view.leftWidth, view.topHeight, view.rightWidth, view.bottomHeight];
  }
  if (view instanceof Graphics || view instanceof Mesh) {
    const b = view.bounds;
    object.box = [b.minX, b.minY, b.maxX - b.minX, b.maxY - b.minY];
  }
  if (view instanceof Mesh) object.points = view.geometry.positions.length / 2;
  if (view instanceof Text) object.text = { text: view.text, fontSize: Number(view.style.fontSize) };
  return object;
}

/** Counts the redraws of what `view` draws now: a graphics' drawing, or a mesh's points. */
function watchDrawing(f: Followed, view: Graphics | Mesh): void {
  const drawing = view instanceof Graphics ? view.context : view.geometry;
  const redrawn = () => f.redraws++;
  drawing.on('update', redrawn);
  if (view instanceof Graphics) f.context = view.context;
  f.stopWatching = () => drawing.off('update', redrawn);
}

/** One object as the census follows it from frame to frame. */
type Followed = {
  index: number;
  object: CensusObject;
  view: Container;
  look: Look;
  lastFrame: number;
  runs: number[][];
  mask: Container | null;
  redraws: number;
  /** The drawing a graphics object was last seen to show: a swap for another is a redraw too. */
  context: GraphicsContext | null;
  stopWatching: () => void;
};

const nextFrame = (): Promise<void> => new Promise((done) => requestAnimationFrame(() => done()));

/**
 * Looks at the scene under `root` now and on each of the next animation frames, `frames` in
 * all, and describes every object shown in any of them with how often it changed.
 */
export async function countScene(root: Container, frames: number): Promise<SceneCensus> {
  const followed = new Map<Container, Followed>();
  const objects: CensusObject[] = [];

  const follow = (view: Container): Followed => {
    const object = described(view, view === root ? -1 : followed.get(view.parent!)!.index);
    const f: Followed = {
      index: objects.length,
      object,
      view,
      look: lookOf(view),
      lastFrame: -2,
      runs: [],
      mask: view.mask instanceof Container ? view.mask : null,
      redraws: 0,
      context: null,
      stopWatching: () => {},
    };
    if (view instanceof Graphics || view instanceof Mesh) watchDrawing(f, view);
    objects.push(object);
    followed.set(view, f);
    return f;
  };

  const lookAt = (frame: number) => {
    for (const view of shownObjects(root)) {
      const f = followed.get(view) ?? follow(view);
      const now = lookOf(view);
      if (view instanceof Graphics && view.context !== f.context) {
        f.stopWatching();
        watchDrawing(f, view);
        f.redraws++;
      }
      if (f.lastFrame === frame - 1) {
        for (const change of changesBetween(f.look, now)) {
          f.object.changed[change] = (f.object.changed[change] ?? 0) + 1;
        }
        f.runs[f.runs.length - 1]![1] = frame + 1;
      } else {
        f.runs.push([frame, frame + 1]);
      }
      if (f.redraws > 0) f.object.changed.redrawn = (f.object.changed.redrawn ?? 0) + 1;
      f.redraws = 0;
      f.look = now;
      f.lastFrame = frame;
    }
  };

  try {
    for (let frame = 0; frame < frames; frame++) {
      if (frame > 0) await nextFrame();
      lookAt(frame);
    }
  } finally {
    for (const f of followed.values()) f.stopWatching();
  }
  for (const f of followed.values()) {
    const shownThroughout = f.runs.length === 1 && f.runs[0]![0] === 0 && f.runs[0]![1] === frames;
    if (!shownThroughout) f.object.shown = f.runs;
    const mask = f.mask && followed.get(f.mask);
    if (mask) f.object.mask = mask.index;
  }
  return { objects, frames };
}
