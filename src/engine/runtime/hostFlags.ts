/** What the page runs in, as the engine tells it: a PC browser, a mini-game host, the shell. */
export type HostFlags = {
  onPC: boolean;
  onTTMiniGame: boolean;
  onWXMiniGame: boolean;
  onAndroidShell: boolean;
};

export const headlessFlags: HostFlags = {
  onPC: false,
  onTTMiniGame: false,
  onWXMiniGame: false,
  onAndroidShell: false,
};

type HostGlobals = {
  tt?: unknown;
  wx?: unknown;
  __androidShell?: unknown;
  navigator?: { userAgent?: string; maxTouchPoints?: number };
};

export function detectHostFlags(scope: HostGlobals): HostFlags {
  const agent = scope.navigator?.userAgent ?? '';
  const mobile = /Android|iPhone|iPad|iPod|Mobile/i.test(agent) || (scope.navigator?.maxTouchPoints ?? 0) > 1;
  return {
    onPC: !mobile,
    onTTMiniGame: scope.tt !== undefined,
    onWXMiniGame: scope.wx !== undefined && scope.tt === undefined,
    onAndroidShell: scope.__androidShell !== undefined,
  };
}
