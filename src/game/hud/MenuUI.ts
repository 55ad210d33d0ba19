import { Engine } from '../../engine/Engine';
import type { Node } from '../../engine/node/Node';
import { Base2dComponent } from '../../framework/Base2dComponent';
import { EventType } from '../../framework/EventType';
import { GlobalCtrl } from '../../framework/GlobalCtrl';
import { pressButton } from '../../framework/pressButton';
import { showTotal } from '../../framework/showTotal';
import { GameLogic } from '../GameLogic';
import { findHudNodes, type HudNodes } from './HudNodes';

/** A restaurant scene's screen key names it: `GameUI`, `GameUI2` ... */
const RESTAURANT_SCENE = 'GameUI';
const BUTTON_PREFIX = 'btn';
/** Nodes that stand on the stage's bottom edge whatever its height, by their distance from it. */
const BOTTOM_MARGINS: readonly [name: string, margin: number][] = [
  ['bottom', 0],
  ['timeX2', 330],
  ['timeX5', 330],
];

/** `node` and then its subtree, depth first in child order. */
function* depthFirst(node: Node): Generator<Node> {
  yield node;
  for (const child of node.children) yield* depthFirst(child);
}

/**
 * The script of the `MenuUI` prefab, the HUD laid over the map of restaurants 5 to 14: it fills
 * the stage, binds every button of the prefab to the handler it is given, shows the totals and
 * goes when the next restaurant scene opens. What the HUD shows and does is `RestaurantHud`'s.
 */
export class MenuUI extends Base2dComponent {
  /** Every node of the prefab whose name starts with "btn". */
  readonly buttonList: Node[] = [];
  /** Button names that click without sound. */
  readonly dontSoundBtnList: string[] = [];
  /** What a button's tap does; read at the tap. */
  onButton: (name: string) => void = () => {};

  override init(): void {
    const hud = this.self;
    hud.size(Engine.stage.width, Engine.stage.height);
    for (const [name, margin] of BOTTOM_MARGINS) {
      const node = this.getOneNodesByName(hud, name);
      if (node) node.y = hud.height - margin - node.height;
    }
    this.getNodesByName(hud, BUTTON_PREFIX, this.buttonList);
    for (const btn of this.buttonList) {
      pressButton(this, btn, () => this.onButton(btn.name), undefined, true, this.isSoundBtn(btn.name));
    }
    showTotal(this, this.getOneNodesByName(hud, 'fcCoin'), 'coin');
    showTotal(this, this.getOneNodesByName(hud, 'fcJewel'), 'jewel');
    GameLogic.updateSheet(hud);
    GlobalCtrl.Event.on(EventType.Open_UI_Event, this, (screen) => {
      if (screen.url.includes(RESTAURANT_SCENE)) hud.destroy();
    });
  }

  /** The bar on the stage's bottom edge. */
  get bottomBar(): Node | undefined {
    return this.getOneNodesByName(this.self, 'bottom');
  }

  /** The nodes the HUD reads and writes, first match by name from the prefab's root. */
  get nodes(): HudNodes {
    return findHudNodes((name) => this.getOneNodesByName(this.self, name));
  }

  getOneNodesByName(node: Node, name: string): Node | undefined {
    for (const n of depthFirst(node)) if (n.name === name) return n;
    return undefined;
  }

  /** Every node whose name starts with "btn", `node` first; any other name collects nothing. */
  getNodesByName(node: Node, name: string, list: Node[]): Node[] {
    if (name !== BUTTON_PREFIX) return list;
    for (const n of depthFirst(node)) if (n.name.startsWith(BUTTON_PREFIX)) list.push(n);
    return list;
  }

  isSoundBtn(name: string): boolean {
    return !this.dontSoundBtnList.includes(name);
  }
}
