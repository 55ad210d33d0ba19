/*
 * Drives a StorageManager built by the `start` fixture and checks what reaches storage against
 * what the live record holds. The entries passed to `start` are the save found at start-up;
 * `writes`, `stored` and `rt.storage` then show what was written. Event listeners have to be in
 * place before the write they are to witness, so `hear` is called ahead of the action.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../engine/Engine';
import { EventType } from './EventType';
import { GlobalCtrl } from './GlobalCtrl';
import { DAY_MS, storageFields } from './StorageData';
import {
  asEntries,
  defaults,
  EPOCH,
  resetWrites,
  saved,
  start,
  START_OF_DAY,
} from './__fixtures__/storageKit';

// Without this a silenced console would stay silenced for the tests that follow.
afterEach(() => vi.restoreAllMocks());

/**
 * Returns the live array its listener fills. Coin and jewel events carry no payload, so one event
 * shows up as one `undefined` entry.
 */
const hear = (id: typeof EventType.Update_Coin_Event | typeof EventType.Update_Jewel_Event) => {
  const payloads: unknown[] = [];
  GlobalCtrl.Event.on(id, {}, (payload) => payloads.push(payload));
  return payloads;
};

describe('StorageManager start-up', () => {
  it('writes every default on a first start, then the daily reset', () => {
    const { manager, writes, stored } = start();
    const expected = { ...defaults, ...resetWrites(EPOCH) };
    // Fields of the daily reset are written twice: as defaults while loading, then by dailyReset.
    // The reset comes last, so its values win in `expected`.
    expect(writes()).toEqual([...storageFields, ...Object.keys(resetWrites(EPOCH))]);
    expect(stored()).toEqual(expected);
    expect(manager.storageData).toEqual(expected);
    expect(manager.storageKey.coin).toBe('coin');
  });

  it('loads a save without writing anything on the same day', () => {
    const { manager, writes } = start(asEntries(saved));
    expect(writes()).toEqual([]);
    expect(manager.storageData).toEqual(saved);
  });

  // Days are compared for inequality, not lateness, so a last reset in the future triggers one
  // too. dayOf reads the device's local calendar, so these UTC boundaries need a run whose local
  // day is the UTC day.
  it.each([
    ['at the start of the same UTC day', START_OF_DAY, false],
    ['later the same day (clock set back a little)', EPOCH + 3_600_000, false],
    ['in the last ms of the day before', START_OF_DAY - 1, true],
    ['a day ahead (clock set back)', EPOCH + DAY_MS, true],
  ])('resets when the last reset was %s: %s', (_when, freshTime, resets) => {
    const { stored } = start(asEntries({ ...saved, freshTime }));
    const expected = resets ? { ...saved, ...resetWrites(EPOCH) } : { ...saved, freshTime };
    expect(stored()).toEqual(expected);
  });

  // The daily reset calls initSign, which wraps from 7 upwards: 7 and 9 both become 0 and move
  // signWeek from 2 to 3, while 6 stays and the week with it. Only sign() advances the day.
  it.each([
    [7, 0, 3],
    [9, 0, 3],
    [6, 6, 2],
  ])('rolls signDay %d over to %d (signWeek %d) at a reset', (signDay, day, week) => {
    const { manager } = start(asEntries({ ...saved, signDay, signWeek: 2, freshTime: EPOCH - DAY_MS }));
    const { isSign, signDay: newDay, signWeek } = manager.storageData;
    expect({ isSign, signDay: newDay, signWeek }).toEqual({ isSign: false, signDay: day, signWeek: week });
  });

  it('counts an empty entry as missing, but keeps a stored empty text', () => {
    const { manager, writes } = start({ ...asEntries(saved), coin: '', version: '""' });
    // An empty entry has no text to keep, so no `coin_backup` appears beside the default. The two
    // quotes are valid JSON for an empty text, so `version` counts as intact.
    expect(writes()).toEqual(['coin']);
    expect([manager.storageData.coin, manager.storageData.version]).toEqual([1, '']);
  });

  it('logs each field loaded or initialised when the setting asks for it', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    start({ coin: '8' }, { commonData: { isShowStorageLog: true } });
    // One field of each kind: coin has a readable entry, jewel has none and takes its default 0.
    const lines = log.mock.calls.filter(([, key]) => key === 'coin' || key === 'jewel');
    expect(lines).toEqual([
      ['加载缓存数据===', 'coin', 8],
      ['初始化缓存数据===', 'jewel', 0],
    ]);
  });
});

