import { answerFragmentPrecision } from './fragmentPrecision';
import { isSoftwareRenderer, rendererNameOf } from './softwareGl';

/** What Pixi asks of a context it makes itself, for an opaque stage. */
const ATTRIBUTES: WebGLContextAttributes = {
  alpha: false,
  premultipliedAlpha: true,
  stencil: true,
  preserveDrawingBuffer: false,
  powerPreference: 'default',
};

/** Typed as Pixi types it: its context system tells the two versions apart itself. */
function contextOf(canvas: HTMLCanvasElement, antialias: boolean): WebGL2RenderingContext | null {
  const attributes = { ...ATTRIBUTES, antialias };
  return (canvas.getContext('webgl2', attributes) ??
    canvas.getContext('webgl', attributes)) as WebGL2RenderingContext | null;
}

/**
 * The stage's canvas and WebGL context. Where WebGL draws on the processor, every
 * multisampled pixel costs processor time: smoothing edges costs about a third of the frame
 * rate, which such a player needs more than the smooth edges. The first context, made
 * without smoothing, tells which kind draws and is kept there; only a GPU gets a second
 * one, with it. A context made only to ask would cost a slow phone as much as the stage's.
 */
export function stageContext(): { canvas: HTMLCanvasElement; context: WebGL2RenderingContext | null } {
  const canvas = document.createElement('canvas');
  const plain = contextOf(canvas, false);
  if (!plain || isSoftwareRenderer(rendererNameOf(plain))) {
    answerFragmentPrecision(plain);
    return { canvas, context: plain };
  }
  plain.getExtension('WEBGL_lose_context')?.loseContext();
  const smooth = document.createElement('canvas');
  const context = contextOf(smooth, true);
  answerFragmentPrecision(context);
  return { canvas: smooth, context };
}
