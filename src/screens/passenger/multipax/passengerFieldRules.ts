/**
 * Passenger names travel inside the fare strings, joined by "," "#" "*" and "|", so those signs are
 * dropped as they are typed, together with the contact form's 16 forbidden signs.
 */
const NAME_DROPPED = /[<>"*'/\\|(){}[\]$:,#]/g;

export const PASSENGER_NAME_MAX_LENGTH = 40;
export const AGE_MAX_LENGTH = 2;

/** The typed name without the dropped signs, at most 40 characters. */
export function filterPassengerName(text: string): string {
  return text.replace(NAME_DROPPED, '').slice(0, PASSENGER_NAME_MAX_LENGTH);
}

/** The typed age with digits only, at most 2. */
export function filterAge(text: string): string {
  return text.replace(/\D/g, '').slice(0, AGE_MAX_LENGTH);
}
