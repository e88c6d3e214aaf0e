/* The contract both builds of the facility share; the web twin cannot import it from the phone file. */
/** Where a shared text went: a share sheet, the clipboard (browsers without a sheet), nowhere. */
export type ShareOutcome = 'shared' | 'copied' | 'none';
