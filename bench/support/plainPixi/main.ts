// The floor for the frame benchmark: plain PixiJS drawing the game's scene as its census
// describes it, from the same picture files, changing each object as often as the game does.
import { Assets, Texture, TextureSource, WebGLRenderer } from 'pixi.js';
import type { SceneCensus } from '../../../src/engine/runtime/sceneCensus';
import type { FrameSample } from '../../../src/engine/runtime/FrameWork';
import { watchRebuilds } from '../../../src/engine/runtime/watchRebuilds';
import { placeScene, type Changer } from './placeScene';

export type PlainApi = {
  /**
   * Draws `census` on a canvas of the game's size (CSS pixels), with pictures from `urls`
   * (file → absolute URL), and starts changing it.
   */
  start(census: SceneCensus, urls: Record<string, string>, screen: Screen): Promise<void>;
  takeFrames(): FrameSample[];
};

export type Screen = { width: number; height: number };

declare global {
  interface Window {
    __plain: PlainApi;
  }
}

const renderer = new WebGLRenderer();
const samples: FrameSample[] = [];
let rebuilt = false;

async function start(census: SceneCensus, urls: Record<string, string>, screen: Screen): Promise<void> {
  await renderer.init({
    skipExtensionImports: true,
    antialias: true,
    autoDensity: true,
    resolution: window.devicePixelRatio || 1,
    ...screen,
  });
  document.body.appendChild(renderer.canvas);
  watchRebuilds(renderer, () => (rebuilt = true));
  const sources = new Map<string, TextureSource>();
  for (const [file, url] of Object.entries(urls)) {
    sources.set(file, (await Assets.load<Texture>({ src: url, parser: 'texture' })).source);
  }
  const { root, change } = placeScene(census, (file) => sources.get(file));
  const frame = (changeScene: Changer) => {
    requestAnimationFrame(() => frame(changeScene));
    const started = performance.now();
    rebuilt = false;
    changeScene();
    renderer.render({ container: root });
    samples.push({ ms: performance.now() - started, steps: 1, drawn: true, rebuilt });
  };
  requestAnimationFrame(() => frame(change));
}

window.__plain = { start, takeFrames: () => samples.splice(0) };
