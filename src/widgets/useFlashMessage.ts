import { useCallback, useState } from 'react';

import { makeFlashMessage, type FlashMessageDetails } from './CustomFlashMessage';

/**
 * How screens and their parts ask for the banner: title (default "Alert"), description, glyph
 * (default the bell), type ("success" green, else red) and hold time in ms (default 1000).
 */
export type ShowFlashMessage = (
  message?: string,
  description?: string,
  icon?: string,
  type?: string,
  duration?: number,
) => void;

/**
 * A screen's banner: hand `messageDetails` and `clearFlashMessage` to `CustomFlashMessage`, and
 * `showFlashMessage` to whatever may report. `showFlashMessage` keeps one identity.
 */
export function useFlashMessage() {
  const [messageDetails, setMessageDetails] = useState<FlashMessageDetails>({});
  const showFlashMessage = useCallback<ShowFlashMessage>(
    (message, description, icon, type, duration) =>
      setMessageDetails(makeFlashMessage(message, description, icon, type, duration)),
    [],
  );
  const clearFlashMessage = useCallback(() => setMessageDetails({}), []);
  return { messageDetails, showFlashMessage, clearFlashMessage };
}
