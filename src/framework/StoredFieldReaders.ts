import { clothTypes, type ClothData, type ClothType } from './ClothData';
import type { RestaurantReach, SaveLimits } from './SaveLimits';
import type { StorageData, StorageField } from './StorageData';
import type { UserFood } from './UserFood';

/** What a stored value is read against: the reach of play and the fields loaded before it. */
export type ReadContext = { limits: SaveLimits; data: StorageData };

/**
 * Reads a parsed stored value as a field's value: the value itself, a repair that keeps its
 * sound parts, or undefined when nothing of it can be used.
 */
export type FieldReader<T> = (value: unknown, context: ReadContext) => T | undefined;
/** A reader that needs no context. */
type Read<T> = (value: unknown) => T | undefined;

const LAST_RESTAURANT = 14;
const CAT_BANK_VIDEOS = 2;
const GUARANTEE_EVERY = 5;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const inRange = (v: unknown, min: number, max: number): v is number =>
  typeof v === 'number' && Number.isFinite(v) && v >= min && v <= max;

/** A finite number within [min, max]. */
const amount =
  (min = -Infinity, max = Infinity): Read<number> =>
  (v) =>
    inRange(v, min, max) ? v : undefined;

/** A whole number within [min, max]. */
const whole =
  (min: number, max = Number.MAX_SAFE_INTEGER): Read<number> =>
  (v) =>
    Number.isInteger(v) && inRange(v, min, max) ? v : undefined;

/** A bound that depends on the reach of play. */
const within =
  (bound: (limits: SaveLimits) => [min: number, max: number]): FieldReader<number> =>
  (v, { limits }) =>
    whole(...bound(limits))(v);

const flag: Read<boolean> = (v) => (typeof v === 'boolean' ? v : undefined);
const text: Read<string> = (v) => (typeof v === 'string' ? v : undefined);

/** A list of exactly `length` entries; a damaged or missing entry takes `fill`. */
function fixedList<T>(element: FieldReader<T>, length: number, fill: T): FieldReader<T[]> {
  return (v, context) => {
    if (!Array.isArray(v)) return undefined;
    return Array.from({ length }, (_, i) => element(v[i], context) ?? fill);
  };
}

/** A list that keeps its sound entries, up to `maxLength` of them. */
function listOf<T>(element: FieldReader<T>, maxLength = Infinity): FieldReader<T[]> {
  return (v, context) => {
    if (!Array.isArray(v)) return undefined;
    const kept: T[] = [];
    for (const entry of v) {
      if (kept.length >= maxLength) break;
      const value = element(entry, context);
      if (value !== undefined) kept.push(value);
    }
    return kept;
  };
}

/** A dish record put right field by field; a field it cannot read takes a new dish's value. */
function readDish(entry: unknown, foodId: number, reach: RestaurantReach, limits: SaveLimits): UserFood {
  const record = isRecord(entry) ? entry : {};
  const level = whole(0, reach.maxLevel)(record.level);
  const num = whole(0, reach.workbenches)(record.num);
  // A bought dish has a workbench and a dish with a workbench is bought: one vouches for the other.
  return {
    level: level ?? (num ? 1 : 0),
    minusCd: whole(0, limits.maxMinusCd)(record.minusCd) ?? 0,
    mulriple: amount(1, limits.maxDishMulriple)(record.mulriple) ?? 1,
    num: num || (level ? 1 : 0),
    foodId,
  };
}

/**
 * One entry per dish of the current restaurant, in its table order: each dish's own stored
 * record, else the record at its place when that names no dish, else a new one. A list of
 * another restaurant's dishes only (a reload in the middle of a change of restaurant) is not
 * this one's.
 */
const userFoodList: FieldReader<UserFood[]> = (v, { limits, data }) => {
  const reach = limits.restaurants[data.level - 1];
  if (!Array.isArray(v) || !reach) return undefined;
  if (v.length === 0) return [];
  const idOf = (entry: unknown) => (isRecord(entry) ? entry.foodId : undefined);
  const ids = v.map(idOf);
  const foreign =
    ids.some((id) => typeof id === 'number') && !ids.some((id) => reach.foodIds.includes(id as number));
  if (foreign) return undefined;
  return reach.foodIds.map((foodId, i) => {
    const own = v.find((entry) => idOf(entry) === foodId);
    const atPlace = typeof idOf(v[i]) === 'number' ? undefined : v[i];
    return readDish(own ?? atPlace, foodId, reach, limits);
  });
};

/** One bought flag per row of the restaurant's list; a damaged flag counts as not bought. */
const upgradeList: FieldReader<boolean[]> = (v, context) => {
  const rows = context.limits.restaurants[context.data.level - 1]?.upgradeRows ?? 0;
  if (!Array.isArray(v)) return undefined;
  return fixedList(flag, Math.min(v.length, rows), false)(v, context);
};

