import { Engine } from '../../engine/Engine';
import type { Node } from '../../engine/node/Node';
import { Animation } from '../../engine/ui/Animation';
import type { Box } from '../../engine/ui/Box';
import { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { CarLane } from '../../data/records/CarLane';
import { FoodData } from '../../data/records/FoodData';
import { Base2dComponent } from '../../framework/Base2dComponent';
import type { EventPayload } from '../../framework/EventPayloads';
import { EventType } from '../../framework/EventType';
import { GlobalCtrl } from '../../framework/GlobalCtrl';
import { Tween2D } from '../../framework/Tween2D';
import { UtilsFunctions } from '../../framework/UtilsFunctions';
import { CarStatus } from './CarStatus';
import { dishPicture } from './figure/dishPicture';
import { orderCandidates, servingChoices } from './orderChoices';
import { onResetRun } from '../../framework/runReset';

/** How a drive ends; none for a plain drive. */
type Arrival = 'tweenBack' | 'isTweenCar' | undefined;
type OrderLine = { foodId: number; foodNum: number };

const MS_PER_PIXEL = 10;
const COLOURS = ['#FFE401', '#84D4ED', '#FFB4D2'];
const DEFAULT_COLOUR = '#84D4ED';
const ORDER_BOXES = 4;
const MOST_DISHES = 4;
const BOX_POP_MS = 200;
/** Every car but the first made since start-up waits this long before the reverse turn. */
const REVERSE_TURN_WAIT_MS = 400;
const FIRST_CAR = 1;
const ORDER_WINDOW = 0;
const CAR_ORDER_SPOT = 1;

/**
 * A turn: picture frames shown at set delays while the car moves in straight steps, step k
 * moving it by `by(k)` from where it stands; the exhaust turns after each step.
 */
type Turn = {
  frames: number[];
  delayOf: (frame: number) => number;
  ks: number[];
  stepMs: number;
  by: (k: number) => { x: number; y: number };
  smokeAfter: (k: number) => number;
};

/** Into the pickup lane: 154 by 154 design pixels in 1100 ms. */
const TURN: Turn = {
  frames: range(3, 12),
  delayOf: (frame) => (frame - 2) * 100,
  ks: range(0, 10),
  stepMs: 100,
  by: (k) => ({ x: 2.8 * (10 - k), y: 2.8 * k }),
  smokeAfter: (k) => ((k + 1) / 11) * 90,
};

/** Mirrored, back round a corner: −153 by 187 in 1600 ms. */
const REVERSE_TURN: Turn = {
  frames: range(12, 2),
  delayOf: (frame) => (13 - frame) * 160,
  ks: range(10, 1),
  stepMs: 160,
  by: (k) => ({ x: -3.4 * (10 - k), y: 3.4 * k }),
  smokeAfter: (k) => ((k - 1) / 11) * 90,
};

function range(from: number, to: number): number[] {
  const step = from <= to ? 1 : -1;
  return Array.from({ length: Math.abs(to - from) + 1 }, (_, i) => from + i * step);
}

const lane = (): CarLane =>
  GlobalCtrl.CommonData.GuestCatDeskPos[GlobalCtrl.StorageData.level - 1] as CarLane;
const carPicture = (frame: number, part: 1 | 2): string => `gameUI/cars/Car_${frame}_${part}.png`;

/**
 * A drive-through car: queues up the order lane, orders one to four dishes at the window,
 * turns into the pickup lane, waits at the pickup window for every serving and drives out.
 * Cars never call the cats: they meet in the shared order lists.
 */
/** The frame a new car arrives in, as the prefab draws it. */
const FIRST_FRAME = 2;

export class CarComponent extends Base2dComponent {
  /** The serial number of the next car made; never reset. */
  static carCount = 1;

  carId = 0;
  carStatus: CarStatus = CarStatus.Enter;
  isInquiry = false;
  /** The slot held in the current lane, −1 for none. */
  seat = -1;
  isMove = false;
  /** Servings not yet delivered. */
  foodList: OrderLine[] = [];
  foodBox!: Node;
  colorPl!: Box;
  smokeBox!: Node;
  private carBody!: Image;
  private colourMask!: Image;

  override init(): void {
    this.carId = CarComponent.carCount++;
    this.foodBox = this.self.getChildByName('foodBox')!;
    this.colorPl = this.self.getChildByName('colorPl') as Box;
    this.smokeBox = this.self.getChildByName('smokeBox')!;
    this.carBody = this.self.getChildByName('carBody') as Image;
    this.colourMask = this.maskOfPanel();
    // The prefab shows the first frame; its paint needs that frame's mask from the start too.
    this.showFrame(FIRST_FRAME);
    for (const box of this.foodBox.children) box.visible = false;
    Animation.of(this.self).play('smoke');
    this.setColor(UtilsFunctions.getRandomIten(COLOURS));
    GlobalCtrl.Event.on(EventType.Update_GuestFood_Event, this, this.order);
    GlobalCtrl.Event.on(EventType.Update_GuestEatFood_Event, this, this.receiveServing);
  }

  /** Moves one slot up the current lane when the slot in front is free. */
  updateCarPos(): void {
    if (this.isMove || this.carStatus === CarStatus.Finish || (this.seat === ORDER_WINDOW && this.isInquiry))
      return;
    const slots = this.isInquiry ? lane().waitFoodPosList : lane().waitInquiryPosList;
    const next = this.seat >= 0 ? this.seat - 1 : slots.length - 1;
    const slot = slots[next];
    if (!slot || slot.isExistCar) return;
    slot.isExistCar = true;
    if (this.seat >= 0) slots[this.seat]!.isExistCar = false;
    this.seat = next;
    const arrival: Arrival = 'tweenBack' in slot ? 'tweenBack' : undefined;
    this.isMove = true;
    this.showCar(slot.pos.x, slot.pos.y, () => this.endCar(arrival));
  }

  endCar(type?: Arrival): void {
    if (type === 'tweenBack') {
      if (this.carId === FIRST_CAR) this.tweenBack();
      else Engine.timers.once(REVERSE_TURN_WAIT_MS, this, this.tweenBack);
      return;
    }
    if (type === undefined) this.isMove = false;
    if (this.carStatus === CarStatus.Finish) {
      GlobalCtrl.Event.event(EventType.Update_DeleteCar_Event, { car: this.self });
      return;
    }
    const data = GlobalCtrl.CommonData;
    if (this.seat === ORDER_WINDOW && !this.isInquiry) {
      data.waitInquiryList.push({ seatNumber: 0, newSeatNumber: CAR_ORDER_SPOT });
    } else if (this.seat === ORDER_WINDOW && this.isInquiry && data.CarFoods.length === 0) {
      data.CarFoods = this.foodList.map((line) => new FoodData(line.foodId, line.foodNum));
    }
    if (type === 'isTweenCar') this.tweenCar();
  }

  /** A straight drive at constant speed; `callback` never runs for a destroyed car. */
  showCar(x: number, y: number, callback: () => void): void {
    const time = UtilsFunctions.vec2Distance(this.self, { x, y }) * MS_PER_PIXEL;
    Tween2D.toPosition(this.self, { x, y }, time, null, () => {
      if (!this.destroyed) callback();
    });
  }

  /** The turn from the order window into the pickup lane. */
  tweenCar(): void {
    this.playFrames(TURN);
    this.tweens(0);
  }

  setColor(colour = DEFAULT_COLOUR): void {
    this.colorPl.bgColor = colour;
  }

  /** Pops in one order box per line, with the dish and its servings. */
  setFoodData(order: OrderLine[]): void {
    const boxes = this.foodBox.children;
    for (const box of boxes) box.visible = false;
    order.slice(0, ORDER_BOXES).forEach((line, i) => {
      const box = boxes[i];
      if (!box) return;
      box.visible = true;
      Tween2D.toScale(box, 0, 1, BOX_POP_MS);
      (box.getChildAt(1) as Image).skin = dishPicture(line.foodId);
      (box.getChildAt(2)?.getChildAt(0) as Label).text = String(line.foodNum);
    });
    this.foodList = order;
  }

  /** One serving of the dish arrived; a finished line goes and the boxes are drawn again. */
  updateFood(foodId: number): void {
    const i = this.foodList.findIndex((line) => line.foodId === foodId);
    const line = this.foodList[i];
    if (!line) return;
    line.foodNum -= 1;
    if (line.foodNum > 0) return;
    this.foodList.splice(i, 1);
    this.setFoodData(this.foodList);
    if (this.foodList.length === 0) this.finish();
  }

  /** The reverse turn at a lane slot that asks for it. */
  tweenBack(): void {
    this.self.scaleX = -this.self.scaleX;
    this.self.x -= this.self.width / 4;
    this.foodBox.scaleX = -this.foodBox.scaleX;
    this.foodBox.x += this.foodBox.width;
    this.playFrames(REVERSE_TURN);
    this.tweens2(0);
  }

  /** The order is complete: free the pickup window, call the next car, drive out. */
  finish(): void {
    if (this.carStatus === CarStatus.Finish) return;
    this.carStatus = CarStatus.Finish;
    lane().waitFoodPosList[ORDER_WINDOW]!.isExistCar = false;
    GlobalCtrl.CommonData.waitFoodCarCount -= 1;
    GlobalCtrl.Event.event(EventType.Add_Car_Event);
    const { endPos } = lane();
    this.showCar(endPos.x, endPos.y, () => this.endCar());
  }

  override onUpdate(): void {
    this.updateCarPos();
  }

  /** Step `index` of the turn, then the next; the car queues on after the last. */
  private tweens(index: number): void {
    this.turnStep(TURN, index, () => (this.isMove = false));
  }

  private tweens2(index: number): void {
    this.turnStep(REVERSE_TURN, index, () => {
      this.isMove = false;
      this.endCar();
    });
  }

  private turnStep(turn: Turn, index: number, done: () => void): void {
    const k = turn.ks[index]!;
    const by = turn.by(k);
    Tween2D.toPosition(this.self, { x: this.self.x + by.x, y: this.self.y + by.y }, turn.stepMs, null, () => {
      if (this.destroyed) return;
      this.smokeBox.rotation = turn.smokeAfter(k);
      if (index + 1 < turn.ks.length) this.turnStep(turn, index + 1, done);
      else done();
    });
  }

  private playFrames(turn: Turn): void {
    for (const frame of turn.frames)
      Engine.timers.once(turn.delayOf(frame), this, () => this.showFrame(frame));
  }

  private showFrame(frame: number): void {
    this.colourMask.skin = carPicture(frame, 2);
    this.carBody.skin = carPicture(frame, 1);
    this.colorPl.size(this.colourMask.width, this.colourMask.height);
  }

  /** The colour panel shows only inside the car's outline, drawn by its mask picture. */
  private maskOfPanel(): Image {
    if (this.colorPl.mask instanceof Image) return this.colorPl.mask;
    const mask = new Image();
    this.colorPl.mask = mask;
    return mask;
  }

  /** Only the car at the order window that hasn't ordered yet answers the order taker. */
  private order(): void {
    if (this.seat !== ORDER_WINDOW || this.isInquiry || this.carStatus === CarStatus.Finish) return;
    const data = GlobalCtrl.CommonData;
    data.waitFoodCarCount += 1;
    this.isMove = true;
    const candidates = orderCandidates();
    const wanted = Math.floor(Engine.random.next() * MOST_DISHES) + 1;
    const order: OrderLine[] = [];
    while (order.length < wanted && candidates.length > 0) {
      const dish = candidates.splice(Engine.random.int(0, candidates.length - 1), 1)[0]!;
      const line = {
        foodId: dish.foodId,
        foodNum: UtilsFunctions.getRandomIten(servingChoices(dish.level))!,
      };
      order.push(line);
      data.makeFoodList.push({ ...line });
    }
    this.setFoodData(order.map((line) => ({ ...line })));
    lane().waitInquiryPosList[ORDER_WINDOW]!.isExistCar = false;
    this.isInquiry = true;
    this.seat = -1;
    const { turnPos } = lane();
    this.showCar(turnPos.x, turnPos.y, () => this.endCar('isTweenCar'));
  }

  /** Only the car standing at the pickup window takes a serving, whatever seat it names. */
  private receiveServing(payload: EventPayload<typeof EventType.Update_GuestEatFood_Event>): void {
    if (this.seat !== ORDER_WINDOW || !this.isInquiry || this.carStatus === CarStatus.Finish) return;
    if (!('foodId' in payload) || payload.foodId === null) return;
    this.updateFood(payload.foodId);
    GlobalCtrl.Event.event(EventType.Play_CoinTween_Event, { seatNumber: 0, foodPrice: payload.foodPrice });
  }
}

onResetRun(() => {
  CarComponent.carCount = 1;
});
