/** A number of jewels, or a piece of equipment as "Type_id_quality". */
export type SignReward = number | string;

/** The seven daily rewards of the first sign-in week. */
export const signRewardweek1: SignReward[] = ['Wear_4_2', 50, 50, 50, 50, 50, 'Hat_4_3'];

/** The seven daily rewards of every later week. */
export const signRewardother: SignReward[] = [50, 50, 50, 50, 50, 50, 100];
