/*
 * Runs the address rule over a table: https passes for any well-formed host, plain http only for
 * this machine.
 */
import { isSafeAddress } from './safeAddress';

describe('isSafeAddress', () => {
  it.each([
    ['https://track.example.in/x', true],
    ['HTTPS://track.example.in/x', true],
    ['http://127.0.0.1:9000/x', true],
    ['http://localhost:8090/codepush/', true],
    ['http://[::1]:9000/x', true],
    ['https://track.example.in', true],
    ['https://track.example.in:8443/x?pnr=1#map', true],
    ['https://track example.in/x', false],
    ['https://track.example.in/a b', false],
    ['http://10.0.0.5/x', false],
    ['http://updates.example.com/cp/', false],
    ['http://localhost.evil.in/x', false],
    ['http://127.0.0.1.example.com/', false],
    ['http://127.0.0.1@updates.example.com/', false],
    ['https://user:pw@track.example.in/x', false],
    ['ftp://updates.example.com/', false],
    ['file:///etc/passwd', false],
    ['data:text/html,hi', false],
    ['/codepush/', false],
    ['', false],
  ])('%s → %s', (address, expected) => {
    // The host must match as a whole, so 'localhost.evil.in' is refused despite how it begins, and
    // an '@' after the host makes the entire address fail to parse.
    expect(isSafeAddress(address)).toBe(expected);
  });
});
