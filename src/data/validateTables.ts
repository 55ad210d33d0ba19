import type { CommonData } from './CommonData';
import { checkCatalogue } from './validate/checkCatalogue';
import { checkConfig } from './validate/checkConfig';
import { checkDishes } from './validate/checkDishes';
import { checkRoutes } from './validate/checkRoutes';
import { checkSeats } from './validate/checkSeats';
import { checkSpots } from './validate/checkSpots';
import { checkStaffAndCoins } from './validate/checkStaffAndCoins';
import { Problems } from './validate/Problems';

/**
 * Every rule the tables and the configuration file keep for one another: counts per
 * restaurant, dish ids, spots that routes repeat exactly, walk pairs, lengths, staff and seat
 * totals against the upgrade rows, desk rows, prices and their forms. Returns one line per
 * problem, naming the table and the row; an empty list means all is well.
 */
export function validateTables(data: CommonData, configText: string): string[] {
  const problems = new Problems();
  checkDishes(data, problems);
  checkStaffAndCoins(data, problems);
  checkSeats(data, problems);
  checkSpots(data, problems);
  checkRoutes(data, problems);
  checkCatalogue(data, problems);
  checkConfig(data, configText, problems);
  return problems.list;
}
