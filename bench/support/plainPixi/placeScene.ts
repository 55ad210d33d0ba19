import {
  Container,
  Graphics,
  Mesh,
  MeshGeometry,
  NineSliceSprite,
  Rectangle,
  Sprite,
  Text,
  Texture,
  TilingSprite,
  type TextureSource,
} from 'pixi.js';
import type { CensusObject, ChangeKind, SceneCensus } from '../../../src/engine/runtime/sceneCensus';

/** Changes the scene for the next frame. */
export type Changer = () => void;

type Pictures = (file: string) => TextureSource | undefined;

/** Two textures of one frame: swapping between them costs Pixi what a new animation frame does. */
type PicturePair = [Texture, Texture];

function pictureOf(object: CensusObject, pictures: Pictures): PicturePair | null {
  const source = object.picture && pictures(object.picture.file);
  if (!source) return null;
  const [x, y, w, h] = object.picture!.frame as [number, number, number, number];
  const frame = () => new Texture({ source, frame: new Rectangle(x, y, w, h) });
  return [frame(), frame()];
}

function shapeBox(g: Graphics, object: CensusObject, colour: number): Graphics {
  const [x, y, w, h] = (object.box ?? [0, 0, 40, 20]) as [number, number, number, number];
  return g.clear().rect(x, y, w, h).fill(colour);
}

/** A textured fan of the mesh's points over its box, filled to `share` of a turn. */
function fanned(mesh: Mesh<MeshGeometry>, object: CensusObject, share: number): Mesh<MeshGeometry> {
  const [x, y, w, h] = (object.box ?? [0, 0, 40, 40]) as [number, number, number, number];
  const { positions, uvs } = mesh.geometry;
  const r = Math.min(w, h) / 2;
  for (let i = 0; i < positions.length / 2; i++) {
    const angle = (-0.25 + (share * (i - 1)) / (positions.length / 2 - 2)) * 2 * Math.PI;
    const px = i === 0 ? r : r + r * Math.cos(angle);
    const py = i === 0 ? r : r + r * Math.sin(angle);
    positions.set([x + px, y + py], i * 2);
    uvs.set([px / (w || 1), py / (h || 1)], i * 2);
  }
  mesh.geometry.getBuffer('aPosition').update();
  mesh.geometry.getBuffer('aUV').update();
  return mesh;
}

function fan(object: CensusObject, picture: PicturePair | null): Mesh<MeshGeometry> {
  const points = Math.max(3, object.points ?? 3);
  const indices = new Uint32Array((points - 2) * 3).map((_, i) =>
    i % 3 === 0 ? 0 : Math.floor(i / 3) + (i % 3),
  );
  const geometry = new MeshGeometry({
    positions: new Float32Array(points * 2),
    uvs: new Float32Array(points * 2),
    indices,
  });
  return fanned(new Mesh({ geometry, texture: picture?.[0] ?? Texture.WHITE }), object, 0.5);
}

function made(object: CensusObject, picture: PicturePair | null): Container {
  const [w, h] = (object.box ?? [0, 0]) as [number, number];
  switch (object.kind) {
    case 'container':
      return new Container();
    case 'sprite': {
      const sprite = new Sprite(picture?.[0] ?? Texture.EMPTY);
      if (object.picture) sprite.anchor.set(object.picture.anchor[0], object.picture.anchor[1]);
      return sprite;
    }
    case 'nineSlice': {
      const [leftWidth, topHeight, rightWidth, bottomHeight] = object.slices ?? [8, 8, 8, 8];
      return new NineSliceSprite({
        texture: picture?.[0] ?? Texture.WHITE,
        leftWidth,
        topHeight,
        rightWidth,
        bottomHeight,
        width: w,
        height: h,
      });
    }
    case 'tiling':
      return new TilingSprite({ texture: picture?.[0] ?? Texture.WHITE, width: w, height: h });
    case 'text':
      return new Text({
        text: object.text?.text ?? '',
        style: { fontSize: object.text?.fontSize ?? 24, fill: 0xffffff, stroke: { color: 0, width: 3 } },
      });
    case 'graphics':
      return shapeBox(new Graphics(), object, 0xffcc00);
    case 'mesh':
      return fan(object, picture);
  }
}

/** True on the frames, spread evenly over the census's, on which something changed `times` times. */
const spread = (times: number, frames: number) => (frame: number) =>
  Math.floor((((frame % frames) + 1) * times) / frames) > Math.floor(((frame % frames) * times) / frames);

/**
 * What each kind of change does to an object, flipping it between its census look and a near
 * one; a reorder swaps two children, which rebuilds the draw list as the game's depth sort does.
 */
const CHANGES: Record<
  ChangeKind,
  (view: Container, object: CensusObject, flip: boolean, picture: PicturePair | null) => void
> = {
  moved: (v, o, flip) => v.position.set(o.pose.x + (flip ? 2 : 0), o.pose.y + (flip ? 1 : 0)),
  scaled: (v, o, flip) => v.scale.set(o.pose.scaleX * (flip ? 1.02 : 1), o.pose.scaleY * (flip ? 1.02 : 1)),
  turned: (v, o, flip) => (v.rotation = o.pose.rotation + (flip ? 0.05 : 0)),
  faded: (v, o, flip) => (v.alpha = o.pose.alpha + (flip ? (o.pose.alpha > 0.5 ? -0.1 : 0.1) : 0)),
  pictured: (v, _o, flip, picture) => {
    if (picture) (v as Sprite).texture = picture[flip ? 1 : 0];
  },
  redrawn: (v, o, flip) =>
    v instanceof Mesh
      ? fanned(v, o, flip ? 0.6 : 0.5)
      : shapeBox(v as Graphics, o, flip ? 0xffdd00 : 0xffcc00),
  retexted: (v, o, flip) => ((v as Text).text = `${o.text?.text ?? ''}${flip ? '.' : ''}`),
  reordered: (v) => {
    const [a, b] = v.children;
    if (a && b) v.swapChildren(a, b);
  },
};

/**
 * Builds the census's tree under a new root, with pictures from `pictures`, and returns the root
 * and what changes it per frame: each object as often as the game changed it, and each shown
 * and hidden in the frames the game showed it in (as the game's parts come and go).
 */
export function placeScene(census: SceneCensus, pictures: Pictures): { root: Container; change: Changer } {
  const views: Container[] = [];
  const changers: Changer[] = [];
  let frame = 0;
  for (const object of census.objects) {
    const picture = pictureOf(object, pictures);
    const view = made(object, picture);
    const { pose } = object;
    view.position.set(pose.x, pose.y);
    view.scale.set(pose.scaleX, pose.scaleY);
    view.pivot.set(pose.pivotX, pose.pivotY);
    view.rotation = pose.rotation;
    view.alpha = pose.alpha;
    view.isRenderGroup = object.ownList;
    views[object.parent]?.addChild(view);
    views.push(view);
    for (const [kind, times] of Object.entries(object.changed) as [ChangeKind, number][]) {
      const due = spread(times, census.frames);
      let flip = false;
      changers.push(() => {
        if (!due(frame)) return;
        flip = !flip;
        CHANGES[kind](view, object, flip, picture);
      });
    }
    const runs = object.shown;
    if (runs) {
      changers.push(() => {
        const at = frame % census.frames;
        view.visible = runs.some(([from, to]) => at >= from! && at < to!);
      });
    }
  }
  for (const [i, object] of census.objects.entries()) {
    if (object.mask !== undefined) views[i]!.mask = views[object.mask]!;
  }
  return {
    root: views[0] ?? new Container(),
    change: () => {
      for (const change of changers) change();
      frame++;
    },
  };
}
