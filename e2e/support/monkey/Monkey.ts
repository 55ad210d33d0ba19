import type { AppPage } from '../AppPage';
import { checkStoredSave } from './checkStoredSave';
import type { Random } from '../../../src/engine/util/Random';
import { between, pick } from './random';

/** Game time with nothing to tap that counts as a soft-lock. */
const SOFT_LOCK_MS = 30_000;
/** Page load and start-up; the engine clock only runs once the game plays. */
const START_TIMEOUT_MS = 30_000;
/** Each look into the page waits for a frame, so the watch looks about once a second, not after every input. */
const WATCH_EVERY_MS = 1_000;

export type MonkeyFigures = {
  taps: number;
  aimedTaps: number;
  drags: number;
  longPresses: number;
  reloads: number;
  gameMs: number;
};

export type Finding = { kind: 'error' | 'soft-lock' | 'bad save'; detail: string };

export const noFigures = (): MonkeyFigures => ({
  taps: 0,
  aimedTaps: 0,
  drags: 0,
  longPresses: 0,
  reloads: 0,
  gameMs: 0,
});

type Probe = { time: number; live: boolean; screens: string[] };

/**
 * Random taps, drags and long presses over the whole page, a share of them aimed at the
 * buttons the page reports, with reloads now and then. It checks the save after each start and
 * watches that something stays tappable.
 */
export class Monkey {
  readonly figures = noFigures();
  readonly findings: Finding[] = [];
  readonly screensSeen = new Set<string>();
  private lastLive = 0;
  private lastTime = 0;
  private lastWatch = 0;

  constructor(
    private readonly app: AppPage,
    private readonly random: Random,
    private readonly timeScale: number,
    /** Wall time between reloads, at random within this range. */
    private readonly reloadEveryMs: readonly [number, number],
  ) {}

  /** Plays for `wallMs` on the page as it stands, then gathers its errors. */
  async run(wallMs: number): Promise<void> {
    await this.started();
    const end = Date.now() + wallMs;
    let nextReload = Date.now() + between(this.random, ...this.reloadEveryMs);
    while (Date.now() < end) {
      if (Date.now() >= nextReload) {
        await this.reload();
        nextReload = Date.now() + between(this.random, ...this.reloadEveryMs);
        continue;
      }
      await this.act();
      if (Date.now() - this.lastWatch >= WATCH_EVERY_MS) await this.watch();
    }
    // A slow page can spend a short run without one; every run checks the save across a reload.
    if (this.figures.reloads === 0) await this.reload();
    for (const error of await this.app.errors()) this.findings.push({ kind: 'error', detail: error });
  }

  private async started(): Promise<void> {
    const page = this.app.page;
    await page.waitForFunction(() => window.__e2e?.state().playing, undefined, { timeout: START_TIMEOUT_MS });
    await this.app.setTimeScale(this.timeScale);
    await this.checkSave('at start');
    this.lastTime = this.lastLive = await page.evaluate(() => window.__e2e.clock().engineMs);
  }

  private async checkSave(when: string): Promise<void> {
    for (const problem of await checkStoredSave(this.app.page))
      this.findings.push({ kind: 'bad save', detail: `${when}: ${problem}` });
  }

  /** What the game left stored is checked before the reload, as the next start repairs it. The reload also loses the in-page error log. */
  private async reload(): Promise<void> {
    await this.checkSave('before a reload');
    const inPage = await this.app.page.evaluate(() => window.__e2e.errors());
    for (const error of inPage) this.findings.push({ kind: 'error', detail: `in page: ${error}` });
    this.figures.reloads++;
    await this.app.page.reload();
    await this.app.ready();
    await this.started();
  }

  private async act(): Promise<void> {
    const roll = this.random.next();
    if (roll < 0.35) await this.aimedTap();
    else if (roll < 0.8) await this.tap(this.anywhere());
    else if (roll < 0.9) await this.drag();
    else await this.longPress();
    await this.app.page.waitForTimeout(between(this.random, 20, 250));
  }

  private anywhere(): { x: number; y: number } {
    const size = this.app.page.viewportSize()!;
    return { x: between(this.random, 0, size.width), y: between(this.random, 0, size.height) };
  }

  private async tap(p: { x: number; y: number }): Promise<void> {
    this.figures.taps++;
    await this.app.page.mouse.click(p.x, p.y);
  }

  /** A tap inside the middle of a button a real tap would reach, or anywhere when there is none. */
  private async aimedTap(): Promise<void> {
    const targets = await this.app.page.evaluate(() => window.__e2e.tapTargets().filter((t) => t.onTop));
    if (targets.length === 0) return this.tap(this.anywhere());
    const t = pick(this.random, targets);
    this.figures.aimedTaps++;
    await this.tap({
      x: t.x + t.width * between(this.random, 0.3, 0.7),
      y: t.y + t.height * between(this.random, 0.3, 0.7),
    });
  }

  private async drag(): Promise<void> {
    const mouse = this.app.page.mouse;
    const from = this.anywhere();
    const to = this.anywhere();
    this.figures.drags++;
    await mouse.move(from.x, from.y);
    await mouse.down();
    await mouse.move(to.x, to.y, { steps: this.random.int(3, 15) });
    await mouse.up();
  }

  private async longPress(): Promise<void> {
    const mouse = this.app.page.mouse;
    const at = this.anywhere();
    this.figures.longPresses++;
    await mouse.move(at.x, at.y);
    await mouse.down();
    await this.app.page.waitForTimeout(between(this.random, 400, 1000));
    await mouse.up();
  }

  /** Counts game time and notes a soft-lock when nothing on the page has taken a tap for too long. */
  private async watch(): Promise<void> {
    this.lastWatch = Date.now();
    const probe = await this.app.page.evaluate(probePage);
    this.figures.gameMs += probe.time - this.lastTime;
    this.lastTime = probe.time;
    for (const screen of probe.screens) this.screensSeen.add(screen);
    if (probe.live) this.lastLive = probe.time;
    else if (probe.time - this.lastLive > SOFT_LOCK_MS) {
      this.findings.push({
        kind: 'soft-lock',
        detail: `nothing to tap for 30 s; screens ${probe.screens.join(', ')}`,
      });
      const { width, height } = this.app.page.viewportSize()!;
      await this.app.screenshot(`monkey-soft-lock-${width}x${height}-${this.findings.length}`);
      this.lastLive = probe.time;
    }
  }
}

/** In the page: is there a game button a tap reaches, or a page button (a shell's advert) on top? */
function probePage(): Probe {
  const e2e = window.__e2e;
  const pageButton = [...document.querySelectorAll('button')].some((b) => {
    const r = b.getBoundingClientRect();
    return r.width > 0 && b.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
  });
  return {
    time: e2e.clock().engineMs,
    live: pageButton || e2e.tapTargets().some((t) => t.onTop),
    screens: e2e.state().screens,
  };
}
