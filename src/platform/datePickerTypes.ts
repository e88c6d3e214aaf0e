/* The contract both builds of the facility share; the web twin cannot import it from the phone file. */
export type PickerColorScheme = 'light' | 'dark';

export interface DatePickerProps {
  /** The picker is shown while this is set; the caller clears it in onConfirm and onCancel. */
  isVisible: boolean;
  /** The date it opens at. */
  date: Date;
  /** The earliest day it offers. */
  minimumDate?: Date;
  colorScheme?: PickerColorScheme;
  /** Colour of the chosen day and the buttons. */
  accentColor?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}
