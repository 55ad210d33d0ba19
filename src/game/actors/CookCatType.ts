/** The job of a cook or serve cat; a cat without one (null) is idle and polls for work. */
export const CookCatType = {
  /** Asleep for want of work; polls like an idle cat. */
  Slumber: 'Slumber',
  /** Walking to an order spot and taking the order. */
  InquiryFood: 'InquiryFood',
  /** Walking to the claimed workbench and cooking. */
  makeFood: 'makeFood',
  /** Carrying a finished serving. */
  serveFood: 'serveFoodEnd',
  /** Serve cats only: walking to a handoff slot's pickup point. */
  MoveServeCatFoodPos: 'MoveServeCatFoodPos',
} as const;

export type CookCatType = (typeof CookCatType)[keyof typeof CookCatType];
