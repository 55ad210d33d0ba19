import { ExtensionType, extensions, GlLimitsSystem, type WebGLRenderer } from 'pixi.js';
import { isSoftwareRenderer, rendererNameOf } from './softwareGl';

/**
 * Textures one batch samples at most where WebGL draws on the processor. The batch shader picks
 * each pixel's texture through a chain of branches, which a processor runs in full for every
 * pixel: at the usual 16 or 32 a frame costs more than twice the processor time it does at 4, for a
 * few more draw calls.
 */
const SOFTWARE_BATCH_TEXTURES = 4;

/** Pixi's WebGL limits, with smaller batches on a software renderer. */
class BatchLimits extends GlLimitsSystem {
  static override extension = { type: [ExtensionType.WebGLSystem], name: 'limits' } as const;

  constructor(private readonly owner: WebGLRenderer) {
    super(owner);
  }

  override contextChange(): void {
    super.contextChange();
    if (isSoftwareRenderer(rendererNameOf(this.owner.gl))) {
      this.maxBatchableTextures = Math.min(this.maxBatchableTextures, SOFTWARE_BATCH_TEXTURES);
    }
  }
}

/** From the next WebGL renderer made on, batches fit the renderer's kind. */
export function useBatchLimits(): void {
  extensions.remove(GlLimitsSystem);
  extensions.add(BatchLimits);
}
