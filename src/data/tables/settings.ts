/** Start-up settings read by the framework and the platform façade. */
export const settings = {
  gameVersion: '1.0.15',
  audioUrl: 'res/audios/',
  audioType: '.ogg',
  isShowLoadLog: false,
  isShowStorageLog: false,
  isShowLogoTween: false,
  gameLogoUrl: 'gameUI/load/logo.png',
  companyLogoUrl: 'gameUI/load/companyLogo.png',
  companyLogoSize: 0.5,
  isSubpackage: false,
  subpackageList: ['res'],
};
