/**
 * What the framework itself reads of the game's data store. The data layer's `CommonData`
 * widens this interface (module augmentation), so `GlobalCtrl.CommonData` is the full store
 * for the game while the framework depends on no higher layer.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CommonDataSlot {}
