import type { FileBackend } from '../../src/engine/loader/FileBackend';
import { NodeDiskBackend } from '../../src/engine/loader/NodeDiskBackend';
import { REPO_ROOT } from '../../src/engine/runtime/HeadlessRuntime';

/** The repo's own files, with `files` (by the path they are read from) laid over them. */
export class OverlayFiles extends NodeDiskBackend implements FileBackend {
  constructor(private readonly files: Record<string, unknown>) {
    super(REPO_ROOT);
  }

  override readText(url: string): Promise<string> {
    if (!(url in this.files)) return super.readText(url);
    return Promise.resolve(JSON.stringify(this.files[url]));
  }
}
