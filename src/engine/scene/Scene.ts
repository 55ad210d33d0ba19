import { services } from '../core/services';
import { Node } from '../node/Node';

/** A node the scene file names, with the var it is bound under. */
export type NamedNode = { readonly varName: string; readonly node: Node };

/** A scene class as the registry holds it; `requiredVars` are checked before it is made. */
export type SceneClass = (new () => Scene) & { readonly requiredVars?: readonly string[] };

/**
 * A screen built from a scene file. The engine makes one per open, binds every named node
 * as a property, then calls `onAwake` when it first joins the live tree and `onOpened` right
 * after; `onClosed` runs just before it is destroyed.
 */
export class Scene extends Node {
  /** Var names the scene's code relies on; opening a file without one of them fails. */
  static readonly requiredVars: readonly string[] = [];
  /** The key the scene was opened with, e.g. "uiScenes/LoadUI.scene". */
  url = '';
  /** Every named node, in file order (depth first). */
  readonly namedNodes: NamedNode[] = [];
  private awoken = false;

  onAwake(): void {}
  onOpened(_param: unknown): void {}
  onClosed(_type?: string): void {}

  protected override enterTree(): void {
    super.enterTree();
    if (this.awoken) return;
    this.awoken = true;
    services.scripts.guard(() => this.onAwake());
  }
}
