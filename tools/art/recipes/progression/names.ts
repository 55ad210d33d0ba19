/** Every restaurant number, first to last. */
export const RESTAURANTS = Array.from({ length: 14 }, (_, i) => i + 1);
