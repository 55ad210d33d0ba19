/*
 * Reduces raw frame samples to rounded figures, which `ratio` then compares between two pages.
 */
import type { FrameSample } from '../../src/engine/runtime/FrameWork';

/**
 * Expects ascending input. Ten values at 0.95 pick index 9, at 0.5 index 5, the upper middle; an
 * empty list gives 0.
 */
const percentile = (sorted: number[], p: number): number =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? 0;
const round = (v: number, places = 2): number => Math.round(v * 10 ** places) / 10 ** places;

export type FrameSummary = {
  frames: number;
  medianMs: number;
  p95Ms: number;
  stepsPerDrawnFrame: number;
  rebuiltShare: number;
};

/** Work time percentiles over the frames that drew, steps per drawn frame, share that rebuilt. */
export function summarise(samples: FrameSample[]): FrameSummary {
  const drawn = samples.filter((s) => s.drawn);
  const ms = drawn.map((s) => s.ms).sort((a, b) => a - b);
  // Counts undrawn samples too: 120 steps over 60 drawn frames give 2.
  const steps = samples.reduce((sum, s) => sum + s.steps, 0);
  return {
    frames: drawn.length,
    medianMs: round(percentile(ms, 0.5)),
    p95Ms: round(percentile(ms, 0.95)),
    stepsPerDrawnFrame: round(steps / Math.max(1, drawn.length)),
    rebuiltShare: round(drawn.filter((s) => s.rebuilt).length / Math.max(1, drawn.length)),
  };
}

/**
 * The 0.01 minimum keeps a zero floor from dividing to infinity.
 */
export const ratio = (game: number, floor: number): number => round(game / Math.max(0.01, floor));
