/*
 * Loads the script file of a screen (or library) that the browser build split off, when the code
 * first needs it. The bundler's runtime asks the global below for each such file by its path.
 * When the page runs an installed update, its files come from that package only (the host page
 * made them object addresses): an update never runs with the screens of another build. Otherwise
 * a file whose text was already fetched in the background runs from that copy, so it opens offline.
 */

import { prefetchedScript } from './scriptPrefetch.web';

type ScriptLoad = (path: string) => Promise<void>;

interface HostWindow {
  __tambrookPackage?: string;
  /** The installed package's script files: path on the server -> object address. */
  __tambrookScripts?: Record<string, string>;
  __METRO_GLOBAL_PREFIX__?: string;
}

function appendScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`Loading ${src} failed`));
    };
    document.head.appendChild(script);
  });
}

/** The file to load for a path: the installed package's own, the prefetched copy, or the server's. */
export function scriptSource(
  path: string,
  host: HostWindow,
  prefetched: (path: string) => string | undefined = prefetchedScript,
): string | undefined {
  if (host.__tambrookPackage !== 'installed') return prefetched(path) ?? path;
  const own = host.__tambrookScripts ?? {};
  const key = path.startsWith('/') ? path : `/${path}`;
  return Object.prototype.hasOwnProperty.call(own, key) ? own[key] : undefined;
}

/** Sets the runtime's loader; a failed load is tried afresh the next time it is asked for. */
export function installScriptLoader(): void {
  const host = window as unknown as HostWindow & Record<string, unknown>;
  const loading = new Map<string, Promise<void>>();
  const load: ScriptLoad = (path) => {
    const known = loading.get(path);
    if (known) return known;
    const src = scriptSource(path, host);
    let promise = src
      ? appendScript(src)
      : Promise.reject(new Error(`The installed update lacks ${path}`));
    // A prefetched copy that will not run: the server's file, as without the copy.
    if (src && src !== path && host.__tambrookPackage !== 'installed') {
      promise = promise.catch(() => appendScript(path));
    }
    loading.set(path, promise);
    promise.catch(() => loading.delete(path));
    return promise;
  };
  host[`${host.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`] = load;
}
