import type { KeyInfo } from '../engine/script/Script';
import { Base2dComponent } from './Base2dComponent';
import { EventType } from './EventType';
import { GlobalCtrl } from './GlobalCtrl';

type ButtonType = string | number;
type KeySettings = { keyBtnDownValue?: readonly (readonly [keyCode: number, buttonType: ButtonType])[] };

/** The keyboard of a PC, mapped to button types by the key table of the data store. */
export class KeyMouseEvent extends Base2dComponent {
  override onKeyDown(e: KeyInfo): void {
    this.raise(e.keyCode, true);
  }

  override onKeyUp(e: KeyInfo): void {
    this.raise(e.keyCode, false);
  }

  /** The button type of the first pair for the key; an empty or zero type counts as none. */
  hasKeyDown(keyCode: number): ButtonType | null {
    const pairs = (GlobalCtrl.CommonData as KeySettings).keyBtnDownValue ?? [];
    return pairs.find(([code]) => code === keyCode)?.[1] || null;
  }

  private raise(keyCode: number, isDown: boolean): void {
    const type = this.hasKeyDown(keyCode);
    if (type !== null) GlobalCtrl.Event.event(EventType.Button_Click_Event, { type, isDown });
  }
}
