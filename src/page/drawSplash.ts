import { canvasRect, designScale } from '../engine/runtime/windowFit';
import {
  splashPictures,
  type Matrix,
  type SplashDraw,
  type SplashLayout,
  type SplashText,
} from './SplashLayout';

/** What the page's splash hands the game: its decoded pictures, and when it has been shown. */
export type SplashPage = {
  /** Picture path to its decoded image, for the game's first textures. */
  pictures: ReadonlyMap<string, HTMLImageElement>;
  /** Resolves once the splash is drawn and a frame has gone out with it, or has given up. */
  shown: Promise<void>;
};

/** A picture that never answers must not keep the game from starting. */
const GIVE_UP_MS = 3000;
/** The engine's text drawing measures ascent and descent on these glyphs. */
const METRICS_TEXT = '|\u00c9q\u00c5M';

type Fit = { left: number; top: number; scale: number; width: number; height: number };

/** Where the game's canvas and stage will sit in this window: the engine's own fit. */
function fitOf(layout: SplashLayout): Fit {
  const { designWidth, designHeight } = layout;
  const canvas = canvasRect(innerWidth, innerHeight, designWidth, designHeight);
  const scale = designScale(canvas.width, canvas.height, designWidth, designHeight);
  const width = Math.round(canvas.width / scale);
  const height = Math.round(canvas.height / scale);
  return {
    left: canvas.left + (canvas.width - width * scale) / 2,
    top: (canvas.height - height * scale) / 2,
    scale,
    width,
    height,
  };
}

let pen: CanvasRenderingContext2D | null = null;
/** One canvas measures every label: each new one costs a slow phone a few milliseconds. */
const measuringPen = (): CanvasRenderingContext2D =>
  (pen ??= document.createElement('canvas').getContext('2d')!);

const metricsByFont = new Map<string, TextMetrics>();
/** The ascent and descent of the pen's font, measured once per font. */
function fontMetrics(measuring: CanvasRenderingContext2D): TextMetrics {
  let metrics = metricsByFont.get(measuring.font);
  if (!metrics) metricsByFont.set(measuring.font, (metrics = measuring.measureText(METRICS_TEXT)));
  return metrics;
}

const cssMatrix = (m: Matrix): string => `matrix(${m.join(',')})`;

function placed(element: HTMLElement, width: number, height: number, at: Matrix): HTMLElement {
  Object.assign(element.style, {
    position: 'absolute',
    left: '0',
    top: '0',
    width: `${width}px`,
    height: `${height}px`,
    transformOrigin: '0 0',
    transform: cssMatrix(at),
  });
  return element;
}

/**
 * The label's text where the engine draws it: its text canvas (ink plus stroke, measured on
 * the same glyphs) anchored at the box's alignment point, the baseline inside it below the
 * stroke and the ascent; the page's own text then draws stroke under fill as the engine does.
 */
function textElement(text: SplashText, boxWidth: number, boxHeight: number, at: Matrix): HTMLElement {
  const resolution = devicePixelRatio || 1;
  const pen = measuringPen();
  pen.font = text.font;
  const metrics = fontMetrics(pen);
  const line = pen.measureText(text.text);
  const inkWidth = line.actualBoundingBoxLeft + line.actualBoundingBoxRight;
  const width = Math.ceil(Math.ceil(Math.max(line.width, inkWidth) + text.stroke) * resolution) / resolution;
  const height =
    Math.ceil(
      Math.ceil(metrics.actualBoundingBoxAscent + metrics.actualBoundingBoxDescent + text.stroke) *
        resolution,
    ) / resolution;
  const half = text.stroke / 2;
  const x = (boxWidth - width) * text.alignX + half;
  const baseline = (boxHeight - height) * text.alignY + half + metrics.actualBoundingBoxAscent;
  // A line box of no height holds its baseline halfway between the font's ascent and descent.
  const y = baseline - (line.fontBoundingBoxAscent - line.fontBoundingBoxDescent) / 2;
  const shown = document.createElement('div');
  shown.textContent = text.text;
  Object.assign(shown.style, {
    font: text.font,
    lineHeight: '0',
    whiteSpace: 'pre',
    color: text.color,
    webkitTextStroke: text.stroke > 0 ? `${text.stroke}px ${text.strokeColor}` : '',
    paintOrder: 'stroke fill',
  });
  const [a, b, c, d, e, f] = at;
  return placed(shown, 0, 0, [a, b, c, d, e + a * x + c * y, f + b * x + d * y]);
}

/** The element that shows one draw, once its picture is decoded; null when it cannot be shown. */
async function element(
  draw: SplashDraw,
  pictures: ReadonlyMap<string, HTMLImageElement>,
): Promise<HTMLElement | null> {
  if (draw.kind === 'text') return textElement(draw, draw.width, draw.height, draw.at);
  const picture = pictures.get(draw.picture);
  await picture?.decode();
  if (!picture?.naturalWidth) return null;
  if (draw.kind === 'picture') {
    const shown = picture.parentNode ? (picture.cloneNode() as HTMLImageElement) : picture;
    return placed(shown, draw.width, draw.height, draw.at);
  }
  const tiles = document.createElement('div');
  tiles.style.background = `url("${picture.src}") 0 0 / ${picture.naturalWidth}px ${picture.naturalHeight}px repeat`;
  return placed(tiles, draw.width, draw.height, draw.at);
}

/**
 * Draws the loading screen's first frame into `host` from the same pictures, before the
 * game's code has even been evaluated; the game's own loading screen takes over from it
 * without a visible change.
 */
export function drawSplash(host: HTMLElement, layout: SplashLayout): SplashPage {
  const paths = splashPictures(layout);
  const pictures = new Map(
    paths.map((path) => {
      const image = new Image();
      image.src = path;
      return [path, image];
    }),
  );
  const stage = document.createElement('div');
  const fit = (): void => {
    const { left, top, scale, width, height } = fitOf(layout);
    Object.assign(stage.style, {
      position: 'absolute',
      overflow: 'hidden',
      left: `${left}px`,
      top: `${top}px`,
      width: `${width}px`,
      height: `${height}px`,
      transformOrigin: '0 0',
      transform: `scale(${scale})`,
      // Drawn at design size and then scaled, as the game's textures are: the same softness.
      willChange: 'transform',
    });
  };
  // In drawing order; a draw that fails or is late by the give-up time is left out.
  const parts: (HTMLElement | null)[] = layout.draws.map(() => null);
  const made = layout.draws.map((draw, i) =>
    element(draw, pictures).then(
      (part) => void (parts[i] = part),
      () => {},
    ),
  );
  const givenUp = new Promise<void>((done) => setTimeout(done, GIVE_UP_MS));
  const shown = Promise.race([Promise.all(made), givenUp]).then(
    () =>
      new Promise<void>((done) => {
        for (const part of parts) if (part) stage.appendChild(part);
        fit();
        addEventListener('resize', fit);
        host.appendChild(stage);
        host.dataset.drawn = '';
        // After the next frame's drawing, so that frame goes out before the game's code runs.
        requestAnimationFrame(() => setTimeout(done));
      }),
  );
  return { pictures, shown };
}
