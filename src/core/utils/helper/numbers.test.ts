/*
 * Checks the rounding as text and as number; `toBe` tells -0 from 0, so -0.4 must give plain 0.
 */
import { roundHalfAwayFromZero, wholeNumberText } from './numbers';

describe('whole numbers', () => {
  it.each([
    [12.5, '13'],
    [12.4, '12'],
    [-12.5, '-13'],
    [-12.4, '-12'],
    [0.5, '1'],
    [-0.4, '0'],
    [45, '45'],
    [2.4999999, '2'],
  ])('%p is written %s', (value, text) => {
    expect(wholeNumberText(value)).toBe(text);
    expect(roundHalfAwayFromZero(value)).toBe(Number(text));
  });
});
