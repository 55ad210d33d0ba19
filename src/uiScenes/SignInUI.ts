/*
 * Draws the seven sign-in cards from the current week's reward list and pays the claim of today's.
 * Opening rolls the day over first, then draws each reward and hooks a tap to the card whose index
 * equals signDay, provided isSign is false. A claim marks the day in the save, repaints the cards
 * through updateData and then grants jewels or a piece. What the cards show comes from isSign,
 * signDay and signWeek in the save, so these must be current before anything is drawn.
 */
import { Engine } from '../engine/Engine';
import type { Node } from '../engine/node/Node';
import { Animation } from '../engine/ui/Animation';
import type { Image } from '../engine/ui/Image';
import type { Label } from '../engine/ui/Label';
import { newClothUniqueId, type ClothData } from '../framework/ClothData';
import { BaseUI } from '../framework/BaseUI';
import { EventType } from '../framework/EventType';
import { GlobalCtrl } from '../framework/GlobalCtrl';
import { PrefabType } from '../framework/PrefabType';
import { GameLogic } from '../game/GameLogic';
import type { SignReward } from '../data/tables/signRewards';
import { readPieceCode, showPieceCard, type PieceCode } from './rewards/pieceCard';
import { scrollPatternUp } from './scrollPatternUp';

const DAYS = 7;
const LAST_DAY = DAYS - 1;
/** The pattern climbs one strip in this many frames. */
const SCROLL_FRAMES = 1200;
/**
 * Used for the last day's card alone, whose whole background changes with the kind of reward.
 */
const CARD_PICTURE = { piece: 'gameUI/game/qd_dqt_1.png', jewels: 'gameUI/game/qd_dqt_2.png' } as const;
/**
 * Indexed by a piece's quality, counted from 0; a quality outside the list falls back to the first
 * entry.
 */
const QUALITY = [
  { name: '普通', color: '#8d7e7e' },
  { name: '优良', color: '#90cf91' },
  { name: '卓越', color: '#5db4d7' },
  { name: '史诗', color: '#c668e3' },
] as const;
/** The cat that models the last piece of the first week, on the left of its card. */
const MODEL = { hat: 4, wear: 4, x: 50, y: 110, scale: 1.5 } as const;

/**
 * Gives null when the card has no such part. The type is the caller's word and is not checked at
 * run time.
 */
const part = <T extends Node>(card: Node, name: string): T | null => card.findDeep(name) as T | null;

/**
 * One reward a day over a week of seven: jewels, or a piece of equipment in the first week.
 * Only today's card answers, once; the day itself turns over with the save record's daily reset.
 */
export class SignInUI extends BaseUI {
  static override readonly requiredVars = [
    'bg',
    'signInBox',
    'btnClose',
    ...Array.from({ length: DAYS }, (_, i) => `day${i}`),
  ];
  declare bg: Node;
  declare signInBox: Node;

  private cards: Node[] = [];

  /** The cards stand mid-stage, shrunk on a stage shorter than the design; the pattern fills it all. */
  override initUI(): void {
    super.initUI();
    const { width, height, designHeight } = Engine.stage;
    // Never above 1, so a tall stage does not enlarge the cards. With a design height of 1000 and
    // a width of 700, a stage 800 high gives 0.8 and the position (70, 0); a stage 1200 high gives
    // 1 and (0, 100).
    const fit = Math.min(1, height / designHeight);
    this.signInBox.scale(fit);
    this.signInBox.pos((width * (1 - fit)) / 2, (height - designHeight * fit) / 2);
  }

  override openUIDelay(): void {
    this.cards = Array.from(
      { length: DAYS },
      (_, i) => this.namedNodes.find((n) => n.varName === `day${i}`)!.node,
    );
    // Has to come before rewards() and updateData(), which read signWeek and signDay; otherwise a
    // game left open past midnight would still show yesterday's state.
    GlobalCtrl.Storage.rollOverDay();
    scrollPatternUp(this, this.bg, (strip) => strip / SCROLL_FRAMES);
    const rewards = this.rewards();
    rewards.forEach((reward, day) => this.showReward(day, reward));
    this.updateData();
    // A string is a piece code and a number is jewels, so the cat appears only in a week that ends
    // with a piece.
    const last = rewards[LAST_DAY];
    if (typeof last === 'string') this.showModel();
  }

  /** Claimed days show their mark, today's its button and red dot, the days ahead their lock. */
  updateData(): void {
    const { isSign, signDay } = GlobalCtrl.StorageData;
    this.cards.forEach((card, day) => {
      // Days count from 0. With signDay 2 and isSign false, cards 0 and 1 are claimed, 2 can be
      // claimed and 3 is locked. After the claim signDay is 3 and isSign true, so card 2 turns
      // claimed and card 3 stays locked until the next day.
      const canClaim = !isSign && day === signDay;
      const claimed = signDay > day;
      const show = (name: string, shown: boolean): void => {
        const node = part(card, name);
        if (node) node.visible = shown;
      };
      if (day !== LAST_DAY) {
        show('btnGet', canClaim);
        show('clawIcon', !canClaim && !claimed);
      }
      show('ep', canClaim);
      show('yesGet', !canClaim && claimed);
    });
  }

