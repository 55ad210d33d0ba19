/*
 * Drives the engine through a small fixture page in real Chromium, checking both what it draws and
 * how it answers the mouse. One sharp screenshot, taken before any input, serves the drawing
 * tests, while the input tests act on the same live page and read the events it logs. Coverage is
 * the share of a region that differs from a given colour, so a low value means the region shows
 * that colour. The desktop test opens a page of its own, because it resizes the window.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { E2eSession, SHARP_PHONE, Screenshot, type AppPage, type Region } from './harness';
import { TEST_FPS } from './support/frameCap';

/** The fixture's drawn elements and how much of each one's box the drawing covers at least. */
const ELEMENTS: [name: string, minCoverage: number][] = [
  ['title', 0.1],
  ['plateImage', 0.6],
  ['mirroredPlate', 0.6],
  ['coins', 0.2],
  ['tapButton', 0.7],
  ['dishList', 0.9],
  ['piePlate', 0.4],
];

/** The fixture's bright strip under the dark cover (#ffd23f). */
const UNDER_HOLE = [0xff, 0xd2, 0x3f] as const;

/**
 * Moves all four edges inwards, so the width and height shrink by twice the amount.
 */
function inset(r: Region, by: number): Region {
  return { x: r.x + by, y: r.y + by, width: r.width - 2 * by, height: r.height - 2 * by };
}

/**
 * Samples only the middle of a quarter, away from the cut edges. For a 100 x 80 box, the top-right
 * quarter is 50 x 40 at x + 50; an inset of 12.5 leaves 25 x 15 at x + 62.5, y + 12.5.
 */
function quarter(r: Region, col: 0 | 1, row: 0 | 1): Region {
  const w = r.width / 2;
  const h = r.height / 2;
  return inset({ x: r.x + col * w, y: r.y + row * h, width: w, height: h }, w / 4);
}

/**
 * Empties the log as it reads it, so each call returns only the events since the previous call.
 * Tests call it once before acting to discard what earlier ones left.
 */
async function fixtureLog(app: AppPage): Promise<string[]> {
  return app.page.evaluate(() => window.__fixtureLog.splice(0));
}

/**
 * Fails with the node's name, where a null box would only surface later as an obscure error.
 */
async function nodeBox(app: AppPage, name: string): Promise<Region> {
  const info = await app.node(name);
  if (!info) throw new Error(`no node named "${name}"`);
  return info;
}

