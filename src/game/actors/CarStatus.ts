/** A drive-through car is entering and queueing until its order is complete, then leaving. */
export const CarStatus = {
  Enter: 'Enter',
  Finish: 'Finish',
} as const;

export type CarStatus = (typeof CarStatus)[keyof typeof CarStatus];
