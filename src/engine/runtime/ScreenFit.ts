import { canvasRect } from './windowFit';

/** What the fit needs of the stage: it sizes itself to the area and names the scale. */
export type FittedStage = {
  fitScreen(screenW: number, screenH: number): number;
  readonly width: number;
  readonly height: number;
  readonly designWidth: number;
  readonly designHeight: number;
};

type Point = { x: number; y: number };

/**
 * Where the game sits in the window: the canvas rectangle (CSS pixels) and the stage's scale
 * and offset inside the canvas. The canvas is never wider than the design's aspect: the scenes
 * are drawn for the design width, so a wider window (a phone with toolbars, a tablet, a
 * desktop) gets even bars at both sides, and a taller one a taller stage.
 */
export class ScreenFit {
  left = 0;
  top = 0;
  width = 1;
  height = 1;
  scale = 1;
  offsetX = 0;
  offsetY = 0;

  fit(windowW: number, windowH: number, stage: FittedStage): void {
    Object.assign(this, canvasRect(windowW, windowH, stage.designWidth, stage.designHeight));
    this.top = 0;
    this.scale = stage.fitScreen(this.width, this.height);
    this.offsetX = (this.width - stage.width * this.scale) / 2;
    this.offsetY = (this.height - stage.height * this.scale) / 2;
  }

  /** Canvas CSS pixels to stage coordinates. */
  toStage(canvasX: number, canvasY: number): Point {
    return { x: (canvasX - this.offsetX) / this.scale, y: (canvasY - this.offsetY) / this.scale };
  }

  /** Stage coordinates to canvas CSS pixels. */
  toCanvas(stageX: number, stageY: number): Point {
    return { x: stageX * this.scale + this.offsetX, y: stageY * this.scale + this.offsetY };
  }
}
