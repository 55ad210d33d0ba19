import { Assets, ImageSource, Texture } from 'pixi.js';
import type { EarlyFiles } from './EarlyFiles';
import type { FileBackend } from './FileBackend';

/** As Pixi's own loader makes a texture of a decoded picture. */
const textureOf = (bitmap: ImageBitmap, label: string): Texture =>
  new Texture({
    source: new ImageSource({ resource: bitmap, alphaMode: 'premultiply-alpha-on-upload', label }),
    label,
  });

/**
 * Reads files over HTTP relative to the page (or `baseUrl`), taking over what the page has
 * already asked for; images from the page's decoder when it has one, else through Pixi's Assets,
 * except those the page has already decoded for its own drawing.
 */
export class FetchBackend implements FileBackend {
  constructor(
    private readonly baseUrl = '',
    private readonly decoded: ReadonlyMap<string, HTMLImageElement> = new Map(),
    private readonly early: EarlyFiles | null = null,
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
    if (this.early) return textureOf(await this.early.picture(this.baseUrl + url), url);
    const texture = await Assets.load<Texture>({ src: this.baseUrl + url, parser: 'texture' });
    if (!texture) throw new Error('not an image');
    return texture;
  }

  private async get(url: string): Promise<Response> {
    const response = await (this.early?.take(this.baseUrl + url) ?? fetch(this.baseUrl + url));
    if (!response.ok) throw new Error(`HTTP ${response.status} ${response.statusText}`.trim());
    // A single-page dev server answers a missing file with its page instead of a 404.
    const isPage = response.headers.get('content-type')?.startsWith('text/html') ?? false;
    if (isPage && !/\.html?$/.test(url)) throw new Error('not found (the server sent its page)');
    return response;
  }
}
