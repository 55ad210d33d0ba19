import { Engine } from '../engine/Engine';
import type { Node } from '../engine/node/Node';
import type { Scene } from '../engine/scene/Scene';
import { Ease } from '../engine/tween/Ease';
import type { Image } from '../engine/ui/Image';
import type { Label } from '../engine/ui/Label';
import type { TilingFill } from '../engine/ui/TilingFill';
import { BaseUI } from '../framework/BaseUI';
import { Tween2D } from '../framework/Tween2D';
import { GameLogic, type PassParam } from '../game/GameLogic';
import { LAST_OF_CHAPTER_ONE, storePicture } from './restaurantPictures';
import { scrollPatternUp } from './scrollPatternUp';

const LETTERS = ['label1', 'label2', 'label3', 'label4', 'label5'] as const;
const HOP = { stepMs: 100, legMs: 500, rise: 50 };
/** The last letter is at the top of its hop: the next restaurant may open. */
const OPEN_NEXT_MS = (LETTERS.length - 1) * HOP.stepMs + HOP.legMs;
const CAR = { skin: 'gameUI/game/Chapter_CarCat.png', endX: 773 };
/** Chapter 2's pictures come with this sub-package, needed from its first restaurant on. */
const CHAPTER_TWO_PACKAGE = 'part2';

/**
 * Plays between two restaurants: the old and the new storefront (or the cat's van on the way
 * to the second chapter, whose pictures load meanwhile), then opens the new restaurant and
 * goes. The restaurant entered comes with the open; the save still holds the one left.
 */
export class UpgradeLoadUI extends BaseUI {
  static override readonly requiredVars = [
    'bg',
    'box1',
    'store1',
    'store2',
    'Car',
    'lbTag',
    ...LETTERS,
  ] as const;
  declare bg: TilingFill;
  declare box1: Node;
  declare store1: Image;
  declare store2: Image;
  declare Car: Image;
  declare label1: Label;
  declare label2: Label;
  declare label3: Label;
  declare label4: Label;
  declare label5: Label;
  declare lbTag: Label;

  override openUIDelay({ entered }: PassParam): void {
    const intoChapterTwo = entered - 1 === LAST_OF_CHAPTER_ONE;
    scrollPatternUp(this, this.bg, () => 1);
    if (intoChapterTwo) this.driveToNewArea();
    else this.showStores(entered);
    this.startLetterHops();
    const subpackage = intoChapterTwo ? CHAPTER_TWO_PACKAGE : null;
    Engine.timers.once(OPEN_NEXT_MS, this, () =>
      GameLogic.loadNextRes(subpackage, () => this.openRestaurant(entered)),
    );
  }

  private driveToNewArea(): void {
    this.label3.text = '前';
    this.label4.text = '往';
    this.Car.skin = CAR.skin;
    this.Car.visible = true;
    Tween2D.toPosition(this.Car, { x: CAR.endX, y: this.Car.y }, OPEN_NEXT_MS);
  }

  private showStores(entered: number): void {
    this.box1.visible = true;
    this.store1.skin = storePicture(entered - 1);
    this.store2.skin = storePicture(entered);
  }

  /** Each letter hops once, a beat after the one before; the hop dies with its letter. */
  private startLetterHops(): void {
    [this.label1, this.label2, this.label3, this.label4, this.label5].forEach((letter, i) => {
      const top = { x: letter.x, y: letter.y - HOP.rise };
      Engine.timers.once(i * HOP.stepMs, letter, () =>
        Tween2D.toPosition(letter, top, HOP.legMs, Ease.backOut, undefined, false, 0),
      );
    });
  }

  private openRestaurant(entered: number): void {
    GameLogic.enterRestaurant(entered, this.showRetrying, (scene: Scene) => {
      this.closeScene();
      GameLogic.updateKeyByGameScene(scene);
    });
  }

  /** The new restaurant's file failed and is asked for again: the screen stays up and says so. */
  private readonly showRetrying = (): void => {
    this.lbTag.text = '餐厅加载失败，正在重试…';
    this.lbTag.visible = true;
  };
}
