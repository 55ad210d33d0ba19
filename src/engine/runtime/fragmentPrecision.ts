type Precision = 'highp' | 'mediump';
type Gl = WebGLRenderingContext | WebGL2RenderingContext;

let answered: Precision | undefined;

/** The highest fragment precision `gl` offers; "mediump" without a context. */
export function answerFragmentPrecision(gl: Gl | null): void {
  answered = gl?.getShaderPrecisionFormat(gl.FRAGMENT_SHADER, gl.HIGH_FLOAT)?.precision ? 'highp' : 'mediump';
}

/**
 * Stands in for Pixi's own check in the build: that one makes a second WebGL context just to
 * ask this, which costs a slow phone nearly as much as the stage's own. The stage's context
 * answers before the first shader is made; a shader made before it gets a context of its
 * own asked, as Pixi does.
 */
export function getMaxFragmentPrecision(): Precision {
  if (!answered) answerFragmentPrecision(document.createElement('canvas').getContext('webgl'));
  return answered!;
}
