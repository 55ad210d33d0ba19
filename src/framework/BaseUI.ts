import { Engine } from '../engine/Engine';
import type { Node } from '../engine/node/Node';
import { Scene } from '../engine/scene/Scene';
import { Ease } from '../engine/tween/Ease';
import type { List, RenderHandler } from '../engine/ui/List';
import { Sprite } from '../engine/ui/Sprite';
import { EventType } from './EventType';
import { GlobalCtrl } from './GlobalCtrl';
import { pressButton } from './pressButton';
import { showText, showTotal } from './showTotal';
import { Tween2D } from './Tween2D';

type Handler = (...args: never[]) => void;

const OPEN_DELAY_MS = 20;
const POP_MS = 200;

/**
 * The base of every screen: binds the named nodes of its scene file by their names (buttons,
 * full-stage boxes, the pop-up window, coin, jewel and restaurant labels), runs the screen's
 * own set-up 20 ms after opening, and drops everything it registered when it closes.
 */
export class BaseUI extends Scene {
  /** Gives the bitmap-font numbers of a screen their glyph order; the game layer sets it. */
  static updateSheet: (screen: BaseUI) => void = () => {};

  /** Every node bound with `useButton`; one bound twice stands twice. */
  readonly buttonList: Node[] = [];
  /** Names of named buttons that click without sound. */
  readonly dontSoundBtnList: string[] = [];
  /** The lists already set up with `useList`. */
  readonly allList: List[] = [];
  /** Buttons bound with `useButtonKeepDown` that are pressed now. */
  private readonly heldButtons = new WeakSet<Node>();

  declare windowBg?: Node;
  declare lbCoin?: Node;
  declare fcCoin?: Node;
  declare lbJewel?: Node;
  declare fcJewel?: Node;
  declare fcLevel?: Node;
  declare btnClose?: Node;

  override onAwake(): void {
    this.size(Engine.stage.width, Engine.stage.height);
    this.initUI();
  }

  override onOpened(param?: unknown): void {
    Engine.timers.once(OPEN_DELAY_MS, this, this.openUIDelay, [param]);
  }

  override onClosed(_type?: string): void {
    GlobalCtrl.Event.offAllCaller(this);
    Engine.timers.clearAll(this);
    this.clearButton();
    this.closeUI();
  }

  /**
   * Closes this screen, after shrinking its window when it has one. The close names this very
   * screen, so a newer one opened under the same key meanwhile stays open.
   */
  closeScene(): void {
    const close = () => GlobalCtrl.UI.closeScene(this);
    if (this.windowBg) Tween2D.toScale(this.windowBg, 1, 0, POP_MS, Ease.backIn, close);
    else close();
  }

  initUI(): void {
    BaseUI.updateSheet(this);
    for (const { varName, node } of this.namedNodes) {
      if (varName.includes('btn')) {
        this.useButton(node, () => this.clickButton(varName), undefined, true, this.isSoundBtn(varName));
      } else if (varName.includes('FullBox')) {
        node.size(Engine.stage.width, Engine.stage.height);
      }
    }
    if (this.windowBg) Tween2D.toScale(this.windowBg, 0, 1, POP_MS, Ease.backOut);
    showTotal(this, this.lbCoin ?? this.fcCoin, 'coin');
    showTotal(this, this.lbJewel ?? this.fcJewel, 'jewel');
    if (this.fcLevel) showText(this.fcLevel, String(GlobalCtrl.StorageData.level));
    if (this.btnClose) this.useButton(this.btnClose, this.closeScene);
  }

  /** Moves nodes laid out for the design height down to the middle of a taller stage. */
  centreOnStage(...nodes: Node[]): void {
    const below = (Engine.stage.height - Engine.stage.designHeight) / 2;
    for (const node of nodes) node.y += below;
  }

  /** The screen's own set-up, with the open parameter. */
  openUIDelay(_param?: unknown): void {}

  /** The screen's own clean-up, last step of the close. */
  closeUI(): void {}

  clearUiMask(spr: Sprite): void {
    const mask = spr.mask;
    if (!mask) return;
    if (mask instanceof Sprite) mask.graphics.clear();
    spr.destroy();
  }

  isSoundBtn(key: string): boolean {
    return !this.dontSoundBtnList.includes(key);
  }

  /**
   * Binds `btn` as a button, replacing this screen's earlier binding on it. `func` gets `args`
   * ahead of the click event. The click sound belongs to the press feedback.
   */
  useButton(btn: Node, func: Handler, args?: readonly unknown[], isTween = true, isSound = true): void {
    pressButton(this, btn, func, args, isTween, isSound);
    this.buttonList.push(btn);
  }

  /**
   * Press and hold: `dnCb` on press, `upCb` on every release over the node and once when a
   * held press leaves it, each reported as `Button_DownUp_Event`. Binding again replaces the
   * callbacks; a hold in progress stays held, so the new ones end it.
   */
  useButtonKeepDown(btn: Node, type: string, dnCb?: () => void, upCb?: () => void): void {
    btn.offAllCaller(this);
    const report = (isPressed: boolean) =>
      GlobalCtrl.Event.event(EventType.Button_DownUp_Event, { type, isPressed });
    btn.on('down', this, () => {
      dnCb?.();
      this.heldButtons.add(btn);
      report(true);
    });
    btn.on('up', this, () => {
      upCb?.();
      this.heldButtons.delete(btn);
      report(false);
    });
    btn.on('out', this, () => {
      if (!this.heldButtons.delete(btn)) return;
      report(false);
      upCb?.();
    });
  }

  /** What a named button does; screens switch on the name. */
  clickButton(key: string): void {
    console.log('按钮按下：', key);
  }

  clearButton(): void {
    for (const btn of this.buttonList) btn.offAllCaller(this);
    this.buttonList.length = 0;
  }

  /** False the first time a list is seen (it is then kept); true after, taking it out with `remove`. */
  hasList(list: List, remove = false): boolean {
    const i = this.allList.indexOf(list);
    if (i < 0) {
      this.allList.push(list);
      return false;
    }
    if (remove) this.allList.splice(i, 1);
    return true;
  }

  /** Sets a list up once for the life of the screen; a later call changes nothing. */
  useList(
    list: List,
    renderRefresh?: RenderHandler,
    listItemClick?: (index: number) => void,
    scrollType = 0,
    elasticEnabled = true,
  ): void {
    if (this.hasList(list)) return;
    list.renderHandler = (cell, index) => {
      renderRefresh?.(cell, index);
      cell.scale(1, 1);
      if (listItemClick) this.useButton(cell, listItemClick, [index]);
    };
    const scrolls = scrollType === 1 || scrollType === 2;
    list.scrollBarType = scrolls ? scrollType : 0;
    list.elastic = scrolls && elasticEnabled;
  }

  removeList(list: List): void {
    this.hasList(list, true);
  }

  updateListData(list: List, data: readonly unknown[]): void {
    list.array = data;
  }

  /** Shows a total in short form and keeps it current from its event. */
}
