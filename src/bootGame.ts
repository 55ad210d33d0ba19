import { Engine } from './engine/Engine';
import { BrowserRuntime } from './engine/runtime/BrowserRuntime';
import { installE2eProviders } from './engine/runtime/e2eBridge';
import { EventType } from './framework/EventType';
import { GlobalCtrl } from './framework/GlobalCtrl';
import { pageFlags } from './engine/runtime/pageFlags';
import { installStandInShell } from './platform/standIn/installStandInShell';
import { startGame } from './startGame';

// The stand-in shell must be in the page before the platform layer looks for a host.
installStandInShell(window);
// The loading screen's colour, so even a frame with nothing drawn matches the page.
const runtime = await BrowserRuntime.start({
  background: '#fdf2db',
  pictures: window.__splash?.pictures,
  early: window.__startFiles,
  canvasShownLater: window.__splash !== undefined,
});
const eventNames = Object.fromEntries(Object.entries(EventType).map(([name, id]) => [id, name]));
const raised: string[] = [];
installE2eProviders({
  openScreens: () => GlobalCtrl.UI?.sceneList.map((screen) => screen.url) ?? [],
  isPlaying: () => GlobalCtrl.IsStartGame,
  save: () => ({ ...(GlobalCtrl.Storage ? GlobalCtrl.StorageData : {}) }),
  findRoots: () => GlobalCtrl.UI?.sceneList ?? [],
  events: () => [...raised],
  openScreen: (key, param) => GlobalCtrl.UI.openScene(key, false, param, undefined, Engine.stage),
  tapZones: () => Engine.stage.children.filter((node) => node.name === 'clickBtn'),
});
const splash = document.getElementById('splash');
// The canvas in and the splash gone just before the loading screen's first draw, in the same painted frame.
startGame({
  loadScreenShown: () =>
    Engine.timers.callLater(window, () => {
      runtime.showCanvas();
      splash?.remove();
    }),
  busReady: (bus) => {
    if (pageFlags.e2e) bus.tap = (type) => raised.push(eventNames[type]!);
  },
});
