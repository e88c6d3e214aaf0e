/*
 * Pins down the rules behind the terms page: building the request, reading the reply into one of
 * three outcomes, turning a page message into a view height and picking the links that leave the
 * app. The rules are plain functions, so the cases pass raw values in and compare what comes back,
 * with no rendering and no request made.
 */
import {
  heightFromMessage,
  readTermsReply,
  TERMS_HEAD,
  termsRequest,
  opensOutside,
} from './termsRules';

/**
 * The outer fields stay fixed, so the reply cases below differ only in what `data` carries.
 */
const reply = (data: unknown) => ({
  status: 200,
  data: { status: 1, message: '', data },
  body: '',
});
const device = {
  deviceID: 'd1',
  deviceOsVersion: '17',
  applicationVersion: '1.2',
  applicationVersionCode: '12',
};

describe('terms request and reply', () => {
  it('sends the capitalised block; a guest sends UserId "0", a record without an id none', () => {
    expect(termsRequest(device, 'KorvelVaruduz', 2, '0')).toEqual({
      common: {
        ApplicationName: 'KorvelVaruduz',
        ApplicationVersion: '1.2',
        ApplicationVersionCode: '12',
        DeviceID: 'd1',
        DeviceOsVersion: '17',
        RequestType: 2,
        UserId: '0',
      },
    });
    // `toEqual` treats a key set to undefined like a missing one, so the absence of `UserId` needs
    // its own check with `in`.
    expect('UserId' in termsRequest(device, 'K', 2, undefined).common).toBe(false);
    // Key order is also invisible to `toEqual`; here the first key is checked by itself, with a
    // numeric id this time.
    expect(Object.keys(termsRequest(device, 'K', 2, 57).common)[0]).toBe('ApplicationName');
  });

  it.each([
    [{}, { kind: 'failed' }],
    [
      reply({ GetTermsAndConditions: [{ TermsAndConditions: '<p>x</p>' }] }),
      { kind: 'shown', html: `${TERMS_HEAD}<p>x</p>` },
    ],
    [reply({ GetTermsAndConditions: [{ TermsAndConditions: '' }] }), { kind: 'empty' }],
    [reply({ GetTermsAndConditions: [] }), { kind: 'empty' }],
    [reply({ GetTermsAndConditions: [{}] }), { kind: 'empty' }],
    // Spoilt replies fail like no answer: no table, no data, a row or text of the wrong type.
    [reply({}), { kind: 'failed' }],
    [reply(null), { kind: 'failed' }],
    [reply({ GetTermsAndConditions: 'list' }), { kind: 'failed' }],
    [reply({ GetTermsAndConditions: ['row'] }), { kind: 'failed' }],
    [reply({ GetTermsAndConditions: [{ TermsAndConditions: 5007 }] }), { kind: 'failed' }],
  ])('%p reads as %p', (result, outcome) => {
    // The cast lets `{}` and the spoilt shapes through, which the parameter's type would refuse.
    expect(readTermsReply(result as never)).toEqual(outcome);
  });

  it('the head declares the type, a fixed 320 viewport and the two style rules', () => {
    expect(TERMS_HEAD).toContain('content="text/html; charset=utf-8"');
    expect(TERMS_HEAD).toContain('content="width=320,initial-scale=1, maximum-scale=1"');
    expect(TERMS_HEAD).toMatch(/user-select: none/);
    expect(TERMS_HEAD).toMatch(/td \{ font-size: 15px; \}/);
  });

  it.each([
    ['{"height":600}', 850],
    ['{"height":1000}', 1250],
    ['{"height":812.6}', 1062],
    ['{"height":"600"}', null],
    ['{"height":null}', null],
    ['not json', null],
    ['{}', null],
  ])('height message %p gives %p', (data, height) => {
    // The fraction is cut off before 250 is added: 812.6 becomes 812, then 1062, where rounding
    // would give 1063. A height sent as the text "600" is refused, not converted.
    expect(heightFromMessage(data)).toBe(height);
  });

  it('hands only web, mail and phone links outside', () => {
    expect(opensOutside('https://korvelvivuder.example/terms')).toBe(true);
    expect(opensOutside('mailto:care@x.example')).toBe(true);
    expect(opensOutside('javascript:alert(1)')).toBe(false);
  });
});
