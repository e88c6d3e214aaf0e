/**
 * Chooses, for the whole process, which fare fields the calculators read: when the chosen bus's
 * fares include tax, the rate fields (`SeatRate`, `OriginalSeatRate`, `ServiceTax`), else the base
 * fields (`BaseFare`, `GSTAmount`). Every construction overwrites the flag, so the last one wins for
 * every calculator, including those built earlier: they read it at each call.
 */
export class GlobalConfigurations {
  static useSeatRateFields = false;

  // The first argument is taken for the callers' sake and not used.
  constructor(allowMultiPassenger: boolean, includeTax: boolean) {
    void allowMultiPassenger;
    GlobalConfigurations.useSeatRateFields = includeTax === true;
  }
}
