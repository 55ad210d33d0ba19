/** A seated guest (or the car at the order window) waiting for an order taker. */
export interface InquiryRequest {
  /** 0 for the car. */
  seatNumber: number;
  /** The seat's service index when it has one; 1 for the car. */
  newSeatNumber?: number;
}
