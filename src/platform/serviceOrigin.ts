/**
 * Where the services live when the build names no address. A phone build for development talks to
 * devserver on the development machine; real builds always set the addresses.
 */
export function defaultServiceOrigin(): string {
  return 'http://127.0.0.1:8090';
}
