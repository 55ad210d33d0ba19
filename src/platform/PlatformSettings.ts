/** Values each distribution sets for itself. */
export type PlatformSettingsRecord = {
  /** Key the host entry script starts the analytics client with. */
  analyticsAppKey: string;
  /** The "appid" of the mini-game project file. */
  hostAppId: string;
  /** The Android shell's ad positions, sent with each bridge call. */
  rewardVideoAdId: number;
  fullVideoAdId: number;
  interAdId: number;
  /** Qualified name of the shell's bridge class. */
  shellBridgeClass: string;
  /** The rewarded-video unit of the advertising layer. */
  rewardedVideoUnitId: string;
};

/**
 * No real value is known here and none may be made up: the defaults are empty or zero, and the
 * game runs with them. A distribution fills in its own before it builds.
 */
export const PlatformSettings: Readonly<PlatformSettingsRecord> = {
  analyticsAppKey: '',
  hostAppId: '',
  rewardVideoAdId: 0,
  fullVideoAdId: 0,
  interAdId: 0,
  shellBridgeClass: '',
  rewardedVideoUnitId: '',
};
