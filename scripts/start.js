#!/usr/bin/env node
// Builds the web app and serves it with devserver; prints the address to open.
const { execFileSync, spawn } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
execFileSync(process.execPath, [path.join(root, 'scripts', 'build-web.js')], {
  cwd: root,
  stdio: 'inherit',
});

const server = spawn(
  path.join(root, 'node_modules', '.bin', 'tsx'),
  ['devserver/main.ts', ...process.argv.slice(2)],
  {
    cwd: root,
    stdio: 'inherit',
  },
);
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
