import { Engine } from '../engine/Engine';
import { HitArea, shapeContains } from '../engine/core/Shape';
import type { Node, Rect } from '../engine/node/Node';
import type { PointerInfo } from '../engine/script/Script';
import { Panel } from '../engine/ui/Panel';
import { Sprite } from '../engine/ui/Sprite';
import { GlobalCtrl } from '../framework/GlobalCtrl';
import { UIType } from '../framework/UIType';
import { PRESET_GUIDE_STEPS, type GuideTarget } from './guideSteps';
import { onResetRun } from '../framework/runReset';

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
  /** The map on which the map-bound preset highlights find their nodes. */
  static bgPl: Panel | null = null;
  /** Overlays not finished yet: the end of a run finishes them, so no hole keeps shrinking. */
  private static readonly live = new Set<GameGuide>();

  readonly guideContainer = new Sprite('guideContainer');
  readonly interactionArea = new Sprite('interactionArea');
  readonly hitArea = new HitArea();
  /** Where the settled hole is; stage taps are tested against it. It takes no input itself. */
  readonly clickBtn = new Panel();
  guideStepIndex = -1;
  guideStepIndex1 = 0;
  readonly guideSteps = PRESET_GUIDE_STEPS;
  private target: Rect = { x: 0, y: 0, w: 0, h: 0 };
  /** The preset highlight being aimed, whose node the shrinking hole follows (a pop-up may still be popping in). */
  private following: { node: Node; preset: GuideTarget } | null = null;
  private holeWidth = 0;
  private holeHeight = 0;

  constructor(target: Node | number, w = 15, h = 15, x = 0, y = 0, canAutoHideStep = true) {
    const stage = Engine.stage;
    GameGuide.live.add(this);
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

  /**
   * Aims a new hole at highlight i of the current preset list, placed from its node. Until that
   * node is there and shown, the overlay hides and waits, so it blocks nothing meanwhile.
   */
  selectStep1(i: number): void {
    const preset = this.presetList()[i];
    if (!preset || this.isFinished) return;
    Engine.timers.clear(this, this.selectStep1);
    const node = shownNodeNamed(preset);
    this.guideContainer.visible = node !== null;
    if (!node) {
      Engine.timers.clear(this, this.shrinkHole);
      Engine.timers.frameLoop(1, this, this.selectStep1, [i]);
      return;
    }
    this.aim(presetHole(node, preset));
    this.following = { node, preset };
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
    GameGuide.live.delete(this);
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

  static finishAll(): void {
    for (const guide of [...GameGuide.live]) guide.finishStep();
  }

  private get isFinished(): boolean {
    return this.guideContainer.destroyed;
  }

  private presetList(): readonly GuideTarget[] {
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
    this.following = null;
    this.target = { x: target.x, y: target.y, w: target.w, h: target.h };
    this.holeWidth = target.w * HOLE_START_SCALE;
    this.holeHeight = target.h * HOLE_START_SCALE;
    Engine.timers.frameLoop(1, this, this.shrinkHole);
    this.updateSceneZOrder();
  }

  private shrinkHole(): void {
    this.holeWidth -= this.holeWidth * HOLE_SHRINK_PER_FRAME;
    this.holeHeight -= this.holeHeight * HOLE_SHRINK_PER_FRAME;
    const follow = this.following;
    if (follow && !follow.node.destroyed) this.target = presetHole(follow.node, follow.preset);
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

function isShown(node: Node): boolean {
  for (let n: Node | null = node; n; n = n.parent) if (!n.visible) return false;
  return !node.destroyed;
}

/** The first shown node of the highlight's name: on the map, or on the topmost screen that has one. */
function shownNodeNamed({ over, onMap }: GuideTarget): Node | null {
  const stage = Engine.stage;
  const roots = onMap && GameGuide.bgPl ? [GameGuide.bgPl] : [...stage.children].reverse();
  for (const root of roots) {
    const queue = [root];
    for (let n = queue.shift(); n; n = queue.shift()) {
      if (n.name === over && isShown(n)) return n;
      queue.push(...n.children);
    }
  }
  return null;
}

/** The highlight's rectangle on the stage, centred on its node, or standing on its bottom edge. */
function presetHole(node: Node, { w, h, standing }: GuideTarget): Rect {
  const a = node.localToGlobal(0, 0);
  const b = node.localToGlobal(node.width, node.height);
  const left = Math.min(a.x, b.x);
  const right = Math.max(a.x, b.x);
  const top = Math.min(a.y, b.y);
  const bottom = Math.max(a.y, b.y);
  const y = standing ? bottom - h : (top + bottom - h) / 2;
  return { x: (left + right - w) / 2, y, w, h };
}

onResetRun(() => {
  GameGuide.bgPl = null;
  GameGuide.finishAll();
});
