import type { CommonDataSlot } from './CommonDataSlot';

/**
 * The steps of the start-up that belong to higher layers (platform and game logic), handed to
 * `Main` by the entry module that wires the layers together.
 */
export type StartupHooks = {
  /** Builds the data store; the first manager made. */
  createCommonData(): CommonDataSlot;
  /** Prepares the Android shell bridge with its automatic video switched on. */
  prepareShell(): void;
  /** Starts the analytics wrapper, switched off. */
  initAnalytics(): void;
  trackEvent(eventId: string): void;
  /** The platform façade's start; answers with a success flag. */
  initPlatform(done: (ok: boolean) => void): void;
  /** Registers the game-flow listeners and loads the configuration file under its tag. */
  initGameLogic(): void;
  checkVersion(done: () => void): void;
  /** Starts the advertising layer; answers when it is ready. */
  initSDK(done: () => void): void;
  /** Requests the sound sub-package; holds no load tag. */
  loadAudioPackage(): void;
  /** The loading screen is open: whatever stood in for it on the page may go. */
  loadScreenShown(): void;
};
