import { Engine } from '../engine/Engine';
import { HitArea, shapeContains } from '../engine/core/Shape';
import type { Node, Rect } from '../engine/node/Node';
import type { PointerInfo } from '../engine/script/Script';
import { Panel } from '../engine/ui/Panel';
import { Sprite } from '../engine/ui/Sprite';
import { GlobalCtrl } from '../framework/GlobalCtrl';
import { UIType } from '../framework/UIType';
import { presetGuideSteps, type GuideRect } from './guideSteps';

const MASK_ALPHA = 0.5;
const HOLE_START_SCALE = 5;
const HOLE_SHRINK_PER_FRAME = 0.1;
/** The shrink stops once the hole is this close to the target: 13 frames from the start. */
const HOLE_REST_SCALE = 1.3;
/** Screens that must stay usable while a highlight shows. */
const SCREENS_ABOVE_GUIDE = [UIType.OptionUI, UIType.OfflineUI] as const;

/**
 * The tutorial overlay: darkens the stage and leaves one hole over what the player should tap
 * next. Taps on the dark part are swallowed; a tap inside the hole reaches the node beneath,
 * then the stage, where a tap inside the settled hole advances or ends the overlay. It belongs
 * to the stage, so closing the screen that made it leaves it in place.
 */
export class GameGuide {
  /** The map whose scroll moves the map-bound preset rectangles. */
  static bgPl: Panel | null = null;

  readonly guideContainer = new Sprite('guideContainer');
  readonly interactionArea = new Sprite('interactionArea');
  readonly hitArea = new HitArea();
  /** Where the settled hole is; stage taps are tested against it. It takes no input itself. */
  readonly clickBtn = new Panel();
  guideStepIndex = -1;
  guideStepIndex1 = 0;
  readonly guideSteps: GuideRect[][];
  private target: Rect = { x: 0, y: 0, w: 0, h: 0 };
  private holeWidth = 0;
  private holeHeight = 0;

  constructor(target: Node | number, w = 15, h = 15, x = 0, y = 0, canAutoHideStep = true) {
    const stage = Engine.stage;
    this.guideSteps = presetGuideSteps(stage.width, stage.height);
    this.build();
    // A tap's click reaches the stage after every node beneath the finger, so those act first.
    if (typeof target === 'number') {
      this.guideStepIndex = target;
      this.nextStep();
      stage.on('click', this, this.stageNextStep);
    } else {
      this.selectStep(target, w, h, x, y);
      if (canAutoHideStep) stage.on('click', this, this.stageFinishStep);
    }
  }

  /** Aims a new hole at the node, grown by (w, h) shared by both sides and moved by (x, y). */
  selectStep(node: Node, w = 15, h = 15, x = 0, y = 0): void {
    const origin = node.localToGlobal(0, 0);
    let scaleX = 1;
    let scaleY = 1;
    // An unset or zero scale on the way up counts as none.
    for (let n: Node | null = node; n; n = n.parent) {
      scaleX *= n.scaleX || 1;
      scaleY *= n.scaleY || 1;
    }
    this.aim({
      x: origin.x - w / 2 + x,
      y: origin.y - h / 2 + y,
      w: node.width * scaleX + w,
      h: node.height * scaleY + h,
    });
  }

  /** Aims a new hole at rectangle i of the current preset list. */
  selectStep1(i: number): void {
    const rect = this.presetList()[i];
    if (!rect) return;
    // The map rectangle follows the scroll of the moment it is shown, and only then.
    if (rect.isAddBgPlY) {
      rect.y -= GameGuide.bgPl?.scrollY ?? 0;
      rect.isAddBgPlY = false;
    }
    this.aim(rect);
  }

  nextStep(): void {
    if (this.guideStepIndex1 === this.presetList().length) {
      this.finishStep();
      return;
    }
    this.selectStep1(this.guideStepIndex1);
    this.guideStepIndex1++;
  }

  stageNextStep(tap: PointerInfo): void {
    if (this.catcherHolds(tap)) this.nextStep();
  }