describe('StorageManager writes', () => {
  it.each([
    ['updateCoin', 'coin', EventType.Update_Coin_Event],
    ['updateJewel', 'jewel', EventType.Update_Jewel_Event],
  ] as const)('%s −5 on 8 stores 3, calls back with 3, then raises its event once', (op, field, id) => {
    const { rt, manager } = start(asEntries({ ...saved, [field]: 8 }));
    const payloads = hear(id);
    const seen: string[] = [];
    // Captures the moment of the callback: total 3, stored text 3, 0 events so far. That fixes the
    // order as store, callback, event.
    manager[op](-5, (total) => seen.push(`${total} ${rt.storage.getItem(field)} ${payloads.length}`));
    expect([seen, payloads]).toEqual([['3 3 0'], [undefined]]);
  });

  it.each([
    ['updateCoin(NaN)', (m: Manager) => m.updateCoin(NaN)],
    ['updateCoin(Infinity)', (m: Manager) => m.updateCoin(Infinity)],
    ['updateCoin past the largest double', (m: Manager) => m.updateCoin(Number.MAX_VALUE)],
    ['setStorage of NaN', (m: Manager) => m.setStorage('coin', NaN)],
    ['setStorage of a list holding NaN', (m: Manager) => m.setStorage('useCloth', [NaN, 0, 0])],
    ['setStorage of level 15', (m: Manager) => m.setStorage('level', 15)],
    ['setStorage of an unknown key', (m: Manager) => m.setStorage('earningsX9Time' as 'coin', 1)],
  ])('refuses %s, keeping the old value', (_case, act) => {
    // This balance makes the third case overflow: MAX_VALUE + MAX_VALUE is Infinity, which
    // updateTotal refuses before storing anything.
    const { manager, stored } = start(asEntries({ ...saved, coin: Number.MAX_VALUE }));
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const payloads = hear(EventType.Update_Coin_Event);
    // The record is changed in place, so without a deep copy it would be compared with itself.
    const before = structuredClone(manager.storageData);
    act(manager);
    expect([manager.storageData, stored(), payloads]).toEqual([before, before, []]);
    expect(error).toHaveBeenCalled();
  });

  it('keeps the very list it was given, and stores never-bought perks as nulls', () => {
    const { rt, manager } = start();
    const perks = manager.storageData.notionStoreList;
    // The entries before index 3 were never set, and JSON.stringify writes holes as null.
    perks[3] = 1;
    manager.setStorage(manager.storageKey.notionStoreList, perks);
    expect(rt.storage.getItem('notionStoreList')).toBe('[null,null,null,1]');
    // Identity matters: code that holds the list and changes it in place is still changing the
    // live record.
    expect(manager.storageData.notionStoreList).toBe(perks);

    // A second start on what the first one stored: the nulls read back as they are, so the entry
    // needs no repair and no write.
    const again = start(Object.fromEntries(rt.storage.keys().map((k) => [k, rt.storage.getItem(k)!])));
    expect([again.manager.storageData.notionStoreList, again.writes()]).toEqual([[null, null, null, 1], []]);
  });

  it('writes the absent entries of a perk list copied from a sparse array as nulls', () => {
    const { rt, manager } = start();
    const sparse: (number | null)[] = [];
    sparse[2] = 1;
    // The spread turns holes into real `undefined` entries. Storage gets null for them, while the
    // live list keeps `undefined`.
    manager.setStorage('notionStoreList', [...sparse]);
    expect(rt.storage.getItem('notionStoreList')).toBe('[null,null,1]');
    expect(manager.storageData.notionStoreList).toEqual([undefined, undefined, 1]);
  });

  it.each([
    ['musicSiwtch', 'isMusic'],
    ['soundSiwtch', 'isSound'],
    ['vibrateSiwtch', 'isVibrate'],
  ] as const)('%s flips and saves %s', (op, field) => {
    const { rt, manager } = start();
    // Elements are evaluated left to right, so each getItem reads the entry right after the flip
    // before it.
    const answers = [manager[op](), rt.storage.getItem(field), manager[op](), rt.storage.getItem(field)];
    expect(answers).toEqual([false, 'false', true, 'true']);
  });

  it('signs in: isSign and one more day saved before the callback', () => {
    const { rt, manager } = start();
    let seen = '';
    manager.sign(() => (seen = `${rt.storage.getItem('isSign')} ${rt.storage.getItem('signDay')}`));
    expect(seen).toBe('true 1');
  });
});