  private rewards(): readonly SignReward[] {
    const common = GlobalCtrl.CommonData;
    return GlobalCtrl.StorageData.signWeek > 0 ? common.signRewardother : common.signRewardweek1;
  }

  private showReward(day: number, reward: SignReward): void {
    const card = this.cards[day]!;
    // The last card is itself the button; the others have a btnGet inside.
    const target = day === LAST_DAY ? card : part(card, 'btnGet')!;
    const dot = part(card, 'ep');
    // Each card's dot is set shaking, though updateData leaves just today's visible.
    if (dot) GameLogic.addScaleXShake(dot, this);
    if (typeof reward === 'number') this.showJewels(card, day, reward);
    else this.showPiece(card, day, readPieceCode(reward));
    const { isSign, signDay } = GlobalCtrl.StorageData;
    // The tap is hooked only while the screen is being opened, so a day that turns over under an
    // open screen can be claimed after opening it again.
    if (!isSign && day === signDay) this.useButton(target, () => this.claim(target, reward));
  }

  private showJewels(card: Node, day: number, jewels: number): void {
    const amount = part<Label>(card, 'lbJewel')!;
    amount.text = String(jewels);
    amount.visible = true;
    if (day === LAST_DAY) (card as Image).skin = CARD_PICTURE.jewels;
    else part(card, 'jewel')!.visible = true;
  }

  private showPiece(card: Node, day: number, piece: PieceCode): void {
    showPieceCard(part(card, 'clothingItem')!, piece);
    // Ordinary cards are done with the small piece card; the last one also gets a name, a quality
    // and the box that holds the model.
    if (day !== LAST_DAY) return;
    const quality = QUALITY[piece.quality] ?? QUALITY[0];
    const name = part<Label>(card, 'equipQualityName')!;
    name.text = quality.name;
    name.color = quality.color;
    // Qualities start at 0 and the pictures at 1, so quality 3 takes sd_bfbkk_4.png.
    part<Image>(card, 'equipQuality')!.skin = `gameUI/game/sd_bfbkk_${piece.quality + 1}.png`;
    part<Label>(card, 'equipName')!.text = this.templateOf(piece)?.name ?? '';
    part(card, 'clothingBox')!.visible = true;
    (card as Image).skin = CARD_PICTURE.piece;
  }

  private showModel(): void {
    const figure = GlobalCtrl.Prefab.getItem(PrefabType.Cat);
    if (!figure) return;
    part(this.cards[LAST_DAY]!, 'clothingBox')!.addChild(figure);
    GameLogic.updateCatHat(figure, MODEL.hat);
    GameLogic.updateCatWear(figure, MODEL.wear);
    figure.pos(MODEL.x, MODEL.y);
    figure.scale(MODEL.scale);
    Animation.of(figure).play('idle');
  }

  private claim(target: Node, reward: SignReward): void {
    // The listener goes first, so a second tap on the same target finds nothing to call; the
    // isSign check then stops a claim for a day already signed.
    target.offAllCaller(this);
    if (GlobalCtrl.StorageData.isSign) return;
    // The day is marked before the reward is granted, so the save already refuses another claim by
    // the time anything is paid, and updateData paints the new state.
    GlobalCtrl.Storage.sign();
    this.updateData();
    if (typeof reward === 'number') this.grantJewels(reward);
    else this.grantPiece(readPieceCode(reward));
  }

  private grantJewels(jewels: number): void {
    GlobalCtrl.Storage.setStorage('jewel', GlobalCtrl.StorageData.jewel + jewels);
    GameLogic.addAwardTween('jewel', jewels);
  }

  private grantPiece(code: PieceCode): void {
    const owned = GlobalCtrl.StorageData.clothSkins;
    // The unique id is drawn from the list before the new piece joins it. Quality comes from the
    // reward's code, not from the template, which supplies just the name.
    const piece: ClothData = {
      id: code.id,
      name: this.templateOf(code)?.name ?? '',
      type: code.type,
      quality: code.quality,
      grade: 1,
      star: 0,
      uniqueId: newClothUniqueId(owned),
    };
    owned.push(piece);
    // Set before the event is sent, so that a listener reading the flag finds it already true.
    GlobalCtrl.CommonData.isShowClothingEP = true;
    GlobalCtrl.Event.event(EventType.Update_ClothingEP_Event);
    GlobalCtrl.Storage.setStorage('clothSkins', owned);
    GameLogic.addAwardTween('cloth', 1, null, piece);
  }

  private templateOf({ type, id }: PieceCode): ClothData | undefined {
    return GlobalCtrl.CommonData.clothingList.find(
      (template) => template.type === type && template.id === id,
    );
  }
}
