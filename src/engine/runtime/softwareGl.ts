import { getTestContext } from 'pixi.js';

/** WebGL renderers that draw on the processor: Chrome's SwiftShader, Mesa's llvmpipe and softpipe. */
const SOFTWARE_RENDERER = /swiftshader|llvmpipe|softpipe|software/i;

/** The name of the renderer `gl` draws with. */
export function rendererNameOf(gl: WebGLRenderingContext | WebGL2RenderingContext): string {
  const debugInfo = gl.getExtension('WEBGL_debug_renderer_info');
  return String(gl.getParameter(debugInfo ? debugInfo.UNMASKED_RENDERER_WEBGL : gl.RENDERER) as unknown);
}

/**
 * The name of the renderer the browser's WebGL draws with, or '' when there is no WebGL. Asked
 * of the context Pixi makes for its own checks anyway: a context costs a slow phone a lot.
 */
function rendererName(): string {
  const gl = getTestContext() as WebGLRenderingContext | null;
  return gl ? rendererNameOf(gl) : '';
}

/**
 * Whether WebGL draws on the processor (no GPU, or one the browser refuses to use). There,
 * every multisampled pixel costs processor time: smoothing edges costs about a third of the
 * frame rate, which such a player needs more than the smooth edges.
 */
export const drawsInSoftware = (): boolean => isSoftwareRenderer(rendererName());

export const isSoftwareRenderer = (name: string): boolean => SOFTWARE_RENDERER.test(name);
