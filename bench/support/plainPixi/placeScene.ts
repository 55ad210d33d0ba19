import type { Container, Texture } from 'pixi.js';
import type { SceneCensus } from '../../../src/engine/runtime/sceneCensus';

export const DESIGN = { width: 750, height: 1334 };

/** Makers of each kind of object the census counts. */
export type Makers = {
  container(): Container;
  sprite(texture: Texture): Container;
  nineSlice(texture: Texture): Container;
  text(index: number): Container;
  graphics(): Container;
};

/** Changes the scene for the frame at `timeMs`. */
export type Changer = (timeMs: number) => void;

/** A fixed sequence, so every run draws the same scene. */
function seeded(seed: number): () => number {
  let s = seed;
  return () => {
    s = (s * 1664525 + 1013904223) % 4294967296;
    return s / 4294967296;
  };
}

/**
 * Fills `root` with the census's objects: containers nested a few deep, pictures spread over
 * them using each texture as often as the game does; returns what changes them per frame.
 */
export function placeScene(
  root: Container,
  census: SceneCensus,
  textures: [Texture, number][],
  make: Makers,
): Changer {
  const random = seeded(7);
  const pick = <T>(list: T[]): T => list[Math.floor(random() * list.length)]!;
  const uses = textures.flatMap(([t, n]) => Array<Texture>(n).fill(t));
  let next = 0;
  const texture = () => uses[next++ % Math.max(1, uses.length)]!;

  const containers: Container[] = [root];
  for (let i = 0; i < census.objects.container; i++) {
    const c = make.container();
    c.position.set(random() * DESIGN.width * 0.5, random() * DESIGN.height * 0.5);
    pick(containers.slice(0, 40)).addChild(c);
    containers.push(c);
  }
  const drawn: Container[] = [];
  const add = (count: number, one: (i: number) => Container) => {
    for (let i = 0; i < count; i++) {
      const d = one(i);
      d.position.set(random() * DESIGN.width * 0.6, random() * DESIGN.height * 0.6);
      pick(containers).addChild(d);
      drawn.push(d);
    }
  };
  if (uses.length > 0) {
    add(census.objects.sprite + census.objects.tiling, () => make.sprite(texture()));
    add(census.objects.nineSlice, () => make.nineSlice(texture()));
  }
  add(census.objects.text, (i) => make.text(i));
  add(census.objects.graphics, () => make.graphics());

  const all = [...drawn, ...containers.slice(1)];
  const take = (n: number, from: number) => all.slice(from % all.length, (from % all.length) + n);
  const { moved, scaled, turned, faded } = census.changes;
  const movers = take(moved, 0).map((d) => ({ d, x: d.x, y: d.y }));
  const scalers = take(scaled, 97);
  const turners = take(turned, 211);
  const faders = take(faded, 331);
  return (timeMs) => {
    const wave = Math.sin(timeMs / 300);
    for (const m of movers) m.d.position.set(m.x + wave * 20, m.y + wave * 10);
    for (const d of scalers) d.scale.set(1 + wave * 0.1);
    for (const d of turners) d.rotation = wave * 0.3;
    for (const d of faders) d.alpha = 0.75 + wave * 0.25;
  };
}