  stageFinishStep(tap: PointerInfo): void {
    if (this.catcherHolds(tap)) this.finishStep();
  }

  /** A finished overlay stays hidden, so no highlight counts as showing. */
  showStep(): void {
    if (!this.isFinished) this.guideContainer.visible = true;
  }

  /** The tap handler stays bound and the click catcher keeps its place. */
  hideStep(): void {
    this.guideContainer.visible = false;
  }

  finishStep(): void {
    Engine.stage.offAllCaller(this);
    Engine.timers.clearAll(this);
    if (this.isFinished) return;
    this.interactionArea.graphics.clear();
    this.guideContainer.visible = false;
    this.guideContainer.destroy();
    this.clickBtn.destroy();
  }

  /** Lifts the settings and offline screens above the overlay, onto the stage itself. */
  updateSceneZOrder(): void {
    const stage = Engine.stage;
    for (const url of SCREENS_ABOVE_GUIDE) {
      const scene = GlobalCtrl.UI.getSceneByUrl(url);
      if (!scene) continue;
      // Screens live in the scene layer, which lies beneath everything added to the stage later.
      if (scene.parent !== stage) stage.addChild(scene);
      scene.zOrder = stage.numChildren - 1;
    }
  }

  private get isFinished(): boolean {
    return this.guideContainer.destroyed;
  }

  private presetList(): GuideRect[] {
    return this.guideSteps[this.guideStepIndex] ?? [];
  }

  private build(): void {
    const stage = Engine.stage;
    const whole = { x: 0, y: 0, w: stage.width, h: stage.height };
    const mask = this.guideContainer.addChild(new Sprite('guideMask'));
    mask.alpha = MASK_ALPHA;
    mask.graphics.drawRect(whole.x, whole.y, whole.w, whole.h, '#000000');
    this.interactionArea.blendMode = 'erase';
    this.guideContainer.addChild(this.interactionArea);
    this.hitArea.hit.push({ kind: 'rect', ...whole });
    // The hole's own live shape list, so the drawn hole and the hole in the hit area are one.
    this.hitArea.unHit = this.interactionArea.graphics.shapes;
    this.guideContainer.hitArea = this.hitArea;
    stage.addChild(this.guideContainer);
    // Cached as one picture, the erasing hole cuts the mask only, not the scene beneath.
    this.guideContainer.cacheAsBitmap = true;
    this.clickBtn.name = 'clickBtn';
    this.clickBtn.bgColor = '#ffffff';
    this.clickBtn.alpha = 0;
    this.clickBtn.mouseEnabled = false;
    stage.addChild(this.clickBtn);
  }

  private aim(target: Rect): void {
    if (this.isFinished) return;
    this.target = { x: target.x, y: target.y, w: target.w, h: target.h };
    this.holeWidth = target.w * HOLE_START_SCALE;
    this.holeHeight = target.h * HOLE_START_SCALE;
    Engine.timers.frameLoop(1, this, this.shrinkHole);
    this.updateSceneZOrder();
  }

  private shrinkHole(): void {
    this.holeWidth -= this.holeWidth * HOLE_SHRINK_PER_FRAME;
    this.holeHeight -= this.holeHeight * HOLE_SHRINK_PER_FRAME;
    const { x, y, w, h } = this.target;
    const left = x - (this.holeWidth - w) / 2;
    const top = y - (this.holeHeight - h) / 2;
    this.interactionArea.graphics.clear().drawRect(left, top, this.holeWidth, this.holeHeight, '#ffffff');
    if (this.holeWidth > w * HOLE_REST_SCALE) return;
    Engine.timers.clear(this, this.shrinkHole);
    this.clickBtn.pos(left, top).size(this.holeWidth, this.holeHeight);
  }

  private catcherHolds(tap: PointerInfo): boolean {
    const { x, y, width, height } = this.clickBtn;
    return shapeContains({ kind: 'rect', x, y, w: width, h: height }, tap.stageX, tap.stageY);
  }
}
