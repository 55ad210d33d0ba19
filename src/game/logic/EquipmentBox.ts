import { Engine } from '../../engine/Engine';
import { newClothUniqueId, type ClothData } from '../../framework/ClothData';
import { EventType } from '../../framework/EventType';
import { GlobalCtrl } from '../../framework/GlobalCtrl';
import { UIType } from '../../framework/UIType';
import { UtilsFunctions } from '../../framework/UtilsFunctions';
import { PlatformApi } from '../../platform/PlatformApi';
import { GameRun } from '../GameRun';

export type BoxType = 'tour' | 'retro' | 'luxury';
type PaidBox = Exclude<BoxType, 'tour'>;
/** A box that can be opened: its odds, and its price, paid once its piece is saved. */
type Box = { odds: readonly number[]; pay: () => void };

const QUALITY_COUNT = 4;
const GUARANTEE_EVERY = 5;
/** The guaranteed luxury box: quality 3 for sure. */
const GUARANTEED_ODDS: readonly number[] = [0, 0, 0, 100];
const TOUR_WAIT_TICK_MS = 1000;

/** Percent chances of qualities 0 to 3 from the tuning text "a,b,c,d". */
const parseOdds = (text: string): number[] => text.split(',').slice(0, QUALITY_COUNT).map(Number);

/**
 * The first quality whose running sum of chances passes r, so a quality with no chance is
 * never drawn, even for r = 0. Odds configured short of 100 can leave r past the end; the
 * box is paid by then, so it gives the best quality it can give.
 */
function drawQuality(oddsPercent: readonly number[], r: number): number {
  let sum = 0;
  let best = 0;
  for (const [quality, percent] of oddsPercent.entries()) {
    sum += percent * 0.01;
    if (r < sum) return quality;
    if (percent > 0) best = quality;
  }
  return best;
}

/** The equipment boxes: paying for one, drawing its piece, and the daily tour boxes' waits. */
export class EquipmentBox {
  /**
   * Opens one box: the piece it gave, or false (nothing spent) when it cannot be paid. The
   * piece is saved before its price, so no reload shows a paid box without its piece.
   */
  static getClothing(boxType: BoxType): ClothData | false {
    const box = boxType === 'tour' ? EquipmentBox.tourBox() : EquipmentBox.paidBox(boxType);
    if (!box) return false;
    const quality = drawQuality(box.odds, Engine.random.next());
    const { clothingList } = GlobalCtrl.CommonData;
    const template = clothingList[Engine.random.int(0, clothingList.length - 1)]!;
    const owned = GlobalCtrl.StorageData.clothSkins;
    const piece: ClothData = {
      id: template.id,
      name: template.name,
      type: template.type,
      quality,
      star: template.star,
      grade: template.grade,
      uniqueId: newClothUniqueId(owned),
    };
    GlobalCtrl.CommonData.isShowClothingEP = true;
    GlobalCtrl.Event.event(EventType.Update_ClothingEP_Event);
    GlobalCtrl.Storage.setStorage('clothSkins', [...owned, piece]);
    box.pay();
    return piece;
  }

  /**
   * What a box button does: the draw, or on a jewel shortage the shortage pop-up. Callers
   * behind a video call it from the video's answer, so the price is tested when it is paid.
   */
  static tryGetClothing(boxType: BoxType): ClothData | false {
    const piece = EquipmentBox.getClothing(boxType);
    if (!piece) GlobalCtrl.UI.openOnStage(UIType.JewelDeficiencyUI);
    return piece;
  }

  /** Announces the next tour box once its wait is over; the last box of the day has none. */
  static updatTourTime(): void {
    const data = GlobalCtrl.StorageData;
    const boxesLeft = data.tourBoxNum < PlatformApi.sdkData.front_tourBox_num;
    if (data.tourBoxTime === 0 || !boxesLeft || EquipmentBox.tourWaitLeft() <= 0) return;
    // Each wait has its own loop and ends only that one: two waits give two plain refreshes.
    const check = (): void => {
      if (EquipmentBox.tourWaitLeft() > 0) return;
      Engine.timers.clear(GameRun, check);
      GlobalCtrl.Event.event(EventType.Update_BoxInfo_Event, { type: 'tour' });
    };
    check();
    Engine.timers.loop(TOUR_WAIT_TICK_MS, GameRun, check);
  }

  /** The configured percent chances of qualities 0 to 3 of the next box of a kind. */
  static configuredOdds(boxType: BoxType): number[] {
    const sdk = PlatformApi.sdkData;
    if (boxType !== 'tour') return parseOdds(sdk[`front_${boxType}_odds`]);
    // A damaged count finds no odds text and gives quality 0.
    const round = (GlobalCtrl.StorageData.tourBoxNum % 3) as 0 | 1 | 2;
    return parseOdds(sdk[`front_tour${round}_odds`] ?? '');
  }

  /** A tour box is ready, or a box key is held. */
  static retStoreEP(): boolean {
    const data = GlobalCtrl.StorageData;
    const tourReady =
      data.tourBoxNum < PlatformApi.sdkData.front_tourBox_num && EquipmentBox.tourWaitLeft() <= 0;
    return tourReady || data.retroBoxKey > 0 || data.luxuryBoxKey > 0;
  }

  /**
   * Seconds until the next tour box. No wait is longer than the configured one, so a stored
   * time further ahead (a clock set back after opening, a damaged save) is brought back to it.
   */
  private static tourWaitLeft(): number {
    const now = UtilsFunctions.getCurrentTime();
    const latest = now + PlatformApi.sdkData.front_tourBox_time;
    if (GlobalCtrl.StorageData.tourBoxTime > latest) GlobalCtrl.Storage.setStorage('tourBoxTime', latest);
    return GlobalCtrl.StorageData.tourBoxTime - now;
  }

  /** Today's next tour box: the odds go by the count before it; paying counts it and starts the wait. */
  private static tourBox(): Box {
    const data = GlobalCtrl.StorageData;
    const sdk = PlatformApi.sdkData;
    const pay = (): void => {
      GlobalCtrl.Storage.setStorage('tourBoxNum', data.tourBoxNum + 1);
      GlobalCtrl.Storage.setStorage('tourBoxTime', UtilsFunctions.getCurrentTime() + sdk.front_tourBox_time);
      EquipmentBox.updatTourTime();
    };
    return { odds: EquipmentBox.configuredOdds('tour'), pay };
  }

  /**
   * A key of the kind when one is held, else the jewels, tested before anything is spent; a
   * luxury box then counts toward its guaranteed quality 3. Null when short.
   */
  private static paidBox(boxType: PaidBox): Box | null {
    const data = GlobalCtrl.StorageData;
    const storage = GlobalCtrl.Storage;
    const sdk = PlatformApi.sdkData;
    const keyField = `${boxType}BoxKey` as const;
    const price = sdk[`front_store_${boxType}BoxJewel`];
    const byKey = data[keyField] > 0;
    if (!byKey && data.jewel < price) return null;
    const left = data.guaranteedLuxuryBoxCount - 1;
    const guaranteed = boxType === 'luxury' && left <= 0;
    const pay = (): void => {
      if (byKey) storage.setStorage(keyField, data[keyField] - 1);
      else storage.updateJewel(-price);
      if (boxType === 'luxury')
        storage.setStorage('guaranteedLuxuryBoxCount', guaranteed ? GUARANTEE_EVERY : left);
    };
    return { odds: guaranteed ? GUARANTEED_ODDS : EquipmentBox.configuredOdds(boxType), pay };
  }
}
