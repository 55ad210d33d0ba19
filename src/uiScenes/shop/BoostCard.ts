/*
 * Plays a short animation on a set of scene nodes handed in by the screen. `play` resets the card,
 * shows the old time and runs three moves, each started by the end of the one before; the last
 * leads to `settle`, which shows the new time and sets the timer that hides the card. The nodes
 * carry all the state, so each run has to start from the resting pose.
 */
import { Engine } from '../../engine/Engine';
import type { Node } from '../../engine/node/Node';
import { Ease } from '../../engine/tween/Ease';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { GameLogic } from '../../game/GameLogic';

export type BoostCardNodes = {
  earningsBox: Node;
  earningsImg: Image;
  lbEarningsTxt: Label;
  lbEarningsTxt1: Label;
  timeBg: Node;
  lbTime: Label;
};

const PICTURE = { x2: 'gameUI/game/sd_ys_2.png', x5: 'gameUI/game/sd_ys_3.png' };
const IMG_HOME = { x: 346, y: -28 };
const NO_TIME_LEFT = '00分 00秒';
/**
 * Counted in characters: `NO_TIME_LEFT` has 7 and takes the short size, 18; a text of 12 or more
 * takes 13.
 */
const LONG_TIME_TEXT = 11;
const TIME_FONT = { long: 13, short: 18 };
const TIME_COLOR = { before: '#ffffff', after: '#FFFF00' };
const TIME_POP = { from: 2.5, to: 1.7, ms: 500 };
const SETTLE = { scale: 0.7, ms: 500 };
const SHOWN_AFTER_SETTLE_MS = 1500;
/**
 * The moves run one after another, so the card lasts 300 + 300 + 200 + 1500 = 2300 ms; the
 * settling tweens run inside the 1500.
 */
const MOVES_MS = [300, 300, 200] as const;
/** From the purchase until the card is gone. */
export const BOOST_CARD_MS = MOVES_MS[0] + MOVES_MS[1] + MOVES_MS[2] + SHOWN_AFTER_SETTLE_MS;

/** The card that shows a bought x2 or x5 boost: the time left before, then after. */
export class BoostCard {
  constructor(
    private readonly nodes: BoostCardNodes,
    /** The screen: its timers are the card's. */
    private readonly owner: object,
  ) {}

  play(isX2: boolean, before: number, after: number): void {
    this.reset();
    const n = this.nodes;
    const factor = isX2 ? 'X2' : 'X5';
    n.earningsImg.skin = isX2 ? PICTURE.x2 : PICTURE.x5;
    n.lbEarningsTxt.text = `营收收益 ${factor}`;
    n.lbEarningsTxt1.text = `所有收入都增加了  ${factor}`;
    this.showTime(before > 0 ? GameLogic.formatTime(before) : NO_TIME_LEFT, TIME_COLOR.before);
    n.earningsBox.visible = true;
    const img = n.earningsImg;
    Engine.tweens.to(img, { x: 244, y: -53 }, MOVES_MS[0], {
      onComplete: () =>
        Engine.tweens.to(img, { x: 195, y: -53, scaleX: 0.8 }, MOVES_MS[1], {
          onComplete: () =>
            Engine.tweens.to(img, { y: 150, scaleX: 1, scaleY: 0.8 }, MOVES_MS[2], {
              ease: Ease.strongIn,
              onComplete: () => this.settle(GameLogic.formatTime(after)),
            }),
        }),
    });
  }

  /** The card as it rests: hidden, nothing moving. A second boost starts from here. */
  reset(): void {
    const n = this.nodes;
    // Clearing the tweens breaks the chain; otherwise a move left from an earlier run could still
    // reach `settle` and show that run's time.
    for (const node of [n.earningsImg, n.timeBg]) Engine.tweens.clearAll(node);
    Engine.timers.clear(this.owner, this.hide);
    this.hide();
  }

  private settle(afterText: string): void {
    const n = this.nodes;
    Engine.tweens.to(n.earningsImg, { scaleX: SETTLE.scale, scaleY: SETTLE.scale }, SETTLE.ms, {
      ease: Ease.bounceOut,
    });
    n.timeBg.scaleY = TIME_POP.from;
    Engine.tweens.to(n.timeBg, { scaleY: TIME_POP.to }, TIME_POP.ms, {
      // The new time stays yellow for the 500 ms of the pop, then turns white.
      onComplete: () => (n.lbTime.color = TIME_COLOR.before),
    });
    this.showTime(afterText, TIME_COLOR.after);
    Engine.timers.once(SHOWN_AFTER_SETTLE_MS, this.owner, this.hide);
  }

  /**
   * An arrow field keeps one function identity, which lets `reset` clear the very timer that
   * `settle` set.
   */
  private readonly hide = (): void => {
    const n = this.nodes;
    n.earningsBox.visible = false;
    n.earningsImg.scale(1).pos(IMG_HOME.x, IMG_HOME.y);
    n.timeBg.scaleY = 1;
  };

  private showTime(text: string, color: string): void {
    const label = this.nodes.lbTime;
    label.text = text;
    label.fontSize = text.length > LONG_TIME_TEXT ? TIME_FONT.long : TIME_FONT.short;
    label.color = color;
  }
}
