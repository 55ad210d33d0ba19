import { resolve } from 'node:path';
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { AppPage } from './support/AppPage';
import { buildOnce } from './support/build';
import { frameCapScript } from './support/frameCap';
import { launchChromium } from './support/launchChromium';
import { REPO_ROOT } from './support/paths';
import { StaticServer } from './support/StaticServer';

export { AppPage } from './support/AppPage';
export { Screenshot, type Region, type Rgb } from './support/pixels';

/**
 * A phone in portrait, 375 x 667 CSS pixels, drawn at one device pixel per CSS pixel: software
 * WebGL pays for every pixel, and 2x would draw four times as many for what most tests check.
 */
export const PHONE = { width: 375, height: 667, deviceScaleFactor: 1 };
/** The same phone at 2x, the design's 750 x 1334 device pixels: for what is about sharpness. */
export const SHARP_PHONE = { ...PHONE, deviceScaleFactor: 2 };

type StorageState = Exclude<BrowserContextOptions['storageState'], string | undefined>;

export type Viewport = { width: number; height: number; deviceScaleFactor: number };

/** The screen shapes the game is looked at in, in CSS pixels. */
export const SHAPES = {
  tallPhone: { width: 390, height: 844, deviceScaleFactor: 1 },
  phoneBrowser: { width: 375, height: 667, deviceScaleFactor: 1 },
  /** A phone browser with its toolbars shown. */
  shortPhone: { width: 375, height: 553, deviceScaleFactor: 1 },
  tablet: { width: 768, height: 1024, deviceScaleFactor: 1 },
  desktop: { width: 1280, height: 800, deviceScaleFactor: 1 },
} as const satisfies Record<string, Viewport>;

/** A tall phone, a phone browser, a tablet and a desktop window. */
export const FOUR_SHAPES: readonly Viewport[] = [
  SHAPES.tallPhone,
  SHAPES.phoneBrowser,
  SHAPES.tablet,
  SHAPES.desktop,
];

export type SessionOptions = {
  /** The vite config to build with, from the repo root (built once per run). */
  config: string;
  /** The folder the build writes, from the repo root; served as is. */
  outDir: string;
  /** Frames a second the pages draw at most; as many as the browser offers when not given. */
  fps?: number;
};

/**
 * A page's context closes with it. A page may close as the browser goes down, and the context
 * then goes with the browser: that close has nothing left to do.
 */
function closeWithPage(page: Page, context: BrowserContext): void {
  page.once('close', () => void context.close().catch(() => {}));
}

/** One build served on localhost and one Chromium; pages are opened from it. */
export class E2eSession {
  private constructor(
    private readonly server: StaticServer,
    private readonly browser: Browser,
    private readonly fps: number | undefined,
  ) {}

  static async start(options: SessionOptions): Promise<E2eSession> {
    await buildOnce(options.config);
    const server = await StaticServer.start(resolve(REPO_ROOT, options.outDir));
    return new E2eSession(server, await launchChromium(), options.fps);
  }

  get url(): string {
    return this.server.url;
  }

  /**
   * Opens `path` (with its query, e.g. "?e2e=1") in a fresh context and waits for the test
   * hooks; `beforeLoad` may route the page's requests first.
   */
  open(
    path = '?e2e=1',
    viewport: Viewport = PHONE,
    beforeLoad?: (page: Page) => Promise<unknown>,
  ): Promise<AppPage> {
    return this.openIn(this.newContext(viewport), path, beforeLoad);
  }

  /**
   * As `open`, on a game that starts on `save` alone (entries as the game stores them, before
   * JSON): the storage holds it before the page loads, so the game boots once, on it.
   */
  openOnSave(
    save: Record<string, unknown>,
    path = '?e2e=1',
    viewport: Viewport = PHONE,
    beforeLoad?: (page: Page) => Promise<unknown>,
  ): Promise<AppPage> {
    const localStorage = Object.entries(save).map(([name, value]) => ({
      name,
      value: JSON.stringify(value),
    }));
    const origin = new URL(this.server.url).origin;
    return this.openIn(
      this.newContext(viewport, { cookies: [], origins: [{ origin, localStorage }] }),
      path,
      beforeLoad,
    );
  }

  private async newContext(viewport: Viewport, storageState?: StorageState): Promise<BrowserContext> {
    const { deviceScaleFactor, ...size } = viewport;
    const context = await this.browser.newContext({ viewport: size, deviceScaleFactor, storageState });
    if (this.fps !== undefined) await context.addInitScript({ content: frameCapScript(this.fps) });
    return context;
  }

  private async openIn(
    opening: Promise<BrowserContext>,
    path: string,
    beforeLoad?: (page: Page) => Promise<unknown>,
  ): Promise<AppPage> {
    const context = await opening;
    const page = await context.newPage();
    await beforeLoad?.(page);
    const app = new AppPage(page);
    closeWithPage(page, context);
    await app.page.goto(new URL(path, this.server.url).href);
    await app.ready();
    return app;
  }

  /** Opens `path` in a fresh context without waiting for the game's test hooks (a page of its own). */
  async openPlain(path: string, viewport: Viewport = PHONE): Promise<Page> {
    const context = await this.newContext(viewport);
    const page = await context.newPage();
    closeWithPage(page, context);
    await page.goto(new URL(path, this.server.url).href);
    return page;
  }

  async close(): Promise<void> {
    await this.browser.close();
    await this.server.close();
  }
}
