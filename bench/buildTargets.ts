import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { addCompileHints } from '../scripts/build-web';

export const ROOT = path.resolve(__dirname, '..');
export const APP_WEB_ROOT = path.join(ROOT, 'dist');
export const BASELINE_SOURCES = path.join(__dirname, 'baseline');
export const BASELINE_WEB_ROOT = path.join(__dirname, '.build', 'baseline');
export const APP_MAPS_ROOT = path.join(__dirname, '.build', 'app-maps');
export const BASELINE_MAPS_ROOT = path.join(__dirname, '.build', 'baseline-maps');

const expoEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

/** The app through its own build script, so the benchmark measures exactly what ships. */
export function buildApp(): void {
  execFileSync(process.execPath, [path.join(ROOT, 'scripts', 'build-web.js')], {
    cwd: ROOT,
    env: expoEnv,
    stdio: 'inherit',
  });
}

function expoExport(projectDir: string, outDir: string, extra: string[] = []): void {
  fs.rmSync(outDir, { recursive: true, force: true });
  execFileSync(
    process.execPath,
    [
      require.resolve('expo/bin/cli', { paths: [ROOT] }),
      'export',
      '--platform',
      'web',
      '--output-dir',
      path.relative(projectDir, outDir),
      ...extra,
    ],
    { cwd: projectDir, env: expoEnv, stdio: 'inherit' },
  );
}

/** The empty app, exported the same way into bench/.build/. */
export function buildBaseline(): void {
  expoExport(BASELINE_SOURCES, BASELINE_WEB_ROOT);
}

/**
 * Both apps again with source maps, for the breakdown by package only: the measured builds stay
 * exactly as they ship.
 */
export function buildWithSourceMaps(): void {
  expoExport(ROOT, APP_MAPS_ROOT, ['--source-maps']);
  // The shipped scripts open with a compile hint: the maps' copies get it too, line for line.
  addCompileHints(APP_MAPS_ROOT);
  expoExport(BASELINE_SOURCES, BASELINE_MAPS_ROOT, ['--source-maps']);
}

export function hasBuild(webRoot: string): boolean {
  return fs.existsSync(path.join(webRoot, 'index.html'));
}
