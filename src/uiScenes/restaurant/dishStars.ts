import { THIRD_TIER } from '../../data/restaurants/thirdTier';
import type { Node } from '../../engine/node/Node';
import { Image } from '../../engine/ui/Image';

const SKIN = {
  off: 'gameUI/game/Common_Icon_Star_Disable.png',
  on: 'gameUI/game/Common_Icon_Star_Enable.png',
  thirdTier: 'gameUI/game/Common_Icon_Star_Enable_03.png',
  max: 'gameUI/game/Common_Icon_Star_Max.png',
};

const child = (parent: Node | undefined, name: string): Node | undefined =>
  parent?.findDeep(name) ?? undefined;

/** Turns a star on with `skin`; true when it was not on yet (a star at the top skin is on). */
function light(star: Node | undefined, skin: string): boolean {
  if (!(star instanceof Image) || star.skin === skin || star.skin === SKIN.max) return false;
  star.skin = skin;
  return true;
}

/**
 * Lights the stars of a dish pop-up for dish `level`: star j by star level j, or, in the third
 * tier, the first of three. At the top level every star of the box takes the top skin. Returns
 * the star levels whose star has just turned on.
 */
export function lightStars(
  menu: Node | undefined,
  level: number,
  starLevels: readonly number[],
  thirdTier: boolean,
  atMax: boolean,
): number[] {
  const starBox = child(menu, 'starBox');
  const reached = starLevels.filter((s) => s <= level);
  let lit: number[];
  if (thirdTier && starBox && level >= THIRD_TIER.fromLevel) {
    // Once: the box's five stars give way to three unlit ones.
    if (starBox.children.length > THIRD_TIER.stars) {
      const stars = [...starBox.children];
      for (const star of stars.slice(1, -1)) if (star instanceof Image) star.skin = SKIN.off;
      stars[0]!.destroy();
      stars[stars.length - 1]!.destroy();
    }
    const tier = reached.filter((s) => s >= THIRD_TIER.fromLevel);
    lit = tier.filter((_, n) => light(starBox.children[n], SKIN.thirdTier));
  } else {
    lit = reached.filter((_, j) => light(child(menu, `star${j}`), SKIN.on));
  }
  if (atMax) for (const star of starBox?.children ?? []) light(star, SKIN.max);
  return lit;
}
