/*
 * Drives PelkoMgr.init from the call to the callback and checks what the start leaves behind in
 * PelkoConfig, PelkoAD, storage and the timers. A test picks its host with `use`, and some put
 * their own texts behind Engine.loader; both must come before `start`, because init looks at the
 * host and asks for the file at once. `start` counts callbacks at three moments, which tells an
 * answer inside the call from one on a later tick.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../engine/Engine';
import { Loader } from '../engine/loader/Loader';
import { HeadlessRuntime } from '../engine/runtime/HeadlessRuntime';
import { FakeWeChat } from './__fixtures__/FakeWeChat';
import { TextFiles } from './__fixtures__/TextFiles';
import { Hosts, type HostScope } from './Hosts';
import { PelkoAD } from './PelkoAD';
import { MISTOUCH_SWITCHES, PelkoConfig } from './PelkoConfig';
import { PelkoConfigData } from './PelkoConfigData';
import { AD_CONFIG_PATH, PelkoMgr } from './PelkoMgr';

let rt: HeadlessRuntime;
let wechat: FakeWeChat;

function use(scope: HostScope): void {
  Hosts.use(Hosts.detect(scope));
}

/** Starts the layer and lets the file arrive; the callback's count after each step. */
async function start(): Promise<{ inCall: number; afterFile: number; afterTick: number }> {
  const done = vi.fn();
  PelkoMgr.init(done);
  const inCall = done.mock.calls.length;
  await Engine.loader.idle();
  // The file's arrival runs the gating and sets both ready flags, but the callback waits for the
  // 100 ms loop, so on WeChat this count is still 0.
  const afterFile = done.mock.calls.length;
  rt.run(100);
  return { inCall, afterFile, afterTick: done.mock.calls.length };
}

beforeEach(() => {
  rt = new HeadlessRuntime();
  wechat = new FakeWeChat({ channel: 'ad_7' });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  PelkoConfig.data = new PelkoConfigData();
  Object.assign(PelkoConfig, {
    version: '1.0.0',
    isPortrait: true,
    isShowHomeBanner: true,
    isShowShopBanner: true,
  });
  PelkoMgr.adLoaded = false;
  PelkoMgr.sdkLoaded = false;
  PelkoAD.videoIds = [];
});

afterEach(() => vi.restoreAllMocks());

describe('start on the WeChat host with the packaged file', () => {
  it('reads the file, gates the record and answers on the next 100 ms tick', async () => {
    use({ wx: wechat });
    expect(await start()).toEqual({ inCall: 0, afterFile: 0, afterTick: 1 });
    expect([PelkoConfig.version, PelkoConfig.isShowHomeBanner, PelkoConfig.isShowShopBanner]).toEqual([
      '1.0.15',
      false,
      true,
    ]);
    // The patch text "99" is not less than "15", so the record takes the city path: every player
    // counts as listed, allowMistouch drops to 0 and the mistouch switches follow it.
    expect(PelkoConfig.data).toEqual(
      Object.assign(
        new PelkoConfigData(),
        { allowMistouch: 0 },
        ...MISTOUCH_SWITCHES.map((k) => ({ [k]: 0 })),
      ),
    );
    expect([PelkoMgr.sdkLoaded, PelkoMgr.adLoaded, PelkoAD.videoIds.length]).toEqual([true, true, 1]);
    expect(rt.storage.getItem('channel')).toBe('ad_7');
    expect(Engine.timers.count()).toBe(0);
    // The second loading overlay is gated by front_box_before_switch, which is on by default; the
    // gating has set it to 0 by now, so no skipped overlay is logged.
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('registers the foreground hook, and a return to the foreground changes nothing', async () => {
    use({ wx: wechat });
    await start();
    expect(wechat.foregroundListeners.length).toBe(1);
    // A copy is needed: the record is changed in place, so comparing it with itself would pass
    // whatever the listener did.
    const before = structuredClone(PelkoConfig.data);
    wechat.returnToForeground();
    expect(PelkoConfig.data).toEqual(before);
  });
});

describe('start when the advertising file cannot be used', () => {
  // The third text parses as JSON but is no object, so it counts as a file without members. In the
  // last, 15 and "yes" fail the type check and the two banner members are absent.
  it.each([
    ['missing', null],
    ['not JSON', '{"version": "1.0.15",'],
    ['not an object', '"1.0.15"'],
    ['of the wrong shape', '{"version": 15, "isPortrait": "yes"}'],
  ])(
    'a file %s is logged with its path; the built-in values stand and the start answers',
    async (_case, text) => {
      Engine.loader = new Loader(new TextFiles(text === null ? {} : { [AD_CONFIG_PATH]: text }));
      use({ wx: wechat });
      expect((await start()).afterTick).toBe(1);
      const logged = vi.mocked(console.error).mock.calls.flat().join(' ');
      expect(logged).toContain(AD_CONFIG_PATH);
      expect(PelkoConfig.version).toBe('1.0.0');
      expect(PelkoConfig.data.allowMistouch).toBe(0);
      expect(Engine.timers.count()).toBe(0);
    },
  );

  it('keeps the members of a partly usable file that are right', async () => {
    Engine.loader = new Loader(
      new TextFiles({ [AD_CONFIG_PATH]: '{"version": "1.0.15", "isShowHomeBanner": 0}' }),
    );
    use({ wx: wechat });
    await start();
    // Members are checked one by one: 0 is a number, not a boolean, so the built-in true stays
    // while version is taken.
    expect([PelkoConfig.version, PelkoConfig.isShowHomeBanner]).toEqual(['1.0.15', true]);
  });
});

describe('start off the WeChat host', () => {
  it.each<[string, HostScope]>([
    ['a browser', {}],
    ['the TT host', { tt: { loadSubpackage: () => undefined } }],
    [
      'the Android shell',
      { __androidShell: { bridge: () => ({ call() {}, callWithReply() {} }), onBack() {}, exit() {} } },
    ],
  ])('on %s answers inside the call, reads no file and leaves the record alone', async (_host, scope) => {
    const files = new TextFiles({});
    Engine.loader = new Loader(files);
    use(scope);
    expect((await start()).inCall).toBe(1);
    expect(files.reads).toEqual([]);
    expect(PelkoConfig.data).toEqual(new PelkoConfigData());
    expect(Engine.timers.count()).toBe(0);
  });
});
