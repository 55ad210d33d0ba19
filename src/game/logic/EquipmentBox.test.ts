/*
 * Opens equipment boxes through GameLogic and checks the quality odds, the price paid, the luxury
 * guarantee, the identity of new pieces, the wait between tour boxes and the store's red dot.
 * Before each test a fresh framework and tuning record are set up, the pop-up opener is replaced
 * by a spy, and the events of interest are written in order to `heard`. Tests set the box fields
 * of the save, open boxes, and compare the save and the events; time moves through kit.run.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonData } from '../../data/CommonData';
import { Engine } from '../../engine/Engine';
import type { ClothData } from '../../framework/ClothData';
import { GlobalCtrl } from '../../framework/GlobalCtrl';
import type { StorageData } from '../../framework/StorageData';
import { UIType } from '../../framework/UIType';
import { bootFramework, EPOCH, type FrameworkKit } from '../../framework/__fixtures__/frameworkKit';
import { PelkoConfig } from '../../platform/PelkoConfig';
import { PelkoConfigData } from '../../platform/PelkoConfigData';
import { GameLogic } from '../GameLogic';
import { GameRun } from '../GameRun';
import type { BoxType } from './EquipmentBox';

/**
 * The save keeps tourBoxTime in seconds, while EPOCH is in milliseconds.
 */
const NOW_S = EPOCH / 1000;
/**
 * This list gives both the fields a test may set and those boxState compares, so a field added
 * here is covered by both.
 */
const BOX_FIELDS = [
  'jewel',
  'retroBoxKey',
  'luxuryBoxKey',
  'guaranteedLuxuryBoxCount',
  'tourBoxNum',
  'tourBoxTime',
] as const;
type BoxSave = Partial<Pick<StorageData, (typeof BOX_FIELDS)[number]>>;

let kit: FrameworkKit;
let heard: string[];
let openScene: ReturnType<typeof vi.spyOn>;

const save = (fields: BoxSave): void => {
  for (const [key, value] of Object.entries(fields))
    GlobalCtrl.Storage.setStorage(key as keyof BoxSave, value);
};
/**
 * clothSkins is passed on without cloning, so a snapshot meant to outlast an opening has to be
 * cloned or have that field replaced.
 */
const boxState = () => ({
  ...Object.fromEntries(BOX_FIELDS.map((f) => [f, GlobalCtrl.StorageData[f]])),
  clothSkins: GlobalCtrl.StorageData.clothSkins,
});
/**
 * getClothing answers false when the box cannot be paid. Throwing here keeps a wrong setup from
 * passing as a result.
 */
const open = (boxType: BoxType): ClothData => {
  const piece = GameLogic.getClothing(boxType);
  if (!piece) throw new Error(`the ${boxType} box could not be paid`);
  return piece;
};
/** The next draws of the random source: the quality first, then the template. */
const nextDraws = (...draws: number[]): void => {
  // Once the queued values are used up, the spy falls through to the real random source.
  const next = vi.spyOn(Engine.random, 'next');
  for (const r of draws) next.mockReturnValueOnce(r);
};

