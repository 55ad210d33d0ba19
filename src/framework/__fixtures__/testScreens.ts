import { Engine } from '../../engine/Engine';
import type { Box } from '../../engine/ui/Box';
import type { FontClip } from '../../engine/ui/FontClip';
import type { Label } from '../../engine/ui/Label';
import { BaseUI } from '../BaseUI';
import { EventType } from '../EventType';
import { GlobalCtrl } from '../GlobalCtrl';

const STACK_RUNTIME = 'uiScenes/TestStackUI';
const POPUP_RUNTIME = 'uiScenes/TestPopupUI';

/** A screen without a window that writes its life into `log`. */
export class StackUI extends BaseUI {
  static readonly log: string[] = [];
  /** Every object made, oldest first. */
  static readonly made: StackUI[] = [];

  constructor() {
    super();
    StackUI.made.push(this);
  }

  override initUI(): void {
    super.initUI();
    GlobalCtrl.Event.on(EventType.Close_UI_Event, this, (s) =>
      StackUI.log.push(`${this.url} heard close ${s.url}`),
    );
  }

  override openUIDelay(param?: unknown): void {
    StackUI.log.push(`${this.url} delay ${JSON.stringify(param)} at ${Engine.clock.now()}`);
  }

  override closeUI(): void {
    StackUI.log.push(`${this.url} closeUI`);
  }
}

/** A pop-up with every node the base binds by name. */
export class PopupUI extends BaseUI {
  static readonly made: PopupUI[] = [];
  declare windowBg: Box;
  declare btnOk: Box;
  declare btnClose: Box;
  declare bgFullBox: Box;
  declare lbCoin: Label;
  declare fcCoin: FontClip;
  declare lbJewel: Label;
  declare fcJewel: FontClip;
  declare fcLevel: FontClip;
  readonly clicks: string[] = [];
  /** What the close saw still bound when its own clean-up ran. */
  closeSaw: { busListeners: number; okListens: boolean; timers: number } | null = null;

  constructor() {
    super();
    PopupUI.made.push(this);
  }

  override clickButton(key: string): void {
    this.clicks.push(key);
  }

  override closeUI(): void {
    this.closeSaw = {
      busListeners: GlobalCtrl.Event.listenerCount(),
      okListens: this.btnOk.hasListener('click'),
      timers: Engine.timers.count(),
    };
  }
}

const box = (name: string, x: number, y: number, w: number, h: number, children: unknown[] = []) => ({
  type: 'Box',
  var: name,
  props: { x, y, width: w, height: h },
  children,
});

const stackFile = {
  kind: 'scene',
  runtime: STACK_RUNTIME,
  root: { type: 'Scene', children: [] },
};

const popupFile = {
  kind: 'scene',
  runtime: POPUP_RUNTIME,
  root: {
    type: 'Scene',
    children: [
      box('bgFullBox', 0, 0, 10, 10),
      box('windowBg', 175, 400, 400, 400, [
        box('btnOk', 50, 300, 100, 60),
        box('btnClose', 300, 0, 100, 60),
        { type: 'Label', var: 'lbCoin' },
        { type: 'FontClip', var: 'fcCoin' },
        { type: 'Label', var: 'lbJewel' },
        { type: 'FontClip', var: 'fcJewel' },
        { type: 'FontClip', var: 'fcLevel' },
      ]),
    ],
  },
};

/** Scene files of test screens under the game's own keys, so the stack rules read as the game's. */
export const screenFiles: Record<string, unknown> = {
  'uiScenes/GameUI.json': stackFile,
  'uiScenes/GameUI8.json': stackFile,
  'uiScenes/GameUI9.json': stackFile,
  'uiScenes/StoreUI.json': stackFile,
  'uiScenes/OpenBoxUI.json': stackFile,
  'uiScenes/UpgradeLoadUI.json': stackFile,
  'uiScenes/SignInUI.json': popupFile,
  'uiScenes/OfflineUI.json': popupFile,
};

/** Registers the test screens and forgets the objects of earlier tests. */
export function registerTestScreens(): void {
  Engine.sceneClasses.register(STACK_RUNTIME, StackUI);
  Engine.sceneClasses.register(POPUP_RUNTIME, PopupUI);
  StackUI.log.length = 0;
  StackUI.made.length = 0;
  PopupUI.made.length = 0;
}
