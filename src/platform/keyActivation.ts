/** What `keyActivationProps` adds to a pressable: nothing on phones, whose keys need no help. */
export type KeyActivationProps = Record<string, never>;

/**
 * Keyboard handling for a pressable of the given role. Phones and their screen readers activate
 * controls themselves, so there is nothing to add here; the browser twin adds Enter and Space.
 */
export function keyActivationProps(
  _role: string | undefined,
  _onPress: (() => void) | null | undefined,
  _disabled?: boolean | null,
): KeyActivationProps {
  return {};
}
