import { Engine } from '../engine/Engine';
import { EventType } from './EventType';
import { GlobalCtrl } from './GlobalCtrl';
import { retryLater } from './retryLater';

/** Waits before each new try of a load that failed; after the last one the tag stays pending. */
export const RETRY_DELAYS_MS = [500, 1000, 2000, 4000] as const;

type LoadSettings = { isShowLoadLog?: boolean };

const STARTING_TAG = '资源加载中';

/**
 * Loads under named load tags and reports on the bus when a tag becomes current, when it is
 * dropped, and when none is left. A tag is any pending piece of start-up work, not only a file.
 */
export class ResourcesManager {
  private currentTag = STARTING_TAG;
  private readonly tagList: string[] = [];
  /** Tags whose load failed and waits to be tried again; the loading screen says so. */
  readonly retryingTags: string[] = [];
  /** Tags whose load gave up after every retry; the loading screen says so. */
  readonly failedTags: string[] = [];
  private errorHooked = false;
  /** Owners of the pending drop reports, one each. */
  private readonly drops = new Set<object>();

  constructor(private readonly errorCallback?: (error: unknown) => void) {}

  get CurrentTag(): string {
    return this.currentTag;
  }

  get getTagCount(): number {
    return this.tagList.length;
  }

  load(
    path: string | string[],
    complete?: (res: unknown) => void,
    progress?: (value: number) => void,
    tag?: string,
    autoGet = true,
  ): void {
    if (tag) this.addLoadTag(tag);
    this.hookErrors();
    this.tryLoad(path, complete, progress, tag, autoGet, 0);
  }

  addLoadTag(tag: string): void {
    if (this.tagList.includes(tag)) return;
    this.tagList.push(tag);
    if (this.currentTag !== STARTING_TAG) return;
    this.currentTag = tag;
    this.updateLoadTag(tag, 0, false);
  }

  removeLoadTag(tag: string): void {
    const i = this.tagList.indexOf(tag);
    if (i < 0) return;
    this.tagList.splice(i, 1);
    this.updateLoadTag(tag, 1, true);
    // Each drop has its own timer: none may cancel another's report.
    const drop = {};
    this.drops.add(drop);
    Engine.timers.once(100, drop, () => {
      this.drops.delete(drop);
      this.afterDrop();
    });
  }

  /** Pending drop reports go with the run that made them. */
  stop(): void {
    for (const drop of this.drops) Engine.timers.clearAll(drop);
    this.drops.clear();
  }

  updateLoadTag(tag: string, progress: number, isComplete: boolean): void {
    GlobalCtrl.Event.event(EventType.Load_Res_Event, { tag, progress, isComplete });
  }

  private afterDrop(): void {
    const next = this.tagList[0];
    if (next !== undefined) {
      this.currentTag = next;
      this.updateLoadTag(next, 0, false);
      return;
    }
    this.currentTag = '';
    GlobalCtrl.Event.event(EventType.Load_Res_Event, { loadFinish: true });
  }

  private tryLoad(
    path: string | string[],
    complete: ((res: unknown) => void) | undefined,
    progress: ((value: number) => void) | undefined,
    tag: string | undefined,
    autoGet: boolean,
    attempt: number,
  ): void {
    const paths = typeof path === 'string' ? [path] : path;
    Engine.loader.load(paths, {
      onProgress: (value) => {
        if ((GlobalCtrl.CommonData as LoadSettings).isShowLoadLog) console.log('资源加载中：', value);
        progress?.(value);
      },
      onComplete: (results) => {
        if (results.some((r) => r === null)) {
          const retried = retryLater(RETRY_DELAYS_MS, attempt, () =>
            this.tryLoad(path, complete, progress, tag, autoGet, attempt + 1),
          );
          if (tag) this.setRetrying(tag, retried);
          if (!retried) this.giveUp(paths, tag);
          return;
        }
        if (tag) this.setRetrying(tag, false);
        if (!complete) return;
        const single = typeof path === 'string' || path.length === 1;
        complete(autoGet && single ? results[0] : path);
        if (tag) this.removeLoadTag(tag);
      },
    });
  }

  private setRetrying(tag: string, retrying: boolean): void {
    const i = this.retryingTags.indexOf(tag);
    if (retrying && i < 0) this.retryingTags.push(tag);
    if (!retrying && i >= 0) this.retryingTags.splice(i, 1);
  }

  /** Without its file the game cannot start: the tag stays pending, and loudly so. */
  private giveUp(paths: string[], tag: string | undefined): void {
    console.error('资源加载失败', paths.join(', '));
    if (tag && !this.failedTags.includes(tag)) this.failedTags.push(tag);
  }

  private hookErrors(): void {
    if (this.errorHooked) return;
    this.errorHooked = true;
    Engine.loader.watchErrors(this, (error) => {
      console.error('资源加载失败', error.path, error.message);
      this.errorCallback?.(error);
    });
  }
}
