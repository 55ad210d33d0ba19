import { HeadlessRuntime } from '../../engine/runtime/HeadlessRuntime';
import { EventManager } from '../../framework/EventManager';
import { GlobalCtrl } from '../../framework/GlobalCtrl';
import { ResourcesManager } from '../../framework/ResourcesManager';
import { StorageManager } from '../../framework/StorageManager';
import { Hosts, type HostScope } from '../Hosts';
import { PlatformApi } from '../PlatformApi';
import { SDKMoxMgr } from '../SDKMoxMgr';
import { resetRun } from '../../framework/runReset';

/**
 * A headless run with the framework pieces the platform layer reaches (save record, bus, load
 * tags) and the host of `scope`, with the shell bridge prepared as the start-up does.
 */
export function platformRun(scope: HostScope, epochMs?: number): HeadlessRuntime {
  resetRun();
  const rt = new HeadlessRuntime(epochMs);
  GlobalCtrl.IsStartGame = false;
  GlobalCtrl.Event = new EventManager();
  GlobalCtrl.Storage = new StorageManager();
  GlobalCtrl.Res = new ResourcesManager();
  Hosts.use(Hosts.detect(scope));
  PlatformApi.platformApi = null;
  PlatformApi.audioLoadComplete = false;
  SDKMoxMgr.init();
  SDKMoxMgr.isAutoShowVideo = false;
  return rt;
}
