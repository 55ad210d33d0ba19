import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import type { E2eApi, E2eNodeInfo } from '../../src/engine/runtime/e2eBridge';
import { SCREENSHOT_DIR } from './paths';

declare global {
  interface Window {
    __e2e: E2eApi;
  }
}

/**
 * A page of the game (or a test page) opened with `?e2e=1`. It records every console error
 * and uncaught page error from the start, and drives the page through `window.__e2e` and
 * real mouse input.
 */
export class AppPage {
  private readonly pageErrors: string[] = [];

  constructor(readonly page: Page) {
    page.on('console', (msg) => {
      if (msg.type() === 'error') this.pageErrors.push(`console: ${msg.text()}`);
    });
    page.on('pageerror', (error) => this.pageErrors.push(`page: ${error.stack ?? error.message}`));
  }

  /** Waits until the runtime has booted and exposed its test hooks. */
  async ready(): Promise<void> {
    await this.page.waitForFunction(() => window.__e2e !== undefined);
  }

  /** Errors the browser reported and those the page itself collected. */
  async errors(): Promise<string[]> {
    const inPage = await this.page.evaluate(() => window.__e2e?.errors() ?? []).catch(() => []);
    return [...this.pageErrors, ...inPage.map((e) => `in page: ${e}`)];
  }

  /** Fails with every error seen so far. */
  async expectNoErrors(): Promise<void> {
    const errors = await this.errors();
    if (errors.length) throw new Error(`the page reported errors:\n${errors.join('\n')}`);
  }

  state(): Promise<ReturnType<E2eApi['state']>> {
    return this.page.evaluate(() => window.__e2e.state());
  }

  /** Names of the game events raised so far, oldest first. */
  events(): Promise<string[]> {
    return this.page.evaluate(() => window.__e2e.events());
  }

  /** Waits until the game has raised the event `name` at least once. */
  async waitForEvent(name: string, timeoutMs = 20_000): Promise<void> {
    await this.page.waitForFunction((n) => window.__e2e.events().includes(n), name, { timeout: timeoutMs });
  }

  /**
   * Starts the game again on `save` alone (entries as the game stores them, before JSON): the
   * storage is emptied, the entries written and the page reloaded.
   */
  async loadSave(save: Record<string, unknown>): Promise<void> {
    await this.page.evaluate((entries) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value));
      // The running game must not write its own fields over the save before it is gone.
      for (const method of ['setItem', 'removeItem', 'clear'] as const) Storage.prototype[method] = () => {};
    }, save);
    await this.page.reload();
    await this.ready();
  }

  /** Opens a screen by key over whatever is open. */
  openScreen(key: string, param?: unknown): Promise<void> {
    return this.page.evaluate(([k, p]) => window.__e2e.openScreen(k as string, p), [key, param] as const);
  }

  /** What the named label or number shows. */
  text(name: string): Promise<string | null> {
    return this.page.evaluate((n) => window.__e2e.text(n), name);
  }

  node(name: string): Promise<E2eNodeInfo | null> {
    return this.page.evaluate((n) => window.__e2e.node(n), name);
  }

  /** Waits until a node of that name is shown with a size, and gives its bounds. */
  async waitForNode(name: string, timeoutMs = 15_000): Promise<E2eNodeInfo> {
    const handle = await this.page.waitForFunction(
      (n) => {
        const info = window.__e2e?.node(n);
        return info?.visible && info.width > 0 && info.height > 0 ? info : null;
      },
      name,
      { timeout: timeoutMs },
    );
    return (await handle.jsonValue()) as E2eNodeInfo;
  }

  /**
   * Until exactly these screens are open, in this order: the loading screen stays over a new
   * restaurant until it can draw, and takes the taps meanwhile.
   */
  async waitForScreens(...keys: string[]): Promise<void> {
    await this.page.waitForFunction(
      (expected) => window.__e2e.state().screens.join() === expected,
      keys.join(),
    );
  }

  /** Polls until `test` holds; fails after `timeoutMs`, naming `what` it waited for, with the screens and the save. */
  async until(test: () => boolean | Promise<boolean>, what: string, timeoutMs = 30_000): Promise<void> {
    const end = Date.now() + timeoutMs;
    while (Date.now() < end) {
      if (await test()) return;
      await this.page.waitForTimeout(100);
    }
    const { screens } = await this.state();
    throw new Error(
      `timed out waiting for ${what}; screens: ${screens.join(', ')}; save: ${JSON.stringify(await this.save())}`,
    );
  }

  /** Polls the save until `test` holds, and gives that save. */
  async untilSave<S>(test: (save: S) => boolean, what: string, timeoutMs = 30_000): Promise<S> {
    let last: S | undefined;
    await this.until(async () => test((last = (await this.save()) as S)), what, timeoutMs);
    return last!;
  }

  /** Until the screen `key` is open (or closed), among others. */
  untilScreen(key: string, open = true, timeoutMs = 30_000): Promise<void> {
    return this.until(
      async () => (await this.state()).screens.includes(key) === open,
      `${key} ${open ? 'open' : 'closed'}`,
      timeoutMs,
    );
  }

  /** Until a restaurant is being played. */
  async playing(timeoutMs = 20_000): Promise<void> {
    await this.page.waitForFunction(() => window.__e2e.state().playing, undefined, { timeout: timeoutMs });
  }

  /** Every storage entry, read back from its JSON. */
  stored(): Promise<Record<string, unknown>> {
    return this.page.evaluate(() =>
      Object.fromEntries(
        Object.keys(localStorage).map((key) => [key, JSON.parse(localStorage.getItem(key)!)]),
      ),
    );
  }

  /** A real mouse tap on the node once it shows and its pop (or a tutorial hole over it) has settled. */
  async tapWhenShown(name: string, timeoutMs = 15_000): Promise<void> {
    await this.waitForNode(name, timeoutMs);
    await this.settle(350);
    await this.tap(name);
  }

  /** Waits `ms` of real time and of game time: pops and holes move on the game's clock, which a busy machine slows. */
  async settle(ms: number): Promise<void> {
    const end = (await this.page.evaluate(() => window.__e2e.clock().engineMs)) + ms;
    await this.page.waitForTimeout(ms);
    await this.page.waitForFunction((at) => window.__e2e.clock().engineMs >= at, end);
  }

  /** A real mouse click at the centre of the named node. */
  async tap(name: string): Promise<void> {
    const info = await this.node(name);
    if (!info) throw new Error(`no node named "${name}"`);
    if (!info.visible) throw new Error(`node "${name}" is hidden`);
    await this.page.mouse.click(info.x + info.width / 2, info.y + info.height / 2);
  }

  setTimeScale(k: number): Promise<void> {
    return this.page.evaluate((scale) => window.__e2e.setTimeScale(scale), k);
  }

  save(): Promise<object> {
    return this.page.evaluate(() => window.__e2e.save());
  }

  /** A screenshot of the page, also saved as `out/screenshots/<name>.png`. */
  async screenshot(name: string): Promise<Buffer> {
    const png = await this.page.screenshot();
    mkdirSync(SCREENSHOT_DIR, { recursive: true });
    writeFileSync(resolve(SCREENSHOT_DIR, `${name}.png`), png);
    return png;
  }

  close(): Promise<void> {
    return this.page.close();
  }
}
