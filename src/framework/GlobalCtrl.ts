import { Engine } from '../engine/Engine';
import { Node } from '../engine/node/Node';
import type { Script } from '../engine/script/Script';
import { AudioManager } from './AudioManager';
import type { CommonDataSlot } from './CommonDataSlot';
import { EventManager } from './EventManager';
import { loadScreenArt } from './loadScreenArt';
import { PrefabManager } from './PrefabManager';
import { ResourcesManager } from './ResourcesManager';
import type { StorageData, StorageKeys } from './StorageData';
import { StorageManager } from './StorageManager';
import { UIManager } from './UIManager';
import { UIType } from './UIType';
import { onResetRun } from './runReset';

/** The open parameter of the loading screen. */
export type LoadScreenParams = {
  isShowLogoTween: boolean;
  gameLogoUrl: string;
  companyLogoUrl: string;
  logoSize: number;
};

type LogoSettings = Partial<{
  isShowLogoTween: boolean;
  gameLogoUrl: string;
  companyLogoUrl: string;
  companyLogoSize: number;
}>;

/** The process-wide locator of the managers and of the flags every subsystem shares. */
export class GlobalCtrl {
  static CommonData: CommonDataSlot;
  static Storage: StorageManager;
  static Event: EventManager;
  static Audio: AudioManager;
  static Res: ResourcesManager;
  static UI: UIManager;
  static Prefab: PrefabManager;
  private static _isStartGame = false;

  static get StorageData(): StorageData {
    return GlobalCtrl.Storage.storageData;
  }

  static get StorageKey(): StorageKeys {
    return GlobalCtrl.Storage.storageKey;
  }

  /** A restaurant is being played; boost countdowns stand still while it is false. */
  static get IsStartGame(): boolean {
    return GlobalCtrl._isStartGame;
  }

  static set IsStartGame(value: boolean) {
    GlobalCtrl._isStartGame = value;
  }

  /**
   * Builds the managers in the order each needs the ones before, then opens the loading screen.
   * The key hook's script comes from the caller: importing it here would close an import cycle.
   */
  static initFrameworks(
    createCommonData: () => CommonDataSlot,
    keyHook: new () => Script,
    loadScreenShown?: () => void,
    busReady?: (bus: EventManager) => void,
  ): void {
    GlobalCtrl._isStartGame = false;
    // The loading screen's own few files are asked for first, so its first frame already has
    // its art; the big preload starts right behind them instead of waiting for them to arrive.
    GlobalCtrl.createManagers(
      createCommonData,
      () =>
        new PrefabManager((preload) => loadScreenArt(preload, () => GlobalCtrl.showLoadUI(loadScreenShown))),
      busReady,
    );
    GlobalCtrl.initKeyMouseEvent(keyHook);
  }

  /**
   * The managers, each after the ones it needs; a headless run brings a prefab pool that logs
   * less, or none (`null`) when it loads no prefabs.
   */
  static createManagers(
    createCommonData: () => CommonDataSlot,
    createPrefab: (() => PrefabManager) | null = () => new PrefabManager(),
    busReady?: (bus: EventManager) => void,
  ): void {
    GlobalCtrl.CommonData = createCommonData();
    GlobalCtrl.Storage = new StorageManager();
    GlobalCtrl.Event = new EventManager();
    busReady?.(GlobalCtrl.Event);
    GlobalCtrl.Audio = new AudioManager();
    GlobalCtrl.Res = new ResourcesManager();
    GlobalCtrl.UI = new UIManager();
    if (createPrefab) GlobalCtrl.Prefab = createPrefab();
  }

  /** `shown` runs once the screen is open. */
  static showLoadUI(shown?: () => void): void {
    const settings = GlobalCtrl.CommonData as LogoSettings;
    const params: LoadScreenParams = {
      isShowLogoTween: settings.isShowLogoTween ?? false,
      gameLogoUrl: settings.gameLogoUrl ?? '',
      companyLogoUrl: settings.companyLogoUrl ?? '',
      logoSize: settings.companyLogoSize ?? 1,
    };
    GlobalCtrl.UI.openScene(UIType.LoadUI, false, params, shown);
  }

  /** Only a PC browser gets the keyboard hook. */
  static initKeyMouseEvent(keyHook: new () => Script): void {
    if (!Engine.flags.onPC) return;
    Engine.stage.addChild(new Node('keyMouseEvent')).addComponent(keyHook);
  }
}

// No managers until the start-up builds them, as at load: code that runs without one fails loudly.
onResetRun(() => {
  GlobalCtrl.Storage?.stop();
  GlobalCtrl.Audio?.stop();
  GlobalCtrl.Res?.stop();
  Object.assign(GlobalCtrl, {
    CommonData: undefined,
    Storage: undefined,
    Event: undefined,
    Audio: undefined,
    Res: undefined,
    UI: undefined,
    Prefab: undefined,
    _isStartGame: false,
  });
});
