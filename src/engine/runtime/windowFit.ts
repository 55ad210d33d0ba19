// Free of the engine, so the page's own drawing of the loading screen, which runs before the
// game's code, fits the window exactly as the game will.

/** The stage's scale on a screen: by width where the screen is narrower than the design, else by height. */
export function designScale(screenW: number, screenH: number, designW: number, designH: number): number {
  return screenW / screenH < designW / designH ? screenW / designW : screenH / designH;
}

/**
 * The canvas in a window, in CSS pixels: the window's full height, never wider than the
 * design's aspect (the scenes are drawn for the design width), centred across.
 */
export function canvasRect(
  windowW: number,
  windowH: number,
  designW: number,
  designH: number,
): { left: number; width: number; height: number } {
  const height = Math.max(1, Math.floor(windowH));
  const widest = Math.floor((height * designW) / designH);
  const width = Math.max(1, Math.min(Math.floor(windowW), widest));
  return { left: Math.floor((windowW - width) / 2), width, height };
}
