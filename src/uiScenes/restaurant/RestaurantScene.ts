import type { MapPoint } from '../../data/records/MapPoint';
import type { BoxKind, SceneRow } from '../../data/restaurants/RestaurantRow';
import { restaurantRow } from '../../data/restaurants/restaurantRows';
import { Engine } from '../../engine/Engine';
import { Node } from '../../engine/node/Node';
import { FontClip } from '../../engine/ui/FontClip';
import type { Panel } from '../../engine/ui/Panel';
import type { PointerInfo } from '../../engine/script/Script';
import { BaseUI } from '../../framework/BaseUI';
import { EventType } from '../../framework/EventType';
import { GlobalCtrl } from '../../framework/GlobalCtrl';
import { UtilsFunctions } from '../../framework/UtilsFunctions';
import { GameLogic } from '../../game/GameLogic';
import { NamedNodes } from '../../game/logic/NamedNodes';
import { POP_SCALE } from '../../game/logic/SceneEffects';
import { RestaurantRun } from '../../game/RestaurantRun';
import type { RestaurantCrew } from '../../game/actors/RestaurantCrew';
import { findHudNodes, type HudNodes } from '../../game/hud/HudNodes';
import { MenuUI } from '../../game/hud/MenuUI';
import { RestaurantHud } from '../../game/hud/RestaurantHud';
import { PrefabType } from '../../framework/PrefabType';
import type { GameGuide } from '../GameGuide';
import type { Tutorial } from '../tutorials/Tutorial';
import { tutorialOf } from '../tutorials/tutorialOf';
import { DishMenus, type DishRefreshHook } from './DishMenus';
import { dropSceneBox } from './dropSceneBox';
import { showHandoffFood } from './handoffDisplays';
import { sizeWorkbenchDesks } from './workbenchDesks';

/**
 * Draw lists the map's depths are split into, one per so many of its children and eight at
 * most: a figure that comes or changes places rebuilds one of them, and each costs a draw call.
 */
const MAP_DEPTH_BANDS = { most: 8, childrenEach: 16 };
/** Where the `MenuUI` HUD's corner buttons end, from the stage's top. */
const HUD_CORNERS_FOOT = 400;

/**
 * A restaurant scene, opened from its row: the map panel with its cats and cars, the dish
 * pop-ups, boxes, the depth sort, the pop-up that a press elsewhere closes, the HUD and the
 * restaurant's tutorial. Every scene opens in the same order; a `GameUIn` class overrides only
 * what its row cannot say.
 */
export abstract class RestaurantScene extends BaseUI {
  declare windowPanel: Panel;
  curClick: number | null = null;
  isPressed = false;
  isFoodTweening = false;
  curGuide: GameGuide | null = null;
  curGuideStep: number | null = -1;
  run: RestaurantRun | null = null;
  protected tutorial: Tutorial | null = null;
  private menus: DishMenus | null = null;
  /** The `MenuUI` HUD, in the restaurants that lay it over their map. */
  menu: MenuUI | null = null;

  get row() {
    return restaurantRow(GlobalCtrl.StorageData.level);
  }

  get sceneRow(): SceneRow {
    return this.row.scene!;
  }

  get crew(): RestaurantCrew | null {
    return this.run?.crew ?? null;
  }

  get hud(): RestaurantHud | null {
    return this.run?.hud ?? null;
  }

  get dishMenus(): DishMenus {
    return (this.menus ??= new DishMenus(this, this.sceneRow.dishMenus));
  }

  /** A highlight of this scene's tutorial is showing. */
  get isGuideShowing(): boolean {
    return this.curGuide?.guideContainer.visible === true;
  }

  override initUI(): void {
    super.initUI();
    this.windowPanel.vScrollBarSkin = '';
    this.showBottomBar(true);
    GlobalCtrl.Event.on(EventType.Update_AccomplishFoods_Event, this, () =>
      showHandoffFood((name) => this.named(name)),
    );
    this.tutorial = tutorialOf(this.row.tutorial, this);
    this.tutorial?.initUI?.();
    this.updateDesk();
  }

