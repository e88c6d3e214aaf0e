import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** One line of a source map's "mappings": segments as [generated column, source index or -1]. */
export function decodeLine(line: string, state: { source: number }): [number, number][] {
  const out: [number, number][] = [];
  let column = 0;
  for (const segment of line.split(',')) {
    if (!segment) continue;
    const fields: number[] = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = DIGIT.get(char);
      if (digit === undefined) throw new Error(`bad source map character "${char}"`);
      value += (digit & 31) << shift;
      if (digit & 32) shift += 5;
      else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    column += fields[0];
    if (fields.length > 1) state.source += fields[1];
    out.push([column, fields.length > 1 ? state.source : -1]);
  }
  return out;
}

/**
 * Metro writes one module per line in source order and maps no JSON module to its source, so a
 * module line without a mapped source is the source that comes next in the list. Returns, per
 * line, that inferred source index, or -1.
 */
function inferredLineSources(lines: string[], decoded: [number, number][][]): number[] {
  let highest = -1;
  return lines.map((line, i) => {
    const segments = decoded[i] ?? [];
    for (const [, source] of segments) highest = Math.max(highest, source);
    if (segments.some(([, source]) => source >= 0) || !line.startsWith('__d(')) return -1;
    highest += 1;
    return highest;
  });
}

function decodeAll(mappings: string): [number, number][][] {
  const state = { source: 0 };
  return mappings.split(';').map((text) => decodeLine(text, state));
}

/**
 * The text of the generated bundle per original source file, as source-map-explorer splits it.
 * JSON modules count as the sources they come from (see inferredLineSources).
 */
export function slicesBySource(
  code: string,
  map: { sources: string[]; mappings: string },
): Map<string, string[]> {
  const slices = new Map<string, string[]>();
  const add = (name: string, text: string) => {
    if (!text) return;
    const list = slices.get(name);
    if (list) list.push(text);
    else slices.set(name, [text]);
  };
  const lines = code.split('\n');
  const decoded = decodeAll(map.mappings);
  const inferred = inferredLineSources(lines, decoded);
  lines.forEach((line, i) => {
    const text = i < lines.length - 1 ? `${line}\n` : line;
    const segments = decoded[i] ?? [];
    if (!segments.some(([, source]) => source >= 0)) {
      add(map.sources[inferred[i]] ?? '(unmapped)', text);
      return;
    }
    add('(unmapped)', text.slice(0, segments[0][0]));
    segments.forEach(([column, source], k) => {
      const end = k + 1 < segments.length ? segments[k + 1][0] : text.length;
      add(
        source >= 0 ? (map.sources[source] ?? '(unmapped)') : '(unmapped)',
        text.slice(column, end),
      );
    });
  });
  return slices;
}

/** Characters of the generated bundle per original source file. */
export function sizesBySource(
  code: string,
  map: { sources: string[]; mappings: string },
): Map<string, number> {
  const sizes = new Map<string, number>();
  for (const [source, list] of slicesBySource(code, map)) {
    sizes.set(
      source,
      list.reduce((n, text) => n + text.length, 0),
    );
  }
  return sizes;
}

/** Finds the original source of a position in the generated bundle (0-based line and column). */
export function sourceLocator(
  map: { sources: string[]; mappings: string },
  code?: string,
): (line: number, column: number) => string {
  const lines = decodeAll(map.mappings);
  // With the code, JSON module lines are placed too.
  const inferred = code === undefined ? [] : inferredLineSources(code.split('\n'), lines);
  return (line, column) => {
    if ((inferred[line] ?? -1) >= 0) return map.sources[inferred[line]] ?? '(unmapped)';
    const segments = lines[line] ?? [];
    let lo = 0;
    let hi = segments.length - 1;
    let found = -1;
    while (lo <= hi) {
      const mid = (lo + hi) >> 1;
      if (segments[mid][0] <= column) {
        found = mid;
        lo = mid + 1;
      } else hi = mid - 1;
    }
    const source = found >= 0 ? segments[found][1] : -1;
    return source >= 0 ? (map.sources[source] ?? '(unmapped)') : '(unmapped)';
  };
}

/** "react-native-web", "@react-navigation/stack", or the app's own folder such as "src/screens/home". */
export function packageOf(source: string): string {
  const parts = source.replace(/\\/g, '/').split('/').filter(Boolean);
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const name = parts[at + 1] ?? '';
    return name.startsWith('@') ? `${name}/${parts[at + 2] ?? ''}` : name;
  }
  if (parts[0] === 'src') return parts.slice(0, Math.min(parts.length - 1, 3)).join('/') || 'src';
  return parts.length > 1 ? parts.slice(0, -1).join('/') : (parts[0] ?? source);
}

/**
 * Locates positions of the bundles served from a build, through the source maps of an export of
 * the same sources (same content hash, so the same file name and the same code).
 */
export function bundleLocator(
  mapsRoot: string,
): (url: string, line: number, column: number) => string | null {
  const dir = path.join(mapsRoot, '_expo', 'static', 'js', 'web');
  const locators = new Map<string, ReturnType<typeof sourceLocator> | null>();
  return (url, line, column) => {
    const file = path.basename(new URL(url).pathname);
    if (!locators.has(file)) {
      const mapFile = path.join(dir, `${file}.map`);
      const codeFile = path.join(dir, file);
      locators.set(
        file,
        fs.existsSync(mapFile) && fs.existsSync(codeFile)
          ? sourceLocator(
              JSON.parse(fs.readFileSync(mapFile, 'utf8')),
              fs.readFileSync(codeFile, 'utf8'),
            )
          : null,
      );
    }
    const locate = locators.get(file);
    return locate ? locate(line, column) : null;
  };
}

export interface PackageSize {
  name: string;
  bytes: number;
  /** The package's code gzipped on its own: a little more than its share of the gzipped bundle. */
  gzip: number;
}

export interface BundleBreakdown {
  file: string;
  bytes: number;
  gzip: number;
  packages: PackageSize[];
  sources: { name: string; bytes: number }[];
}

/** Breaks down every bundle of an export made with --source-maps. */
export function bundleModules(webRoot: string): BundleBreakdown[] {
  const dir = path.join(webRoot, '_expo', 'static', 'js', 'web');
  const files = fs.existsSync(dir) ? fs.readdirSync(dir).filter((f) => f.endsWith('.js')) : [];
  return files.map((file) => {
    const code = fs.readFileSync(path.join(dir, file), 'utf8');
    const mapFile = path.join(dir, `${file}.map`);
    const bySource = fs.existsSync(mapFile)
      ? slicesBySource(code, JSON.parse(fs.readFileSync(mapFile, 'utf8')))
      : new Map([['(no source map)', [code]]]);
    const byPackage = new Map<string, string[]>();
    for (const [source, list] of bySource) {
      const name = packageOf(source);
      const into = byPackage.get(name) ?? [];
      for (const text of list) into.push(text);
      byPackage.set(name, into);
    }
    const length = (list: string[]) => list.reduce((n, text) => n + Buffer.byteLength(text), 0);
    return {
      file: path.join('_expo', 'static', 'js', 'web', file),
      bytes: Buffer.byteLength(code),
      gzip: zlib.gzipSync(code).length,
      packages: [...byPackage]
        .map(([name, list]) => ({
          name,
          bytes: length(list),
          gzip: zlib.gzipSync(list.join('')).length,
        }))
        .sort((a, b) => b.bytes - a.bytes),
      sources: [...bySource]
        .map(([name, list]) => ({ name, bytes: length(list) }))
        .sort((a, b) => b.bytes - a.bytes),
    };
  });
}
