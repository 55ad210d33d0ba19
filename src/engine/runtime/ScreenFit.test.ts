/*
 * Checks the canvas rectangle and stage size for several window shapes, then that stage and canvas
 * coordinates convert both ways. Each case uses the real engine stage, because the fit resizes it.
 */
import { describe, expect, it } from 'vitest';
import { Engine } from '../Engine';
import { HeadlessRuntime } from './HeadlessRuntime';
import { ScreenFit } from './ScreenFit';

describe('screen fit', () => {
  // canvas: left, width, height in CSS pixels; stage: its logical size.
  it.each([
    { screen: 'phone with toolbars 375 x 553', w: 375, h: 553, canvas: [32, 310, 553], stage: [750, 1338] },
    { screen: 'phone 375 x 667', w: 375, h: 667, canvas: [0, 375, 667], stage: [750, 1334] },
    { screen: 'tall phone 390 x 844', w: 390, h: 844, canvas: [0, 390, 844], stage: [750, 1623] },
    { screen: 'tablet 768 x 1024', w: 768, h: 1024, canvas: [96, 575, 1024], stage: [750, 1336] },
    { screen: 'desktop window 1280 x 800', w: 1280, h: 800, canvas: [415, 449, 800], stage: [750, 1336] },
    { screen: 'desktop 1920 x 1080', w: 1920, h: 1080, canvas: [656, 607, 1080], stage: [750, 1334] },
  ])('$screen: the design width, centred, filling the canvas', ({ w, h, canvas, stage }) => {
    // Made for its constructor, which boots the engine without drawing; the instance itself is not
    // needed.
    new HeadlessRuntime();
    const fit = new ScreenFit();
    fit.fit(w, h, Engine.stage);
    expect([fit.left, fit.width, fit.height]).toEqual(canvas);
    // For the 375 x 553 phone, 310 pixels carry 750 stage units, so 553 pixels hold 553 * 750 /
    // 310, about 1338.
    expect([Engine.stage.width, Engine.stage.height]).toEqual(stage);
    // Even bars at both sides of the window, none inside the canvas.
    expect(Math.abs(w - fit.width - 2 * fit.left)).toBeLessThanOrEqual(1);
    const topLeft = fit.toCanvas(0, 0);
    const bottomRight = fit.toCanvas(Engine.stage.width, Engine.stage.height);
    expect(topLeft.x).toBeCloseTo(0, 0);
    expect(bottomRight.x).toBeCloseTo(fit.width, 0);
    // Half a pixel of tolerance covers stage sizes that are whole numbers.
    expect(topLeft.y).toBeGreaterThanOrEqual(-0.5);
    expect(bottomRight.y).toBeLessThanOrEqual(fit.height + 0.5);
    // The two conversions are exact inverses, so only floating-point error is allowed here.
    const back = fit.toStage(fit.toCanvas(123, 456).x, fit.toCanvas(123, 456).y);
    expect(back.x).toBeCloseTo(123, 9);
    expect(back.y).toBeCloseTo(456, 9);
  });
});