describe('the engine in Chromium', () => {
  let session: E2eSession;
  let phone: AppPage;
  let shot: Screenshot;

  beforeAll(async () => {
    session = await E2eSession.start({
      config: 'e2e/fixture/vite.config.ts',
      outDir: 'out/e2e-fixture',
      fps: TEST_FPS,
    });
    phone = await session.open('?e2e=1', SHARP_PHONE);
    // All elements must exist before the shared picture is taken, or a late one would count as not
    // drawn.
    for (const [name] of ELEMENTS) await phone.waitForNode(name);
    shot = new Screenshot(await phone.screenshot('engine-fixture'), SHARP_PHONE.deviceScaleFactor);
  });

  afterAll(async () => {
    await session?.close();
  });

  it('boots, reports the page state and logs no error', async () => {
    expect(await phone.state()).toEqual({ screens: ['fixture'], playing: false });
    expect(await phone.save()).toEqual({ fixture: true });
    expect(await phone.node('noSuchNode')).toBeNull();
    await phone.expectNoErrors();
  });

  it('draws each element inside its node bounds', async () => {
    // A point near the left edge that shows the bare background, against which each element is
    // measured.
    const backdrop = shot.colourAt(5, 300);
    for (const [name, minCoverage] of ELEMENTS) {
      const box = await nodeBox(phone, name);
      expect(shot.coverage(box, backdrop), name).toBeGreaterThan(minCoverage);
    }
  });

  it('cuts the plate to a three-quarter pie: the top-left quarter is gone', async () => {
    const plate = await nodeBox(phone, 'piePlate');
    const backdrop = shot.colourAt(5, 300);
    expect(shot.coverage(quarter(plate, 0, 0), backdrop)).toBeLessThan(0.05);
    for (const [col, row] of [
      [1, 0],
      [0, 1],
      [1, 1],
    ] as const) {
      expect(shot.coverage(quarter(plate, col, row), backdrop), `quarter ${col},${row}`).toBeGreaterThan(0.9);
    }
  });

  it('erases a hole in the cached dark cover that shows the yellow beneath, undimmed', async () => {
    const hole = await nodeBox(phone, 'hole');
    const cover = await nodeBox(phone, 'darkMask');
    // The top of the hole, above the button that also shows through it.
    const top = {
      x: hole.x + hole.width * 0.4,
      y: hole.y + hole.height * 0.08,
      width: hole.width * 0.2,
      height: 10,
    };
    // Measured against the yellow itself: under 5% may differ, so a hole that was still dimmed
    // would fail.
    expect(shot.coverage(top, UNDER_HOLE)).toBeLessThan(0.05);
    // The strip of cover left of the hole, stopping 4 pixels short so that the hole's soft edge
    // stays out.
    const onCover = { x: cover.x, y: cover.y, width: hole.x - cover.x - 4, height: cover.height };
    expect(shot.luminance(onCover)).toBeLessThan(60);
  });

  it('a real mouse press on a button fires down, up and click in that order', async () => {
    await fixtureLog(phone);
    await phone.tap('tapButton');
    expect(await fixtureLog(phone)).toEqual(['tapButton:down', 'tapButton:up', 'tapButton:click']);
  });

  it('taps through the hole reach the button beneath; taps on the cover do not', async () => {
    await fixtureLog(phone);
    const button = await nodeBox(phone, 'holeButton');
    // Inside the button's box but outside the round hole: the cover takes it.
    await phone.page.mouse.click(button.x + 3, button.y + 5);
    expect(await fixtureLog(phone)).toEqual([]);
    await phone.tap('holeButton');
    expect(await fixtureLog(phone)).toEqual(['holeButton:down', 'holeButton:up', 'holeButton:click']);
  });

  it('a drag scrolls the list', async () => {
    const list = await nodeBox(phone, 'dishList');
    const clip = inset(list, 4);
    // The clip lies 4 pixels inside the list, so a change at its border cannot pass for scrolling.
    const before = await phone.page.screenshot({ clip });
    const x = list.x + list.width / 2;
    await phone.page.mouse.move(x, list.y + list.height - 20);
    await phone.page.mouse.down();
    // Twelve intermediate moves make this a drag; a single jump would give the list just one move
    // event.
    await phone.page.mouse.move(x, list.y + 20, { steps: 12 });
    await phone.page.mouse.up();
    expect((await phone.page.screenshot({ clip })).equals(before)).toBe(false);
    await phone.expectNoErrors();
  });

  it('stops music that is still loading without reporting it as a failed load', async () => {
    // Listening starts before the music is requested, since an answer that came first would be
    // missed and the wait would time out.
    const loaded = phone.page.waitForResponse((response) => response.url().endsWith('/audio/click.ogg'));
    await phone.page.evaluate(() => window.__fixtureDropMusic());
    await loaded;
    // The decode that follows the answer takes a moment.
    await phone.page.waitForTimeout(500);
    await phone.expectNoErrors();
  });

  it('letterboxes a wide desktop window, hits what the mouse is on and follows a resize', async () => {
    const desktop = await session.open('?e2e=1', { width: 1280, height: 800, deviceScaleFactor: 1 });
    await desktop.waitForNode('tapButton');
    const canvas = await desktop.page.evaluate(() =>
      document.querySelector('canvas')!.getBoundingClientRect().toJSON(),
    );
    // No wider than the design's 750 : 1334, centred.
    expect(canvas).toMatchObject({ x: 415, y: 0, width: 449, height: 800 });
    const page = new Screenshot(await desktop.screenshot('engine-fixture-desktop'));
    // This point is left of the canvas, so it shows the page's own background.
    expect(page.colourAt(100, 400)).toEqual([0x14, 0x14, 0x1a]);
    await desktop.tap('tapButton');
    expect(await fixtureLog(desktop)).toEqual(['tapButton:down', 'tapButton:up', 'tapButton:click']);
    // At this height the canvas would want 449 pixels, so a 400-pixel window makes the width the
    // limit.
    await desktop.page.setViewportSize({ width: 400, height: 800 });
    await desktop.page.waitForFunction(
      () => document.querySelector('canvas')!.getBoundingClientRect().width === 400,
    );
    await desktop.expectNoErrors();
    await desktop.close();
  });
});
