import { BaseSequencer, type TestSpecification } from 'vitest/node';

/** How early a file must start: a higher rank first; null leaves it to the runner. */
export type StartRank = (moduleId: string) => number | null;

/**
 * A clean clone has no timings from an earlier run, and the runner would start the longest
 * files last, leaving them to run alone at the end: the ranked ones go first.
 */
export function startFirst(rank: StartRank): typeof BaseSequencer {
  return class extends BaseSequencer {
    override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
      const sorted = await super.sort(files);
      const rankOf = (file: TestSpecification) => rank(file.moduleId);
      const first = sorted.filter((file) => rankOf(file) !== null).sort((a, b) => rankOf(b)! - rankOf(a)!);
      return [...first, ...sorted.filter((file) => rankOf(file) === null)];
    }
  };
}

/** Ranks the files named (paths from the repo root) in their order, above any other rank. */
export const listedFirst =
  (files: readonly string[]): StartRank =>
  (moduleId) => {
    const index = files.findIndex((file) => moduleId.endsWith(`/${file}`));
    return index < 0 ? null : 1000 - index;
  };
