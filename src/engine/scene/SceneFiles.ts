import { filePathOf } from '../loader/filePaths';
import type { NodeTypes, SceneFile } from './SceneFile';
import { validateSceneFile } from './validateSceneFile';

/** What scene files need of the loader: one file by path, handed over parsed. */
export type JsonSource = {
  loadOne(
    path: string,
    handlers: { onComplete: (json: unknown) => void; onError: (message: string) => void },
  ): void;
  /** What the path loaded to so far, else null. */
  getRes(path: string): unknown;
};

export type FileResult = { ok: true; file: SceneFile } | { ok: false; errors: string[] };
type Kind = SceneFile['kind'];

function failure(url: string, message: string): FileResult {
  return { ok: false, errors: [`${filePathOf(url)}: ${message}`] };
}

/**
 * The scene and prefab files by the path the game names them with, each validated once.
 * Requests for a file on its way wait for that one load; a failed load is not kept, so
 * asking again tries again. A file the loader already holds (a batch loaded for someone
 * else) is taken as it is.
 */
export class SceneFiles {
  private readonly files = new Map<string, SceneFile>();
  private readonly waiting = new Map<string, ((result: FileResult) => void)[]>();

  constructor(
    private readonly source: JsonSource,
    private readonly nodeTypes: NodeTypes,
  ) {}

  /** The loaded file of that kind, or why there is none. */
  get(url: string, kind: Kind): FileResult {
    const checked = this.checked(url);
    if (!checked.ok) return checked;
    return checked.file.kind === kind ? checked : failure(url, `is a ${checked.file.kind}, not a ${kind}`);
  }

  /** Calls `done` with the file, at once when it is already loaded. */
  load(url: string, kind: Kind, done: (result: FileResult) => void): void {
    if (this.files.has(url) || this.source.getRes(url) !== null) return done(this.get(url, kind));
    const ready = (result: FileResult) => done(result.ok ? this.get(url, kind) : result);
    const queue = this.waiting.get(url);
    if (queue) return void queue.push(ready);
    this.waiting.set(url, [ready]);
    this.source.loadOne(url, {
      onComplete: (json) => this.answer(url, this.settle(url, json)),
      onError: (message) => this.answer(url, failure(url, message)),
    });
  }

  private checked(url: string): FileResult {
    const file = this.files.get(url);
    if (file) return { ok: true, file };
    const json = this.source.getRes(url);
    return json === null ? failure(url, 'not loaded') : this.settle(url, json);
  }

  private settle(url: string, json: unknown): FileResult {
    const checked = validateSceneFile(json, filePathOf(url), this.nodeTypes);
    if (checked.ok) this.files.set(url, checked.file);
    return checked;
  }

  private answer(url: string, result: FileResult): void {
    const queue = this.waiting.get(url) ?? [];
    this.waiting.delete(url);
    for (const done of queue) done(result);
  }
}
