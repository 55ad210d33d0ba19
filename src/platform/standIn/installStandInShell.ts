import { pageParam } from '../../engine/runtime/pageFlags';
import type { AndroidShellRuntime } from '../AndroidShellRuntime';
import { DomShellScreen } from './DomShellScreen';
import { StandInShell } from './StandInShell';

/** The page parameter that opens the game inside the stand-in shell: `?shell=android`. */
export const STAND_IN_PARAM = { name: 'shell', value: 'android' } as const;

/**
 * Puts the stand-in Android shell in the page when its page parameter asks for it; call it
 * before the game starts. Escape plays the back key. True when installed.
 */
export function installStandInShell(win: Window & { __androidShell?: AndroidShellRuntime }): boolean {
  if (pageParam(STAND_IN_PARAM.name, win.location.search) !== STAND_IN_PARAM.value) return false;
  const shell = new StandInShell(new DomShellScreen(win));
  win.__androidShell = shell;
  win.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') shell.pressBack();
  });
  return true;
}
