import type { EarlyFiles } from './engine/loader/EarlyFiles';
import { deferSegmenters } from './engine/runtime/deferSegmenters';
import type { SplashPage } from './page/drawSplash';

declare global {
  interface Window {
    /** Set by the page's inline script, which draws the loading screen before any of this runs. */
    __splash?: SplashPage;
    /** Set by the same script once its drawing is shown: the files the start reads first, asked for meanwhile. */
    __startFiles?: EarlyFiles;
  }
}

// Evaluating the game's code holds a slow phone for half a second: the page's drawing of the
// loading screen goes out first.
await window.__splash?.shown;
await deferSegmenters(() => import('./bootGame'));
