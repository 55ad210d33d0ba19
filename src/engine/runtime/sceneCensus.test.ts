/*
 * Builds one small Pixi scene, lets the census follow it over a few hand-driven animation frames,
 * and checks both the census and the plain copy made from it. The scene's `onFrame` makes the
 * changes and `counted` decides when they happen: the census looks at frame 0 untouched, then each
 * change is applied just before the frame that will see it. The expected counts therefore follow
 * directly from the frame numbers in `onFrame`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Container, Graphics, GraphicsContext, Mesh, MeshGeometry, Sprite, Text, Texture } from 'pixi.js';
import { countScene } from './sceneCensus';
import { placeScene } from '../../../bench/support/plainPixi/placeScene';

const FRAMES = 4;

/** A small scene, and what the game does to it on each frame after the first. */
function scene() {
  const root = new Container();
  const cat = root.addChild(new Container());
  const tail = cat.addChild(new Sprite(Texture.WHITE));
  const paw = cat.addChild(new Sprite(Texture.WHITE));
  const pie = root.addChild(new Graphics().rect(0, 0, 10, 10).fill(0xffffff));
  const clock = root.addChild(new Mesh({ geometry: new MeshGeometry({}), texture: Texture.WHITE }));
  const price = root.addChild(new Text({ text: '12' }));
  const sharedSector = new GraphicsContext().circle(5, 5, 4).fill(0xffffff);
  const onFrame = (frame: number) => {
    cat.x = frame * 5;
    // Swapping in another drawing counts as a redraw though the drawing itself is unchanged; with
    // the clear and refill in frame 3, that makes 2.
    if (frame === 1) pie.context = sharedSector;
    if (frame === 2) cat.swapChildren(tail, paw);
    if (frame === 2) clock.geometry.getBuffer('aPosition').update();
    // Several drawing calls fall in this one frame, yet the census adds at most one redraw per
    // frame.
    if (frame === 3) pie.clear().circle(5, 5, 5).fill(0xffffff);
    // Shown in frames 0 and 3 only, giving the runs [0, 1] and [3, 4], whose ends are exclusive.
    price.visible = frame !== 1 && frame !== 2;
  };
  return { root, onFrame };
}

/** Runs the census with animation frames the test hands out, calling `onFrame` before each. */
async function counted(root: Container, onFrame: (frame: number) => void) {
  const waiting: FrameRequestCallback[] = [];
  vi.stubGlobal('requestAnimationFrame', (done: FrameRequestCallback) => waiting.push(done));
  // Runs up to its first wait before returning, so frame 0 is recorded before `onFrame` changes
  // anything.
  const census = countScene(root, FRAMES);
  for (let frame = 1; frame < FRAMES; frame++) {
    // The census asks for its next frame only after its awaited promise resumes, so the request
    // has to be waited for.
    await vi.waitFor(() => expect(waiting.length).toBe(1));
    onFrame(frame);
    waiting.pop()!(0);
  }
  return census;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the frame benchmark census and its plain copy', () => {
  it('describes each object with its parent, how often it changed and when it showed', async () => {
    const { root, onFrame } = scene();
    const census = await counted(root, onFrame);
    expect(census.objects.map((o) => [o.kind, o.parent])).toEqual([
      ['container', -1],
      ['container', 0],
      ['sprite', 1],
      ['sprite', 1],
      ['graphics', 0],
      ['mesh', 0],
      ['text', 0],
    ]);
    const [, cat, , , pie, clock, price] = census.objects;
    // x goes 0, 5, 10, 15 over the four frames: three moves.
    expect(cat!.changed).toEqual({ moved: 3, reordered: 1 });
    expect(pie!.changed).toEqual({ redrawn: 2 });
    expect([clock!.changed, clock!.points]).toEqual([{ redrawn: 1 }, 4]);
    expect(price!.shown).toEqual([
      [0, 1],
      [3, 4],
    ]);
    expect(cat!.shown).toBeUndefined();
  });

  it('builds the same tree and changes it as often, showing parts in the same frames', async () => {
    const { root, onFrame } = scene();
    const census = await counted(root, onFrame);
    const plain = placeScene(census, () => undefined);
    const cat = plain.root.children[0]!;
    const clock = plain.root.children[2] as Mesh<MeshGeometry>;
    const price = plain.root.children[3]!;
    expect(plain.root.children.map((c) => c.constructor)).toEqual([Container, Graphics, Mesh, Text]);
    expect([cat.children.length, clock.geometry.positions.length]).toEqual([2, 8]);

    const seen = { moves: 0, reorders: 0, fanMoves: 0, priceShown: [] as boolean[] };
    clock.geometry.on('update', () => seen.fanMoves++);
    let [x, first] = [cat.x, cat.children[0]];
    for (let frame = 0; frame < FRAMES; frame++) {
      plain.change();
      if (cat.x !== x) seen.moves++;
      if (cat.children[0] !== first) seen.reorders++;
      // Carried forward so that each step is compared with the one before, not with the start.
      [x, first] = [cat.x, cat.children[0]];
      seen.priceShown.push(price.visible);
    }
    expect(seen).toEqual({ moves: 3, reorders: 1, fanMoves: 2, priceShown: [true, false, false, true] });
  });
});
