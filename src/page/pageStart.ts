// What the page runs before the game's code: its drawing of the loading screen, and the first files.
export { askStartFiles } from './askStartFiles';
export { drawSplash } from './drawSplash';
