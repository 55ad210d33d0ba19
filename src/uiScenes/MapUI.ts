import type { Node } from '../engine/node/Node';
import { Animation } from '../engine/ui/Animation';
import { ColorFilter } from '../engine/ui/ColorFilter';
import type { Image } from '../engine/ui/Image';
import type { Label } from '../engine/ui/Label';
import type { Panel } from '../engine/ui/Panel';
import { BaseUI } from '../framework/BaseUI';
import { GlobalCtrl } from '../framework/GlobalCtrl';
import { restaurantKind } from '../game/actors/restaurantKind';
import { LAST_OF_CHAPTER_ONE, namePicture, storePicture } from './restaurantPictures';

const STOPS = [1, 2, 3, 4, 5, 6, 7] as const;
/** Where the map opens: its foot, where the chapter starts. */
const START_SCROLL = { x: 1, y: 1000 };

const CHAPTERS = [
  { title: '1. 我们的小镇', icon: 'gameUI/game/Renovate_Icon_Chapter_01.png', first: 1 },
  { title: '2. 城市', icon: 'part2/Renovate_Icon_Chapter_02.png', first: LAST_OF_CHAPTER_ONE + 1 },
] as const;

/**
 * The map of the current chapter: its seven restaurants along one road, lit up to the
 * current one, which a marker points at. Restaurants not reached yet stay grey.
 */
export class MapUI extends BaseUI {
  static override readonly requiredVars = [
    'windowPanel',
    'lbTitle',
    'iconImg',
    'btnClose',
    ...STOPS.flatMap((i) => [`dot${i}`, `shop${i}`, `shopTitle${i}`]),
    ...STOPS.slice(1).map((i) => `road${i - 1}`),
  ];
  declare windowPanel: Panel;
  declare lbTitle: Label;
  declare iconImg: Image;

  override initUI(): void {
    super.initUI();
    // Scrolls by dragging, with no bar drawn.
    this.windowPanel.vScrollBarSkin = '';
    for (const i of STOPS.slice(1)) ColorFilter.setColorMatrix(this.shop(i), ColorFilter.grey);
  }

  override openUIDelay(): void {
    const level = GlobalCtrl.StorageData.level;
    const reached = restaurantKind();
    const chapter = level > LAST_OF_CHAPTER_ONE ? CHAPTERS[1] : CHAPTERS[0];
    this.windowPanel.scrollX = START_SCROLL.x;
    this.windowPanel.scrollY = START_SCROLL.y;
    const dot = this.node(`dot${reached}`);
    dot.visible = true;
    Animation.of(dot).play('bob', true);
    for (const i of STOPS) {
      const restaurant = chapter.first + i - 1;
      this.shop(i).skin = storePicture(restaurant);
      this.node<Image>(`shopTitle${i}`).skin = namePicture(restaurant);
    }
    for (let i = 2; i <= reached; i++) {
      this.node(`road${i - 1}`).visible = true;
      ColorFilter.setColorMatrix(this.shop(i), null);
      const flag = this.shop(i).getChildAt(0);
      if (flag) flag.visible = true;
    }
    this.lbTitle.text = chapter.title;
    this.iconImg.skin = chapter.icon;
  }

  private shop(i: number): Image {
    return this.node<Image>(`shop${i}`);
  }

  /** The numbered nodes; `requiredVars` makes sure the scene has every one. */
  private node<T extends Node = Node>(varName: string): T {
    return this.namedNodes.find((n) => n.varName === varName)!.node as T;
  }
}
