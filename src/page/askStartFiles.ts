import type { EarlyFiles } from '../engine/loader/EarlyFiles';
import type { StartFileList, StartFiles } from './StartFileList';

type Reply = { id: number; bitmap?: ImageBitmap; error?: string };

/** Runs in the worker: fetches and decodes, and sends the bitmap over without copying it. */
function decodeInWorker(): void {
  self.onmessage = async ({ data }: MessageEvent<{ id: number; url: string }>) => {
    try {
      const response = await fetch(data.url);
      if (!response.ok) throw new Error(`HTTP ${response.status} ${response.statusText}`.trim());
      const bitmap = await createImageBitmap(await response.blob());
      (self as unknown as Worker).postMessage({ id: data.id, bitmap } satisfies Reply, [bitmap]);
    } catch (error) {
      const reply: Reply = { id: data.id, error: error instanceof Error ? error.message : String(error) };
      (self as unknown as Worker).postMessage(reply);
    }
  };
}

/**
 * One worker, started while the page is still idle: the game's own decoding workers would only
 * start once its code has run, and a busy page starts them slowly.
 */
function pictureWorker(): (url: string) => Promise<ImageBitmap> {
  const code = `(${decodeInWorker.toString()})()`;
  const worker = new Worker(URL.createObjectURL(new Blob([code], { type: 'text/javascript' })));
  const waiting = new Map<number, { done: (bitmap: ImageBitmap) => void; fail: (error: Error) => void }>();
  let next = 0;
  worker.onmessage = ({ data }: MessageEvent<Reply>) => {
    const asked = waiting.get(data.id);
    waiting.delete(data.id);
    if (data.bitmap) asked?.done(data.bitmap);
    else asked?.fail(new Error(data.error ?? 'not an image'));
  };
  return (url) =>
    new Promise((done, fail) => {
      const id = next++;
      waiting.set(id, { done, fail });
      // The worker's own address is a blob: it needs the page's.
      worker.postMessage({ id, url: new URL(url, document.baseURI).href });
    });
}

/** The restaurant a start opens: the saved one, restaurant 1 for a new player. */
function savedRestaurant(storage: Storage): number {
  try {
    return Number(JSON.parse(storage.getItem('level') ?? '1'));
  } catch {
    return 1;
  }
}

/** Asked once and kept until taken; a failure is the reader's to report. */
function asked<T>(paths: string[], ask: (path: string) => Promise<T>): Map<string, Promise<T>> {
  return new Map(
    paths.map((path) => {
      const answer = ask(path);
      answer.catch(() => {});
      return [path, answer];
    }),
  );
}

/**
 * Asks for the files a start reads first, for the restaurant the save opens, while the game's
 * code is still on its way and being evaluated; the game's loader takes the answers over.
 */
export function askStartFiles(list: StartFileList, storage: Storage): EarlyFiles {
  const restaurant: StartFiles = list.restaurants[savedRestaurant(storage)] ?? { files: [], pictures: [] };
  const decode = pictureWorker();
  const files = asked([...list.files, ...restaurant.files], (path) => fetch(path));
  const pictures = asked([...list.pictures, ...restaurant.pictures], decode);
  const takeFrom = <T>(from: Map<string, Promise<T>>, url: string): Promise<T> | undefined => {
    const answer = from.get(url);
    from.delete(url);
    return answer;
  };
  return {
    take: (url) => takeFrom(files, url),
    picture: (url) => takeFrom(pictures, url) ?? decode(url),
  };
}
