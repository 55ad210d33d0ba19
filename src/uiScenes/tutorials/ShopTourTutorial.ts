import type { Node } from '../../engine/node/Node';
import type { Scene } from '../../engine/scene/Scene';
import { EventType } from '../../framework/EventType';
import { GlobalCtrl } from '../../framework/GlobalCtrl';
import { UIType } from '../../framework/UIType';
import { GameGuide } from '../GameGuide';
import type { RestaurantScene } from '../restaurant/RestaurantScene';
import type { Tutorial } from './Tutorial';

/**
 * Restaurant 3's steps, as saved in `guideStep`: the perk store first, then the store (which
 * saves 4 or 99 itself), then the wardrobe (whose screens save 5 and 6); 10 when no piece is
 * left to put on.
 */
const STEP = { store: 1, storeTapped: 2, wardrobeFrom: 3, wardrobe: 4, nothingToWear: 10 } as const;
/** The three highlights, by the index the scene remembers the last one by. */
const HIGHLIGHT = { perkStore: 0, store: 1, wardrobe: 2 } as const;
const HOLE_MARGIN = 15;

const guideStep = (): number => GlobalCtrl.StorageData.guideStep;
const atStoreStep = (g: number): boolean => g >= STEP.store && g < STEP.wardrobeFrom;
const atWardrobeStep = (g: number): boolean => g >= STEP.wardrobeFrom && g <= STEP.wardrobe;

/** A piece that none of the three worn slots holds. */
function hasUnwornPiece(): boolean {
  const { clothSkins, useCloth } = GlobalCtrl.StorageData;
  const worn = new Set(useCloth);
  return clothSkins.some((piece) => !worn.has(piece.uniqueId));
}

/**
 * Restaurant 3's tour of the shops: the perk store, the store and the wardrobe buttons are
 * highlighted in turn, and the store and wardrobe buttons appear as the tour reaches them.
 * A reload at any step picks the tour up at that step.
 */
export class ShopTourTutorial implements Tutorial {
  readonly holdsMap = false;

  constructor(private readonly scene: RestaurantScene) {}

  private button(name: 'btnNotionStore' | 'btnStore' | 'btnClothing'): Node | undefined {
    return this.scene.named(name);
  }

  beforeOpening(): void {
    const g = guideStep();
    if (g < STEP.store) this.highlight('btnNotionStore', HIGHLIGHT.perkStore);
    else if (atStoreStep(g)) this.highlight('btnStore', HIGHLIGHT.store);
    else if (atWardrobeStep(g)) this.offerWardrobe();
    this.show('btnStore', g >= STEP.store);
    this.show('btnClothing', g >= STEP.wardrobeFrom);
    GlobalCtrl.Event.on(EventType.Close_UI_Event, this.scene, this.screenClosed);
  }

  /** The tour's taps still open their screens: the tutorial only moves its step on. */
  takesButton(key: string): boolean {
    if (!this.scene.isGuideShowing) return false;
    const g = guideStep();
    if (key === 'btnNotionStore' && g < STEP.store) this.hideGuide();
    else if (key === 'btnStore' && atStoreStep(g)) this.hideGuide(STEP.storeTapped);
    else if (key === 'btnClothing' && atWardrobeStep(g)) this.hideGuide(STEP.wardrobe);
    return false;
  }

  private readonly screenClosed = (closed: Scene): void => {
    const g = guideStep();
    if (closed.url === UIType.NotionStoreUI && atStoreStep(g)) {
      this.highlight('btnStore', HIGHLIGHT.store);
      this.show('btnStore', true);
    } else if (closed.url === UIType.StoreUI) {
      if (atWardrobeStep(g)) this.offerWardrobe();
      this.show('btnClothing', g >= STEP.wardrobeFrom);
    }
  };

  /** The wardrobe is worth a visit only with a piece to put on. */
  private offerWardrobe(): void {
    if (hasUnwornPiece()) this.highlight('btnClothing', HIGHLIGHT.wardrobe);
    else GlobalCtrl.Storage.setStorage('guideStep', STEP.nothingToWear);
  }

  /** A highlight that never ends on its own: the tap in its hole reaches the button below. */
  private highlight(name: 'btnNotionStore' | 'btnStore' | 'btnClothing', index: number): void {
    const scene = this.scene;
    const node = this.button(name);
    if (!node || scene.curGuideStep === index) return;
    node.visible = true;
    if (!scene.curGuide) {
      scene.curGuide = new GameGuide(node, HOLE_MARGIN, HOLE_MARGIN, 0, 0, false);
    } else {
      scene.curGuide.selectStep(node, HOLE_MARGIN, HOLE_MARGIN);
      scene.curGuide.showStep();
    }
    scene.curGuideStep = index;
  }

  /** With a next step the overlay waits hidden for the next highlight; without, it ends. */
  private hideGuide(nextStep?: number): void {
    const scene = this.scene;
    scene.curGuideStep = null;
    if (nextStep !== undefined) {
      GlobalCtrl.Storage.setStorage('guideStep', nextStep);
      scene.curGuide?.hideStep();
      return;
    }
    scene.curGuide?.finishStep();
    scene.curGuide = null;
  }

  private show(name: 'btnStore' | 'btnClothing', shown: boolean): void {
    const node = this.button(name);
    if (node) node.visible = shown;
  }
}
