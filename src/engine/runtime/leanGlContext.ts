import { GlContextSystem } from 'pixi.js';

const pixisOwn = GlContextSystem.prototype['getExtensions'];

/**
 * Pixi's WebGL contexts turn on only the WebGL 2 extension the game's drawing uses: the ten
 * others are compressed and float texture formats and anisotropic filtering, which it never
 * asks for, and each costs a slow phone a wait on the GPU process at start. A WebGL 1 context
 * still gets all of Pixi's, which it needs for its basics. Pixi's context system is changed in
 * place: one in its stead would set up after the systems that read its context.
 */
export function useLeanGlContext(): void {
  GlContextSystem.prototype['getExtensions'] = function (this: GlContextSystem): void {
    if (this.webGLVersion === 1) return pixisOwn.call(this);
    this.extensions = { loseContext: this['gl'].getExtension('WEBGL_lose_context') ?? undefined };
  };
}
