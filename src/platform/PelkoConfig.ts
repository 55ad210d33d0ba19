import { Engine } from '../engine/Engine';
import { Hosts } from './Hosts';
import { PelkoConfigData, type PelkoSwitch } from './PelkoConfigData';
import { onResetRun } from '../framework/runReset';

/** Switched off wherever mistouch is not allowed. */
export const MISTOUCH_SWITCHES: readonly PelkoSwitch[] = [
  'front_box_before_switch',
  'front_box_second_switch',
  'front_order_wuchu_switch',
  'front_box_dangezi_switch',
  'front_game_wuchu_switch',
  'front_tuijian_wuchu_switch',
  'front_small_wuchu_switch',
  'front_video_double_switch',
  'front_all_banner_switch',
];

const CHANNEL_KEY = 'channel';

/** Third "."-separated part of a version, compared as text: "9" is not less than "15". */
const patchOf = (version: string): string => version.split('.')[2] ?? '';

/**
 * Holds the tuning record and, on the WeChat host only, gates the advertising switches once
 * before the loading screen ends. Off that host the record keeps its defaults for the run.
 */
export class PelkoConfig {
  static data = new PelkoConfigData();
  /** The advertising file's values once it is in; these until then. */
  static version = '1.0.0';
  static isPortrait = true;
  static isShowHomeBanner = true;
  static isShowShopBanner = true;

  /** Answers synchronously. */
  static initConfigData(callback: () => void): void {
    const host = Hosts.current;
    if (host.kind === 'wechat') PelkoConfig.keepChannel(host.wechat.launchParam(CHANNEL_KEY));
    const data = PelkoConfig.data;
    PelkoConfig.getServerConfig((values) => Object.assign(data, values));
    if (patchOf(data.version) < patchOf(PelkoConfig.version)) {
      data.allowMistouch = 0;
      for (const key of Object.keys(data) as (keyof PelkoConfigData)[]) {
        if (key.includes('_switch')) data[key as PelkoSwitch] = 0;
      }
      return PelkoConfig.done(callback);
    }
    PelkoConfig.checkCitys(data.deny_allowMistouch.split(','), (inCity) => {
      if (inCity) data.allowMistouch = 0;
    });
    if (data.allowMistouch === 0) for (const key of MISTOUCH_SWITCHES) data[key] = 0;
    PelkoConfig.done(callback);
  }

  /** No server holds remote values: answers at once with none. */
  static getServerConfig(callback: (values: Partial<PelkoConfigData>) => void): void {
    callback({});
  }

  /** No city lookup is made: every player counts as in a listed city. */
  static checkCitys(_cities: readonly string[], callback: (inCity: boolean) => void): void {
    callback(true);
  }

  /** Plain text under its raw key, outside the save record; nothing in a run reads it. */
  private static keepChannel(channel: string): void {
    if (channel) Engine.storage.setItem(CHANNEL_KEY, channel);
  }

  private static done(callback: () => void): void {
    console.log('参数:', PelkoConfig.data);
    callback();
  }
}

onResetRun(() => {
  PelkoConfig.data = new PelkoConfigData();
  PelkoConfig.version = '1.0.0';
  PelkoConfig.isPortrait = true;
  PelkoConfig.isShowHomeBanner = true;
  PelkoConfig.isShowShopBanner = true;
});
