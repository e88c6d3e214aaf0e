/* The contract both builds of the facility share; the web twin cannot import it from the phone file. */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}
