/** Two JSON values alike, whatever the order of their records' keys. */
export function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // If either side is an array both must be, so [1] and {"0": 1} differ.
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((v, i) => sameJson(v, b[i]))
    );
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keysA = Object.keys(a);
  const recordB = b as Record<string, unknown>;
  // Equal key counts rule out extra keys in `b`, and `hasOwn` tells a missing key from an
  // undefined value.
  return (
    keysA.length === Object.keys(recordB).length &&
    keysA.every(
      (key) => Object.hasOwn(recordB, key) && sameJson((a as Record<string, unknown>)[key], recordB[key]),
    )
  );
}
