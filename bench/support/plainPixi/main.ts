// The floor for the frame benchmark: plain PixiJS drawing a scene of the game's census, from
// the same picture files, changing as many objects per frame as the game does.
import { Assets, Container, Graphics, NineSliceSprite, Sprite, Text, Texture, WebGLRenderer } from 'pixi.js';
import type { SceneCensus } from '../../../src/engine/runtime/sceneCensus';
import type { FrameSample } from '../../../src/engine/runtime/FrameWork';
import { watchRebuilds } from '../../../src/engine/runtime/watchRebuilds';
import { DESIGN, placeScene, type Changer } from './placeScene';

export type PlainApi = {
  /** Draws `census` with textures from `urls` (file → absolute URL) and starts changing it. */
  start(census: SceneCensus, urls: Record<string, string>): Promise<void>;
  takeFrames(): FrameSample[];
};

declare global {
  interface Window {
    __plain: PlainApi;
  }
}

const renderer = new WebGLRenderer();
const root = new Container();
const samples: FrameSample[] = [];
let rebuilt = false;

async function start(census: SceneCensus, urls: Record<string, string>): Promise<void> {
  await renderer.init({
    skipExtensionImports: true,
    antialias: true,
    resolution: window.devicePixelRatio || 1,
  });
  document.body.appendChild(renderer.canvas);
  const scale = Math.min(window.innerWidth / DESIGN.width, window.innerHeight / DESIGN.height);
  renderer.resize(DESIGN.width * scale, DESIGN.height * scale);
  root.scale.set(scale);
  watchRebuilds(renderer, () => (rebuilt = true));
  const textures: [Texture, number][] = [];
  for (const [file, uses] of Object.entries(census.textures)) {
    const url = urls[file];
    if (url) textures.push([await Assets.load<Texture>({ src: url, parser: 'texture' }), uses]);
  }
  const change = placeScene(root, census, textures, {
    container: () => new Container(),
    sprite: (t) => new Sprite(t),
    nineSlice: (t) =>
      new NineSliceSprite({ texture: t, leftWidth: 8, rightWidth: 8, topHeight: 8, bottomHeight: 8 }),
    text: (i) =>
      new Text({
        text: `${i * 37}`,
        style: { fontSize: 24, fill: 0xffffff, stroke: { color: 0, width: 3 } },
      }),
    graphics: () => new Graphics().rect(0, 0, 40, 20).fill(0xffcc00),
  });
  requestAnimationFrame((t) => frame(t, change));
}

function frame(time: number, change: Changer): void {
  requestAnimationFrame((t) => frame(t, change));
  const started = performance.now();
  rebuilt = false;
  change(time);
  renderer.render({ container: root });
  samples.push({ ms: performance.now() - started, steps: 1, drawn: true, rebuilt });
}

window.__plain = { start, takeFrames: () => samples.splice(0) };
