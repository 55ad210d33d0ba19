/*
 * Checks the package builder by running it on small web builds written to temporary folders and
 * reading back what it put on disk. Most tests share one fixture tree, and some add files to it to
 * bring out moving or deduplication. The start-up order is tested by running the generated scripts
 * in a separate VM context with a recording module loader. A last group runs on the repository's
 * own build when there is one.
 */
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, sep } from 'node:path';
import { createContext, runInContext } from 'node:vm';
import { afterEach, describe, expect, it } from 'vitest';
import { repoRoot } from '../art/paths';
import { buildMiniGame, sizeProblems, SIZE_LIMITS } from './buildMiniGame';

/**
 * Used both in the page's script tag and as a file of the fixture, so the entry found in the page
 * exists in the tree.
 */
const ENTRY = 'bundles/index-Ab12Cd34.js';

/** A web build in miniature: the page, the code, a sound, second-chapter art and main files. */
const FIXTURE_DIST: Record<string, string> = {
  'index.html': `<html><head><script type="module" crossorigin src="./${ENTRY}"></script></head></html>`,
  'contact-sheet.html': '<html></html>',
  [ENTRY]: 'import "./Graphics-x.js";',
  'bundles/Graphics-x.js': 'export {};',
  'res/audios/Bgm.ogg': 'OggS'.padEnd(1000, '.'),
  'part2/food_1008.png': 'PNG'.padEnd(300, '.'),
  'gameUI/load/logo.png': 'PNG'.padEnd(200, '.'),
  'uiScenes/LoadUI.json': '{}',
  'PelkoSDK/PelkoConfig.json': '{"version":"1.0.15"}',
  'version.json': '{}',
};

const settings = { hostAppId: 'wx-test-app', analyticsAppKey: 'test-key' };
/**
 * Filled by tempDir and emptied after each test, so a test need not delete its own folders.
 */
const dirs: string[] = [];

function tempDir(): string {
  const dir = mkdtempSync(join(tmpdir(), 'minigame-'));
  dirs.push(dir);
  return dir;
}

function writeTree(dir: string, files: Record<string, string>): void {
  for (const [file, content] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), content);
  }
}

/**
 * Each call builds from fresh folders, so tests cannot see each other's output. The builder
 * deletes the output folder and creates it again as it writes.
 */
function fixtureBuild() {
  const dist = tempDir();
  writeTree(dist, FIXTURE_DIST);
  const out = tempDir();
  return { out, game: buildMiniGame(dist, out, settings) };
}

const readJson = (out: string, file: string): unknown => JSON.parse(readFileSync(join(out, file), 'utf8'));
/** Files under `dir`, as "/"-separated paths from it, sorted. */
const filesIn = (dir: string): string[] =>
  readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => statSync(join(dir, f)).isFile())
    .map((f) => f.split(sep).join('/'))
    .sort();

