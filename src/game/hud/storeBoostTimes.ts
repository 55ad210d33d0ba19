import { Engine } from '../../engine/Engine';
import type { Node } from '../../engine/node/Node';
import { Label } from '../../engine/ui/Label';
import { GlobalCtrl } from '../../framework/GlobalCtrl';
import { GameLogic } from '../GameLogic';

const PERK_EARNINGS_MULTIPLE = 2;
/** `timeX2` stands this far above the stage's bottom edge, and higher while `timeX5` is shown below it. */
const X2_BOTTOM = { alone: 330, overX5: 370 };
/** A day or hour, minute or second: digits and their unit. */
const TIME_GROUP = /\d+[天时分秒]/g;

/** The x2 and x5 boosts of the store, each with the image whose first child is its time label. */
export type StoreBoostTimes = { timeX2?: Node; timeX5?: Node };

/** The two largest parts of a time left: "1天 3时" of 1天 3时 5分 2秒. */
export const shortTime = (text: string): string => (text.match(TIME_GROUP) ?? []).slice(0, 2).join(' ');

/** The earnings multiple of every running boost together: the perk's for the double earnings, 2 and 5 for the store's. */
export function combinedMultiple(): number {
  const { earningsTime, earningsX2Time, earningsX5Time } = GlobalCtrl.StorageData;
  let multiple = earningsTime !== 0 ? GameLogic.getNotionStoreValue(PERK_EARNINGS_MULTIPLE) : 1;
  if (earningsX2Time !== 0) multiple *= 2;
  if (earningsX5Time !== 0) multiple *= 5;
  return multiple;
}

/** Shows or hides the time of the store's `type` boost; the x2 time stacks over a running x5. */
export function showStoreBoostTime(
  times: StoreBoostTimes,
  type: 'earningsX2Time' | 'earningsX5Time',
  text: string | null,
): void {
  const image = type === 'earningsX2Time' ? times.timeX2 : times.timeX5;
  if (!image) return;
  const label = image.getChildAt(0);
  if (text !== null && label instanceof Label) label.text = shortTime(text);
  image.visible = text !== null;
  if (type === 'earningsX2Time') {
    const bottom = GlobalCtrl.StorageData.earningsX5Time !== 0 ? X2_BOTTOM.overX5 : X2_BOTTOM.alone;
    image.y = Engine.stage.height - bottom - image.height;
  }
}
