/*
 * Places a tappable box on a restaurant panel and gives control back to the caller through `open`
 * once it is tapped. Box and arrow are placed first, the panel then scrolls by where they stand,
 * and the tap handler goes on last. No state outlives a call except what that handler holds.
 */
import type { MapPoint } from '../../data/records/MapPoint';
import type { Node } from '../../engine/node/Node';
import type { Panel } from '../../engine/ui/Panel';
import { Animation } from '../../engine/ui/Animation';
import { AudioType } from '../../framework/AudioType';
import { GlobalCtrl } from '../../framework/GlobalCtrl';
import { PrefabType } from '../../framework/PrefabType';
import { GameLogic } from '../../game/GameLogic';
import type { BoxKind, BoxStyle } from '../../data/restaurants/RestaurantRow';
import { scrollIntoView } from './scrollIntoView';

const PREFAB: Record<BoxKind, string> = { foodBox: PrefabType.LargeBox, CatBox: PrefabType.SmallBox };
const ARROW_IN_BOX = { x: 28, y: -83 };

/**
 * Drops a box with its guide arrow on the panel, scrolled into view; its first tap opens it
 * with smoke and a sound.
 */
export function dropSceneBox(
  panel: Panel,
  point: MapPoint,
  open: () => void,
  kind: BoxKind,
  style: BoxStyle,
): Node | null {
  const box = GlobalCtrl.Prefab.getItem(PREFAB[kind]);
  const arrow = GlobalCtrl.Prefab.getItem(PrefabType.Arrow);
  if (!box) return null;
  panel.addChild(box);
  box.pos(point.x, point.y);
  if (kind === 'CatBox' && style.staffScale) box.scale(...style.staffScale);
  Animation.of(box).play('ready');
  if (arrow) {
    Animation.of(arrow).play('guide');
    const beside = style.arrowBeside;
    if (beside) {
      // Here the arrow is a sibling of the box, so its offset is added to the panel point and the
      // two z-orders decide which lies on top.
      panel.addChild(arrow);
      const offset = beside.offset[kind];
      arrow.pos(point.x + offset.x, point.y + offset.y);
      box.zOrder = beside.zOrder.box;
      arrow.zOrder = beside.zOrder.arrow;
    } else {
      box.addChild(arrow);
      arrow.pos(ARROW_IN_BOX.x, ARROW_IN_BOX.y);
    }
  }
  scrollIntoView(panel, arrow ? [box, arrow] : [box]);
  box.once(style.openOn, box, () => {
    GameLogic.playBoxSmoke(box);
    // As a sibling the arrow would outlive the box, so it is destroyed by itself.
    arrow?.destroy();
    box.destroy();
    GlobalCtrl.Audio.playSound(AudioType.BoxOpen);
    open();
  });
  return box;
}
