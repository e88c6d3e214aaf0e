/* The contract both builds of the facility share; the web twin cannot import it from the phone file. */
/** What the Android build's configuration module hands over at start. */
export interface NativeConfigRecord {
  AndroidCodepushKey: string;
  AndroidVerifyCall: string;
  CodepushAPIEndPoint: string;
  APIEndpoint: string;
  IOSCodepushKey: string;
}
