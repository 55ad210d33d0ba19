/** Base value of perks 0 to 8; a perk's level adds its `increase` from the configuration file. */
export const notionStoreInitList: number[] = [10, 10, 2, 1, 1, 1, 1, 1, 1];
