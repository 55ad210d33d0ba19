import { filePathOf } from '../loader/filePaths';
import type { Node } from '../node/Node';
import { picturesIn } from './picturesIn';
import type { SceneBuilder } from './SceneBuilder';
import type { SceneFiles } from './SceneFiles';

/** Prefab files: loaded once, then as many fresh node trees as the game asks for. */
export class Prefabs {
  constructor(
    private readonly files: SceneFiles,
    private readonly builder: SceneBuilder,
  ) {}

  /**
   * Loads one path or a list; `done` runs once all are settled, with true when every one
   * loaded. Failures are written to the console.
   */
  load(
    paths: string | readonly string[],
    done?: (ok: boolean) => void,
    onProgress?: (fraction: number) => void,
  ): void {
    const list = typeof paths === 'string' ? [paths] : paths;
    let settled = 0;
    let allOk = true;
    if (list.length === 0) return done?.(true);
    for (const path of list) {
      this.files.load(path, 'prefab', (result) => {
        if (!result.ok) console.error(result.errors.join('\n'));
        allOk &&= result.ok;
        settled++;
        onProgress?.(settled / list.length);
        if (settled === list.length) done?.(allOk);
      });
    }
  }

  /** The pictures a loaded prefab names; none when it has not loaded. */
  pictures(path: string): string[] {
    const loaded = this.files.get(path, 'prefab');
    return loaded.ok ? picturesIn(loaded.file) : [];
  }

  /** A fresh tree of a loaded prefab, or null (with the reason on the console). */
  create(path: string): Node | null {
    const loaded = this.files.get(path, 'prefab');
    const built = loaded.ok ? this.builder.build(loaded.file, filePathOf(path)) : loaded;
    if (built.ok) return built.root;
    console.error(built.errors.join('\n'));
    return null;
  }
}
