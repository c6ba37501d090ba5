/*
 * Pins down which store addresses count as web pages and which of two rates is shown.
 */
import { earnRate, storeWebAddress } from './storeLinks';

describe('store rows', () => {
  test.each([
    ['https://quan.example/cua-hang', 'https://quan.example/cua-hang'],
    ['  http://quan.example  ', 'http://quan.example'],
    ['HTTPS://QUAN.EXAMPLE/A', 'HTTPS://QUAN.EXAMPLE/A'],
    ['40 Nguyễn Huệ, Quận 1', null],
    // A text that merely carries "http" somewhere is no web address.
    ['javascript:alert(1)//http://x', null],
    ['Tầng 2, toà nhà http', null],
    ['ftp://quan.example', null],
    ['https://', null],
    ['', null],
    [undefined, null],
  ])('the address %j opens %j', (address, opened) => {
    expect(storeWebAddress(address)).toBe(opened);
  });
});

describe('the earn rate', () => {
  // A 0 from the opener gives way to the partner's 3, yet the partner's own 0 is shown as "0 %".
  test.each([
    [5, 3, '5 %'],
    [undefined, 3, '3 %'],
    [0, 3, '3 %'],
    ['5', 3, '5 %'],
    [2.5, 3, '2.5 %'],
    [undefined, undefined, ' %'],
    [7, undefined, '7 %'],
    [null, 0, '0 %'],
  ])("param %j and the partner's %j show %j", (param, own, shown) => {
    expect(earnRate(param, own)).toBe(shown);
  });
});