describe('equipment boxes', () => {
  beforeEach(() => {
    kit = bootFramework({}, new CommonData());
    // Replaced before each test because some cases change the odds in the record.
    PelkoConfig.data = new PelkoConfigData();
    openScene = vi.spyOn(GlobalCtrl.UI, 'openOnStage').mockImplementation(() => {});
    heard = [];
    const { record } = kit.game;
    record.on('Update_Jewel_Event', () => heard.push('jewel'));
    record.on('Update_ClothingEP_Event', () => heard.push('clothingEP'));
    record.on('Update_BoxInfo_Event', (p) => heard.push(`boxInfo ${p?.type}`));
  });

  describe('quality frequencies match the odds of the tuning record', () => {
    const DRAWS = 10_000;
    // At 10000 draws the standard deviation of a share is at most 0.005, so 0.02 leaves four of
    // them; the fixed seed makes the outcome repeatable.
    const TOLERANCE = 0.02;

    it.each<[string, BoxType, BoxSave, number[]]>([
      ['a tour box, none opened today', 'tour', { tourBoxNum: 0 }, [100, 0, 0, 0]],
      ['a tour box, one opened today', 'tour', { tourBoxNum: 1 }, [90, 10, 0, 0]],
      ['a tour box, two opened today', 'tour', { tourBoxNum: 2 }, [80, 20, 0, 0]],
      ['a tour box, four opened today', 'tour', { tourBoxNum: 4 }, [90, 10, 0, 0]],
      ['a retro box by key', 'retro', { retroBoxKey: 1, jewel: 0 }, [25, 75, 0, 0]],
      ['a retro box by jewels', 'retro', { retroBoxKey: 0, jewel: 80 }, [25, 75, 0, 0]],
      ['a luxury box by key', 'luxury', { luxuryBoxKey: 1, jewel: 0 }, [0, 25, 65, 10]],
      ['a luxury box by jewels', 'luxury', { luxuryBoxKey: 0, jewel: 300 }, [0, 25, 65, 10]],
    ])('%s', (_case, boxType, start, odds) => {
      Engine.random.seed(20260110);
      const counts = [0, 0, 0, 0];
      for (let i = 0; i < DRAWS; i++) {
        // Restores keys, jewels and the tour count that the last box changed, as the odds depend
        // on them. A guarantee count of 5 is far from due, so it cannot force a quality 3.
        save({ ...start, guaranteedLuxuryBoxCount: 5 });
        GlobalCtrl.Storage.setStorage('clothSkins', []);
        counts[open(boxType).quality]!++;
        // Tour boxes leave wait loops behind, which would pile up over the draws.
        Engine.timers.clearAll(GameRun);
      }
      counts.forEach((count, quality) => {
        // A quality without odds must not appear even once, so the tolerance does not apply to it.
        if (odds[quality] === 0) expect(count, `quality ${quality}`).toBe(0);
        else
          expect(Math.abs(count / DRAWS - odds[quality]! / 100), `quality ${quality}`).toBeLessThan(
            TOLERANCE,
          );
      });
    });

    it('draws every template with the same chance and copies it', () => {
      const templates = GlobalCtrl.CommonData.clothingList;
      // A thousand draws per template on average: the expected share is 1/23, about 0.043, and the
      // allowed 0.006 is over four standard deviations.
      const draws = templates.length * 1000;
      Engine.random.seed(7);
      const counts = new Map<string, number>();
      for (let i = 0; i < draws; i++) {
        save({ retroBoxKey: 1 });
        GlobalCtrl.Storage.setStorage('clothSkins', []);
        const { id, name, type, star, grade } = open('retro');
        const template = templates.find((t) => t.id === id && t.type === type);
        expect({ name, star, grade }).toEqual({ name: template?.name, star: 0, grade: 0 });
        // The key joins type and id, the same pair that finds the template above.
        counts.set(`${type}${id}`, (counts.get(`${type}${id}`) ?? 0) + 1);
      }
      expect(counts.size).toBe(23);
      for (const count of counts.values()) expect(Math.abs(count / draws - 1 / 23)).toBeLessThan(0.006);
    });
  });

  describe('one draw', () => {
    // The quality draw is compared with running sums of the odds. For a retro box with 25 and 75,
    // 0.2499999 falls below the first sum and gives quality 0, while 0.25 lies on it and gives 1.
    // A luxury box has no chance of quality 0, so a draw of 0 gives 1, and 0.9 lies on 0 + 25 + 65
    // and gives 3. Odds of 20 and 30 end at 50, so 0.9 passes them and falls back to quality 1.
    it.each<[string, BoxType, string | null, number, number, number, string]>([
      ['a draw of 0 skips a quality without chance', 'luxury', null, 0, 0, 1, '狮子头'],
      ['just below a running sum', 'retro', null, 0.2499999, 0.5, 0, '兔子围巾'],
      ['exactly on a running sum', 'retro', null, 0.25, 0.5, 1, '兔子围巾'],
      ['the last percent of a luxury box', 'luxury', null, 0.9, 0.999999, 3, '狼皮套'],
      ['the first tour box of a day, whatever the draw', 'tour', null, 0.999999, 0, 0, '狮子头'],
      ['odds configured short of 100: the best the box gives', 'retro', '20,30,0,0', 0.9, 0, 1, '狮子头'],
    ])('%s', (_case, boxType, oddsText, rQuality, rTemplate, quality, name) => {
      if (oddsText) PelkoConfig.data.front_retro_odds = oddsText;
      // One key of each kind lets retro and luxury boxes be paid; the tour box needs none.
      save({ retroBoxKey: 1, luxuryBoxKey: 1 });
      nextDraws(rQuality, rTemplate);
      expect(open(boxType)).toMatchObject({ quality, name });
    });
  });

  // The piece is saved and announced before its price is paid.
  describe('paying', () => {
    // The columns are the save before, the fields that change, and the events in order. The rows
    // show prices of 80 jewels for a retro box and 300 for a luxury one; a jewel event comes only
    // when jewels are spent, after the one for the new piece.
    it.each<[string, BoxType, BoxSave, BoxSave, string[]]>([
      [
        'a key is spent before jewels',
        'retro',
        { retroBoxKey: 2, jewel: 500 },
        { retroBoxKey: 1, jewel: 500 },
        ['clothingEP'],
      ],
      [
        'jewels pay without a key',
        'retro',
        { retroBoxKey: 0, jewel: 80 },
        { jewel: 0 },
        ['clothingEP', 'jewel'],
      ],
      [
        'a luxury key counts toward the guarantee',
        'luxury',
        { luxuryBoxKey: 1, jewel: 1000, guaranteedLuxuryBoxCount: 5 },
        { luxuryBoxKey: 0, guaranteedLuxuryBoxCount: 4 },
        ['clothingEP'],
      ],
      [
        'luxury jewels count toward the guarantee',
        'luxury',
        { luxuryBoxKey: 0, jewel: 350, guaranteedLuxuryBoxCount: 3 },
        { jewel: 50, guaranteedLuxuryBoxCount: 2 },
        ['clothingEP', 'jewel'],
      ],
      [
        'a tour box is counted and starts the wait',
        'tour',
        { tourBoxNum: 3, tourBoxTime: 0, jewel: 5, retroBoxKey: 1 },
        { tourBoxNum: 4, tourBoxTime: NOW_S + 5 },
        ['clothingEP'],
      ],
    ])('%s', (_case, boxType, start, changes, events) => {
      save(start);
      const before = boxState();
      const piece = open(boxType);
      // Changes are laid over the earlier state, so a field a row does not name must have kept its
      // value.
      expect(boxState()).toEqual({ ...before, ...changes, clothSkins: [piece] });
      expect(heard).toEqual(events);
      expect(GlobalCtrl.CommonData.isShowClothingEP).toBe(true);
      // The piece has to be in the stored text as well, not just in memory, to survive a restart.
      expect(JSON.parse(Engine.storage.getItem('clothSkins') ?? '[]')).toEqual([piece]);
    });

    it.each<[string, BoxType, BoxSave]>([
      ['a retro box one jewel short', 'retro', { retroBoxKey: 0, jewel: 79 }],
      [
        'a luxury box one jewel short',
        'luxury',
        { luxuryBoxKey: 0, jewel: 299, guaranteedLuxuryBoxCount: 3 },
      ],
      [
        'the guaranteed luxury box without jewels',
        'luxury',
        { luxuryBoxKey: 0, jewel: 0, guaranteedLuxuryBoxCount: 1 },
      ],
    ])('%s: nothing is spent and the shortage pop-up is asked for', (_case, boxType, start) => {
      save(start);
      // Cloned so that a piece added to the live list would show up as a difference.
      const before = structuredClone(boxState());
      expect(GameLogic.getClothing(boxType)).toBe(false);
      expect(openScene).not.toHaveBeenCalled();
      // getClothing reports the shortage quietly; tryGetClothing is the call that also opens the
      // pop-up, exactly once.
      expect(GameLogic.tryGetClothing(boxType)).toBe(false);
      expect(boxState()).toEqual(before);
      expect(heard).toEqual([]);
      expect(GlobalCtrl.CommonData.isShowClothingEP).toBe(false);
      expect(openScene.mock.calls).toEqual([[UIType.JewelDeficiencyUI]]);
    });

    it('asks for no pop-up when the box is paid', () => {
      save({ retroBoxKey: 0, jewel: 80 });
      expect(GameLogic.tryGetClothing('retro')).toMatchObject({ type: expect.any(String) });
      expect(openScene).not.toHaveBeenCalled();
    });
  });

  describe('the luxury guarantee', () => {
    it('makes every fifth luxury box quality 3, by key or by jewels', () => {
      // Three keys and seven times 300 jewels pay for exactly ten boxes. The guarantee falls due
      // when the count stands at 1, and that box sets it back to 5, so the fifth and the tenth are
      // quality 3.
      save({ guaranteedLuxuryBoxCount: 5, luxuryBoxKey: 3, jewel: 7 * 300 });
      Engine.random.seed(99);
      const counters: number[] = [];
      const qualities: number[] = [];
      for (let i = 0; i < 10; i++) {
        qualities.push(open('luxury').quality);
        counters.push(GlobalCtrl.StorageData.guaranteedLuxuryBoxCount);
      }
      expect(counters).toEqual([4, 3, 2, 1, 5, 4, 3, 2, 1, 5]);
      expect([qualities[4], qualities[9]]).toEqual([3, 3]);
      expect(GlobalCtrl.StorageData.jewel).toBe(0);
    });

    it('is not reset by a quality 3 drawn by chance', () => {
      save({ guaranteedLuxuryBoxCount: 3, luxuryBoxKey: 1 });
      // 0.95 lies above the running sum of 0.9, so quality 3 comes by luck while the count just
      // goes from 3 to 2.
      nextDraws(0.95, 0);
      expect(open('luxury').quality).toBe(3);
      expect(GlobalCtrl.StorageData.guaranteedLuxuryBoxCount).toBe(2);
    });
  });

  // The identity is the time in milliseconds, raised by one for each further piece of the same
  // moment. After a second the clock is ahead again and is used as it is.
  it('gives every new piece its own identity, also within one millisecond', () => {
    save({ retroBoxKey: 5 });
    const sameMs = [open('retro'), open('retro'), open('retro')].map((p) => p.uniqueId);
    kit.run(1000);
    const later = open('retro').uniqueId;
    expect([...sameMs, later]).toEqual([EPOCH, EPOCH + 1, EPOCH + 2, EPOCH + 1000]);
  });

  describe('the wait for the next tour box', () => {
    it('announces the next box once, when its wait is over, and ends its loop', () => {
      const timers = Engine.timers.count();
      open('tour');
      // Drops the event of the new piece, leaving room for the refresh alone. The wait is 5
      // seconds, so 4 stay silent and 6 are past it.
      heard = [];
      kit.run(4000);
      expect(heard).toEqual([]);
      kit.run(2000);
      expect(heard).toEqual(['boxInfo tour']);
      kit.run(10_000);
      expect(heard).toEqual(['boxInfo tour']);
      expect(Engine.timers.count()).toBe(timers);
    });

    it('resumes a wait saved before a restart', () => {
      save({ tourBoxNum: 2, tourBoxTime: NOW_S + 3 });
      GameLogic.updatTourTime();
      kit.run(2000);
      expect(heard).toEqual([]);
      kit.run(1000);
      expect(heard).toEqual(['boxInfo tour']);
    });

    // A second call does not replace the first wait: both loops run to their end and announce it.
    it('lets two waits each give their own refresh', () => {
      save({ tourBoxNum: 2, tourBoxTime: NOW_S + 2 });
      GameLogic.updatTourTime();
      GameLogic.updatTourTime();
      kit.run(5000);
      expect(heard).toEqual(['boxInfo tour', 'boxInfo tour']);
    });

    // A wait ending at the current second counts as over, and ten boxes end the day even if the
    // saved time lies ahead.
    it.each<[string, BoxSave]>([
      ['no wait after the daily reset', { tourBoxNum: 0, tourBoxTime: 0 }],
      ['a wait already over', { tourBoxNum: 3, tourBoxTime: NOW_S }],
      ['every tour box of the day opened', { tourBoxNum: 10, tourBoxTime: NOW_S + 5 }],
    ])('starts nothing with %s', (_case, start) => {
      save(start);
      const timers = Engine.timers.count();
      GameLogic.updatTourTime();
      expect(Engine.timers.count()).toBe(timers);
      kit.run(10_000);
      expect(heard).toEqual([]);
    });

    it('ends the day with the tenth tour box: no wait, and only keys light the store', () => {
      save({ tourBoxNum: 9, tourBoxTime: 0, retroBoxKey: 0, luxuryBoxKey: 0 });
      const timers = Engine.timers.count();
      open('tour');
      // The time of the next box is still saved after the tenth, but no loop is started for it, as
      // the timer count shows.
      expect([GlobalCtrl.StorageData.tourBoxNum, GlobalCtrl.StorageData.tourBoxTime]).toEqual([
        10,
        NOW_S + 5,
      ]);
      expect(Engine.timers.count()).toBe(timers);
      kit.run(10_000);
      expect(heard).toEqual(['clothingEP']);
      expect(GameLogic.retStoreEP()).toBe(false);
      save({ luxuryBoxKey: 1 });
      expect(GameLogic.retStoreEP()).toBe(true);
    });
  });

  // The dot lights for an available tour box or for a key of either kind, so a key outweighs both
  // a running wait and a used-up day.
  it.each<[string, BoxSave, boolean]>([
    ['right after the daily reset', { tourBoxNum: 0, tourBoxTime: 0 }, true],
    ['while a tour box waits', { tourBoxNum: 1, tourBoxTime: NOW_S + 5 }, false],
    ['when the wait ends this second', { tourBoxNum: 1, tourBoxTime: NOW_S }, true],
    ['with the day used up', { tourBoxNum: 10, tourBoxTime: 0 }, false],
    ['with the day used up and a retro key', { tourBoxNum: 10, retroBoxKey: 1 }, true],
    [
      'with a luxury key while a tour box waits',
      { tourBoxNum: 1, tourBoxTime: NOW_S + 5, luxuryBoxKey: 1 },
      true,
    ],
  ])('store red dot %s', (_case, start, lit) => {
    save(start);
    expect(GameLogic.retStoreEP()).toBe(lit);
  });
});
