/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { loadSettings, parseEnvFile } from './settings';

test('the .env format: comments, blanks, quotes and = inside values', () => {
  // Only the first = splits, so D=x=y gives "x=y", while a line without = is dropped. A # opens a
  // comment only at the start of a line, and E= is kept as an empty string.
  expect(
    parseEnvFile(
      '# note\n\nA=1\n  B = two words \nC="quoted # not a comment"\nD=x=y\nnot a line\nE=\n',
    ),
  ).toEqual({ A: '1', B: 'two words', C: 'quoted # not a comment', D: 'x=y', E: '' });
});

test('the environment wins over the file, which fills the gaps', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'devserver-env-'));
  const file = path.join(dir, '.env');
  fs.writeFileSync(
    file,
    'EXPO_PUBLIC_VERIFY_CALL=file-token\nEXPO_PUBLIC_IOS_UPDATE_KEY=file-ios\nEXPO_PUBLIC_COMPANY_ID=1042\n',
  );
  try {
    // The iOS key is blank here, which counts as unset, so the file's value is used.
    const settings = loadSettings(
      {
        EXPO_PUBLIC_VERIFY_CALL: 'env-token',
        EXPO_PUBLIC_IOS_UPDATE_KEY: '  ',
        EXPO_PUBLIC_ANDROID_UPDATE_KEY: 'env-android',
      },
      file,
    );
    expect(settings).toEqual({
      accessToken: 'env-token',
      iosUpdateKey: 'file-ios',
      androidUpdateKey: 'env-android',
      companyId: '1042',
    });
    // An unreadable file counts as empty, and passing {} keeps the real process environment out of
    // the result.
    expect(loadSettings({}, path.join(dir, 'missing.env'))).toEqual({
      accessToken: '',
      iosUpdateKey: '',
      androidUpdateKey: '',
      companyId: '',
    });
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
