import type { Node } from '../../src/engine/node/Node';
import type { Image } from '../../src/engine/ui/Image';

/** A dish pop-up's bar as the player sees it: shown, the share of its frame it spans, its picture. */
export function popUpBar(menu: Node): [boolean, number, string] {
  const frame = menu.findDeep('progressBg')!;
  const fill = frame.findDeep('progress') as Image;
  return [fill.visible, (2 * fill.x + fill.width) / frame.width, fill.skin];
}

export const FULL_BAR = [true, 1, 'gameUI/game/Common_Progress_Gauge_Max.png'];