describe('StorageManager online tick', () => {
  it('counts seconds every 1 s, saving every fifth, and announces each', () => {
    const { rt, manager } = start();
    const times: number[] = [];
    GlobalCtrl.Event.on(EventType.Update_OnlineTime_Event, {}, ({ time }) => times.push(time));
    rt.run(7000);
    // The last save was at tick 5 and the live value has reached 7, so a restart now would lose
    // two seconds.
    expect([rt.storage.getItem('onlineTime'), manager.storageData.onlineTime, times]).toEqual([
      '5',
      7,
      [1, 2, 3, 4, 5, 6, 7],
    ]);
    expect(Engine.timers.has(manager, manager.updateOnlineTime)).toBe(true);
  });
});

describe('StorageManager on storage that refuses writes', () => {
  it('starts on the defaults, logs the refusals and goes on with live values', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { rt, manager } = start({}, { refuseWrites: true });
    expect(manager.storageData).toEqual({ ...defaults, ...resetWrites(EPOCH) });
    expect(error).toHaveBeenCalled();

    const payloads = hear(EventType.Update_Coin_Event);
    // setStorage assigns the live value even when the write is refused, so 1 + 4 gives 5 and the
    // event is still raised.
    manager.updateCoin(4);
    expect([manager.storageData.coin, rt.storage.keys(), payloads]).toEqual([5, [], [undefined]]);
  });

  it('tells once, keeps later writes in order behind a refused one, and writes them all when space returns', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { rt, manager } = start(asEntries(saved));
    const notice = vi.fn();
    manager.setRefusalNotice(notice);
    rt.storage.quota = 0;
    // Both writes are refused, goods first: cookNum 4 waits ahead of coin 12300 (12345.5 − 45.5).
    manager.purchase('coin', 45.5, () => manager.setStorage('cookNum', 4));
    rt.storage.quota = null;
    // Storage has room again, but this write still queues: stored now, it would overtake the
    // payment.
    manager.setStorage('serveNum', 3);
    expect([
      rt.storage.getItem('cookNum'),
      rt.storage.getItem('coin'),
      rt.storage.getItem('serveNum'),
    ]).toEqual(['3', '12345.5', '2']);
    expect([manager.unsavedFields(), notice.mock.calls.length]).toEqual([['cookNum', 'coin', 'serveNum'], 1]);

    // Five ticks in a row include one multiple of 5, and that tick retries the queue.
    for (let tick = 0; tick < 5; tick++) manager.updateOnlineTime();
    expect([manager.unsavedFields(), rt.storage.getItem('coin'), rt.storage.getItem('serveNum')]).toEqual([
      [],
      '12300',
      '3',
    ]);
  });

  it('tells a new player on a full storage as soon as someone can tell', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { manager } = start({}, { refuseWrites: true });
    const notice = vi.fn();
    // The refusals during start-up had nobody to tell, so setting the notice finds waiting entries
    // and calls it at once.
    manager.setRefusalNotice(notice);
    expect(notice).toHaveBeenCalledTimes(1);
  });

  it('refuses a payment that would take a balance below 0', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { manager, rt } = start(asEntries(saved));
    // 88 − 89 is −1. The expected message is updateTotal's, which returns before the store, the
    // callback and the event.
    manager.updateJewel(-89);
    expect([manager.storageData.jewel, rt.storage.getItem('jewel'), error.mock.calls[0]?.[0]]).toEqual([
      88,
      '88',
      '数值无效，未保存：',
    ]);
  });
});

type Manager = ReturnType<typeof start>['manager'];
