/** Least-squares slope of `values` against `hours`, per hour; 0 with fewer than two points. */
export function hourlySlope(hours: number[], values: number[]): number {
  const n = hours.length;
  if (n < 2) return 0;
  const meanH = hours.reduce((a, b) => a + b, 0) / n;
  const meanV = values.reduce((a, b) => a + b, 0) / n;
  let num = 0;
  let den = 0;
  for (let i = 0; i < n; i++) {
    num += (hours[i]! - meanH) * (values[i]! - meanV);
    den += (hours[i]! - meanH) ** 2;
  }
  return num / den;
}