/** Perk levels by index; a damaged level counts as a perk not bought. */
const notionStoreList: FieldReader<(number | null)[]> = (v, context) => {
  const { perks, maxPerkLevel } = context.limits;
  if (!Array.isArray(v)) return undefined;
  const level = (entry: unknown) => whole(0, maxPerkLevel)(entry) ?? null;
  return Array.from({ length: Math.min(v.length, perks) }, (_, i) => level(v[i]));
};

/**
 * The worn piece of each slot (hat, outfit, item), by identity: one the player no longer owns,
 * or of another slot's type, leaves its slot empty. Read after the owned pieces.
 */
const wornPieces: FieldReader<number[]> = (v, context) => {
  const slots = fixedList(amount(0), clothTypes.length, 0)(v, context);
  const owns = (uniqueId: number, slot: number) =>
    context.data.clothSkins.some((piece) => piece.uniqueId === uniqueId && piece.type === clothTypes[slot]);
  return slots?.map((uniqueId, slot) => (uniqueId === 0 || owns(uniqueId, slot) ? uniqueId : 0));
};

/** A piece put right by the catalogue; one of no known type and id is dropped. */
const clothPiece: FieldReader<ClothData> = (v, { limits }) => {
  if (!isRecord(v) || !clothTypes.includes(v.type as ClothType)) return undefined;
  const type = v.type as ClothType;
  const names = limits.equipment[type];
  const id = whole(1, names.length)(v.id);
  const uniqueId = whole(1)(v.uniqueId);
  if (id === undefined || uniqueId === undefined) return undefined;
  const count = (value: unknown) => whole(0)(value) ?? 0;
  return {
    id,
    name: typeof v.name === 'string' && v.name === names[id - 1] ? v.name : names[id - 1]!,
    type,
    quality: whole(0, 5)(v.quality) ?? 0,
    star: count(v.star),
    grade: count(v.grade),
    uniqueId,
  };
};

const numbers = listOf(amount());
const nestedNumbers = listOf(numbers);

/** How each field is read from storage. */
export const storedFieldReaders: { readonly [K in StorageField]: FieldReader<StorageData[K]> } = {
  score: amount(),
  level: whole(1, LAST_RESTAURANT),
  coin: amount(0),
  jewel: amount(0),
  gameCount: amount(0),
  isNewPlayer: flag,
  freshTime: amount(),
  onlineTime: amount(0),
  getOnlineRewards: fixedList(flag, 3, false),
  isMusic: flag,
  isSound: flag,
  isVibrate: flag,
  signDay: whole(0),
  signWeek: whole(0),
  isSign: flag,
  skinList: nestedNumbers,
  skinId: numbers,
  skinLevel: nestedNumbers,
  userFoodList,
  unlockFoodIdList: numbers,
  cookNum: within((l) => [0, l.staff.cookNum]),
  guestNum: within((l) => [0, l.staff.guestNum]),
  serveNum: within((l) => [0, l.staff.serveNum]),
  cartNum: within((l) => [0, l.staff.cartNum]),
  upgradeList,
  cookSpeed: (v, c) => amount(c.limits.speeds.cookSpeed, 10)(v),
  guestSpeed: (v, c) => amount(c.limits.speeds.guestSpeed, 10)(v),
  serveSpeed: (v, c) => amount(c.limits.speeds.serveSpeed, 10)(v),
  foodMulriple: (v, c) => amount(1, c.limits.maxFoodMulriple)(v),
  guideStep: whole(-1),
  earningsTime: amount(0),
  earningsX2Time: amount(0),
  earningsX5Time: amount(0),
  lastOffLineTime: amount(0),
  notionStoreList,
  catBankJewel: amount(0),
  adCatBank: whole(0, CAT_BANK_VIDEOS),
  StoreJewelAds: fixedList(whole(0), 3, 0),
  retroBoxKey: whole(0),
  luxuryBoxKey: whole(0),
  guaranteedLuxuryBoxCount: whole(0, GUARANTEE_EVERY),
  tourBoxTime: amount(0),
  tourBoxNum: whole(0),
  clothSkins: listOf(clothPiece),
  useCloth: wornPieces,
  awardCoinNum: amount(0),
  upgradeListCoinNum: amount(0),
  awardCoinSupplyNum: amount(0),
  upgradeListCoinSupplyNum: amount(0),
  version: text,
  isShowNewPlayerContent: flag,
  earningsNum: amount(),
  isTrace: flag,
};

/**
 * The restaurant a save without a readable level belongs to: the one whose dishes its dish
 * list holds, as no two restaurants share a dish id.
 */
export function recoverLevel(storedFoodList: unknown, limits: SaveLimits): number | undefined {
  if (!Array.isArray(storedFoodList)) return undefined;
  const ids = storedFoodList.map((entry) => (isRecord(entry) ? entry.foodId : undefined));
  const index = limits.restaurants.findIndex((r) => ids.some((id) => r.foodIds.includes(id as number)));
  return index >= 0 ? index + 1 : undefined;
}
