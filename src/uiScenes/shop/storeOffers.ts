import { GlobalCtrl } from '../../framework/GlobalCtrl';
import { GameLogic } from '../../game/GameLogic';
import { PlatformApi } from '../../platform/PlatformApi';

/** A jewel offer: its jewels, the videos it takes, and the videos watched toward it. */
export type JewelOffer = { amount: number; videos: number; watched: number };

/** What each video pays on the way to an offer's full amount, the full amount less these at the end. */
const PER_VIDEO_TEASER = 10;

const listAt = (text: string, i: number): number => Number(text.split(',')[i] ?? 0);

export function jewelOffer(i: number): JewelOffer {
  const sdk = PlatformApi.sdkData;
  return {
    amount: listAt(sdk.front_store_jewels, i),
    videos: listAt(sdk.front_store_jewelAds, i),
    watched: GlobalCtrl.StorageData.StoreJewelAds[i] ?? 0,
  };
}

/**
 * One more video watched toward offer i: the jewels it pays now and the count it leaves. The
 * last video pays the amount less the teasers paid on the way; offer 0 has no teasers.
 */
export function watchOneMore(
  i: number,
  { amount, videos, watched }: JewelOffer,
): { pay: number; watched: number } {
  const count = watched + 1;
  const teasers = i > 0;
  const last = teasers ? amount - (videos - 1) * PER_VIDEO_TEASER : amount;
  // Tuning that promises less than the teasers paid still never takes jewels back.
  if (count >= videos) return { pay: Math.max(0, last), watched: 0 };
  return { pay: teasers ? PER_VIDEO_TEASER : 0, watched: count };
}

/** Coins of the earnings offer: the best dish served for the offer's hours without a pause. */
export function earningsOfferCoins(): number {
  const { foodPrice, foodTime } = GameLogic.getFoodPriceMaxInfo();
  if (foodPrice === 0 || !(foodTime > 0)) return 0;
  const hours = PlatformApi.sdkData.front_store_earningsTime;
  return foodPrice * GlobalCtrl.StorageData.foodMulriple * Math.floor((hours * 3600) / foodTime);
}
