/** The browser reads the banner's alert role itself; nothing more to do. */
export function announce(_text: string): void {}
