/*
 * Runs Loader against files in a temporary folder, mostly read through NodeDiskBackend, and checks
 * what it answers, keeps, reports and shares. The folder is written once before the tests and only
 * read by them, while each test builds its own loaders, so no cache carries over. quietLoader also
 * puts a silent spy on console.error into the shared `errors`, which is restored after each test.
 * Answers arrive later than the call to `load`, so tests wait for a completion or for `idle`
 * before they look at results.
 */
import { Texture, TextureSource } from 'pixi.js';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { FileBackend } from './FileBackend';
import { Loader } from './Loader';
import { NodeDiskBackend } from './NodeDiskBackend';

// The disk layout the headless loader reads: hand-made files in assets/, rendered art in
// generated/. Written to a temp folder because generated/ is ignored by git.
const FILES: Record<string, string> = {
  'assets/data/ok.json': '{"v":1}',
  'assets/data/ok-v2.json': '{"v":2}',
  'assets/data/bad.json': '{"v":',
  'assets/data/note.txt': 'from assets',
  'generated/data/note.txt': 'from generated',
  'assets/uiScenes/Menu.json': '{"kind":"scene"}',
  'assets/prefab/Cat-7.json': '{"kind":"prefab"}',
  'assets/gameUI/hand.png': 'png',
  'generated/gameUI/cat.png': 'png',
  'assets/version.json': '{"data/ok.json":"data/ok-v2.json","prefab/Cat.json":"prefab/Cat-7.json"}',
  'assets/broken-map.json': '["not","a","map"]',
  'assets/fileconfig.json': '{"res/atlas/cats.atlas":["gameUI/cats/a.png","gameUI/cats/b.png"]}',
  'generated/res/atlas/cats.atlas':
    '{"pages":["cats.png"],"frames":{"gameUI/cats/a.png":[0,4,4,10,12],"gameUI/cats/b.png":[0,18,4,8,6]}}',
  'generated/res/atlas/cats.png': 'png',
  'generated/res/atlas/pageless.atlas': '{"pages":["gone.png"],"frames":{"gameUI/x/p.png":[0,0,0,1,1]}}',
  'generated/res/atlas/broken.atlas': '{"pages":"cats.png"}',
  'assets/atlas-faults.json': JSON.stringify({
    'res/atlas/missing.atlas': ['gameUI/x/m.png'],
    'res/atlas/broken.atlas': ['gameUI/x/br.png'],
    'res/atlas/cats.atlas': ['gameUI/cats/c.png'],
    'res/atlas/pageless.atlas': ['gameUI/x/p.png'],
  }),
  'assets/packed-map.json':
    '{"prefab/pack.json":["prefab/Box.json","prefab/Gone.json"],"prefab/lost.json":["prefab/Pig.json"]}',
  'assets/prefab/pack.json': '{"prefab/Box.json":{"kind":"prefab","root":{"type":"Box"}}}',
};

/**
 * Set in beforeAll, so it is still empty while the describe blocks are being collected; read it
 * only inside tests and hooks.
 */
let root = '';
let errors: MockInstance<typeof console.error>;

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'loader-'));
  for (const [path, text] of Object.entries(FILES)) {
    // Several files share a folder, and the folders nest; without `recursive` the first nested
    // path or the second file of a folder would throw.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
});
afterAll(() => rmSync(root, { recursive: true, force: true }));
// `errors` is unset until quietLoader has run once, hence the optional call.
afterEach(() => errors?.mockRestore());

/**
 * The default backend is built at each call, not when the module loads, so it gets the folder that
 * beforeAll made. Call this before reading `errors`, since the spy is made here.
 */
function quietLoader(files: FileBackend = new NodeDiskBackend(root)): Loader {
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  return new Loader(files);
}

/**
 * Resolves with the contents in the order of `paths`. A failed path gives null and does not
 * reject, so a test that cares about failures must also look at `errors` or pass its own
 * `onError`.
 */
function loadAll(loader: Loader, paths: string[]): Promise<unknown[]> {
  return new Promise((resolve) => loader.load(paths, { onComplete: resolve }));
}

