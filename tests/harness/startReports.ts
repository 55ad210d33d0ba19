import { existsSync } from 'node:fs';
import { expectConsole } from './consoleLines';

/** The prefab loader's progress lines, logged while the loading screen is up. */
export const PREFAB_PROGRESS = /^预制体资源加载(中\.\.\. [\d.]+|完成!)$/;

const sceneFileOf = (level: number) => `uiScenes/GameUI${level === 1 ? '' : level}.json`;
const hasSceneFile = (level: number) =>
  ['assets', 'generated'].some((folder) => existsSync(`${folder}/${sceneFileOf(level)}`));

/**
 * What the game logs on its way into restaurant `level`: the prefab progress, and, for a
 * restaurant whose scene is not drawn yet, each failed try to open it.
 */
export function expectStartReports(level: number): void {
  expectConsole(PREFAB_PROGRESS, 'log');
  if (!hasSceneFile(level)) expectConsole(new RegExp(`uiScenes/GameUI${level}\\.(scene|json)`), 'error');
}
