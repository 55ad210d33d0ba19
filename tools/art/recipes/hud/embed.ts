// Places a finished picture inside another, so the coin, the jewel or the video mark look the
// same on the HUD as everywhere else in the game.
import type { ArtRecipe } from '../../ArtRecipe';
import { group } from '../../svg';
import { iconRecipes } from '../icons';
import { gamePicture } from './picturePath';

export function embed(picture: ArtRecipe, x: number, y: number, width: number): string {
  return group(picture.svg(), { transform: `translate(${x} ${y}) scale(${width / picture.width})` });
}

/** One of the shared small icons, by its file name. */
export function sharedIcon(name: string): ArtRecipe {
  const found = iconRecipes.find((r) => r.path === gamePicture(name));
  if (!found) throw new Error(`no icon drawn as "${name}"`);
  return found;
}

export const coinIcon = (): ArtRecipe => sharedIcon('Dynamic_Icon_Goods_GameMoney.png');
export const gemIcon = (): ArtRecipe => sharedIcon('HUD_Icon_Goods_Gem.png');
