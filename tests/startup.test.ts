import { describe, expect, it } from 'vitest';
import { UIType } from '../src/framework/UIType';
import { HeadlessGame } from './harness/HeadlessGame';

type TagReport = { tag?: string; progress?: number; isComplete?: boolean; loadFinish?: true };

function loadReports(game: HeadlessGame): string[] {
  return game.events
    .filter((e) => e.name === 'Load_Res_Event' || e.name === 'Game_Init_Event')
    .map((e) => {
      if (e.name === 'Game_Init_Event') return 'Game_Init';
      const r = e.payload as TagReport;
      return r.loadFinish ? 'loadFinish' : `${r.tag} ${r.isComplete ? 'done' : 'current'}`;
    });
}

describe('start-up from the real entry', () => {
  it('a first run shows the loading screen until every tag is dropped, then raises Game_Init once', async () => {
    const game = await HeadlessGame.start();
    expect(game.openScreens()).toEqual([UIType.LoadUI]);
    await game.run(1000);
    const reports = loadReports(game);
    expect(reports[0]).toBe('预制体 current');
    for (const tag of ['预制体', '配置', 'CheckVersion', 'SDK']) {
      expect(reports.filter((r) => r === `${tag} done`)).toHaveLength(1);
    }
    expect(reports.filter((r) => r === 'Game_Init')).toHaveLength(1);
    expect(reports.indexOf('Game_Init')).toBeGreaterThan(reports.lastIndexOf('loadFinish'));
    expect(reports.lastIndexOf('loadFinish')).toBeGreaterThan(
      Math.max(...['预制体', '配置'].map((t) => reports.indexOf(`${t} done`))),
    );
  });
});
