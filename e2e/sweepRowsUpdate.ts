import { waitForScreen } from './harness';
import { waitForMarker, type SweepRow } from './faultSweepRows';

/*
 * The update's download: offered while an earlier update is installed. Whatever spoils the
 * download, the installed update stays and the app starts on it; the app runs what it says is
 * installed.
 */

export const UPDATE_ROWS: SweepRow[] = [
  {
    method: 'DownloadBundle',
    screen: 'SplashScreen',
    reuse: true,
    signedIn: true,
    waitMs: 6000,
    reach: async (s) => {
      await s.control.scenario('CheckVersion', 'offered', { version: '3', padBytes: 0 });
      await s.page.goto(s.url);
      await waitForMarker(s.page, 'ota-3');
      await waitForScreen(s.page, 'Home', 15000);
    },
    act: async (s, attempt) => {
      await s.control.scenario('CheckVersion', 'offered', {
        version: String(4 + attempt),
        padBytes: 0,
      });
      await s.page.goto(s.url);
    },
    expect: {
      default: { quiet: 'a spoilt download is not installed; the app starts on the update it has' },
    },
    verify: async (s, fault, attempt) => {
      await waitForScreen(s.page, 'Home', 20000).catch(() => {});
      const version = await s.page.evaluate(() => localStorage.getItem('CodepushVersion'));
      const marker = await s.page.evaluate(
        () => (window as { __tambrookMarker?: string }).__tambrookMarker,
      );
      if (marker !== `ota-${version}`)
        return `installed ${version}, running ${marker ?? 'the built-in logic'}`;
      // A table fault leaves a package (no JSON) as it was: that one may install.
      const intact = ['missingTables', 'wrongTypes', 'emptyTables'].includes(fault);
      return !intact && version === String(4 + attempt) ? 'a spoilt package was installed' : null;
    },
  },
];
