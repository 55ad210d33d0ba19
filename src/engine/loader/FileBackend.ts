import type { Texture } from 'pixi.js';

/**
 * Where the loader reads files: `fetch` in the browser, the disk in Node. Every read
 * rejects with an Error whose message says what went wrong (missing, HTTP status...).
 */
export type FileBackend = {
  readText(url: string): Promise<string>;
  readBinary(url: string): Promise<ArrayBuffer>;
  /** The texture, or null where nothing draws (the file must still exist). */
  readImage(url: string): Promise<Texture | null>;
};