afterEach(() => {
  // splice(0) empties the list while handing over its entries, so the next test starts with none;
  // force lets a folder that is already gone pass.
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

describe('mini-game package', () => {
  it('writes the host manifest and the project file', () => {
    const { out } = fixtureBuild();
    // An exact match, so an extra manifest field fails too. The root of "code" comes from the
    // folder of the page's script, here bundles.
    expect(readJson(out, 'game.json')).toEqual({
      deviceOrientation: 'portrait',
      showStatusBar: false,
      iOSHighPerformance: true,
      networkTimeout: { request: 10000, connectSocket: 10000, uploadFile: 10000, downloadFile: 10000 },
      subpackages: [
        { name: 'code', root: 'bundles' },
        { name: 'audio', root: 'res/audios' },
        { name: 'part2', root: 'part2' },
      ],
    });
    // Only the listed fields are compared; compileType is left open.
    expect(readJson(out, 'project.config.json')).toMatchObject({
      projectname: 'Kolpa',
      appid: 'wx-test-app',
      setting: { urlCheck: true, es6: false, postcss: true, minified: true, newFeature: true },
    });
  });

  it('puts code, sounds and second-chapter art in their sub-packages, the rest in the main package, no page', () => {
    const { out, game } = fixtureBuild();
    // The game.js in each sub-package is not in the fixture: the builder writes it as that
    // package's entry.
    expect(filesIn(join(out, 'bundles'))).toEqual(['Graphics-x.js', 'game.js', 'index-Ab12Cd34.js']);
    expect(filesIn(join(out, 'res/audios'))).toEqual(['Bgm.ogg', 'game.js']);
    expect(filesIn(join(out, 'part2'))).toEqual(['food_1008.png', 'game.js']);
    for (const file of [
      'gameUI/load/logo.png',
      'uiScenes/LoadUI.json',
      'PelkoSDK/PelkoConfig.json',
      'version.json',
    ]) {
      // version.json passes this byte comparison although it is parsed and written again, because
      // nothing in the fixture is moved or merged and the map stays {}.
      expect(readFileSync(join(out, file), 'utf8')).toBe(FIXTURE_DIST[file]);
    }
    expect(['index.html', 'contact-sheet.html'].filter((f) => existsSync(join(out, f)))).toEqual([]);
    // The page names the script with a leading "./", which the builder normalises away.
    expect(game.codeEntry).toBe(ENTRY);
  });

  // GameUI14 moves because the restaurant rows list it as a second-chapter scene, not because of
  // anything in the fixture; GameUI2 is the contrast that stays in the main package.
  it("moves the second chapter's scene files into its sub-package and sends their reads there", () => {
    const dist = tempDir();
    writeTree(dist, {
      ...FIXTURE_DIST,
      'uiScenes/GameUI14.json': '{"kind":"scene"}',
      'uiScenes/GameUI2.json': '{}',
    });
    const out = tempDir();
    buildMiniGame(dist, out, settings);
    expect(filesIn(join(out, 'part2'))).toEqual(['food_1008.png', 'game.js', 'uiScenes/GameUI14.json']);
    expect(readJson(out, 'part2/uiScenes/GameUI14.json')).toEqual({ kind: 'scene' });
    // The key is the path the game asks for, the value the place in the package. Files that did
    // not move get no entry.
    expect(readJson(out, 'version.json')).toEqual({
      'uiScenes/GameUI14.json': 'part2/uiScenes/GameUI14.json',
    });
    expect(filesIn(join(out, 'uiScenes'))).toEqual(['GameUI2.json', 'LoadUI.json']);
  });

  // Twins are looked for by package and digest together. Cat_2 equals Cat_1 in the main package
  // and is dropped, the first in sorted order being kept. Cat_3 has the same length but other
  // bytes, and Cat_9 has the same bytes but lies in part2, so both ship.
  it('ships a picture the same as one in its package once and sends its reads to that one', () => {
    const dist = tempDir();
    const picture = 'PNG'.padEnd(400, '#');
    writeTree(dist, {
      ...FIXTURE_DIST,
      'gameUI/cats/Cat_1_Hand.png': picture,
      'gameUI/cats/Cat_2_Hand.png': picture,
      'gameUI/cats/Cat_3_Hand.png': 'PNG'.padEnd(400, '*'),
      'part2/Cat_9_Hand.png': picture,
    });
    const out = tempDir();
    buildMiniGame(dist, out, settings);
    expect(filesIn(join(out, 'gameUI/cats'))).toEqual(['Cat_1_Hand.png', 'Cat_3_Hand.png']);
    expect(filesIn(join(out, 'part2'))).toEqual(['Cat_9_Hand.png', 'food_1008.png', 'game.js']);
    expect(readJson(out, 'version.json')).toEqual({
      'gameUI/cats/Cat_2_Hand.png': 'gameUI/cats/Cat_1_Hand.png',
    });
  });

  it('counts every byte once, in the package that holds it', () => {
    const { out, game } = fixtureBuild();
    const mainFiles = [
      'PelkoSDK/PelkoConfig.json',
      'adapters/tt.js',
      'adapters/wx.js',
      'analytics.js',
      'game.js',
      'game.json',
      'gameUI/load/logo.png',
      'index.js',
      'project.config.json',
      'uiScenes/LoadUI.json',
      'version.json',
    ];
    const sum = (files: string[]): number =>
      files.reduce((total, f) => total + statSync(join(out, f)).size, 0);
    // This pins the list itself: a new file in the main package fails here first, instead of
    // showing up as an unexplained difference in bytes. The order is by character code, so
    // capitals come first.
    expect(filesIn(out).filter((f) => !/^(bundles|res\/audios|part2)\//.test(f))).toEqual(mainFiles);
    expect(game.bytes).toEqual({
      main: sum(mainFiles),
      code: sum([ENTRY, 'bundles/Graphics-x.js', 'bundles/game.js']),
      audio: sum(['res/audios/Bgm.ogg', 'res/audios/game.js']),
      part2: sum(['part2/food_1008.png', 'part2/game.js']),
    });
  });

  // The last row has no host global: no adapter is loaded and no canvas appears, but the rest of
  // the start-up must still run.
  it.each([
    ['wx', 'adapters/wx.js'],
    ['tt', 'adapters/tt.js'],
    [null, null],
  ])(
    'on the host of global %s the entry loads its adapter, loadLib, the analytics, then the game',
    (global, adapter) => {
      const { out } = fixtureBuild();
      const loaded: string[] = [];
      const started: unknown[] = [];
      const host = { createCanvas: () => ({ kind: 'screen canvas' }) };
      // The new context has its own globals and holds just the host under test, so the entry
      // script's typeof checks see no other.
      const context = createContext(global ? { [global]: host } : {});
      const run = (file: string): unknown => runInContext(readFileSync(join(out, file), 'utf8'), context);
      // The host's module loader: records what is loaded and runs our own scripts.
      context.require = (path: string) => {
        const file = path.replace(/^\.\//, '');
        loaded.push(file);
        // Answered here instead of run, because the written script assigns to module.exports and
        // the context defines no module. The stub records the options the entry passes.
        if (file === 'analytics.js') return { init: (options: unknown) => started.push(options) };
        // The bundle is recorded but not run: the fixture's code has an import statement, which is
        // a syntax error in a plain script.
        if (!file.startsWith('bundles/')) run(file);
        return {};
      };
      run('game.js');
      // index.js runs inside the loader call, so the bundle it asks for is recorded straight after
      // it.
      expect(loaded).toEqual([...(adapter ? [adapter] : []), 'analytics.js', 'index.js', ENTRY]);
      expect(started).toEqual([
        { appKey: 'test-key', useOpenid: false, autoGetOpenid: true, debug: true, uploadUserInfo: true },
      ]);
      expect(context.canvas).toEqual(global ? { kind: 'screen canvas' } : undefined);
    },
  );

  // The source folder is empty, so the search for the code entry throws before the output folder
  // is touched.
  it('refuses a build without its page', () => {
    const dist = tempDir();
    expect(() => buildMiniGame(dist, tempDir(), settings)).toThrow(/vite build/);
  });

  it('tells a main package over 4 MB and packages over 20 MB apart from ones that fit', () => {
    const MB = 1024 * 1024;
    // Both limits are inclusive: 4 MB in main and 4 + 8 + 8 = 20 MB in total still fit.
    expect(sizeProblems({ main: 4 * MB, code: 8 * MB, audio: 8 * MB, part2: 0 })).toEqual([]);
    // One byte too many in main, with the total far below its own limit, gives just the
    // main-package message.
    expect(sizeProblems({ main: 4 * MB + 1, code: 0, audio: 0, part2: 0 })).toHaveLength(1);
    // The reverse case: main holds one byte, and that byte takes the total to 20 MB + 1.
    expect(sizeProblems({ main: 1, code: 20 * MB, audio: 0, part2: 0 })).toHaveLength(1);
  });
});

// Whether dist exists is decided while the tests are being collected, so without a build this
// group is skipped, not failed.
describe.runIf(existsSync(join(repoRoot, 'dist/index.html')))('the real web build as a mini-game', () => {
  it(`fits the hosts' limits`, () => {
    const game = buildMiniGame(join(repoRoot, 'dist'), tempDir(), settings);
    const total = Object.values(game.bytes).reduce((sum, b) => sum + b, 0);
    // Stricter than sizeProblems, which accepts a package exactly at the limit.
    expect(game.bytes.main).toBeLessThan(SIZE_LIMITS.main);
    expect(total).toBeLessThan(SIZE_LIMITS.total);
    expect(sizeProblems(game.bytes)).toEqual([]);
  });

  it("holds none of the tools' own records, which the game never reads", () => {
    const out = tempDir();
    buildMiniGame(join(repoRoot, 'dist'), out, settings);
    // Each part of a path is tested, so a file inside a dot folder is caught as well as a dot
    // file.
    expect(filesIn(out).filter((file) => file.split('/').some((part) => part.startsWith('.')))).toEqual([]);
  });
});
