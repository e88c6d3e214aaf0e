import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');
export const APP_WEB_ROOT = path.join(ROOT, 'dist');
export const BASELINE_SOURCES = path.join(__dirname, 'baseline');
export const BASELINE_WEB_ROOT = path.join(__dirname, '.build', 'baseline');

const expoEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

/** The app through its own build script, so the benchmark measures exactly what ships. */
export function buildApp(): void {
  execFileSync(process.execPath, [path.join(ROOT, 'scripts', 'build-web.js')], {
    cwd: ROOT,
    env: expoEnv,
    stdio: 'inherit',
  });
}

/** The empty app, exported the same way into bench/.build/. */
export function buildBaseline(): void {
  fs.rmSync(BASELINE_WEB_ROOT, { recursive: true, force: true });
  execFileSync(
    process.execPath,
    [
      require.resolve('expo/bin/cli', { paths: [ROOT] }),
      'export',
      '--platform',
      'web',
      '--output-dir',
      path.relative(BASELINE_SOURCES, BASELINE_WEB_ROOT),
    ],
    { cwd: BASELINE_SOURCES, env: expoEnv, stdio: 'inherit' },
  );
}

export function hasBuild(webRoot: string): boolean {
  return fs.existsSync(path.join(webRoot, 'index.html'));
}
