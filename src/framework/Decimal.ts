/**
 * A finite number held as the shortest decimal digits that read back as it, so that shifts
 * and cuts work on the digits the player reads rather than on the binary value beneath
 * (2300 / 1000 is 2.3, not 2.2999…). Value = ±digits × 10^exponent.
 */
export class Decimal {
  private constructor(
    private readonly negative: boolean,
    private readonly digits: bigint,
    private readonly exponent: number,
  ) {}

  static of(value: number): Decimal {
    const [mantissa = '0', power = '0'] = Math.abs(value).toExponential().split('e');
    const digits = mantissa.replace('.', '');
    return new Decimal(value < 0, BigInt(digits), Number(power) - (digits.length - 1));
  }

  /** The power of ten of the leading digit (3 for 1000); 0 for zero. */
  get magnitude(): number {
    return this.digits === 0n ? 0 : this.exponent + this.digits.toString().length - 1;
  }

  /** This times 10 to the `places`. */
  shift(places: number): Decimal {
    return new Decimal(this.negative, this.digits, this.exponent + places);
  }

  /** Cut to `decimals` places, downwards (−1.25 becomes −1.3 at one place). */
  floorTo(decimals: number): Decimal {
    const unit = this.unitBelow(decimals);
    if (unit === 1n) return this;
    const kept = this.digits / unit;
    const up = this.negative && this.digits % unit !== 0n ? 1n : 0n;
    return new Decimal(this.negative, kept + up, -decimals);
  }

  /** Rounded to `decimals` places, halves away from zero. */
  roundTo(decimals: number): Decimal {
    const unit = this.unitBelow(decimals);
    if (unit === 1n) return this;
    return new Decimal(this.negative, (this.digits * 2n + unit) / (2n * unit), -decimals);
  }

  /** Written with exactly `decimals` places, places beyond them cut downwards. */
  toFixed(decimals: number): string {
    return this.floorTo(decimals).write(decimals);
  }

  /** Written in the fewest digits: no trailing zeros, no bare point, never an exponent. */
  toString(): string {
    let digits = this.digits;
    let exponent = digits === 0n ? 0 : this.exponent;
    while (exponent < 0 && digits % 10n === 0n) {
      digits /= 10n;
      exponent++;
    }
    return new Decimal(this.negative, digits, exponent).write(Math.max(0, -exponent));
  }

  /** 10 to the number of held places beyond `decimals`; 1 when there are none. */
  private unitBelow(decimals: number): bigint {
    return 10n ** BigInt(Math.max(0, -decimals - this.exponent));
  }

  /** Needs `decimals` ≥ the places held. */
  private write(decimals: number): string {
    const scaled = this.digits * 10n ** BigInt(this.exponent + decimals);
    const plain = scaled.toString().padStart(decimals + 1, '0');
    const text = decimals > 0 ? `${plain.slice(0, -decimals)}.${plain.slice(-decimals)}` : plain;
    return this.negative && scaled !== 0n ? `-${text}` : text;
  }
}
