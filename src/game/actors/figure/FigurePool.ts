import type { Node } from '../../../engine/node/Node';
import { GlobalCtrl } from '../../../framework/GlobalCtrl';
import { PrefabType } from '../../../framework/PrefabType';
import { CatAnimComponent } from '../CatAnimComponent';

/**
 * The cat figures of guests that walked out, kept for the guests that come next: a figure
 * built from its prefab is a slow frame's worth of work, and guests come and go all day.
 * The pool belongs to one restaurant's crew and its figures go with it.
 */
export class FigurePool {
  private readonly spare: Node[] = [];

  /** A kept figure, put back as built, or a new one (null when the prefab failed to load). */
  take(): Node | null {
    return this.spare.pop() ?? GlobalCtrl.Prefab.getItem(PrefabType.Cat);
  }

  /** Takes the figure off `actor`, which is about to go, and keeps it. */
  keep(actor: Node): void {
    for (const child of actor.children) {
      const script = child.getComponent(CatAnimComponent);
      if (!script?.putAway()) continue;
      child.removeSelf();
      this.spare.push(child);
      return;
    }
  }

  destroy(): void {
    for (const figure of this.spare.splice(0)) figure.destroy();
  }
}
