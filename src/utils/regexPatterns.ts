/* Text patterns of the form fields. Each accepts a whole text; none accepts the empty text. */

export const regexPatterns = {
  /** Letters A-Z and a-z, digits and blanks. */
  username: /^[A-Za-z0-9 ]+$/,
  /** local part, "@", dot-ended labels, a last label of 2 to 4 characters. */
  email: /^[A-Za-z0-9_.-]+@(?:[A-Za-z0-9_-]+\.)+[A-Za-z0-9_-]{2,4}$/,
  /** Ten digits, the first 6 to 9. */
  mobileNumber: /^[6-9][0-9]{9}$/,
  onlyDigits: /^[0-9]+$/,
  /**
   * Any ordinary text: everything but control characters (line breaks and tabs are fine) and
   * angle brackets, so no markup travels to the operator's back office.
   */
  default: /^[^<>\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F]+$/,
} as const;

export type RegexPatternName = keyof typeof regexPatterns;
