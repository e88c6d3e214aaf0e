/*
 * Checks how a reply becomes one of the three page kinds, and pins the literal head and style text
 * that scale the page.
 */
import type { ServiceResult } from '../../services/ServiceClient';
import { ABOUT_HEAD, readAboutPage, stylePrefix, type AboutPage } from './aboutUsRules';

/**
 * The page text sits two levels down: the outer data is the reply body, whose own data field holds
 * the HTML.
 */
const reply = (body: unknown): ServiceResult =>
  ({ status: 200, data: body, body: '' }) as ServiceResult;

describe('readAboutPage', () => {
  // An empty result has no body and fails; a body whose data is not filled text gives 'none', so
  // 13007 is not turned into a page.
  it.each<[string, ServiceResult, AboutPage]>([
    ['a failed request', {}, { kind: 'failed' }],
    [
      'a page',
      reply({ status: 1, data: '<p>Hello</p>' }),
      { kind: 'page', html: `${ABOUT_HEAD}<p>Hello</p>` },
    ],
    ['the empty text', reply({ status: 1, data: '' }), { kind: 'none' }],
    ['only blanks', reply({ status: 1, data: ' \n ' }), { kind: 'none' }],
    ['no data', reply({ status: 1 }), { kind: 'none' }],
    ['data of a wrong type', reply({ status: 1, data: 13007 }), { kind: 'none' }],
    ['a record for data', reply({ status: 1, data: { Table: [] } }), { kind: 'none' }],
  ])('%s', (_name, result, page) => {
    expect(readAboutPage(result)).toEqual(page);
  });

  it('fixes the scale and the type sizes', () => {
    expect(ABOUT_HEAD).toContain('content="initial-scale=0.3, maximum-scale=0.3"');
    expect(ABOUT_HEAD).toContain('div font{font-size:40px !important;}');
    expect(stylePrefix(true)).toBe(
      '<style>*{font-size:50px;user-select:none;border:none;}</style> ',
    );
    expect(stylePrefix(false)).toContain('font-size:38px;');
  });
});
