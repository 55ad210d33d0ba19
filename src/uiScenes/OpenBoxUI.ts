/*
 * Presents the piece won from a box in two stages. Opening fills in the texts and buttons, starts
 * the box animation and sets a timer; when the timer fires, the result nodes become visible and
 * pop in with a sparkle. The kind of box decides whether the player gets a lone confirm button or
 * an offer to open another at the current price. Accepting the offer closes this screen before the
 * next box is opened.
 */
import { Engine } from '../engine/Engine';
import type { Node } from '../engine/node/Node';
import { Ease } from '../engine/tween/Ease';
import { Animation } from '../engine/ui/Animation';
import type { Image } from '../engine/ui/Image';
import type { Label } from '../engine/ui/Label';
import { piecePictures } from '../data/piecePictures';
import { BaseUI } from '../framework/BaseUI';
import type { ClothData } from '../framework/ClothData';
import { GlobalCtrl } from '../framework/GlobalCtrl';
import { PrefabType } from '../framework/PrefabType';
import type { BoxType } from '../game/logic/EquipmentBox';
import { playParticleFile } from '../game/logic/particleFiles';
import { scrollPatternUp } from './scrollPatternUp';
import { BOX_LOOKS, openBoxAndShow, paidBoxButton, type OpenBoxParam } from './shop/boxKinds';

/**
 * Indexed by the piece's quality, starting at 0, so the order of the rows matters.
 */
const QUALITIES: readonly { name: string; color: string }[] = [
  { name: '普通', color: '#8d7e7e' },
  { name: '优良', color: '#90cf91' },
  { name: '卓越', color: '#5db4d7' },
  { name: '史诗', color: '#c668e3' },
];
export const SPARKLE_FILE = 'particle/BoxBling.part';
/** The box plays its 68 frames of 25 ms; the piece shows 500 ms before the end. */
export const REVEAL_MS = 68 * 25 - 500;
/**
 * Offset below the middle of the stage, and the size the box is drawn at.
 */
const BOX = { below: 250, scale: 1.7 };
const SPARKLE_BELOW = 200;
const BADGE_POP = { from: 0.5, to: 1.5, ms: 600 };
const NAME_POP = { from: 0.5, to: 1, ms: 600 };
const BUTTONS_RISE = { by: 300, ms: 300 };
const KEY_ICON_LIFT = -2;

/**
 * The box result: the box shakes open on a scrolling pattern, then the piece, its quality and
 * the buttons appear with a sparkle. A paid box can be opened again from here, without a video.
 */
export class OpenBoxUI extends BaseUI {
  static override readonly requiredVars = [
    'bg',
    'equipQuality',
    'equipQualityName',
    'equipName',
    'bottomBox',
    'btnClose',
    'btnOpenBox',
    'boxNum',
    'boxNumImg',
    'boxTxt',
    'lbNum',
  ] as const;
  declare bg: Node;
  declare equipQuality: Image;
  declare equipQualityName: Label;
  declare equipName: Label;
  declare bottomBox: Node;
  declare btnClose: Node;
  declare btnOpenBox: Node;
  declare boxNum: Label;
  declare boxNumImg: Image;
  declare boxTxt: Node;
  declare lbNum: Label;
  boxType: BoxType = 'tour';
  /**
   * Stays null if the box prefab cannot be had.
   */
  box: Node | null = null;
  /**
   * Set by the first accepted tap and not reset, so one screen opens at most one further box.
   */
  private openingAgain = false;

  override initUI(): void {
    super.initUI();
    this.centreOnStage(this.equipQuality, this.equipName, this.bottomBox);
  }

  /**
   * The texts are ready before the timer can show them. It fires after 68 * 25 - 500 = 1200 ms,
   * while the box is still playing.
   */
  override openUIDelay(param: OpenBoxParam): void {
    this.boxType = param.type;
    scrollPatternUp(this, this.bg, (strip) => strip / 1200);
    this.showPiece(param.list);
    if (param.type === 'tour') this.showConfirmOnly();
    else this.showOpenAgain(param.type);
    this.playBox(param);
    Engine.timers.once(REVEAL_MS, this, this.reveal);
  }

  /**
   * The kind is remembered from opening, so the next box is of the same kind. Keys other than the
   * open button are ignored here.
   */
  override clickButton(key: string): void {
    if (key !== 'btnOpenBox' || this.openingAgain) return;
    this.openingAgain = true;
    GlobalCtrl.UI.closeScene(this);
    openBoxAndShow(this.boxType);
  }

