import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import sharp from 'sharp';
import type { Plugin } from 'vite';
import { pagePathOf, type AtlasFile } from '../../src/engine/loader/atlasFile.js';
import { drawPage, type Picture } from '../art/atlas/drawPage.js';
import { packShelves } from '../art/atlas/packShelves.js';
import { smallPng } from '../art/smallPng.js';
import { afterBuild } from './afterBuild.js';
import { addToFileMap } from './fileMap.js';

/**
 * The folders whose pictures ship packed, one atlas each: the cats' parts, which a busy
 * restaurant draws dozens of times a frame and swaps as cats turn, sleep and change looks.
 * Pictures of one page share a texture, so those swaps neither bind another texture nor
 * rebuild a draw list.
 */
export const PACKED_FOLDERS = ['gameUI/cats'];

/** The atlas file `folder` packs into. */
export const atlasOf = (folder: string): string => `res/atlas/${folder}.atlas`;

/** Page `i` of `folder`'s atlas, beside the atlas file; the first carries no number. */
const pageName = (folder: string, i: number): string => `${basename(folder)}${i === 0 ? '' : `_${i}`}.png`;

/** Every atlas has a first page. */
export const firstPageOf = (folder: string): string => pagePathOf(atlasOf(folder), pageName(folder, 0));

async function decode(png: Buffer): Promise<Picture> {
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, rgba: data };
}

async function encodePage(rgba: Buffer, width: number, height: number): Promise<Buffer> {
  const lossless = await sharp(rgba, { raw: { width, height, channels: 4 } })
    .png({ compressionLevel: 9 })
    .toBuffer();
  return (await smallPng(lossless)).png;
}

/** Packs the pictures of `folder` into `res/atlas/<folder>.atlas` and its pages, and lists them there. */
export async function packFolder(outDir: string, folder: string): Promise<void> {
  const dir = join(outDir, folder);
  if (!existsSync(dir)) return;
  const paths = readdirSync(dir)
    .filter((file) => file.endsWith('.png'))
    .sort()
    .map((file) => `${folder}/${file}`);
  if (paths.length === 0) return;
  const pictures = await Promise.all(paths.map((path) => decode(readFileSync(join(outDir, path)))));
  const layout = packShelves(pictures);
  const atlas = atlasOf(folder);
  const pages = layout.pages.map((_, i) => pageName(folder, i));
  const frames: AtlasFile['frames'] = {};
  for (const { index, page, x, y } of layout.placed)
    frames[paths[index]!] = [page, x, y, pictures[index]!.width, pictures[index]!.height];
  const atlasFile = join(outDir, atlas);
  mkdirSync(dirname(atlasFile), { recursive: true });
  const drawn = layout.pages.map((box, i) => {
    const onPage = layout.placed.filter((p) => p.page === i);
    return encodePage(
      drawPage(
        box,
        onPage.map((p) => ({ picture: pictures[p.index]!, x: p.x, y: p.y })),
      ),
      box.width,
      box.height,
    );
  });
  for (const [i, png] of (await Promise.all(drawn)).entries())
    writeFileSync(join(dirname(atlasFile), pages[i]!), png);
  writeFileSync(atlasFile, JSON.stringify({ pages, frames } satisfies AtlasFile));
  for (const path of paths) rmSync(join(outDir, path));
  addToFileMap(outDir, atlas, paths);
}

/** Packs each of `folders` in the build into its atlas; the single files are left out. */
export function packAtlases(folders: readonly string[] = PACKED_FOLDERS): Plugin {
  return afterBuild('pack-atlases', async (outDir) => {
    for (const folder of folders) await packFolder(outDir, folder);
  });
}
