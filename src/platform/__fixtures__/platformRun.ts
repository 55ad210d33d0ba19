import { Engine } from '../../engine/Engine';
import { HeadlessRuntime } from '../../engine/runtime/HeadlessRuntime';
import { EventManager } from '../../framework/EventManager';
import { GlobalCtrl } from '../../framework/GlobalCtrl';
import { ResourcesManager } from '../../framework/ResourcesManager';
import { StorageManager } from '../../framework/StorageManager';
import { Hosts, type HostScope } from '../Hosts';
import { SDKMoxMgr } from '../SDKMoxMgr';
import { resetRun } from '../../framework/runReset';
import { endRun } from '../../../tests/harness/runLeftovers';
import { disposeGame, holdGame } from '../../../tests/harness/liveGame';

/**
 * A headless run with the framework pieces the platform layer reaches (save record, bus, load
 * tags) and the host of `scope`, with the shell bridge prepared as the start-up does.
 */
export function platformRun(scope: HostScope, epochMs?: number): HeadlessRuntime {
  disposeGame();
  resetRun();
  const rt = new HeadlessRuntime(epochMs);
  GlobalCtrl.Event = new EventManager();
  GlobalCtrl.Storage = new StorageManager();
  GlobalCtrl.Res = new ResourcesManager();
  Hosts.use(Hosts.detect(scope));
  SDKMoxMgr.init();
  const clock = Engine.clock;
  holdGame({ dispose: () => endRun(clock) });
  return rt;
}
