import { Engine } from '../engine/Engine';
import type { Node } from '../engine/node/Node';
import { GlobalCtrl } from './GlobalCtrl';
import { PrefabType } from './PrefabType';

const LOAD_TAG = '预制体';
const NOT_LOADED = '预制体加载失败：确认是否已添加PrefabType成员';
const members: ReadonlySet<string> = new Set(Object.values(PrefabType));

/**
 * Loads every prefab while the loading screen is up, then hands out instances by path from
 * the engine's pool, making a new one when none is waiting. Nothing is reset on the way.
 */
export class PrefabManager {
  /** The tag is raised at once; `startWhen` may hold the batch back behind more urgent files. */
  constructor(startWhen: (start: () => void) => void = (start) => start()) {
    const paths = Object.values(PrefabType);
    if (paths.length === 0) return;
    GlobalCtrl.Res.addLoadTag(LOAD_TAG);
    startWhen(() =>
      Engine.prefabs.load(
        paths,
        () => this.loadComplete(),
        (progress) => this.loadProgress(progress),
      ),
    );
  }

  loadProgress(res: number): void {
    this.log('预制体资源加载中...', res);
  }

  /** The tag goes whatever loaded: a prefab that failed gives the warning when it is asked for. */
  loadComplete(): void {
    this.log('预制体资源加载完成!');
    GlobalCtrl.Res.removeLoadTag(LOAD_TAG);
  }

  /** Loading progress lines. */
  protected log(...line: unknown[]): void {
    console.log(...line);
  }

  getItem(name: string): Node | null {
    if (!members.has(name) || Engine.loader.getRes(name) === null) {
      console.warn(NOT_LOADED, name);
      return null;
    }
    return Engine.pool.getItem<Node>(name) ?? Engine.prefabs.create(name);
  }

  recoverItem(name: string, item: Node): void {
    Engine.pool.recover(name, item);
    item.removeSelf();
  }
}
