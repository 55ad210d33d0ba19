import type { Node } from '../node/Node';
import type { PointerInfo } from '../script/Script';

type Phase = 'down' | 'up' | 'move';

/** A node that scrolls by the mouse wheel (the scroll views). */
type WheelScrolled = Node & { scrollByWheel(dx: number, dy: number): boolean };

const isWheelScrolled = (n: Node): n is WheelScrolled => 'scrollByWheel' in n;

/** The node and its ancestors, deepest first. */
function chainOf(node: Node): Node[] {
  const chain: Node[] = [];
  for (let n: Node | null = node; n; n = n.parent) chain.push(n);
  return chain;
}

/**
 * Turns stage-space pointer input into node events. The hit node gets the event first, then
 * each ancestor up to the stage. A node that saw both the press and the release gets a click;
 * leaving a node raises `out` on it.
 */
export class InputRouter {
  private pressed: Node[] = [];
  private hovered: Node[] = [];
  private clickCancelled = false;

  constructor(private readonly root: Node) {}

  pointer(phase: Phase, stageX: number, stageY: number): void {
    const target = this.root.hitTest(stageX, stageY) ?? this.root;
    const chain = chainOf(target);
    const info: PointerInfo = { stageX, stageY, target };
    this.hover(chain, info);
    if (phase === 'down') {
      this.pressed = chain;
      this.clickCancelled = false;
    }
    for (const n of chain) if (!n.destroyed) n.dispatchPointer(phase, info);
    if (phase !== 'up') return;
    const pressed = this.pressed;
    this.pressed = [];
    if (this.clickCancelled) return;
    for (const n of chain) if (pressed.includes(n) && !n.destroyed) n.dispatchPointer('click', info);
  }

  /** A wheel turned over the stage point: the deepest view under it that can still scroll that way takes it. */
  wheel(stageX: number, stageY: number, dx: number, dy: number): void {
    const target = this.root.hitTest(stageX, stageY) ?? this.root;
    for (const n of chainOf(target)) if (isWheelScrolled(n) && n.scrollByWheel(dx, dy)) return;
  }

  /** The pointer left the stage (or the window): every hovered node gets `out`. */
  leave(stageX: number, stageY: number): void {
    this.hover([], { stageX, stageY, target: this.root });
  }

  /** A drag that scrolled: the release that ends it is not a click. */
  cancelClick(): void {
    this.clickCancelled = true;
  }

  private hover(chain: Node[], info: PointerInfo): void {
    const before = this.hovered;
    this.hovered = chain;
    for (const n of before) if (!chain.includes(n) && !n.destroyed) n.dispatchPointer('out', info);
    for (const n of chain) if (!before.includes(n) && !n.destroyed) n.dispatchPointer('over', info);
  }
}
