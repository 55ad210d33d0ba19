// Machines that only the second chapter's dishes use come with its sub-package, so the main
// package carries only the first chapter's.
import { foodList } from '../../../../src/data/tables/dishes';

const LAST_OF_CHAPTER_ONE = 7;

const machinesOf = (restaurants: readonly (typeof foodList)[number][]): Set<string> =>
  new Set(restaurants.flat().flatMap((dish) => dish.prefabName.split('_')));

const chapterOne = machinesOf(foodList.slice(0, LAST_OF_CHAPTER_ONE));
const chapterTwoOnly = new Set(
  [...machinesOf(foodList.slice(LAST_OF_CHAPTER_ONE))].filter((name) => !chapterOne.has(name)),
);

/** The folder of a machine picture, by the machine it belongs to ("IceCreamMech3_swirl" to "IceCreamMech3"). */
export const mechFolder = (picture: string): string =>
  chapterTwoOnly.has(picture.split('_')[0]!) ? 'part2/mechs' : 'gameUI/mechs';
