/*
 * Covers the stage while resources load, then raises the event that starts the game. Opening
 * starts the animations, the logo intro if asked for, and a 100 ms tick that moves the bar, while
 * load reports arrive as events. Both the tick and the reports write the same labels, so whichever
 * came last shows. All ends in loadFinish, which stops the screen's timers, fills the bar and
 * schedules the event.
 */
import { Engine } from '../engine/Engine';
import type { Node } from '../engine/node/Node';
import { Sprite } from '../engine/ui/Sprite';
import type { Image } from '../engine/ui/Image';
import type { Label } from '../engine/ui/Label';
import type { TilingFill } from '../engine/ui/TilingFill';
import { Animation } from '../engine/ui/Animation';
import { Ease } from '../engine/tween/Ease';
import { BaseUI } from '../framework/BaseUI';
import { EventType } from '../framework/EventType';
import type { LoadResInfo } from '../framework/EventPayloads';
import { GlobalCtrl, type LoadScreenParams } from '../framework/GlobalCtrl';
import { LOAD_CAT } from '../framework/loadScreenArt';
import { Tween2D } from '../framework/Tween2D';
import { setFillWidth } from '../framework/setFillWidth';
import { SDKMoxMgr } from '../platform/SDKMoxMgr';
import { UmengTool } from '../platform/UmengTool';

const BAR_WIDTH = 615;
const STRIP_STEP = 196;
const LETTERS = ['label1', 'label2', 'label3', 'label4', 'label5'] as const;

/**
 * The screen from start-up until the first restaurant is open. The bar shows elapsed time
 * (full after 10 s), not work done; the game starts only when the last load tag is dropped.
 */
export class LoadUI extends BaseUI {
  static override readonly requiredVars = [
    'bg',
    'imgProgress',
    'lbProgress',
    'lbTag',
    'catAnim',
    'box',
  ] as const;
  declare bg: TilingFill;
  /**
   * Not among the required nodes; a layout without it skips the logo intro.
   */
  declare imgLogo: Image | undefined;
  declare imgProgress: Image;
  declare lbProgress: Label;
  declare lbTag: Label;
  declare catAnim: Node;
  declare box: Node;
  isShowingLogoTween = false;
  progress = 0;
  private stripHeight = 0;
  private dots = 0;
  private showTag = true;
  private showPercent = true;

  override initUI(): void {
    super.initUI();
    // Declared 0 wide, the fill would draw at its own size: the first frames showed a full bar.
    setFillWidth(this.imgProgress, 0);
    Engine.prefabs.load(LOAD_CAT, (ok) => {
      // The load may answer after the screen is gone, and a cat created then would have no live
      // parent.
      const cat = ok && !this.destroyed ? Engine.prefabs.create(LOAD_CAT) : null;
      if (!cat) return;
      this.catAnim.addChild(cat);
      Animation.of(cat).play('idle', true);
    });
  }

  override openUIDelay(param: LoadScreenParams): void {
    UmengTool.TrackEvent('OnLoading');
    this.startBackgroundScroll();
    this.startLetterHops();
    if (param?.isShowLogoTween) this.showLogoTween(param.gameLogoUrl, param.companyLogoUrl, param.logoSize);
    // The percentage shows but the caption stays hidden, until showFailures has something to say.
    this.showProgress(true, false);
    Engine.timers.once(1000, this, this.fitStage);
    Animation.of(this.catAnim).play('jump', true);
    SDKMoxMgr.inLoadUI(this);
  }

  showProgress(isShowProgress = true, isShowTag = true): void {
    this.showPercent = isShowProgress;
    this.showTag = isShowTag;
    this.lbProgress.text = '0%';
    this.lbProgress.visible = isShowProgress;
    setFillWidth(this.imgProgress, 0);
    this.progress = 0;
    this.lbTag.text = '资源加载中.';
    this.lbTag.visible = isShowTag;
    Engine.timers.loop(100, this, this.tickProgress);
    // With no load tag held there is nothing to wait for, so it finishes without listening for
    // reports. loadFinish also stops the loop started just above.
    if (GlobalCtrl.Res.getTagCount === 0) return this.loadFinish();
    GlobalCtrl.Event.on(EventType.Load_Res_Event, this, this.onLoadReport);
  }

  loadFinish(): void {
    // Must come before the timer below, which has the same owner and would be cleared with the
    // rest.
    Engine.timers.clearAll(this);
    this.lbTag.text = '资源加载完成';
    setFillWidth(this.imgProgress, BAR_WIDTH);
    this.lbProgress.text = '100%';
    // Leaves the full bar on screen for 100 ms before the game starts.
    Engine.timers.once(100, this, this.raiseGameInit);
  }

