/** The last restaurant of each chapter rates its dishes past level 150 with three stars of a third tier. */
export const THIRD_TIER = { kind: 7, fromLevel: 150, stars: 3 } as const;