describe('loader answers', () => {
  it('every path, reporting missing and unparsable files and completing with null for them', async () => {
    const loader = quietLoader();
    const reported: [string, string][] = [];
    let results: unknown[] | null = null;
    // Failures reach the caller through callbacks, so even a list with bad paths must not throw
    // from `load` itself.
    expect(() =>
      loader.load(['data/ok.json', 'data/missing.json', 'data/bad.json', 'gameUI/none.png'], {
        onError: (path, message) => reported.push([path, message]),
        onComplete: (r) => (results = r),
      }),
    ).not.toThrow();
    // Nothing is answered during the call, even for files that fail; callers may rely on their
    // code after `load` running first.
    expect(results).toBeNull();
    await loader.idle();
    // Contents sit at the index of their path, whichever read finished first.
    expect(results).toEqual([{ v: 1 }, null, null, null]);
    // Answers come in the order the disk gives them.
    expect(reported.sort()).toEqual([
      ['data/bad.json', expect.stringMatching(/^not valid JSON \(.+\)$/)],
      ['data/missing.json', 'not found in assets/ or generated/'],
      ['gameUI/none.png', 'not found in assets/ or generated/'],
    ]);
    // The path is part of the first argument of console.error, so that is the only one looked at.
    const logged = errors.mock.calls.map((args) => String(args[0]));
    for (const [path] of reported) expect(logged.some((line) => line.includes(path))).toBe(true);
  });

  it('with progress rising to 1 before completion, counting failures as answers', async () => {
    const loader = quietLoader();
    const log: string[] = [];
    // A failed path counts as answered too, so four paths step by a quarter each: 1/4, 2/4, 3/4,
    // 4/4.
    loader.load(['data/ok.json', 'data/missing.json', 'data/note.txt', 'uiScenes/Menu.scene'], {
      onProgress: (f) => log.push(`progress ${f}`),
      onComplete: () => log.push('complete'),
    });
    // An empty list has no answer to count, so the loader gives the single progress of 1 itself
    // before completing.
    loader.load([], { onProgress: (f) => log.push(`empty ${f}`), onComplete: () => log.push('empty done') });
    await loader.idle();
    // Both loads are in flight together and their lines may interleave, so each is filtered out
    // and checked for its own order.
    expect(log.filter((l) => l.startsWith('empty'))).toEqual(['empty 1', 'empty done']);
    expect(log.filter((l) => !l.startsWith('empty'))).toEqual([
      'progress 0.25',
      'progress 0.5',
      'progress 0.75',
      'progress 1',
      'complete',
    ]);
  });

  it('by kind: JSON parsed, text as is, images as null textures headless, one path as its content', async () => {
    const loader = quietLoader();
    // A single string gives its content itself, not a list of one.
    const single = await new Promise((resolve) => loader.load('data/ok.json', { onComplete: resolve }));
    expect(single).toEqual({ v: 1 });
    // note.txt exists in both folders and the copy in assets/ wins because that folder is tried
    // first; cat.png is found only in generated/.
    expect(await loadAll(loader, ['data/note.txt', 'gameUI/hand.png', 'gameUI/cat.png'])).toEqual([
      'from assets',
      null,
      null,
    ]);
    // Null is also what a failed image gives, so the silent console is what proves these two were
    // found.
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('loader paths', () => {
  it('read scene and prefab paths from ".json" and keep them under either name', async () => {
    const loader = quietLoader();
    expect(await loadAll(loader, ['uiScenes/Menu.scene'])).toEqual([{ kind: 'scene' }]);
    expect(loader.getRes('uiScenes/Menu.scene')).toEqual({ kind: 'scene' });
    // Both names lead to one cache entry, so this is the same object and not just an equal one.
    expect(loader.getRes('uiScenes/Menu.json')).toBe(loader.getRes('uiScenes/Menu.scene'));
    // getRes only looks in the cache; a path nobody loaded gives null and starts no read.
    expect(loader.getRes('uiScenes/Other.scene')).toBeNull();
  });

  it('go through the version map once it is in', async () => {
    const loader = quietLoader();
    // The map has to be in before the loads below, because the URL is looked up when a read
    // starts.
    await new Promise<void>((done) => loader.loadVersionMap('version.json', done));
    // Cat.prefab becomes prefab/Cat.json, which the map renames to prefab/Cat-7.json. Menu has no
    // entry in the map and keeps its own file.
    const cases: [string, unknown][] = [
      ['data/ok.json', { v: 2 }],
      ['prefab/Cat.prefab', { kind: 'prefab' }],
      ['uiScenes/Menu.scene', { kind: 'scene' }],
    ];
    expect(
      await loadAll(
        loader,
        cases.map(([path]) => path),
      ),
    ).toEqual(cases.map(([, content]) => content));
    expect(loader.urlOf('prefab/Cat.prefab')).toBe('prefab/Cat-7.json');
    // Content is kept under the name before renaming, so the path the game uses still finds
    // version 2.
    expect(loader.getRes('data/ok.json')).toEqual({ v: 2 });
  });

  it('stay as they are when a map is missing or broken, which is reported', async () => {
    // The first file does not exist, the second is valid JSON but a list. Both still call `done`,
    // otherwise the wait below would hang.
    for (const map of ['missing-version.json', 'broken-map.json']) {
      const loader = quietLoader();
      await new Promise<void>((done) => loader.loadVersionMap(map, done));
      // Exactly one report for each map: a failed read is reported by `load`, and the shape check
      // then stays silent because the content is null.
      expect(errors.mock.calls.map((args) => String(args[0]))).toEqual([expect.stringContaining(map)]);
      expect(loader.urlOf('data/ok.json')).toBe('data/ok.json');
      // Restored inside the loop so that the next map's spy starts with no calls.
      errors.mockRestore();
    }
  });

  it('read the JSON files of a pack from its one file, and fail a file its pack lacks by its own path', async () => {
    const loader = quietLoader();
    // A holder ending in .json is treated as a pack. pack.json holds Box but not Gone, and
    // lost.json is not on disk, which gives one success and two different failures.
    await new Promise<void>((done) => loader.loadAtlasMap('packed-map.json', done));
    const reported: [string, string][] = [];
    const results = await new Promise<unknown[]>((resolve) =>
      loader.load(['prefab/Box.prefab', 'prefab/Gone.prefab', 'prefab/Pig.prefab'], {
        onError: (path, message) => reported.push([path, message]),
        onComplete: resolve,
      }),
    );
    expect(results).toEqual([{ kind: 'prefab', root: { type: 'Box' } }, null, null]);
    // Content taken from a pack is cached under the file's own path, not just the pack's.
    expect(loader.getRes('prefab/Box.prefab')).toBe(results[0]);
    // Keyed by path because the order of the failures is not fixed. The pack itself is not
    // reported, only the files asked for.
    expect(Object.fromEntries(reported)).toEqual({
      'prefab/Gone.prefab': 'not in its pack prefab/pack.json',
      'prefab/Pig.prefab': expect.stringMatching(/^its pack prefab\/lost.json: not found/),
    });
  });

  it('find the atlas of a packed image', async () => {
    const loader = quietLoader();
    await new Promise<void>((done) => loader.loadAtlasMap('fileconfig.json', done));
    // This is a lookup in the map alone; the atlas is not read for it.
    expect(['gameUI/cats/b.png', 'gameUI/hand.png'].map((p) => loader.atlasOf(p))).toEqual([
      'res/atlas/cats.atlas',
      null,
    ]);
  });
});

describe('loader atlases', () => {
  // Waits for the atlas map, since a picture asked for earlier would be read as its own file.
  async function atlasLoader(map: string, files?: FileBackend): Promise<Loader> {
    const loader = quietLoader(files);
    await new Promise<void>((done) => loader.loadAtlasMap(map, done));
    return loader;
  }

  it('answer a packed picture from its atlas, reading the atlas and its page once', async () => {
    const disk = new NodeDiskBackend(root);
    const reads: string[] = [];
    // The disk backend gives null for images, so a 32 by 32 page is needed here for frames to be
    // cut from.
    const page = new Texture({ source: new TextureSource({ width: 32, height: 32 }) });
    const loader = await atlasLoader('fileconfig.json', {
      readText: (url) => (reads.push(url), disk.readText(url)),
      readBinary: (url) => disk.readBinary(url),
      // The disk is still asked first, so a page that does not exist would fail as usual.
      readImage: async (url) => (reads.push(url), await disk.readImage(url), page),
    });
    const [a, b] = (await loadAll(loader, ['gameUI/cats/a.png', 'gameUI/cats/b.png'])) as Texture[];
    // Both pictures are asked for at once; the second joins the atlas and page reads already under
    // way, so each URL appears once.
    expect(reads).toEqual(['fileconfig.json', 'res/atlas/cats.atlas', 'res/atlas/cats.png']);
    // The frame [0,4,4,10,12] means page 0, x 4, y 4, width 10, height 12. Both textures share the
    // page's source.
    expect([a, b].map((t) => [t.source, t.frame.x, t.frame.y, t.width, t.height])).toEqual([
      [page.source, 4, 4, 10, 12],
      [page.source, 18, 4, 8, 6],
    ]);
    expect(loader.getRes('gameUI/cats/a.png')).toBe(a);
    expect(errors).not.toHaveBeenCalled();
  });

  it('answer as null headless, where pages are not drawn', async () => {
    const loader = await atlasLoader('fileconfig.json');
    // The atlas and its page must still exist; a null page then gives a null picture without
    // counting as a failure.
    expect(await loadAll(loader, ['gameUI/cats/a.png', 'gameUI/hand.png'])).toEqual([null, null]);
    expect(errors).not.toHaveBeenCalled();
  });

  it('fail a picture whose atlas, frame or page cannot be had, reporting it by its path', async () => {
    const loader = await atlasLoader('atlas-faults.json');
    // The second atlas loads as JSON, but its `pages` is a string, so it is rejected as an atlas
    // and the picture counts as not in it. The last one has a valid frame, but its page
    // res/atlas/gone.png does not exist.
    const cases: [string, RegExp][] = [
      ['gameUI/x/m.png', /^its atlas res\/atlas\/missing.atlas did not load: not found/],
      ['gameUI/x/br.png', /^not in its atlas res\/atlas\/broken.atlas$/],
      ['gameUI/cats/c.png', /^not in its atlas res\/atlas\/cats.atlas$/],
      ['gameUI/x/p.png', /^its atlas page res\/atlas\/gone.png did not load: not found/],
    ];
    const reported: [string, string][] = [];
    // Starts as text so that a completion that never ran cannot pass for one with nulls.
    let results: unknown = 'not yet';
    loader.load(
      cases.map(([path]) => path),
      { onError: (path, message) => reported.push([path, message]), onComplete: (r) => (results = r) },
    );
    await loader.idle();
    expect(results).toEqual([null, null, null, null]);
    expect(Object.fromEntries(reported)).toEqual(
      Object.fromEntries(cases.map(([path, message]) => [path, expect.stringMatching(message)])),
    );
    const logged = errors.mock.calls.map((args) => String(args[0]));
    for (const [path] of cases) expect(logged.some((line) => line.includes(path))).toBe(true);
  });
});

describe('loader cache', () => {
  it('reads a file once however often it is asked for, and reads a failed one again', async () => {
    const disk = new NodeDiskBackend(root);
    const reads: string[] = [];
    const loader = quietLoader({
      readText: (url) => (reads.push(url), disk.readText(url)),
      readBinary: (url) => disk.readBinary(url),
      readImage: (url) => disk.readImage(url),
    });
    // The next load asks for ok.json while this read is still in flight and must join it instead
    // of reading again.
    loader.load(['data/ok.json', 'data/missing.json']);
    loader.load('data/ok.json');
    await loader.idle();
    const [again] = await loadAll(loader, ['data/ok.json', 'data/missing.json']);
    expect(again).toBe(loader.getRes('data/ok.json'));
    // ok.json is read once for three requests. A failure is not cached, so missing.json is read
    // again by the later load.
    expect(reads).toEqual(['data/ok.json', 'data/missing.json', 'data/missing.json']);
  });
});

describe('loader error watchers', () => {
  it('hear every failure until they stop watching, and a throwing callback stops nothing', async () => {
    const loader = quietLoader();
    const heard: string[] = [];
    const owner = {};
    loader.watchErrors(owner, (e) => heard.push(e.path));
    let completed = false;
    loader.load(['data/missing.json', 'data/ok.json'], {
      onError: () => {
        // The loader catches this, so the watcher is still told and the load still completes.
        throw new Error('listener bug');
      },
      onComplete: () => (completed = true),
    });
    await loader.idle();
    loader.unwatchErrors(owner);
    // This failure comes after the owner stopped watching, so it must not show up in `heard`.
    loader.load('data/bad.json');
    await loader.idle();
    expect(heard).toEqual(['data/missing.json']);
    expect(completed).toBe(true);
  });

  it('a load started from a completion is awaited by idle', async () => {
    const loader = quietLoader();
    let inner: unknown = 'not yet';
    loader.load('data/ok.json', {
      // The inner load is registered before the outer one counts as finished, so `idle` finds it
      // and keeps waiting.
      onComplete: () => loader.load('data/note.txt', { onComplete: (t) => (inner = t) }),
    });
    await loader.idle();
    expect(inner).toBe('from assets');
  });

  it('a closed loader answers nothing still in flight: no completion, progress or error', async () => {
    const loader = quietLoader();
    const heard: string[] = [];
    loader.watchErrors({}, (e) => heard.push(e.path));
    loader.load(['data/ok.json', 'data/missing.json'], {
      onProgress: () => heard.push('progress'),
      onError: (path) => heard.push(`error ${path}`),
      onComplete: () => heard.push('complete'),
    });
    // The reads have already started and are not cancelled; closing only silences what they would
    // have called.
    loader.close();
    // Batches still settle after closing, so `idle` resolves and does not hang.
    await loader.idle();
    expect([heard, errors.mock.calls]).toEqual([[], []]);
  });
});
