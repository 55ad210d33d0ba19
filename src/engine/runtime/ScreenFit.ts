/** What the fit needs of the stage: it sizes itself to the area and names the scale. */
export type FittedStage = {
  fitScreen(screenW: number, screenH: number): number;
  readonly width: number;
  readonly height: number;
};

/** Widest area the game uses, width : height; a wider desktop window is letterboxed. */
export const MAX_ASPECT = 3 / 4;

type Point = { x: number; y: number };

/**
 * Where the game sits in the window: the canvas rectangle (CSS pixels, letterboxed on wide
 * windows) and the stage's scale and offset inside the canvas.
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
    this.height = Math.max(1, Math.floor(windowH));
    this.width = Math.max(1, Math.min(Math.floor(windowW), Math.floor(this.height * MAX_ASPECT)));
    this.left = Math.floor((windowW - this.width) / 2);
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
