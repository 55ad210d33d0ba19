/** Where a guest is in its visit. */
export const GuestCatType = {
  /** Waiting at the spawn point for a free seat. */
  BuyFood: 'BuyFood',
  /** Walking to its seat, then seated: asks for an order taker, orders and eats. */
  WaitInquiry: 'WaitInquiry',
  /** Walking out; deaf to every order event. */
  GoHome: 'GoHome',
} as const;

export type GuestCatType = (typeof GuestCatType)[keyof typeof GuestCatType];
