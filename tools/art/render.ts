import { renderAsync } from '@resvg/resvg-js';

export type Picture = { png: Buffer; width: number; height: number };

/** Renders an SVG document at its own size. System fonts load only for documents with text. */
export async function renderSvg(svg: string): Promise<Picture> {
  const image = await renderAsync(svg, {
    fitTo: { mode: 'original' },
    font: { loadSystemFonts: svg.includes('<text') },
  });
  return { png: image.asPng(), width: image.width, height: image.height };
}
