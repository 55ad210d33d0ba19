import type { FileBackend } from '../../engine/loader/FileBackend';
import { NodeDiskBackend } from '../../engine/loader/NodeDiskBackend';
import { REPO_ROOT } from '../../engine/runtime/HeadlessRuntime';
import { screenFiles } from '../../framework/__fixtures__/testScreens';

export const RESTAURANT_FILE = /^uiScenes\/GameUI\d*\.json$/;

const standIn = JSON.stringify(screenFiles['uiScenes/GameUI.json']);

/**
 * The repo's files, where restaurant scene files that `standsIn` picks (by default those this
 * build does not have yet) answer with the stand-in screen.
 */
export class StandInRestaurantFiles extends NodeDiskBackend implements FileBackend {
  constructor(private readonly standsIn?: (url: string) => boolean) {
    super(REPO_ROOT);
  }

  override readText(url: string): Promise<string> {
    if (!RESTAURANT_FILE.test(url)) return super.readText(url);
    if (this.standsIn?.(url)) return Promise.resolve(standIn);
    return super.readText(url).catch(() => standIn);
  }
}