  showLogoTween(gameLogo: string, companyLogo: string, scale = 1): void {
    const logo = this.imgLogo;
    if (!logo) return;
    this.isShowingLogoTween = true;
    const panel = this.addChild(new Sprite());
    panel.graphics.drawRect(0, 0, Engine.stage.width, Engine.stage.height, '#ffffff');
    // Added again after the white panel, so the logo is drawn on top of it.
    this.addChild(logo);
    // Read before the skin is replaced in the next step. An empty game logo keeps the skin the
    // layout gave.
    const restore = gameLogo || logo.skin;
    logo.skin = companyLogo || gameLogo || logo.skin;
    const keep = { scaleX: logo.scaleX, scaleY: logo.scaleY, y: logo.y };
    logo.scale(scale);
    // Centres the scaled logo: on a stage 750 wide, a logo of 200 at scale 1.5 covers 300 and
    // starts at x 225.
    logo.x = (Engine.stage.width - logo.width * scale) / 2;
    // Fades in for 200 ms, holds for 300 and fades out for 300, about 800 ms in all. The hold
    // timer belongs to the logo, not the screen, so clearing the screen's timers in loadFinish
    // does not cut it short.
    Tween2D.toAlpha(logo, 0, 1, 200, undefined, () =>
      Engine.timers.once(300, logo, () =>
        Tween2D.toAlpha(logo, 1, 0, 300, undefined, () => {
          panel.destroy();
          logo.scale(keep.scaleX, keep.scaleY);
          logo.alpha = 1;
          logo.skin = restore;
          logo.y = keep.y;
          this.isShowingLogoTween = false;
        }),
      ),
    );
  }

  override closeUI(): void {
    for (const name of LETTERS) {
      const letter = this.box.getChildByName(name);
      if (letter) Tween2D.clear(letter);
    }
    if (this.isShowingLogoTween && this.imgLogo) Tween2D.clear(this.imgLogo);
  }

  private startBackgroundScroll(): void {
    // Rounds the stage height up to whole steps: a height of 1334 gives 7 steps, or 1372. The fill
    // is made twice that high, so it still covers the stage just before it jumps back.
    this.stripHeight = Math.ceil(Engine.stage.height / STRIP_STEP) * STRIP_STEP;
    this.bg.size(Engine.stage.width, this.stripHeight * 2);
    this.bg.y = 0;
    Engine.timers.frameLoop(1, this, this.scrollBackground);
  }

  private scrollBackground(): void {
    this.bg.y -= 1;
    // The jump is a whole number of steps, so it goes unseen as long as the picture repeats on
    // that step.
    if (this.bg.y <= -this.stripHeight) this.bg.y = 0;
  }

  private startLetterHops(): void {
    LETTERS.forEach((name, i) => {
      const letter = this.box.getChildByName(name);
      if (!letter) return;
      // The screen owns the starts, so its finish and close also cancel those still to come.
      Engine.timers.once(i * 100, this, () => this.hopLetter(letter));
    });
  }

  private hopLetter(letter: Node): void {
    Tween2D.toPosition(letter, { x: letter.x, y: letter.y - 50 }, 500, Ease.backOut, undefined, true, 0);
  }

  private tickProgress(): void {
    // Runs 1, 2, 3, 1 and so on, so the caption always ends in at least one dot.
    this.dots = (this.dots % 3) + 1;
    if (this.showTag) this.lbTag.text = `${GlobalCtrl.Res.CurrentTag}加载中${'.'.repeat(this.dots)}`;
    this.progress = Math.min(1, this.progress + 0.01);
    setFillWidth(this.imgProgress, BAR_WIDTH * this.progress);
    this.lbProgress.text = `${Math.round(this.progress * 100)}%`;
    // Comes last so that a failure caption replaces the loading caption written above.
    this.showFailures();
  }

  /** A load that fails keeps the screen up; the caption says which one and whether it is tried again. */
  private showFailures(): void {
    const { failedTags, retryingTags } = GlobalCtrl.Res;
    // A load that has failed for good outranks one being retried. With neither, the value is false
    // and the caption is left alone.
    const caption =
      failedTags.length > 0
        ? `${failedTags.join('、')}加载失败`
        : retryingTags.length > 0 && `${retryingTags.join('、')}加载失败，正在重试…`;
    if (!caption) return;
    this.lbTag.visible = true;
    this.lbTag.text = caption;
  }

  private onLoadReport(info: LoadResInfo): void {
    if ('loadFinish' in info) return this.loadFinish();
    // Changes the text only, not the bar, and the next tick writes its own percentage over it.
    if (this.showPercent) this.lbProgress.text = info.isComplete ? '100%' : `${info.progress * 100}%`;
    if (this.showTag) this.lbTag.text = info.tag;
  }

  private fitStage(): void {
    this.size(Engine.stage.width, Engine.stage.height);
  }

  private raiseGameInit(): void {
    GlobalCtrl.Event.event(EventType.Game_Init_Event);
  }
}
