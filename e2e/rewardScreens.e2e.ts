/*
 * Taps through the settings, the offline earnings and the sign-in of a restaurant 3 save, checks
 * what they leave in the save, and draws them at five window sizes. Time away is simulated: a
 * script added before the first load shifts Date.now by an amount kept in session storage, and
 * reopenAt changes that amount and reloads. The shift counts from the real clock, not from the
 * last reload, so a test must raise it for more time to pass.
 */
import { describe, expect, it } from 'vitest';
import { restaurantSave } from '../src/game/headlessSaves';
import { type AppPage, type Viewport } from './harness';
import { gameSession } from './support/gameSession';

type Save = {
  coin: number;
  isMusic: boolean;
  isSound: boolean;
  isVibrate: boolean;
  isSign: boolean;
  signDay: number;
  clothSkins: unknown[];
  lastOffLineTime: number;
};

const HOUR_MS = 3_600_000;
/** Restaurant 3 past its tour, two dishes bought: its HUD has the gear and the sign-in. */
const PLAYED = {
  ...restaurantSave(3, { dishes: 2, dishLevel: 6 }),
  version: '1.0.15',
  guideStep: 99,
  coin: 100,
};
const OFFLINE = 'uiScenes/OfflineUI.scene';
const SIGN_IN = 'uiScenes/SignInUI.scene';

/** Every page of the session reads the device clock this far ahead, as set before its load. */
const SHIFTED_CLOCK = `(() => {
  const shift = Number(sessionStorage.getItem('clockShiftMs') ?? 0);
  const now = Date.now.bind(Date);
  Date.now = () => now() + shift;
})();`;

const session = gameSession();

const save = async (app: AppPage) => (await app.save()) as Save;

/**
 * The clock script is registered before the first load, and the browser runs it again on every
 * reload, so a shift stored later takes effect from the next load on. The settings button stands
 * for the HUD being up.
 */
async function open(path: string, shape?: Viewport): Promise<AppPage> {
  const app = await session().openOnSave(PLAYED, path, shape, (page) =>
    page.addInitScript({ content: SHIFTED_CLOCK }),
  );
  await app.waitForNode('btnSet', 30_000);
  return app;
}

/** Reloads the page with the device clock `shiftMs` ahead of the real one. */
async function reopenAt(app: AppPage, shiftMs: number): Promise<void> {
  // Session storage outlives a reload of the same tab, which a variable in the page would not. The
  // new shift must be stored before the reload, because the script reads it once per load.
  await app.page.evaluate((ms) => sessionStorage.setItem('clockShiftMs', String(ms)), shiftMs);
  await app.page.reload();
  await app.ready();
  await app.waitForNode('btnSet', 30_000);
}

/** The screen pops in 200 ms after its set-up. */
async function tapShown(app: AppPage, name: string): Promise<void> {
  await app.waitForNode(name);
  await app.page.waitForTimeout(400);
  await app.tap(name);
}

async function openSignIn(app: AppPage): Promise<void> {
  await tapShown(app, 'btnSignIn');
  await app.waitForScreens('uiScenes/GameUI3.scene', SIGN_IN);
}

const until = (app: AppPage, done: (s: Save) => boolean, what: string, limitMs = 20_000): Promise<Save> =>
  app.untilSave(done, what, limitMs);

