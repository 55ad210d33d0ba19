// Every workbench machine, the boxes, the guide arrow, the tip coin and the piggy banks: their
// pictures (the second chapter's own in its sub-package) and the prefab files that show them.
import type { ArtRecipe } from '../../ArtRecipe';
import type { SceneFile } from '../../../../src/engine/scene/SceneFile';
import { boxPrefabs, boxRecipes } from './boxes';
import { coffeeMachines } from './coffee';
import { effectRecipes } from './effects';
import { fryers } from './fryers';
import { grills } from './grills';
import { arrowPrefab, arrowRecipes } from './guideArrow';
import { iceCreamMachines } from './iceCream';
import { juicers } from './juicers';
import { bodyPicture, type Machine } from './machine';
import { machinePrefab } from './machinePrefab';
import { milkDispenser } from './milk';
import { pictureRecipe } from './nodes';
import { ovens } from './ovens';
import { piggyPrefabs, piggyRecipes } from './piggyBanks';
import { popcornCart } from './popcorn';
import { sodas } from './sodas';
import { stoveMachines } from './stoves';
import { tipCoinPrefab, tipCoinRecipes } from './tipCoin';
import { vegetableBoards } from './vegetables';

export const machines: readonly Machine[] = [
  ...ovens,
  ...grills,
  ...fryers,
  ...sodas,
  ...coffeeMachines,
  ...juicers,
  ...iceCreamMachines,
  ...stoveMachines,
  popcornCart,
  milkDispenser,
  ...vegetableBoards,
];

const bodyRecipe = (m: Machine): ArtRecipe =>
  pictureRecipe({ path: bodyPicture(m.name), width: m.width, height: m.height }, m.body);

export const machineRecipes: readonly ArtRecipe[] = [
  ...machines.flatMap((m) => [bodyRecipe(m), ...(m.pictures ?? [])]),
  ...effectRecipes,
  ...boxRecipes,
  ...arrowRecipes,
  ...tipCoinRecipes,
  ...piggyRecipes,
];

/** The prefab files that show these pictures, by file name. */
export function machinePrefabs(): Record<string, SceneFile> {
  const machineFiles = Object.fromEntries(machines.map((m) => [m.name, machinePrefab(m)]));
  return {
    ...machineFiles,
    ...boxPrefabs(),
    Arrow: arrowPrefab(),
    TipCoin: tipCoinPrefab(),
    ...piggyPrefabs(),
  };
}
