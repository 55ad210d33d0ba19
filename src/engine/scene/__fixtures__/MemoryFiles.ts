import { filePathOf } from '../../loader/filePaths';
import type { JsonSource } from '../SceneFiles';

type Handlers = Parameters<JsonSource['loadOne']>[1];

/**
 * Files held in memory by the path they are read from (".json"), answered when the test
 * calls `deliver`, so tests can open a scene while its file is still on its way. A missing
 * path fails like a missing file; text that is not JSON fails like bad JSON.
 */
export class MemoryFiles implements JsonSource {
  readonly requests: string[] = [];
  private pending: { path: string; handlers: Handlers }[] = [];
  private readonly loaded = new Map<string, unknown>();

  constructor(private readonly files: Record<string, unknown>) {}

  loadOne(path: string, handlers: Handlers): void {
    this.requests.push(path);
    this.pending.push({ path, handlers });
  }

  getRes(path: string): unknown {
    return this.loaded.get(filePathOf(path)) ?? null;
  }

  deliver(): void {
    const batch = this.pending;
    this.pending = [];
    for (const { path, handlers } of batch) {
      const answer = this.read(filePathOf(path));
      if (typeof answer === 'string') handlers.onError(answer);
      else handlers.onComplete(answer.json);
    }
  }

  private read(file: string): { json: unknown } | string {
    const content = this.files[file];
    if (content === undefined) return 'file not found';
    try {
      const json = typeof content === 'string' ? JSON.parse(content) : structuredClone(content);
      this.loaded.set(file, json);
      return { json };
    } catch {
      return 'not valid JSON';
    }
  }
}
