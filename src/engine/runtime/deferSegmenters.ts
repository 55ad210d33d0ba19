type Intl = { Segmenter: typeof globalThis.Intl.Segmenter };
type SegmenterArgs = ConstructorParameters<typeof globalThis.Intl.Segmenter>;

/**
 * Runs `load` with segmenters that set themselves up on first use. Pixi makes one as its text
 * module loads, for texts with letter spacing or words wider than their line; setting one up
 * reads the locale's break rules, which holds a slow phone for some 20 ms before anything is
 * drawn, and the start draws no such text.
 */
export async function deferSegmenters<T>(load: () => Promise<T>, intl: Intl = globalThis.Intl): Promise<T> {
  const Eager = intl.Segmenter;
  if (typeof Eager !== 'function') return load();
  class DeferredSegmenter {
    private made: Intl.Segmenter | null = null;
    private readonly args: SegmenterArgs;

    constructor(...args: SegmenterArgs) {
      this.args = args;
    }

    private get segmenter(): Intl.Segmenter {
      return (this.made ??= new Eager(...this.args));
    }

    segment(input: string): Intl.Segments {
      return this.segmenter.segment(input);
    }

    resolvedOptions(): Intl.ResolvedSegmenterOptions {
      return this.segmenter.resolvedOptions();
    }

    static supportedLocalesOf = Eager.supportedLocalesOf.bind(Eager);
  }
  intl.Segmenter = DeferredSegmenter as unknown as typeof Eager;
  try {
    return await load();
  } finally {
    intl.Segmenter = Eager;
  }
}
