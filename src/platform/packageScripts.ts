/*
 * The browser build's script files: the page starts from its entry scripts, and each screen that
 * start-up does not need is a script file of its own under SCRIPT_FOLDER, named in the code that
 * loads it. An update package carries them all; one that names a file it lacks is refused.
 */

export const SCRIPT_FOLDER = '_expo/static/js/web/';

const SCRIPT_NAME = /\/?_expo\/static\/js\/web\/[A-Za-z0-9_.~-]+\.js/g;

/** The script files a script names, as paths in the package ("_expo/static/js/web/X.js"). */
export function namedScripts(code: string): string[] {
  const found = new Set<string>();
  for (const match of code.matchAll(SCRIPT_NAME)) found.add(match[0].replace(/^\//, ''));
  return [...found];
}

/** The script files that the package's scripts name and the package lacks, in order found. */
export function missingScripts(scripts: ReadonlyMap<string, string>): string[] {
  const missing = new Set<string>();
  for (const code of scripts.values()) {
    for (const name of namedScripts(code)) if (!scripts.has(name)) missing.add(name);
  }
  return [...missing];
}
