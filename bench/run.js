#!/usr/bin/env node
// `npm run bench`: start-up figures of the web build next to an empty app on the same toolchain.
// Reports only; being over budget never makes it fail.
require('tsx/cjs/api').register();
const { main } = require('./runBench.ts');

main(process.argv.slice(2)).then(
  (code) => {
    process.exitCode = code;
  },
  (error) => {
    console.error(
      `bench: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
    );
    process.exitCode = 1;
  },
);
