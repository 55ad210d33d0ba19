import type { FileBackend } from '../../engine/loader/FileBackend';

/** Files as text in memory; a path not given is missing. Records every read. */
export class TextFiles implements FileBackend {
  readonly reads: string[] = [];

  constructor(private readonly files: Record<string, string>) {}

  async readText(url: string): Promise<string> {
    this.reads.push(url);
    const text = this.files[url];
    if (text === undefined) throw new Error('not found');
    return text;
  }

  async readBinary(url: string): Promise<ArrayBuffer> {
    return new TextEncoder().encode(await this.readText(url)).buffer as ArrayBuffer;
  }

  async readImage(url: string): Promise<null> {
    await this.readText(url);
    return null;
  }
}
