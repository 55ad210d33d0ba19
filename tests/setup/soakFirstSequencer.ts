import { BaseSequencer, type TestSpecification } from 'vitest/node';

const soakedRestaurant = (file: TestSpecification): number | null => {
  const match = /\/fittedOut\/restaurant(\d+)\.test\.ts$/.exec(file.moduleId);
  return match ? Number(match[1]) : null;
};

/**
 * A clean clone has no timings from an earlier run, and the runner would start the small soak
 * files last, leaving the longest runs alone at the end: they go first, the busiest (the later
 * restaurants) first.
 */
export class SoakFirstSequencer extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    const soak = sorted
      .filter((file) => soakedRestaurant(file) !== null)
      .sort((a, b) => soakedRestaurant(b)! - soakedRestaurant(a)!);
    return [...soak, ...sorted.filter((file) => soakedRestaurant(file) === null)];
  }
}
