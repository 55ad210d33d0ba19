import type { Owner } from '../engine/events/Dispatcher';
import type { Node } from '../engine/node/Node';
import { FontClip } from '../engine/ui/FontClip';
import { Label } from '../engine/ui/Label';
import { EventType } from './EventType';
import { GlobalCtrl } from './GlobalCtrl';
import { UtilsFunctions } from './UtilsFunctions';

export type Total = 'coin' | 'jewel';

const EVENT_OF = { coin: EventType.Update_Coin_Event, jewel: EventType.Update_Jewel_Event } as const;

/** Writes `text` into a text label or a bitmap-font number. */
export function showText(node: Node, text: string): void {
  if (node instanceof Label) node.text = text;
  else if (node instanceof FontClip) node.value = text;
}

/** Shows the saved coins or jewels on `label` now and after every change, for as long as `owner` listens. */
export function showTotal(owner: Owner, label: Node | undefined, field: Total): void {
  if (!label) return;
  const refresh = () =>
    showText(label, UtilsFunctions.transformValue(GlobalCtrl.StorageData[field], 2, true));
  refresh();
  GlobalCtrl.Event.on(EVENT_OF[field], owner, refresh);
}
