/*
 * Plans the price and type of each row in the fourteen upgrade lists. Lists 1 to 4 are copied as
 * given, 5 to 7 join type sequences with prices interpolated between anchors, and the later ones
 * derive from the list seven places earlier. The constants are computed at module load in order of
 * dependence, so a change to an early list also changes its later counterpart.
 */
import { list1, list13Start, list2, list3, list4, type GivenRow } from './givenLists';
import { literal, risingPrices, scaledPrices, twoDigits, type PriceForm } from './prices';
import { types5, types6, types7 } from './typeSequences';

/** A row as the file will hold it, before its title and description are written. */
export interface PlannedRow {
  /** The price exactly as written in the file. */
  price: string;
  type: string;
}

const digitsOf = (price: string) => {
  const bare = price.replace(/"/g, '').replace(/\.0$/, '');
  // Exponent forms are expanded through BigInt, which prints no exponent: 1.1E+15 becomes
  // 1100000000000000.
  return /^\d+$/.test(bare) ? bare : BigInt(Number(bare)).toString();
};

const formed = (types: string[], digits: string[], formOf: (row: number) => PriceForm): PlannedRow[] =>
  types.map((type, row) => ({ type, price: literal(digits[row]!, formOf(row)) }));

const fromGiven = (rows: GivenRow[]): PlannedRow[] => rows.map(([price, type]) => ({ price, type }));
const text = (): PriceForm => 'text';
/**
 * Food_6_CD becomes Food_38_CD. Codes without a dish number, such as Food_Mulriple_5 or Cook_1, do
 * not match and pass unchanged.
 */
const raiseDishes = (type: string) =>
  type.replace(/^Food_(\d+)_/, (_, id: string) => `Food_${Number(id) + 32}_`);

/**
 * Anchor rows keep their exact digits and the rows between rise by a constant ratio before
 * rounding: row 8, halfway from 9 to 280000, comes to 1600.
 */
const prices5 = risingPrices(50, {
  0: '9',
  16: '280000',
  30: '1300000000',
  41: '3200000000000',
  49: '1600000000000000',
});
const prices6 = risingPrices(60, {
  0: '400',
  1: '650',
  2: '2500',
  3: '10000',
  4: '16000',
  5: '31000',
  6: '260000',
  7: '480000',
  8: '860000',
  9: '1600000',
  10: '1800000',
  14: '34000000',
  // The drive-through's first extra car comes cheap.
  15: '26000000',
  16: '41000000',
  59: '62000000000000000000',
});
const list7Types = types7();
const prices7 = risingPrices(116, {
  0: '9',
  103: '1700000000000000000000000',
  113: '22000000000000000000000000000',
  114: '110000000000000000000000000000',
  115: '5300000000000000000000000000000',
});

/**
 * The form changes by row: row 30 is written 1300000000.0, while row 41 is put in quotes.
 */
const list5 = formed(types5, prices5, (row) => (row <= 26 ? 'whole' : row <= 33 ? 'zeroFraction' : 'text'));
const list6 = formed(types6, prices6, (row) => (row <= 22 ? 'whole' : row <= 30 ? 'zeroFraction' : 'text'));
const list7 = formed(list7Types, prices7, text);

/** A chapter-2 list: the types of the list seven restaurants earlier with its dishes' ids. */
function twin(
  earlier: PlannedRow[],
  first: string,
  last: string,
  changes: Record<number, string> = {},
): PlannedRow[] {
  const prices = scaledPrices(
    earlier.map((r) => digitsOf(r.price)),
    first,
    last,
  );
  // A change replaces the type outright, so it must already carry the raised dish id.
  return earlier.map((r, row) => ({
    type: changes[row] ?? raiseDishes(r.type),
    price: literal(prices[row]!, 'text'),
  }));
}

/** List 13 goes on like list 6 and adds two more cars for its longer pickup lane. */
function list13(): PlannedRow[] {
  const later = list6
    .slice(list13Start.length)
    .map((r) => ({ type: raiseDishes(r.type), basis: digitsOf(r.price) }));
  later.splice(23, 0, { type: 'Car_1', basis: later[22]!.basis });
  // Position 38 already counts the car inserted above, so these two lines cannot trade places.
  later.splice(38, 0, { type: 'Car_1', basis: later[37]!.basis });
  const rows = fromGiven(list13Start);
  let previous = Number(digitsOf(rows[rows.length - 1]!.price));
  for (const { type, basis } of later) {
    // Keeps prices from falling where list 6 dips: its 34000000 gives 57000000, and the 26000000
    // after it would give 44000000 but is held at 57000000.
    previous = Math.max(previous, Number(twoDigits(Number(basis) * 1.68)));
    rows.push({ type, price: literal(twoDigits(previous), 'text') });
  }
  return rows;
}

/** Every upgrade list, restaurant 1 first. */
export const upgradeLists: PlannedRow[][] = [
  fromGiven(list1),
  fromGiven(list2),
  fromGiven(list3),
  fromGiven(list4),
  list5,
  list6,
  list7,
  twin(fromGiven(list1), '9', '170'),
  twin(fromGiven(list2), '21', '21250'),
  twin(fromGiven(list3), '9', '110000000', { 10: 'Food_36_CD' }),
  twin(fromGiven(list4), '16', '9350000000000000', { 14: 'Food_38_Mulriple_5', 20: 'Food_39_Mulriple_5' }),
  twin(list5, '16', '2630000000000000', { 36: 'Food_45_Mulriple_5' }),
  list13(),
  twin(list7, '16', '9000000000000000000000000000000'),
];
