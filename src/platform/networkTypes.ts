/* The contract both builds of the facility share; the web twin cannot import it from the phone file. */
/** Whether the device is connected, and whether the internet is reachable (null: not known yet). */
export interface NetworkReport {
  isConnected: boolean | null;
  isInternetReachable: boolean | null | undefined;
}
