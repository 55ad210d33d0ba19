import { Dispatcher, type Owner } from '../events/Dispatcher';
import { reportError } from '../util/report';
import { pagePathOf, parseAtlasFile, type AtlasFile } from './atlasFile';
import { frameTexture } from './atlasFrames';
import type { FileBackend } from './FileBackend';
import { parseAtlasMap, parseVersionMap } from './fileMaps';
import { filePathOf, kindOf, type LoadKind } from './filePaths';

export type LoadHandlers<R> = {
  /** Runs once every path has answered; a path that failed gives null. */
  onComplete?: (results: R) => void;
  /** The share of paths answered so far, rising to 1 before `onComplete`. */
  onProgress?: (fraction: number) => void;
  onError?: (path: string, message: string) => void;
};

export type LoadError = { path: string; message: string };

type Answer = { ok: true; value: unknown } | { ok: false; message: string };

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new Error(`not valid JSON (${messageOf(error)})`, { cause: error });
  }
}

const readers: Readonly<Record<LoadKind, (files: FileBackend, url: string) => Promise<unknown>>> = {
  json: async (files, url) => parseJson(await files.readText(url)),
  text: (files, url) => files.readText(url),
  image: (files, url) => files.readImage(url),
  binary: (files, url) => files.readBinary(url),
};

/** One file's content out of its pack. */
function packed(pack: unknown, file: string, packPath: string): unknown {
  const content = (pack as Record<string, unknown> | null)?.[file];
  if (content === undefined) throw new Error(`not in its pack ${packPath}`);
  return content;
}

/**
 * Loads files by the path the game names them with and keeps what loaded. Every path gets an
 * answer, on a later microtask: its content, or an error report (console, `onError`, error
 * watchers) and null. Paths are rewritten through the version map before they are read.
 */
export class Loader {
  private readonly cache = new Map<string, unknown>();
  private readonly reading = new Map<string, Promise<Answer>>();
  private readonly pending = new Set<Promise<void>>();
  private readonly watchers = new Dispatcher<'error'>();
  private versions = new Map<string, string>();
  private atlases = new Map<string, string>();
  private readonly atlasFiles = new Map<string, AtlasFile | null>();
  private closed = false;

  constructor(private readonly files: FileBackend) {}

  /**
   * Answers nothing from now on: a file still in flight when its run ends must not land in the
   * run that boots after it.
   */
  close(): void {
    this.closed = true;
  }

  /** Loads one path (`onComplete` gets its content) or a list (a list of contents, in order). */
  load(paths: string, handlers?: LoadHandlers<unknown>, kind?: LoadKind): void;
  load(paths: readonly string[], handlers?: LoadHandlers<unknown[]>, kind?: LoadKind): void;
  load(paths: string | readonly string[], handlers: LoadHandlers<never> = {}, kind?: LoadKind): void {
    const list = typeof paths === 'string' ? [paths] : [...paths];
    const results: unknown[] = list.map(() => null);
    let answered = 0;
    const answers = list.map((path, i) =>
      this.read(path, kind).then((answer) => {
        if (answer.ok) results[i] = answer.value;
        else this.fail(path, answer.message, handlers.onError);
        this.call(handlers.onProgress, ++answered / list.length);
      }),
    );
    const complete = handlers.onComplete as ((results: unknown) => void) | undefined;
    this.track(
      Promise.all(answers).then(() => {
        if (list.length === 0) this.call(handlers.onProgress, 1);
        this.call(complete, typeof paths === 'string' ? results[0] : results);
      }),
    );
  }

  /** One path, with the content or the reason it failed; what scene files and textures need. */
  loadOne(
    path: string,
    handlers: { onComplete: (value: unknown) => void; onError: (message: string) => void },
    kind?: LoadKind,
  ): void {
    let failure: string | null = null;
    this.load(
      path,
      {
        onError: (_path, message) => (failure = message),
        onComplete: (value) => (failure === null ? handlers.onComplete(value) : handlers.onError(failure)),
      },
      kind,
    );
  }

  /** What `path` loaded to, or null when it has not loaded (or is an image headless). */
  getRes(path: string): unknown {
    return this.cache.get(filePathOf(path)) ?? null;
  }

  /** The URL `path` is read from: its file, renamed by the version map. */
  urlOf(path: string): string {
    const file = filePathOf(path);
    return this.versions.get(file) ?? file;
  }

