import { Engine } from '../engine/Engine';
import { whenPicturesIn } from '../engine/loader/whenPicturesIn';
import type { Node } from '../engine/node/Node';
import type { Scene } from '../engine/scene/Scene';
import { EventType } from './EventType';
import { GlobalCtrl } from './GlobalCtrl';
import { retryLater } from './retryLater';

/** Waits before each new try of a scene file that would not open; then the open gives up. */
export const SCENE_RETRY_DELAYS_MS = [500, 1000, 2000] as const;

type Request = {
  url: string;
  param: unknown;
  complete: ((scene: Scene) => void) | undefined;
  parent: Node | undefined;
};

/**
 * Opens and closes the screens and keeps them stacked, newest last. Each open and close is
 * announced on the bus with the screen. A screen is matched by its key, or, where a delayed
 * close must not hit a newer screen of the same key, by the screen object itself.
 */
export class UIManager {
  /** The open screens, oldest first. */
  readonly sceneList: Scene[] = [];
  /** Always the last of `sceneList`; null when none is open. */
  topScene: Scene | null = null;
  /** Keys whose file is on its way: a second open of one would stack a copy. */
  private readonly loading = new Set<string>();

  get TopScene(): Scene | null {
    return this.topScene;
  }

  /**
   * Opens a screen on the stage over the open ones, as the game's buttons do. A screen this
   * build does not have yet (no class registered for its file) is not opened: its button waits.
   */
  openOnStage(url: string, param?: unknown): void {
    if (!Engine.sceneClasses.get(url.replace(/\.scene$/, ''))) {
      console.log('该界面尚未开放：', url);
      return;
    }
    this.openScene(url, false, param, undefined, Engine.stage);
  }

  /**
   * Loads a screen's file ahead of its open, tried again after a growing wait. `onRetry` hears
   * each failure that is tried again; `done` gets false once every wait is used up.
   */
  preloadScene(url: string, done: (ok: boolean) => void, onRetry?: () => void, attempt = 0): void {
    Engine.scenes.load(url, (ok) => {
      if (ok) return done(true);
      const again = () => this.preloadScene(url, done, onRetry, attempt + 1);
      if (retryLater(SCENE_RETRY_DELAYS_MS, attempt, again)) onRetry?.();
      else done(false);
    });
  }

  /** Closes every screen first with `closeOther`, else only an open screen of the same key. */
  openScene(
    url: string,
    closeOther = true,
    param?: unknown,
    complete?: (scene: Scene) => void,
    parent?: Node,
  ): void {
    if (this.loading.has(url)) return;
    if (closeOther) this.closeAllScene();
    else this.closeScene(url);
    this.request({ url, param, complete, parent }, 0);
  }

  /** Closes `target` when it is an open screen, else the first open screen of that key, else the top. */
  closeScene(target?: string | Scene): void {
    const scene = this.find(target);
    if (!scene) return;
    this.sceneList.splice(this.sceneList.indexOf(scene), 1);
    this.topScene = this.sceneList[this.sceneList.length - 1] ?? null;
    Engine.scenes.close(scene);
    GlobalCtrl.Event.event(EventType.Close_UI_Event, scene);
  }

  /**
   * Closes the screen of that key once the screens opened over it can draw with their pictures
   * in. Meanwhile it is brought to the front and covers them, so no frame shows a half-drawn
   * screen, or none at all.
   */
  closeSceneOnceDrawn(url: string): void {
    const scene = this.getSceneByUrl(url);
    if (!scene) return;
    Engine.stage.addChild(scene);
    whenPicturesIn(scene, () => this.closeScene(scene));
  }

  /** Newest first. Walks a copy: a close may open or close other screens meanwhile. */
  closeAllScene(dontCloseScene?: string): void {
    for (const scene of [...this.sceneList].reverse()) {
      if (scene.url !== dontCloseScene) this.closeScene(scene);
    }
  }

  getSceneByUrl(url: string): Scene | null {
    return this.sceneList.find((scene) => scene.url === url) ?? null;
  }

  private find(target: string | Scene | undefined): Scene | null {
    if (target === undefined) return this.topScene;
    if (typeof target === 'string') return this.getSceneByUrl(target);
    return this.sceneList.includes(target) ? target : null;
  }

  /** A file that will not open is tried again after a growing wait, then given up with its path. */
  private request(req: Request, attempt: number): void {
    this.loading.add(req.url);
    Engine.scenes.open(req.url, {
      param: req.param,
      complete: (scene) => this.onOpened(scene, req),
      onError: () => {
        if (retryLater(SCENE_RETRY_DELAYS_MS, attempt, () => this.request(req, attempt + 1))) return;
        this.loading.delete(req.url);
        console.error('界面打开失败：', req.url);
      },
    });
  }

  private onOpened(scene: Scene, { url, complete, parent }: Request): void {
    this.loading.delete(url);
    parent?.addChild(scene);
    this.sceneList.push(scene);
    this.topScene = scene;
    complete?.(scene);
    GlobalCtrl.Event.event(EventType.Open_UI_Event, scene);
  }
}
