/*
 * Checks how the terms reply is sorted into three results: text with its head, null for no terms,
 * and 'failed' for an unusable reply.
 */
import { readTermsAndConditions, TERMS_HEAD } from './policyRules';

const reply = (data: unknown) => ({
  status: 200,
  body: '',
  data: { status: 1, message: '', data },
});

describe('the look-up terms reply', () => {
  // The line runs between empty and spoilt: an empty table or text gives null, while a missing
  // table or a value of the wrong type gives 'failed'.
  it.each([
    ['no answer', {}, 'failed'],
    ['no table', reply({}), 'failed'],
    ['a table that is no list', reply({ GetTermsAndConditions: 'list' }), 'failed'],
    ['a row that is no record', reply({ GetTermsAndConditions: [7] }), 'failed'],
    [
      'a text that is a number',
      reply({ GetTermsAndConditions: [{ TermsAndConditions: 7 }] }),
      'failed',
    ],
    ['an empty table', reply({ GetTermsAndConditions: [] }), null],
    ['an empty text', reply({ GetTermsAndConditions: [{ TermsAndConditions: '' }] }), null],
    [
      'the terms',
      reply({ GetTermsAndConditions: [{ TermsAndConditions: '<p>T</p>' }] }),
      `${TERMS_HEAD}<p>T</p>`,
    ],
  ])('%s', (_, result, expected) => {
    expect(readTermsAndConditions(result as never)).toEqual(expected);
  });
});
