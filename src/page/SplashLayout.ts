/** A 2D transform [a, b, c, d, e, f] from a node's own pixels to the stage's design pixels. */
export type Matrix = [number, number, number, number, number, number];

/** How a label's text is drawn, as the engine's text drawing does it. */
export type SplashText = {
  text: string;
  /** A canvas font string. */
  font: string;
  color: string;
  stroke: number;
  strokeColor: string;
  /** Where in the box the text sits, 0 (left or top) to 1 (right or bottom). */
  alignX: number;
  alignY: number;
};

export type SplashDraw =
  | { kind: 'picture'; picture: string; width: number; height: number; at: Matrix }
  | { kind: 'tiles'; picture: string; width: number; height: number; at: Matrix }
  | ({ kind: 'text'; width: number; height: number; at: Matrix } & SplashText);

/** The loading screen's first frame, in drawing order, as the page draws it before the game runs. */
export type SplashLayout = {
  designWidth: number;
  designHeight: number;
  draws: SplashDraw[];
};

/** The pictures the layout draws, each once. */
export const splashPictures = (layout: SplashLayout): string[] => [
  ...new Set(layout.draws.flatMap((draw) => (draw.kind === 'text' ? [] : [draw.picture]))),
];
