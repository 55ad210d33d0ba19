import { onResetRun } from '../framework/runReset';

/**
 * The one door for analytics events. Nothing is tracked in this game: the wrapper keeps the
 * callers' event ids in one place and sends, logs and records nothing, whatever the switch.
 */
export class UmengTool {
  static isOpenUmeng = false;

  static init(isOpen: boolean): void {
    UmengTool.isOpenUmeng = isOpen;
  }

  static TrackEvent(_eventId: string, _text = ''): void {}
}

onResetRun(() => UmengTool.init(false));
