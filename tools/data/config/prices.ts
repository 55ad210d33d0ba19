/** How a price is written in the file. */
export type PriceForm = 'whole' | 'zeroFraction' | 'text';

/** The decimal digits of a positive value rounded to two significant digits. */
export function twoDigits(value: number): string {
  if (value < 10) return String(Math.round(value));
  let exponent = Math.floor(Math.log10(value)) - 1;
  let mantissa = Math.round(value / 10 ** exponent);
  if (mantissa >= 100) {
    mantissa = Math.round(mantissa / 10);
    exponent++;
  }
  return String(mantissa) + '0'.repeat(exponent);
}

/** A price as written: digits alone, digits with ".0", or digits in quotes. */
export function literal(digits: string, form: PriceForm): string {
  return form === 'whole' ? digits : form === 'zeroFraction' ? `${digits}.0` : `"${digits}"`;
}

/** Rounded prices rising geometrically between anchor rows (row -> exact digits). */
export function risingPrices(rows: number, anchors: Record<number, string>): string[] {
  const marks = Object.keys(anchors)
    .map(Number)
    .sort((a, b) => a - b);
  const out: string[] = [];
  for (let i = 0; i < marks.length - 1; i++) {
    const [from, to] = [marks[i]!, marks[i + 1]!];
    const [a, b] = [Number(anchors[from]), Number(anchors[to])];
    for (let row = from; row < to; row++) {
      out[row] = row === from ? anchors[from]! : twoDigits(a * (b / a) ** ((row - from) / (to - from)));
    }
  }
  const last = marks[marks.length - 1]!;
  out[last] = anchors[last]!;
  if (out.length !== rows) throw new Error(`prices for ${out.length} rows, not ${rows}`);
  return out;
}

/**
 * Prices of a later restaurant: the earlier list's times 1.6 to 1.8, rounded, never below the
 * row before, with the first and last prices given.
 */
export function scaledPrices(earlier: string[], first: string, last: string): string[] {
  const out: string[] = [];
  earlier.forEach((price, row) => {
    if (row === 0) return out.push(first);
    if (row === earlier.length - 1) return out.push(last);
    const factor = 1.6 + (0.2 * ((row * 7) % 11)) / 10;
    const value = Math.min(
      Number(last),
      Math.max(Number(out[row - 1]), Number(twoDigits(Number(price) * factor))),
    );
    return out.push(twoDigits(value));
  });
  return out;
}