describe('the screens around play', () => {
  it('keeps settings switched by taps across a reload', async () => {
    const app = await open('?e2e=1');
    await tapShown(app, 'btnSet');
    await tapShown(app, 'btnMusic');
    await app.tap('btnVibrate');
    // The sound switch is left alone, so its value shows that the two taps changed only their own
    // settings.
    expect(await save(app)).toMatchObject({ isMusic: false, isSound: true, isVibrate: false });
    await app.tap('btnClose');
    await app.page.waitForTimeout(400);
    await reopenAt(app, 0);
    expect(await save(app)).toMatchObject({ isMusic: false, isSound: true, isVibrate: false });
    await tapShown(app, 'btnSet');
    await app.page.waitForTimeout(300);
    await app.screenshot('settings-after-reload');
    // Switching the music back on shows that the reloaded screen toggles from the saved state, not
    // from a default.
    await app.tap('btnMusic');
    expect(await save(app)).toMatchObject({ isMusic: true });
    await app.expectNoErrors();
    await app.close();
  });

  it('pays two hours away once on return, and twice as much for a video watched to the end', async () => {
    const app = await open('?e2e=1&shell=android');
    // The first stamp comes 10 s of play after the start; a busy machine plays slowly.
    await until(app, (s) => s.lastOffLineTime > 0, 'the leave stamp', 90_000);
    // The leave stamp was written on the unshifted clock, so this load finds the player about two
    // hours away.
    await reopenAt(app, 2 * HOUR_MS);
    await app.waitForScreens('uiScenes/GameUI3.scene', OFFLINE);
    const before = (await save(app)).coin;
    await tapShown(app, 'btnClose1');
    // A second tap straight after the first tries to claim twice. The button may be gone by then,
    // so a failed tap is ignored, and the coin check after the pause shows whether a second
    // payment came.
    await app.tap('btnClose1').catch(() => {});
    const single = (await until(app, (s) => s.coin > before, 'the single claim')).coin - before;
    await app.page.waitForTimeout(1500);
    expect((await save(app)).coin).toBe(before + single);

    // The shift is the same as before, so hardly any time has passed since the claim: no pop-up
    // may come and no coins may be added.
    await reopenAt(app, 2 * HOUR_MS);
    expect((await app.state()).screens).not.toContain(OFFLINE);
    expect((await save(app)).coin).toBe(before + single);

    // Going from a shift of two hours to four makes a second absence as long as the first, so the
    // two payments can be compared.
    await reopenAt(app, 4 * HOUR_MS);
    await app.waitForScreens('uiScenes/GameUI3.scene', OFFLINE);
    const again = (await save(app)).coin;
    await tapShown(app, 'btnAd');
    await app.page.waitForSelector('[data-shell-ad="reward"]');
    // The video's element leaving the page marks its end, and the claim is awaited only after
    // that.
    await app.page.waitForSelector('[data-shell-ad="reward"]', { state: 'detached', timeout: 15_000 });
    const doubled = (await until(app, (s) => s.coin > again, 'the doubled claim')).coin - again;
    // Two decimal places allow the ratio to be off by less than 0.005, which leaves room for
    // rounding and a few seconds' difference in absence. With a single claim of 1000, the doubled
    // one must lie between 1995 and 2005.
    expect(doubled / single).toBeCloseTo(2, 2);
    await app.expectNoErrors();
    await app.close();
  });

  it('gives the first day its reward once and refuses a second claim that day', async () => {
    const app = await open('?e2e=1');
    await openSignIn(app);
    // The button's place is kept from before the claim, because the later click goes to that spot
    // by coordinates when the button is hidden.
    const getButton = await app.waitForNode('btnGet');
    await app.page.waitForTimeout(400);
    await app.tap('btnGet');
    const claimed = await until(app, (s) => s.isSign, 'the claim');
    expect([claimed.signDay, claimed.clothSkins.length]).toEqual([1, 1]);
    await app.page.waitForTimeout(1500);
    await tapShown(app, 'btnClose');
    await app.page.waitForTimeout(400);

    await openSignIn(app);
    await app.waitForNode('yesGet');
    await app.page.waitForTimeout(400);
    // The button must still exist and be hidden: a missing node would give undefined and fail
    // here.
    expect((await app.node('btnGet'))?.visible).toBe(false);
    await app.screenshot('signIn-claimed');
    // A raw mouse click needs no visible node, so it can try the hidden button where it used to
    // be.
    await app.page.mouse.click(getButton.x + getButton.width / 2, getButton.y + getButton.height / 2);
    await app.page.waitForTimeout(500);
    // The list pattern matches exactly one piece, so a second reward would fail even with the day
    // unchanged.
    expect(await save(app)).toMatchObject({ signDay: 1, clothSkins: [expect.anything()] });
    await app.expectNoErrors();
    await app.close();
  });
});

describe.each([
  { shape: 'tall phone', width: 390, height: 844 },
  { shape: 'phone browser', width: 375, height: 667 },
  { shape: 'phone browser with toolbars', width: 375, height: 553 },
  { shape: 'tablet', width: 768, height: 1024 },
  { shape: 'desktop window', width: 1280, height: 800 },
])('at a $shape, $width x $height', ({ width, height }) => {
  it('draws the offline earnings, the settings and the sign-in', async () => {
    // At a scale factor of 1 a screenshot has one pixel per CSS pixel, so its size matches the one
    // in its name.
    const app = await open('?e2e=1', { width, height, deviceScaleFactor: 1 });
    await reopenAt(app, 2 * HOUR_MS);
    await app.waitForScreens('uiScenes/GameUI3.scene', OFFLINE);
    await app.page.waitForTimeout(800);
    await app.screenshot(`offline-${width}x${height}`);
    await app.tap('btnClose1');
    await tapShown(app, 'btnSet');
    await app.page.waitForTimeout(400);
    await app.screenshot(`settings-${width}x${height}`);
    await app.tap('btnClose');
    await app.page.waitForTimeout(400);
    await openSignIn(app);
    await app.page.waitForTimeout(800);
    await app.screenshot(`signIn-${width}x${height}`);
    await app.expectNoErrors();
    await app.close();
  });
});
