/** WebGL renderers that draw on the processor: Chrome's SwiftShader, Mesa's llvmpipe and softpipe. */
const SOFTWARE_RENDERER = /swiftshader|llvmpipe|softpipe|software/i;

type Gl = WebGLRenderingContext | WebGL2RenderingContext;

/** Asking blocks on the GPU process: once per context. */
const names = new WeakMap<Gl, string>();

/** The name of the renderer `gl` draws with. */
export function rendererNameOf(gl: Gl): string {
  let name = names.get(gl);
  if (name === undefined) {
    const debugInfo = gl.getExtension('WEBGL_debug_renderer_info');
    name = String(gl.getParameter(debugInfo ? debugInfo.UNMASKED_RENDERER_WEBGL : gl.RENDERER) as unknown);
    names.set(gl, name);
  }
  return name;
}

export const isSoftwareRenderer = (name: string): boolean => SOFTWARE_RENDERER.test(name);
