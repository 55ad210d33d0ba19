import { Assets, CanvasTextMetrics, Container, Ticker, WebGLRenderer } from 'pixi.js';
import { Engine } from '../Engine';
import type { EarlyFiles } from '../loader/EarlyFiles';
import { FetchBackend } from '../loader/FetchBackend';
import { LoaderTextureSource } from '../loader/LoaderTextureSource';
import { Textures } from '../loader/Textures';
import { HowlerSink } from '../sound/HowlerSink';
import { BrowserStorageBackend } from '../storage/BrowserStorageBackend';
import { BrowserInput } from './BrowserInput';
import { installE2eBridge, type E2eHost } from './e2eBridge';
import { ErrorLog } from './ErrorLog';
import { FrameDriver } from './FrameDriver';
import { FrameRateCounter } from './FrameRateCounter';
import { FrameWork } from './FrameWork';
import { DebugPanel } from './DebugPanel';
import { detectHostFlags } from './hostFlags';
import { pageFlags } from './pageFlags';
import { watchPageVisibility } from './pageVisibility';
import { ScreenFit } from './ScreenFit';
import { stageContext } from './stageContext';
import { useBatchLimits } from './batchLimits';
import { useLeanGlContext } from './leanGlContext';
import { watchRebuilds } from './watchRebuilds';

export type BrowserRuntimeOptions = {
  /** Colour of the canvas behind the stage; the page's letterbox should match it. */
  background?: string;
  /** Pictures the page has already decoded, by path: textures made from them need no download. */
  pictures?: ReadonlyMap<string, HTMLImageElement>;
  /** Files the page has already asked for, and its picture decoder. */
  early?: EarlyFiles;
  /**
   * The canvas joins the page only at `showCanvas`: while the page covers it with a drawing of
   * its own, frames of an empty stage would cost a slow phone a composited frame each.
   */
  canvasShownLater?: boolean;
};

/**
 * The engine in a page: a Pixi canvas sized to the window, frames from
 * requestAnimationFrame, pointer and key input fed to the stage.
 */
export class BrowserRuntime implements E2eHost {
  /** Update and draw time of each animation frame, for the frame benchmark. */
  readonly frameWork = new FrameWork();
  /** Frames actually drawn, for the debug panel. */
  readonly drawnFrames = new FrameRateCounter(performance.now());
  private readonly driver: FrameDriver;
  private drawsThisStep = false;
  private frame = { steps: 0, drawn: false, rebuilt: false };

  readonly drawRoot = new Container();

  private constructor(
    private readonly renderer: WebGLRenderer,
    readonly fit: ScreenFit,
  ) {
    this.driver = new FrameDriver(
      {
        step: (time, last) => {
          this.drawsThisStep = last;
          this.frame.steps++;
          Engine.frame(time);
        },
        skewWall: (ms) => Engine.clock.skewWall(ms),
      },
      performance.now(),
    );
    Engine.draw = () => {
      if (!this.drawsThisStep) return;
      renderer.render({ container: this.drawRoot });
      this.frame.drawn = true;
      this.drawnFrames.drawn();
    };
    this.drawRoot.addChild(Engine.stage.view);
    // Pixi's own clock only paces its clean-up of unused textures: it ticks after our frame,
    // not in an animation-frame callback of its own.
    Ticker.system.autoStart = false;
    Ticker.system.stop();
    // Only the benchmarks read it; a player's renderer stays as Pixi made it.
    if (pageFlags.e2e) watchRebuilds(renderer, () => (this.frame.rebuilt = true));
    new BrowserInput(this.canvas, this.fit, Engine.stage);
    this.canvas.style.position = 'absolute';
    this.canvas.style.touchAction = 'none';
    window.addEventListener('resize', () => this.resize());
    this.resize();
    watchPageVisibility(window, document, (hidden, atMs) => this.pageHidden(hidden, atMs));
    requestAnimationFrame(this.loop);
  }

  /** Boots the engine with drawing on and starts the frame loop. */
  static async start(options: BrowserRuntimeOptions = {}): Promise<BrowserRuntime> {
    const errors = pageFlags.e2e ? new ErrorLog() : null;
    const sound = new HowlerSink();
    Engine.boot({
      wallEpochMs: Date.now(),
      drawing: true,
      files: new FetchBackend('', options.pictures, options.early),
      storage: new BrowserStorageBackend(),
      sound,
      flags: detectHostFlags(globalThis),
    });
    Textures.source = new LoaderTextureSource(Engine.loader);
    // WebGL only, without Pixi's own pointer, accessibility and DOM systems: we hit-test our
    // own nodes, and the other renderers would only add to the download.
    useBatchLimits();
    useLeanGlContext();
    // The canvas's own letter spacing: Pixi's manual one splits every text it measures into
    // graphemes, and the segmenter that splits them costs a slow phone 20 ms to set up.
    CanvasTextMetrics.experimentalLetterSpacing = true;
    const renderer = new WebGLRenderer();
    // Made at the size it is drawn at: a resize would allocate its drawing buffer twice.
    const fit = new ScreenFit();
    fit.fit(window.innerWidth, window.innerHeight, Engine.stage);
    await Promise.all([
      renderer.init({
        width: fit.width,
        height: fit.height,
        skipExtensionImports: true,
        ...stageContext(),
        autoDensity: true,
        resolution: window.devicePixelRatio || 1,
        background: options.background ?? '#000000',
      }),
      // Every picture is a PNG: without this the first picture waits for Pixi to try decoding
      // AVIF and WebP samples.
      Assets.init({ skipDetections: true }),
    ]);
    if (!options.canvasShownLater) document.body.appendChild(renderer.canvas);
    // Phones keep audio blocked until the player touches the page.
    sound.unlockOnFirstPointer(renderer.canvas);
    const runtime = new BrowserRuntime(renderer, fit);
    Engine.showDebugPanel = () => new DebugPanel(runtime.drawnFrames);
    if (errors) installE2eBridge(runtime, errors);
    return runtime;
  }

  showCanvas(): void {
    if (!this.canvas.isConnected) document.body.appendChild(this.canvas);
  }

  get canvas(): HTMLCanvasElement {
    return this.renderer.canvas;
  }

  get timeScale(): number {
    return this.driver.timeScale;
  }

  /** Runs the clock `k` times faster (timers, tweens, scripts and the saved wall time). */
  setTimeScale(k: number): void {
    this.driver.timeScale = k;
  }

  private resize(): void {
    this.fit.fit(window.innerWidth, window.innerHeight, Engine.stage);
    this.renderer.resize(this.fit.width, this.fit.height, window.devicePixelRatio || 1);
    this.canvas.style.left = `${this.fit.left}px`;
    this.canvas.style.top = `${this.fit.top}px`;
    this.drawRoot.scale.set(this.fit.scale);
    this.drawRoot.position.set(this.fit.offsetX, this.fit.offsetY);
  }

  /** Out of sight the game neither steps, draws nor sounds; back, it goes on where it was. */
  private pageHidden(hidden: boolean, atMs: number): void {
    if (hidden) this.driver.hide();
    else this.driver.show(atMs);
    Engine.sound.muted = hidden;
    Engine.stage.pageHidden(hidden);
  }

  private readonly loop = (realMs: number): void => {
    requestAnimationFrame(this.loop);
    const started = performance.now();
    this.frame = { steps: 0, drawn: false, rebuilt: false };
    this.driver.tick(realMs);
    this.frameWork.add({ ms: performance.now() - started, ...this.frame });
    Ticker.system.update(realMs);
  };
}