  private showPiece(piece: ClothData): void {
    // A quality without a row takes the name and colour of the first one.
    const quality = QUALITIES[piece.quality] ?? QUALITIES[0]!;
    this.equipName.text = piece.name;
    this.equipQualityName.text = quality.name;
    this.equipQualityName.color = quality.color;
    // The badge pictures count from 1: quality 3 uses sd_bfbkk_4.png.
    this.equipQuality.skin = `gameUI/game/sd_bfbkk_${piece.quality + 1}.png`;
  }

  private showConfirmOnly(): void {
    this.btnOpenBox.visible = false;
    // With the other button hidden, the remaining one moves to the middle: x is 300 in a box 600
    // wide.
    this.btnClose.x = this.bottomBox.width / 2;
  }

  /** The price as it is after this box: the next key, or jewels once the keys are gone. */
  private showOpenAgain(kind: Exclude<BoxType, 'tour'>): void {
    const button = paidBoxButton(kind);
    // Added to the current position, so this must run once per opening or the icon creeps upwards.
    this.boxNumImg.y += KEY_ICON_LIFT;
    // When the price is in jewels, the picture already in the scene stays.
    if (button.byKey) this.boxNumImg.skin = button.icon;
    this.boxNum.text = button.text;
    // The guarantee counter belongs to the luxury box; other kinds end here and leave it as the
    // scene has it.
    if (kind !== 'luxury') return;
    this.lbNum.text = String(GlobalCtrl.StorageData.guaranteedLuxuryBoxCount);
    this.boxTxt.visible = true;
  }

  private playBox({ list: piece, type }: OpenBoxParam): void {
    const box = GlobalCtrl.Prefab.getItem(PrefabType.Box);
    // Without the prefab the box animation is skipped, but the reveal timer still runs and the
    // player sees the result.
    if (!box) return;
    this.box = box;
    const part = (name: string) => box.findDeep(name) as Image;
    // A tour box keeps the pictures the prefab comes with; paid kinds replace the closed box, the
    // bottom and the lid.
    if (type !== 'tour') {
      const [close, bottom, top] = BOX_LOOKS[type].prefab;
      part('boxClose').skin = close;
      part('boxOpen').skin = bottom;
      part('boxTop').skin = top;
    }
    // Pieces of quality 3 ask for their pictures with '2', lower ones with '1'.
    const pictures = piecePictures(piece, piece.quality === 3 ? '2' : '1');
    part('imgBg').skin = pictures.background;
    part('imgTopBg').skin = pictures.corner;
    part('imgIcon').skin = pictures.typeIcon;
    part('imgItem').skin = pictures.picture;
    const { width, height } = Engine.stage;
    // Added once its pictures are set, so the box does not appear with the prefab's own contents
    // first.
    this.addChild(box);
    box.pos(width / 2, height / 2 + BOX.below).scale(BOX.scale);
    Animation.of(box).play('showBox', false);
  }

  private reveal(): void {
    for (const node of [this.bottomBox, this.equipQuality, this.equipName]) node.visible = true;
    const { width, height } = Engine.stage;
    playParticleFile(
      SPARKLE_FILE,
      () => this,
      (sparkle) => {
        sparkle.pos(width / 2, height / 2 + SPARKLE_BELOW);
        // The sparkle lies over the screen and must let taps through to the buttons.
        sparkle.mouseEnabled = false;
        sparkle.play();
      },
    );
    // Both start at half size before the tweens begin. The badge ends at 1.5 times its size, the
    // name at its normal size, and the elastic ease swings past those values before settling.
    this.equipQuality.scale(BADGE_POP.from);
    this.equipName.scale(NAME_POP.from);
    Engine.tweens.to(this.equipQuality, { scaleX: BADGE_POP.to, scaleY: BADGE_POP.to }, BADGE_POP.ms, {
      ease: Ease.elasticOut,
    });
    Engine.tweens.to(this.equipName, { scaleX: NAME_POP.to, scaleY: NAME_POP.to }, NAME_POP.ms, {
      ease: Ease.elasticOut,
    });
    // Made transparent in the same call that made it visible, so the buttons fade in without a
    // flash.
    this.bottomBox.alpha = 0;
    // The goal is relative to where the box stands now: from y 1000 it rises to 700. A second run
    // would lift it another 300.
    Engine.tweens.to(this.bottomBox, { y: this.bottomBox.y - BUTTONS_RISE.by, alpha: 1 }, BUTTONS_RISE.ms);
  }
}
