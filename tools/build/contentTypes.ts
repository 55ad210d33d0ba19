/*
 * Picks the Content-Type for a path from a fixed table keyed by file extension.
 */
import { extname } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ogg': 'audio/ogg',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** The Content-Type of a file served by path. */
export function contentTypeOf(path: string): string {
  // The extension is lowercased first, so a.PNG gives image/png; an unlisted or absent extension
  // falls back to the generic binary type.
  return TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}
