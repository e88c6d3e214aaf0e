/**
 * A browser has no keyboard to put away: dismissing would only blur the field and drop keyboard
 * focus onto the page body, so focus stays where the customer typed.
 */
export function dismissKeyboard(): void {}
