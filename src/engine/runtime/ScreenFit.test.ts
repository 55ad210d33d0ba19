import { describe, expect, it } from 'vitest';
import { Engine } from '../Engine';
import { HeadlessRuntime } from './HeadlessRuntime';
import { ScreenFit } from './ScreenFit';

describe('screen fit', () => {
  it.each([
    { screen: 'phone 375 x 667', w: 375, h: 667, canvas: [0, 375, 667], stage: [750, 1334] },
    { screen: 'tall phone 390 x 844', w: 390, h: 844, canvas: [0, 390, 844], stage: [750, 1623] },
    { screen: 'desktop 1920 x 1080', w: 1920, h: 1080, canvas: [555, 810, 1080], stage: [1001, 1334] },
    { screen: 'half-wide 600 x 900', w: 600, h: 900, canvas: [0, 600, 900], stage: [889, 1334] },
  ])('$screen: canvas and stage size, stage centred', ({ w, h, canvas, stage }) => {
    new HeadlessRuntime();
    const fit = new ScreenFit();
    fit.fit(w, h, Engine.stage);
    expect([fit.left, fit.width, fit.height]).toEqual(canvas);
    expect([Engine.stage.width, Engine.stage.height]).toEqual(stage);
    const centre = fit.toCanvas(Engine.stage.width / 2, Engine.stage.height / 2);
    expect(centre.x).toBeCloseTo(fit.width / 2, 0);
    expect(centre.y).toBeCloseTo(fit.height / 2, 0);
    const back = fit.toStage(fit.toCanvas(123, 456).x, fit.toCanvas(123, 456).y);
    expect(back.x).toBeCloseTo(123, 9);
    expect(back.y).toBeCloseTo(456, 9);
  });
});