  override openUIDelay(): void {
    this.tutorial?.beforeOpening?.();
    this.writeUnlockPrices();
    const hud = new RestaurantHud(this.hudNodes(), this);
    const run = (this.run = RestaurantRun.open(
      this.windowPanel,
      (point, open, kind) => void this.addBox(point, open, kind),
      hud,
    ));
    this.dishMenus.onRefresh = (dish, state) => this.dishRefreshed(dish, state);
    this.dishMenus.refresh(true);
    GlobalCtrl.Event.on(EventType.Update_Coin_Event, this, this.coinsChanged);
    if (this.sceneRow.dishMenus.withUpgradeRows)
      GlobalCtrl.Event.on(EventType.Update_FoodInfo_Event, this, this.dishInfoChanged);
    this.tutorial?.start?.();
    const { startScroll } = this.sceneRow;
    if (startScroll !== undefined) this.windowPanel.scrollY = startScroll;
    run.start();
    this.closePopUpOnPress();
    this.startDepthSort();
    GameLogic.isShowOffLine();
    hud.scheduleAward();
    this.holdScrollWhilePressing();
  }

  /** The tutorial first, then the HUD, then the dish buttons and pop-ups. */
  override clickButton(key: string): void {
    if (this.tutorial?.takesButton?.(key) || this.hud?.clickButton(key)) return;
    const dish = /^(btnFood|btnNewFoodMenu)(\d+)$/.exec(key);
    if (dish?.[1] === 'btnFood') this.toggleDish(Number(dish[2]));
    else if (dish) this.dishMenus.buy(Number(dish[2]));
  }

  /** The bottom bar stands on the stage's bottom edge, whatever its height; the map ends where the bar begins. */
  showBottomBar(shown: boolean): void {
    const bar = this.named('bottom') ?? this.menu?.bottomBar;
    if (!bar) return;
    bar.y = Engine.stage.height - bar.height;
    bar.visible = shown;
    this.windowPanel.height = Engine.stage.height - (shown ? (this.sceneRow.mapEndsAbove ?? bar.height) : 0);
  }

  addBox(point: MapPoint, open: () => void, kind: BoxKind = 'foodBox'): Node | null {
    return dropSceneBox(this.windowPanel, point, () => this.boxOpened(open, kind), kind, this.sceneRow.boxes);
  }

  /** The workbench desks as long as the saved workbenches need. */
  updateDesk(): void {
    sizeWorkbenchDesks(this.sceneRow.workbenchDesks ?? [], (name) => this.named(name));
  }

  /** The repeat of a held upgrade button; one timer per scene. */
  repeatUpgrade(index: number): void {
    this.dishMenus.clickFood(index);
  }

  /** After a dish level rose, before its coins are taken. */
  afterUpgrade(): void {
    const { progress, expandUpArrows } = this.hud?.nodes ?? {};
    if (progress && expandUpArrows) GameLogic.updateNextLevel(progress, expandUpArrows);
  }

  override closeUI(): void {
    Engine.stage.offAllCaller(this);
    this.run?.close();
    this.run = null;
  }

  /** A HUD node by name: the scene's own, or the `MenuUI` prefab's. */
  hudNamed(name: string): Node | undefined {
    return this.named(name) ?? this.menu?.getOneNodesByName(this.menu.self, name);
  }

  /** The scene's node bound to `name` in its scene file, if there is one. */
  named(name: string): Node | undefined {
    const node = (this as unknown as Record<string, unknown>)[name];
    return node instanceof Node ? node : undefined;
  }

  /** The scene's own HUD nodes, or the `MenuUI` prefab laid over everything, its buttons routed here. */
  private hudNodes(): HudNodes {
    if (this.row.hud === 'sceneNodes') return findHudNodes((name) => this.named(name));
    const prefab = GlobalCtrl.Prefab.getItem(PrefabType.MenuUI);
    if (!prefab) return {};
    this.addChild(prefab);
    const menu = (this.menu = prefab.addComponent(MenuUI));
    menu.onButton = (name) => this.clickButton(name);
    this.showBottomBar(true);
    return menu.nodes;
  }

  /** A tap on dish button `index`: its pop-up opens or closes. */
  protected toggleDish(index: number): void {
    GameLogic.clickFood(index, this);
    if (this.row.hud === 'MenuUI') this.keepPopUpClearOfHud(index);
  }

