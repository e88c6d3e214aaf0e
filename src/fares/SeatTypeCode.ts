/** The seat-type codes that callers pass to the seat-type methods of the fare classes. */
export const SeatTypeCode = {
  seater: 0,
  sleeper: 1,
  semisleeper: 2,
} as const;

export type SeatTypeCodeValue = (typeof SeatTypeCode)[keyof typeof SeatTypeCode];
