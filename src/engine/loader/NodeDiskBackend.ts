import { readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import type { FileBackend } from './FileBackend';

/** Hand-made files first; the art tool renders the rest into `generated/`. */
const FOLDERS = ['assets', 'generated'];

function isMissing(error: unknown): boolean {
  const code = (error as { code?: string }).code;
  return code === 'ENOENT' || code === 'ENOTDIR';
}

/**
 * Reads files from disk under `root`, looking in `assets/` then `generated/`, as the dev
 * server serves them. Images only have to exist: nothing draws in Node.
 */
export class NodeDiskBackend implements FileBackend {
  constructor(private readonly root: string) {}

  async readText(url: string): Promise<string> {
    return readFile(await this.locate(url), 'utf8');
  }

  async readBinary(url: string): Promise<ArrayBuffer> {
    return Uint8Array.from(await readFile(await this.locate(url))).buffer;
  }

  async readImage(url: string): Promise<null> {
    await this.locate(url);
    return null;
  }

  private async locate(url: string): Promise<string> {
    for (const folder of FOLDERS) {
      const file = join(this.root, folder, url);
      try {
        if ((await stat(file)).isFile()) return file;
      } catch (error) {
        if (!isMissing(error)) throw error;
      }
    }
    throw new Error(`not found in ${FOLDERS.map((f) => `${f}/`).join(' or ')}`);
  }
}
