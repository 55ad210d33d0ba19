import { restaurantKindOf } from '../../data/restaurants/restaurantRows';
import { GlobalCtrl } from '../../framework/GlobalCtrl';

/** From this kind on, serve cats take the orders and cooks leave their dishes on handoff slots. */
export const FIRST_SERVE_KIND = 5;
/** Cars instead of guests. */
export const DRIVE_THROUGH_KIND = 6;

/** The kind of the current restaurant. */
export function restaurantKind(): number {
  return restaurantKindOf(GlobalCtrl.StorageData.level);
}