  /** The atlas that packs the image at `path`, or null when it ships as its own file. */
  atlasOf(path: string): string | null {
    return this.atlases.get(path) ?? null;
  }

  /** Reads the file-version map; a missing or broken map is reported and leaves paths as they are. */
  loadVersionMap(url: string, done: () => void): void {
    this.loadMap(url, parseVersionMap, done, (map) => (this.versions = map));
  }

  /** Reads the atlas map; a missing or broken map is reported and leaves every image on its own. */
  loadAtlasMap(url: string, done: () => void): void {
    this.loadMap(url, parseAtlasMap, done, (map) => (this.atlases = map));
  }

  /** Hears of every load error from now on, whoever asked for the file. */
  watchErrors(owner: Owner, listener: (error: LoadError) => void): void {
    this.watchers.on('error', owner, listener);
  }

  unwatchErrors(owner: Owner): void {
    this.watchers.offAllCaller(owner);
  }

  /** Resolves once nothing is loading, including loads started by the callbacks meanwhile. */
  async idle(): Promise<void> {
    while (this.pending.size > 0) await Promise.all(this.pending);
  }

  private read(path: string, kind: LoadKind | undefined): Promise<Answer> {
    const file = filePathOf(path);
    if (this.cache.has(file)) return Promise.resolve({ ok: true, value: this.cache.get(file) });
    let reading = this.reading.get(file);
    if (!reading) {
      const holder = this.atlases.get(file);
      const content = holder?.endsWith('.json')
        ? this.read(holder, 'json').then((answer) => {
            if (!answer.ok) throw new Error(`its pack ${holder}: ${answer.message}`);
            return packed(answer.value, file, holder);
          })
        : holder?.endsWith('.atlas')
          ? this.readFrame(file, holder)
          : readers[kind ?? kindOf(file)](this.files, this.urlOf(file));
      reading = content
        .then(
          (value): Answer => (this.cache.set(file, value), { ok: true, value }),
          (error: unknown): Answer => ({ ok: false, message: messageOf(error) }),
        )
        .finally(() => this.reading.delete(file));
      this.reading.set(file, reading);
    }
    return reading;
  }

  /** An atlas is checked once, not once per picture it packs. */
  private atlasFile(atlas: string, json: unknown): AtlasFile | null {
    if (!this.atlasFiles.has(atlas)) this.atlasFiles.set(atlas, parseAtlasFile(json));
    return this.atlasFiles.get(atlas) ?? null;
  }

  /** A packed picture is ready once its atlas and page are; either failing fails the picture. */
  private async readFrame(image: string, atlas: string): Promise<unknown> {
    const sheet = await this.read(atlas, 'json');
    if (!sheet.ok) throw new Error(`its atlas ${atlas} did not load: ${sheet.message}`);
    const file = this.atlasFile(atlas, sheet.value);
    const frame = file?.frames[image];
    if (!file || !frame) throw new Error(`not in its atlas ${atlas}`);
    const pagePath = pagePathOf(atlas, file.pages[frame[0]]!);
    const page = await this.read(pagePath, 'image');
    if (!page.ok) throw new Error(`its atlas page ${pagePath} did not load: ${page.message}`);
    return frameTexture(page.value, frame, image);
  }

  private loadMap(
    url: string,
    parse: (json: unknown) => Map<string, string> | null,
    done: () => void,
    keep: (map: Map<string, string>) => void,
  ): void {
    this.load(
      url,
      {
        onComplete: (json) => {
          const map = json === null ? null : parse(json);
          if (json !== null && !map) this.fail(url, 'not a file map of the expected shape');
          keep(map ?? new Map());
          done();
        },
      },
      'json',
    );
  }

  private fail(path: string, message: string, onError?: (path: string, message: string) => void): void {
    if (this.closed) return;
    const url = this.urlOf(path);
    console.error(`Could not load ${path}${url === path ? '' : ` (${url})`}: ${message}`);
    this.call(onError, path, message);
    this.watchers.event('error', { path, message } satisfies LoadError);
  }

  private call<A extends unknown[]>(fn: ((...args: A) => void) | undefined, ...args: A): void {
    if (this.closed) return;
    try {
      fn?.(...args);
    } catch (error) {
      reportError(error);
    }
  }

  private track(batch: Promise<void>): void {
    this.pending.add(batch);
    void batch.finally(() => this.pending.delete(batch));
  }
}
