import { startDevServer, type DevServer } from './server';
import { loadSettings } from './settings';
import { control } from './testClient';

/* Jest only: one devserver for a test file, reset before each of its tests. */

/** The access token the app sends with every booking call. */
export const TOKEN = loadSettings().accessToken;

export interface TestServer {
  /** Known once the file's first test runs. */
  port: number;
}

export function serverForFile(): TestServer {
  const handle: TestServer = { port: 0 };
  let server: DevServer | undefined;
  beforeAll(async () => {
    server = await startDevServer({ port: 0 });
    handle.port = server.port;
  });
  afterAll(() => server?.close());
  beforeEach(() => control(handle.port, 'reset'));
  return handle;
}
