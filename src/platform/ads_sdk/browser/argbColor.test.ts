import { argbToCss } from './argbColor';

describe('argbToCss', () => {
  test.each([
    ['#ffffffff', 'rgba(255, 255, 255, 1)'],
    ['#ff9cb1f4', 'rgba(156, 177, 244, 1)'],
    ['#FF9CB1F4', 'rgba(156, 177, 244, 1)'],
    ['#80ff0000', 'rgba(255, 0, 0, 0.502)'],
    ['#0', 'rgba(0, 0, 0, 0)'],
    // Fewer digits are leading zeros left out: the alpha is below 0x10 or zero.
    ['#fff', 'rgba(0, 15, 255, 0)'],
    ['#f000000', 'rgba(0, 0, 0, 0.059)'],
  ])('reads %s as %s', (text, css) => {
    expect(argbToCss(text)).toBe(css);
  });

  test.each([['#'], ['ffffffff'], ['#fffffffff'], ['#ggg'], ['#ff ff'], ['rgb(0,0,0)'], [16777215], [undefined]])('rejects %s', (text) => {
    expect(argbToCss(text)).toBeUndefined();
  });
});
