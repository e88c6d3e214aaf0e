// Run with: npx tsx --test bench/*.test.ts
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { packageOf, sizesBySource, sourceLocator } from './bundleModules';
import { budgetRule } from './formatReport';
import { BUDGET, compare, spread } from './summarise';

test('spread: median and range of the runs that gave a figure', () => {
  const cases: [number[], { median: number; min: number; max: number; n: number }][] = [
    [[5, 1, 3], { median: 3, min: 1, max: 5, n: 3 }],
    [[4, 1, 3, 2], { median: 2.5, min: 1, max: 4, n: 4 }],
    // A failed run (NaN) is left out, not counted as zero.
    [[10, NaN, 30], { median: 20, min: 10, max: 30, n: 2 }],
  ];
  for (const [values, expected] of cases) assert.deepEqual(spread(values), expected);
  const none = spread([NaN]);
  assert.equal(none.n, 0);
  assert.ok(Number.isNaN(none.median));
});

test('compare: ratio of medians against the budget', () => {
  const cases: [Parameters<typeof compare>, number, boolean | null][] = [
    // Home interactive: (app - the 500 ms slide) / baseline at most 1.5 (1.5 x 200 + 500 = 800).
    [['timeMs', [800, 810, 790], [200, 210, 190]], 1.5, true],
    [['timeMs', [801, 810, 800], [200, 210, 190]], 1.505, false],
    // The splash's first frame: at most the baseline's first draw + 100 ms.
    [['splashMs', [300], [200]], 1.5, true],
    [['splashMs', [301], [200]], 1.505, false],
    [['jsGzip', [150], [100]], 1.5, true],
    [['jsGzip', [151], [100]], 1.51, false],
    // No budget for the raw size or Home's first frame: reported, never judged.
    [['jsRaw', [400], [100]], 4, null],
    [['firstFrameMs', [400], [100]], 4, null],
    // Nothing measured for the baseline: no ratio, no verdict.
    [['heapUsed', [400], []], NaN, null],
    // Nothing measured for the app: no verdict either.
    [['timeMs', [NaN], [200]], NaN, null],
  ];
  for (const [args, ratio, within] of cases) {
    const row = compare(...args);
    if (Number.isNaN(ratio)) assert.ok(Number.isNaN(row.ratio));
    else assert.ok(Math.abs(row.ratio - ratio) < 1e-9, `${args[0]}: ${row.ratio}`);
    assert.equal(row.withinBudget, within, `${args[0]} ${args[1].join(',')}`);
  }
  assert.equal(compare('timeMs', [1], [200]).limitValue, 800);
  assert.equal(compare('splashMs', [1], [200]).limitValue, 300);
});

test('budgetRule: each start-up budget in the words of the report', () => {
  assert.equal(budgetRule(BUDGET.timeMs!), '(app - 500 ms) / baseline <= 1.5');
  assert.equal(budgetRule(BUDGET.splashMs!), '<= baseline + 100 ms');
  assert.equal(budgetRule(BUDGET.jsGzip!), '<= 1.5 x');
  assert.equal(budgetRule(BUDGET.heapUsed!), '<= 2.0 x');
});

test('sizesBySource: each stretch of the bundle goes to the source of its mapping', () => {
  // Line 1: columns 0-3 from a.js, 4-9 from b.js; line 2: unmapped prefix, then a.js again.
  const code = 'aaaabbbbbb\n  aa';
  const map = { sources: ['/node_modules/x/a.js', '/src/app/b.ts'], mappings: 'AAAA,ICAA;EDAA' };
  const sizes = Object.fromEntries(sizesBySource(code, map));
  assert.deepEqual(sizes, { '/node_modules/x/a.js': 4 + 2, '/src/app/b.ts': 7, '(unmapped)': 2 });
});

test('sizesBySource: a module line without mappings is the next source in the list', () => {
  const code = '__d(function(){a()},0,[]);\n__d({x:1},1,[]);\n__d(function(){c()},2,[]);';
  const map = { sources: ['/src/a.ts', '/assets/data.json', '/src/c.ts'], mappings: 'AAAA;;AEAA' };
  // The same with a column-only segment on the JSON line, as Metro writes some.
  const withColumnOnly = Object.fromEntries(
    sizesBySource(code, { ...map, mappings: 'AAAA;A;AEAA' }),
  );
  const sizes = Object.fromEntries(sizesBySource(code, map));
  assert.deepEqual(sizes, { '/src/a.ts': 27, '/assets/data.json': 17, '/src/c.ts': 26 });
  assert.deepEqual(withColumnOnly, sizes);
});

test('packageOf: packages by name, the app by folder', () => {
  const cases: [string, string][] = [
    ['/node_modules/react-native-web/dist/exports/View/index.js', 'react-native-web'],
    ['/node_modules/@react-navigation/stack/lib/module/index.js', '@react-navigation/stack'],
    ['/node_modules/expo/node_modules/@expo/cli/build/require.js', '@expo/cli'],
    ['/src/screens/home/HomePage.tsx', 'src/screens/home'],
    ['/src/app/index.ts', 'src/app'],
    ['__prelude__', '__prelude__'],
  ];
  for (const [source, expected] of cases) assert.equal(packageOf(source), expected, source);
});

test('sourceLocator: a position belongs to the mapping at or before it', () => {
  const map = { sources: ['/node_modules/x/a.js', '/src/app/b.ts'], mappings: 'AAAA,ICAA;EDAA' };
  const locate = sourceLocator(map);
  const cases: [number, number, string][] = [
    [0, 0, '/node_modules/x/a.js'],
    [0, 3, '/node_modules/x/a.js'],
    [0, 4, '/src/app/b.ts'],
    [0, 99, '/src/app/b.ts'],
    [1, 0, '(unmapped)'],
    [1, 2, '/node_modules/x/a.js'],
    [7, 0, '(unmapped)'],
  ];
  for (const [line, column, expected] of cases)
    assert.equal(locate(line, column), expected, `${line}:${column}`);

  // Given the code, a module line without a mapped source is the next source in the list.
  const code = '__d(function(){a()},0,[]);\n__d({x:1},1,[]);\n__d(function(){c()},2,[]);';
  const withJson = sourceLocator(
    { sources: ['/src/a.ts', '/assets/data.json', '/src/c.ts'], mappings: 'AAAA;A;AEAA' },
    code,
  );
  assert.equal(withJson(1, 5), '/assets/data.json');
  assert.equal(withJson(2, 3), '/src/c.ts');
});
