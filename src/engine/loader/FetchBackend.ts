import { Assets, Texture } from 'pixi.js';
import type { FileBackend } from './FileBackend';

/**
 * Reads files over HTTP relative to the page (or `baseUrl`); images through Pixi's Assets,
 * except those the page has already decoded.
 */
export class FetchBackend implements FileBackend {
  constructor(
    private readonly baseUrl = '',
    private readonly decoded: ReadonlyMap<string, HTMLImageElement> = new Map(),
  ) {}

  async readText(url: string): Promise<string> {
    return (await this.get(url)).text();
  }

  async readBinary(url: string): Promise<ArrayBuffer> {
    return (await this.get(url)).arrayBuffer();
  }

  async readImage(url: string): Promise<Texture> {
    const ready = this.decoded.get(url);
    if (ready?.complete && ready.naturalWidth > 0) return Texture.from(ready);
    const texture = await Assets.load<Texture>({ src: this.baseUrl + url, parser: 'texture' });
    if (!texture) throw new Error('not an image');
    return texture;
  }

  private async get(url: string): Promise<Response> {
    const response = await fetch(this.baseUrl + url);
    if (!response.ok) throw new Error(`HTTP ${response.status} ${response.statusText}`.trim());
    // A single-page dev server answers a missing file with its page instead of a 404.
    const isPage = response.headers.get('content-type')?.startsWith('text/html') ?? false;
    if (isPage && !/\.html?$/.test(url)) throw new Error('not found (the server sent its page)');
    return response;
  }
}
