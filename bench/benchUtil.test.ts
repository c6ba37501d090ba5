/*
 * Checks `isLocalAddress` against a table of addresses and expected answers: loopback hosts and
 * in-page schemes are accepted, while hosts that only begin with a loopback name, other machines,
 * other schemes and unparsable text are refused.
 */
import { isLocalAddress } from './benchUtil';

describe('isLocalAddress', () => {
  it.each([
    ['http://127.0.0.1:8080/', true],
    ['http://localhost:5000/_expo/static/js/web/index.js', true],
    ['https://[::1]/', true],
    ['ws://127.0.0.1:9222/devtools/page/1', true],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['blob:http://127.0.0.1:8080/0f6a', true],
    ['http://127.0.0.1.example.com/', false],
    ['http://localhost.example.com/', false],
    ['https://fonts.example.com/font.woff2', false],
    ['http://10.0.0.2/', false],
    ['ftp://127.0.0.1/file', false],
    ['not an address', false],
  ])('%s is local: %s', (address, local) => {
    expect(isLocalAddress(address)).toBe(local);
  });
});