  /** A pop-up that opens under the HUD's corner buttons brings the map down below them. */
  private keepPopUpClearOfHud(index: number): void {
    const menu = [`FoodMenu${index}`, `newFoodMenu${index}`]
      .map((name) => this.named(name))
      .find((m) => m?.visible);
    if (!menu?.parent) return;
    const top = menu.parent.localToGlobal(menu.x, menu.y - menu.pivotY * POP_SCALE).y;
    const short = HUD_CORNERS_FOOT - top;
    if (short > 0) this.windowPanel.scrollTo(Math.max(0, this.windowPanel.scrollY - short));
  }

  /** After each dish's refresh: what the tutorial follows. */
  protected dishRefreshed(...args: Parameters<DishRefreshHook>): void {
    this.tutorial?.dishRefreshed?.(...args);
  }

  /** An upgrade row or a worn piece changed a dish: one dish's pop-up, or with none named (or dish 0) every one. */
  private dishInfoChanged(payload?: { i: number }): void {
    this.afterUpgrade();
    if (payload?.i) this.dishMenus.refreshDish(payload.i);
    else this.dishMenus.refresh(true);
  }

  private coinsChanged(): void {
    this.dishMenus.refresh();
    this.tutorial?.coinsChanged?.();
  }

  /** Runs what a box brings, then the tutorial's step after it; a workbench or desk box lengthens the desks. */
  private boxOpened(open: () => void, kind: BoxKind): void {
    open();
    if (kind === 'foodBox') this.updateDesk();
    this.tutorial?.boxOpened?.();
  }

  private writeUnlockPrices(): void {
    GlobalCtrl.CommonData.foodList[this.row.number - 1]?.forEach((dish, i) => {
      const label = this.named(`fcUnlockFoodPrice${i}`);
      const price = this.sceneRow.dishMenus.withUpgradeRows
        ? UtilsFunctions.transformValue(dish.unlockFoodPrice, 2, true)
        : String(dish.unlockFoodPrice);
      if (label instanceof FontClip) label.value = price;
    });
  }

  /** A tutorial that holds the map: no scroll and no pop-up closing while its highlight shows. */
  private get mapHeld(): boolean {
    return this.tutorial?.holdsMap === true && this.isGuideShowing;
  }

  /** Held upgrade buttons and running pulses keep the map from scrolling. */
  private holdScrollWhilePressing(): void {
    this.windowPanel.on('move', this, () => {
      if (this.isFoodTweening || this.isPressed || this.mapHeld) this.windowPanel.stopScroll();
    });
    // A release anywhere ends a held upgrade.
    Engine.stage.on('up', this, () => {
      this.dishMenus.stopRepeat();
      this.isPressed = false;
    });
  }

  /**
   * A press outside the open pop-up and its dish button closes the pop-up. A press on the buy
   * pop-up is inside it too: shrinking it under the finger would lose the buy of any tap held
   * longer than the shrink.
   */
  private closePopUpOnPress(): void {
    this.on('down', this, (e: PointerInfo) => {
      const i = this.curClick;
      if (i === null || this.mapHeld) return;
      const inside = (name: string) => {
        const node = this.named(name);
        for (let n: Node | null = e.target; n; n = n.parent) if (n === node) return true;
        return false;
      };
      if (inside(`FoodMenu${i}`) || inside(`newFoodMenu${i}`) || inside(`btnFood${i}`)) return;
      for (const name of [`FoodMenu${i}`, `newFoodMenu${i}`]) {
        const menu = this.named(name);
        if (menu?.visible) GameLogic.hideFoodMenu(menu);
      }
      this.curClick = null;
    });
  }

  /** Keeps whatever stands lower on the map in front. */
  private startDepthSort(): void {
    const { everyMs, statics, movers: moverLists } = this.sceneRow.depthSort;
    // The map holds hundreds of nodes and this runs several times a second: search again only
    // the parts of the map where a node came, went, was renamed or moved.
    const found = new NamedNodes(this.windowPanel, statics);
    const { most, childrenEach } = MAP_DEPTH_BANDS;
    this.windowPanel.depthBands = Math.min(most, Math.floor(this.windowPanel.numChildren / childrenEach));
    const sort = (): void => {
      const crew = this.crew;
      const movers = crew ? moverLists.flatMap((list) => crew[list]) : [];
      UtilsFunctions.zOrderUpdate([...found.get()], movers);
    };
    Engine.timers.loop(everyMs, this, sort);
  }
}
