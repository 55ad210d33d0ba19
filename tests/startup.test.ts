/*
 * Boots the game headlessly on four hosts, each with empty storage and with the storage of a later
 * run, and checks the order of its load reports. A case builds its own host, starts the game on
 * it, runs the clock and turns the raised events into short words whose positions can be compared.
 * Game_Init must come once, after the last loadFinish, and loadFinish only after the four tags are
 * done. A separate test pins what a first run writes to storage.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { UIType } from '../src/framework/UIType';
import { Hosts, type Host } from '../src/platform/Hosts';
import { FakeShell } from '../src/platform/__fixtures__/FakeShell';
import { FakeTT } from '../src/platform/__fixtures__/FakeTT';
import { FakeWeChat } from '../src/platform/__fixtures__/FakeWeChat';
import { expectConsole, takeConsole } from './harness/consoleLines';
import { HeadlessGame } from './harness/HeadlessGame';
import { PREFAB_PROGRESS } from './harness/startReports';

// Console lines that no test has declared or taken fail the clean-up, so the prefab progress lines
// are declared before each test.
beforeEach(() => expectConsole(PREFAB_PROGRESS, 'log'));

type TagReport = { tag?: string; isComplete?: boolean; loadFinish?: true };

/** The load reports and the game start, as short words in the order they were raised. */
function loadReports(game: HeadlessGame): string[] {
  return game.events
    .filter((e) => e.name === 'Load_Res_Event' || e.name === 'Game_Init_Event')
    .map((e) => {
      if (e.name === 'Game_Init_Event') return 'Game_Init';
      const r = e.payload as TagReport;
      return r.loadFinish ? 'loadFinish' : `${r.tag} ${r.isComplete ? 'done' : 'current'}`;
    });
}

/**
 * The version is stored as JSON text, so the inner quotes belong to the value. The test recognises
 * a later run by comparing this very object, so a copy in the table would not match.
 */
const LATER_RUN = { version: '"1.0.15"', level: '2' };
type Started = { host: Host; tt?: FakeTT; shell?: FakeShell; readsAdSettings?: true };
const hosts: { name: string; make: () => Started }[] = [
  { name: 'a plain browser', make: () => ({ host: { kind: 'browser' } }) },
  {
    name: 'the Android shell',
    // Built inside `make`, so a case never sees calls recorded on another case's fake.
    make: () => {
      const shell = new FakeShell();
      return { host: Hosts.detect({ __androidShell: shell }), shell };
    },
  },
  {
    name: 'the TT host',
    make: () => {
      const tt = new FakeTT();
      return { host: Hosts.detect({ tt }), tt };
    },
  },
  {
    name: 'the WeChat host',
    make: () => ({ host: Hosts.detect({ wx: new FakeWeChat() }), readsAdSettings: true }),
  },
];

describe.each(hosts)('start-up from the real entry on $name', ({ make }) => {
  it.each([
    { run: 'first run', storage: {} },
    { run: 'later run', storage: LATER_RUN },
  ])('$run: every tag is answered, then Game_Init comes once', async ({ storage }) => {
    const { host, tt, shell, readsAdSettings } = make();
    const game = await HeadlessGame.start({ host, storage });
    expect(game.openScreens()).toEqual([UIType.LoadUI]);
    await game.run(500);
    // On the TT host a later run waits for chapter 2's art before the version check answers.
    const waitsForPart2 = tt !== undefined && storage === LATER_RUN;
    // Until part2 is answered, 500 ms of play must not bring Game_Init; `succeed` then lets the
    // chain go on.
    if (waitsForPart2) {
      expect(tt.requested).toContain('part2');
      expect(game.count('Game_Init_Event')).toBe(0);
      tt.succeed('part2');
      await game.run(500);
    }
    const reports = loadReports(game);
    expect(reports[0]).toBe('预制体 current');
    for (const tag of ['预制体', '配置', 'CheckVersion', 'SDK']) {
      expect(
        reports.filter((r) => r === `${tag} done`),
        tag,
      ).toHaveLength(1);
    }
    // Position of the last of the four done reports. The loop above has shown that each occurs, so
    // no indexOf gives -1 here.
    const lastDrop = Math.max(
      ...['预制体', '配置', 'CheckVersion', 'SDK'].map((t) => reports.indexOf(`${t} done`)),
    );
    expect(reports.indexOf('loadFinish')).toBeGreaterThan(lastDrop);
    expect(reports.filter((r) => r === 'Game_Init')).toEqual(['Game_Init']);
    expect(reports.indexOf('Game_Init')).toBeGreaterThan(reports.lastIndexOf('loadFinish'));
    if (shell) expect(shell.bridgeClasses).toHaveLength(1);
    // The sound package holds no tag: on the TT host it may still be on its way.
    if (tt) expect(tt.requested).toContain('audio');
    // The list is exact: a plain browser must print no line with these prefixes, while a later run
    // on the TT host prints two, in this order.
    expect(takeConsole('log', /^(参数:|分包|全部分包)/)).toEqual([
      ...(readsAdSettings ? [expect.stringMatching(/^参数: PelkoConfigData/)] : []),
      ...(waitsForPart2 ? ['分包加载成功： part2', '全部分包加载完成'] : []),
    ]);
  });
});

describe('start-up on a first run', () => {
  it('records the version and the new-player flags without loading chapter 2', async () => {
    const game = await HeadlessGame.start();
    const reports = loadReports(game);
    // Both start-up steps answer inside the chain, before any file is in.
    expect(reports.slice(0, 3)).toEqual(['预制体 current', 'CheckVersion done', 'SDK done']);
    expect(game.rt.storage.getItem('version')).toBe('"1.0.15"');
    expect(game.rt.storage.getItem('isNewPlayer')).toBe('false');
    expect(game.rt.storage.getItem('isTrace')).toBe('true');
  });
});
