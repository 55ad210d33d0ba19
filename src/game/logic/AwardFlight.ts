import { Engine } from '../../engine/Engine';
import { Node } from '../../engine/node/Node';
import { Ease } from '../../engine/tween/Ease';
import { Label } from '../../engine/ui/Label';
import type { ClothData } from '../../framework/ClothData';
import { EventType } from '../../framework/EventType';
import { styleAmount } from '../../framework/amountStyle';
import { GlobalCtrl } from '../../framework/GlobalCtrl';
import { UtilsFunctions, type Point } from '../../framework/UtilsFunctions';
import { CenteredImage } from './CenteredImage';
import { piecePictures } from '../../data/piecePictures';

/** What the landing event carries when the caller gives it: a new piece, or a bank deposit. */
export type AwardArgs = { addValue: number } | ClothData;

type LandingEvent =
  | typeof EventType.Update_Coin_Event
  | typeof EventType.Update_Jewel_Event
  | typeof EventType.Update_BankJewel_Event;

type AwardKind = {
  icon: string;
  /** Where the icon lands, from the stage's width and height. */
  landing: (w: number, h: number) => Point;
  event: LandingEvent;
};

const COIN_ICON = 'gameUI/game/Dynamic_Icon_Goods_GameMoney.png';
const JEWEL_ICON = 'gameUI/game/HUD_Icon_Goods_Gem.png';
const COIN_COUNTER = (w: number): Point => ({ x: w / 2 - 315, y: 145 });
const KEY_COUNTER = (w: number): Point => ({ x: w / 2 - 292, y: 210 });

const KINDS: Readonly<Record<string, AwardKind>> = {
  coin: { icon: COIN_ICON, landing: COIN_COUNTER, event: EventType.Update_Coin_Event },
  jewel: {
    icon: JEWEL_ICON,
    landing: (w) => ({ x: w / 2 - 115, y: 145 }),
    event: EventType.Update_Jewel_Event,
  },
  bankJewel: {
    icon: JEWEL_ICON,
    landing: (w, h) => ({ x: w / 2, y: h / 2 - 500 }),
    event: EventType.Update_BankJewel_Event,
  },
  retroBoxKey: {
    icon: 'gameUI/game/sd_yaos_1.png',
    landing: KEY_COUNTER,
    event: EventType.Update_Coin_Event,
  },
  luxuryBoxKey: {
    icon: 'gameUI/game/sd_yaos_2.png',
    landing: KEY_COUNTER,
    event: EventType.Update_Coin_Event,
  },
  // A piece's own framed pictures replace the plain frame.
  cloth: {
    icon: 'gameUI/boxs/fz_zbg_1.png',
    landing: (w, h) => ({ x: w / 2, y: h - 70 }),
    event: EventType.Update_Coin_Event,
  },
};
const OTHER_KIND: AwardKind = { icon: JEWEL_ICON, landing: COIN_COUNTER, event: EventType.Update_Coin_Event };

const STEP_MS = 500;
/** From take-off to landing: rise, settle, fly. */
export const AWARD_FLIGHT_MS = 3 * STEP_MS;
const RISE = 30;
const LABEL_WIDTH = 400;
const LABEL_HEIGHT = 40;

/** The framed picture of a new piece: frame, piece, type frame and type badge, all centred. */
function clothPictures(cloth: ClothData): Node[] {
  const pictures = piecePictures(cloth, cloth.quality === 2 ? '2' : '1');
  const badge = new CenteredImage(pictures.typeIcon);
  badge.scale(0.4);
  return [
    new CenteredImage(pictures.background),
    new CenteredImage(pictures.picture),
    new CenteredImage(pictures.corner),
    badge,
  ];
}

function amountLabel(addValue: number, below: number): Label {
  const label = styleAmount(new Label());
  label.size(LABEL_WIDTH, LABEL_HEIGHT);
  label.pivotX = LABEL_WIDTH / 2;
  label.pivotY = LABEL_HEIGHT / 2;
  label.pos(0, below);
  label.align = 'center';
  label.text = UtilsFunctions.transformValue(addValue, 2, true);
  label.visible = false;
  return label;
}

/** The reward icon that pops up, drops back and flies to its counter. */
export class AwardFlight {
  /**
   * Shows a reward flying to its counter; its landing raises the currency's change event so
   * labels refresh. Nothing is saved here: the caller has saved the new balance already.
   */
  static addAwardTween(type: string, addValue: number, initPos?: Point | null, args?: AwardArgs): void {
    const kind = KINDS[type] ?? OTHER_KIND;
    const { width: w, height: h } = Engine.stage;
    const start = initPos ?? { x: w / 2, y: h / 2 };
    const isCloth = type === 'cloth' && args !== undefined && 'quality' in args;
    const flight = new Node(`award_${type}`);
    flight.pos(start.x, start.y);
    flight.scale(0);
    for (const picture of isCloth ? clothPictures(args) : [new CenteredImage(kind.icon)])
      flight.addChild(picture);
    const label = flight.addChild(amountLabel(addValue, isCloth ? 90 : 70));
    flight.mouseEnabled = false;
    Engine.stage.addChild(flight);

    const land = (): void => {
      const payload = args ?? { addValue };
      // Only coin-kind awards carry a piece; jewels always carry an amount.
      GlobalCtrl.Event.event(kind.event as typeof EventType.Update_Coin_Event, payload);
      flight.destroy();
    };
    const fly = (): void => {
      label.visible = false;
      Engine.tweens.to(flight, { scaleX: 0.5, scaleY: 0.5, ...kind.landing(w, h) }, STEP_MS, {
        onComplete: land,
      });
    };
    const dropBack = (): void => {
      label.visible = true;
      Engine.tweens.to(flight, { y: start.y }, STEP_MS, { ease: Ease.bounceOut, onComplete: fly });
    };
    Engine.tweens.to(flight, { scaleX: 1.3, scaleY: 1.3, y: start.y - RISE }, STEP_MS, {
      ease: Ease.bounceIn,
      onComplete: dropBack,
    });
  }
}
