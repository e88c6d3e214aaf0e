/*
 * Runs both user-agent parsers over the same string, so a row fixes its system and browser labels
 * together. Some rows guard rule order: the Android string also contains Linux, and the Edge
 * string also contains Chrome, so moving the broader rule up fails here. The last row pins the
 * fallbacks for when no rule matches.
 */
import { browserFromUserAgent, osFromUserAgent } from './device.web';

describe('browser device facts', () => {
  it.each([
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Safari/537.36',
      'Linux x86_64',
      'Chrome 156',
    ],
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
      'Android 14',
      'Chrome 120',
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1',
      'iOS 17.2',
      'Safari 17',
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:121.0) Gecko/20100101 Firefox/121.0',
      'Windows NT 10.0',
      'Firefox 121',
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36 Edg/120.0',
      'macOS 10.15.7',
      'Edge 120',
    ],
    ['', 'web', 'Browser'],
  ])('%s', (ua, os, browser) => {
    expect(osFromUserAgent(ua)).toBe(os);
    expect(browserFromUserAgent(ua)).toBe(browser);
  });
});
