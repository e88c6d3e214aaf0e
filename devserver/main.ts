/*
 * Starts the server from the command line and closes it on SIGINT or SIGTERM; a failed start
 * prints its message and exits with code 1.
 */
import { startDevServer } from './server';

/**
 * `--port` wins over PORT, even with nothing after it: the value is then undefined and the port is
 * 8090. Text such as "80a" becomes NaN and throws.
 */
function portFrom(args: string[], env: Record<string, string | undefined>): number {
  const flag = args.indexOf('--port');
  const given = flag >= 0 ? args[flag + 1] : env.PORT;
  if (given === undefined || given === '') return 8090;
  const port = Number(given);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`not a port: ${given}`);
  }
  return port;
}

async function main(): Promise<void> {
  const server = await startDevServer({ port: portFrom(process.argv.slice(2), process.env) });
  console.log(`Tambrook devserver: ${server.url}`);
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`devserver: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
