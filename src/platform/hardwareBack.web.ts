/** Browsers have no back button of the app's own; the header's back arrow serves. */
export function useHardwareBack(onBack: () => void): void {
  void onBack;
}
