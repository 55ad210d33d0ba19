/*
 * Checks how an image gets its size, its hit area and its stretching from a picture that loads
 * late. Each test installs a texture source that queues requests, sets a skin, then delivers a
 * texture of a chosen size at a chosen moment. The source is a static of `Textures`, shared by the
 * tests, hence the reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NineSliceSprite, Texture, TextureSource } from 'pixi.js';
import { Engine } from '../Engine';
import { Textures } from '../loader/Textures';
import { HeadlessRuntime } from '../runtime/HeadlessRuntime';
import { Image } from './Image';
import { parseSizeGrid } from './Picture';

/** A texture source that answers only when the test says so. */
function slowTextures() {
  const waiting: { path: string; done: (t: Texture | null) => void }[] = [];
  Textures.source = {
    get: () => null,
    request: (path, done) => waiting.push({ path, done }),
    preload: (_, done) => done(),
    get pending() {
      return waiting.length;
    },
  };
  return (path: string, w: number, h: number) => {
    // The path must still be waiting; two requests for one path are answered oldest first.
    const i = waiting.findIndex((r) => r.path === path);
    waiting.splice(i, 1)[0]!.done(new Texture({ source: new TextureSource({ width: w, height: h }) }));
  };
}

describe('Image', () => {
  afterEach(() => Textures.reset());

  it('has no size and takes no taps until its picture arrives, unless sized', () => {
    new HeadlessRuntime();
    const arrive = slowTextures();
    const image = Engine.stage.addChild(new Image());
    image.skin = 'icon.png';
    expect([image.width, image.height, Engine.stage.hitTest(5, 5)]).toEqual([0, 0, Engine.stage]);
    arrive('icon.png', 40, 30);
    expect([image.width, image.height, Engine.stage.hitTest(5, 5)]).toEqual([40, 30, image]);
    // Only the width is declared, so the height stays the picture's 30. x = 90 lies outside the
    // picture's own 40 px and hits only through the declared width.
    image.width = 100;
    expect([image.width, image.height, Engine.stage.hitTest(90, 5)]).toEqual([100, 30, image]);
  });

  it('keeps the newest skin when an older one arrives late', () => {
    new HeadlessRuntime();
    const arrive = slowTextures();
    const image = new Image();
    image.skin = 'old.png';
    image.skin = 'new.png';
    // Answers arrive in reverse order of the requests; if the late one were applied, the width
    // would read 99.
    arrive('new.png', 20, 20);
    arrive('old.png', 99, 99);
    expect([image.skin, image.width]).toEqual(['new.png', 20]);
  });

  it('stretches by a nine-slice grid given as "top,right,bottom,left"', () => {
    new HeadlessRuntime();
    expect(['1,2,3,4', '1,2,3,4,1', '1,2,3', 'a,b,c,d', ''].map(parseSizeGrid)).toEqual([
      { top: 1, right: 2, bottom: 3, left: 4 },
      { top: 1, right: 2, bottom: 3, left: 4 },
      null,
      null,
      null,
    ]);
    const arrive = slowTextures();
    const image = new Image();
    image.sizeGrid = '0,27,0,26';
    image.skin = 'bar.png';
    arrive('bar.png', 80, 30);
    image.width = 615;
    const drawn = image.view.children[0] as NineSliceSprite;
    expect(drawn).toBeInstanceOf(NineSliceSprite);
    // Left and right are the grid's fourth and second numbers; the middle fills the other 615 - 26
    // - 27 = 562 px.
    expect([drawn.width, drawn.height, drawn.leftWidth, drawn.rightWidth]).toEqual([615, 30, 26, 27]);
  });
});
