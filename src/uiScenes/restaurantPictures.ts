// Where the progression screens find a restaurant's pictures. The second chapter's pictures
// come with its sub-package, so they sit in its folder.

/** The last restaurant of the first chapter; its pictures are the last in the main package. */
export const LAST_OF_CHAPTER_ONE = 7;

const pictureFolder = (restaurant: number): string =>
  restaurant > LAST_OF_CHAPTER_ONE ? 'part2' : 'gameUI/game';

/** The restaurant's storefront. */
export const storePicture = (restaurant: number): string =>
  `${pictureFolder(restaurant)}/Renovate_Icon_Stage_${restaurant}.png`;

/** The restaurant's name plate. */
export const namePicture = (restaurant: number): string =>
  `${pictureFolder(restaurant)}/dpsj_${restaurant}.png`;

/** The brighter name plate of a restaurant still to come. */
export const nextNamePicture = (restaurant: number): string =>
  `${pictureFolder(restaurant)}/dpsj1_${restaurant}.png`;
