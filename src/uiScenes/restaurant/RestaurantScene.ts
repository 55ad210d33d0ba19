import type { MapPoint } from '../../data/records/MapPoint';
import { Engine } from '../../engine/Engine';
import { Node } from '../../engine/node/Node';
import { Image } from '../../engine/ui/Image';
import type { Panel } from '../../engine/ui/Panel';
import type { PointerInfo } from '../../engine/script/Script';
import { BaseUI } from '../../framework/BaseUI';
import { UtilsFunctions } from '../../framework/UtilsFunctions';
import { GameLogic } from '../../game/GameLogic';
import { RestaurantCrew, type BoxKind, type StaffBoxPlaces } from '../../game/actors/RestaurantCrew';
import type { GameGuide } from '../GameGuide';
import { DishMenus, type DishMenuRules } from './DishMenus';
import { dropSceneBox, type BoxStyle } from './dropSceneBox';

/** How one restaurant scene differs from the others. */
export type SceneRules = {
  dishes: DishMenuRules;
  boxes: BoxStyle;
  staffBoxes?: Partial<Record<'Cook' | 'Serve', StaffBoxPlaces>>;
  depthSortMs: number;
};

/**
 * What the self-contained restaurant scenes share: the map panel with its cats and cars, the
 * dish pop-ups, boxes, the depth sort and the pop-up that a press elsewhere closes. Each scene
 * opens in its own order from these pieces.
 */
export abstract class RestaurantScene extends BaseUI {
  declare windowPanel: Panel;
  curClick: number | null = null;
  isPressed = false;
  isFoodTweening = false;
  curGuide: GameGuide | null = null;
  curGuideStep: number | null = -1;
  crew: RestaurantCrew | null = null;
  protected abstract readonly rules: SceneRules;
  private menus: DishMenus | null = null;

  get dishMenus(): DishMenus {
    return (this.menus ??= new DishMenus(this, this.rules.dishes));
  }

  /** A highlight of this scene's tutorial is showing. */
  get isGuideShowing(): boolean {
    return this.curGuide?.guideContainer.visible === true;
  }

  override initUI(): void {
    super.initUI();
    this.windowPanel.vScrollBarSkin = '';
    this.showBottomBar(true);
  }

  /** The bottom bar stands on the stage's bottom edge, whatever its height; the map ends where the bar begins. */
  protected showBottomBar(shown: boolean): void {
    const bar = this.named('bottom');
    if (!bar) return;
    bar.y = Engine.stage.height - bar.height;
    bar.visible = shown;
    this.windowPanel.height = Engine.stage.height - (shown ? bar.height : 0);
  }

  addBox(point: MapPoint, open: () => void, kind: BoxKind = 'foodBox'): Node | null {
    return dropSceneBox(this.windowPanel, point, () => this.boxOpened(open), kind, this.rules.boxes);
  }

  /** Runs what a box brings; scenes add their own step after it. */
  protected boxOpened(open: () => void): void {
    open();
  }

  /** The cats and cars, with the scene's boxes, listening from now on. */
  protected makeCrew(): RestaurantCrew {
    this.crew?.destroy();
    this.crew = new RestaurantCrew(
      this.windowPanel,
      (point, open, kind) => void this.addBox(point, open, kind),
      this.rules.staffBoxes,
    );
    return this.crew;
  }

  /** Held upgrade buttons and running pulses keep the map from scrolling. */
  protected holdScrollWhilePressing(alsoWhile: () => boolean = () => false): void {
    this.windowPanel.on('move', this, () => {
      if (this.isFoodTweening || this.isPressed || alsoWhile()) this.windowPanel.stopScroll();
    });
    // A release anywhere ends a held upgrade.
    Engine.stage.on('up', this, () => {
      this.dishMenus.stopRepeat();
      this.isPressed = false;
    });
  }

  /** A press outside the open pop-up and its dish button closes the pop-up. */
  protected closePopUpOnPress(unless: () => boolean = () => false): void {
    this.on('down', this, (e: PointerInfo) => {
      const i = this.curClick;
      if (i === null || unless()) return;
      const inside = (name: string) => {
        const node = this.named(name);
        for (let n: Node | null = e.target; n; n = n.parent) if (n === node) return true;
        return false;
      };
      if (inside(`FoodMenu${i}`) || inside(`btnFood${i}`)) return;
      for (const name of [`FoodMenu${i}`, `newFoodMenu${i}`]) {
        const menu = this.named(name);
        if (menu?.visible) GameLogic.hideFoodMenu(menu);
      }
      this.curClick = null;
    });
  }

  /** Keeps whatever stands lower on the map in front. */
  protected startDepthSort(statics: () => Node[]): void {
    const sort = (): void => {
      const movers = this.crew ? [...this.crew.GuestList, ...this.crew.CookList, ...this.crew.ServeList] : [];
      UtilsFunctions.zOrderUpdate(statics(), movers);
    };
    Engine.timers.loop(this.rules.depthSortMs, this, sort);
  }

  /** Every node of the map named so, in tree order. */
  protected nodesNamed(...names: string[]): Node[] {
    return names.flatMap((name) => GameLogic.getNodesByName(this.windowPanel, name, []));
  }

  /** The repeat of a held upgrade button; one timer per scene. */
  repeatUpgrade(index: number): void {
    this.dishMenus.clickFood(index);
  }

  /** After a dish level rose, before its coins are taken. */
  afterUpgrade(): void {
    const progress = this.named('progress');
    const arrows = this.named('expandUpArrows');
    if (progress instanceof Image && arrows) GameLogic.updateNextLevel(progress, arrows);
  }

  override closeUI(): void {
    Engine.stage.offAllCaller(this);
    this.crew?.destroy();
    this.crew = null;
  }

  /** The scene's node bound to `name` in its scene file, if there is one. */
  named(name: string): Node | undefined {
    const node = (this as unknown as Record<string, unknown>)[name];
    return node instanceof Node ? node : undefined;
  }
}
