/*
 * Checks how numbers are lettered and how wrong choices are picked, by comparing exact output
 * strings. The lettering tables call the formatters directly. The choice tests go through
 * `numericChoices`, either by way of `secenekler` with the `multiples` fallback or directly with
 * the `near` one. Order matters in the expected `wrong` lists, since slips must come before
 * fallback values.
 */
import { describe, expect, it } from 'vitest';
import {
  bilimsel,
  ek,
  kesir,
  numericChoices,
  payHatalari,
  sayi,
  yuzde,
  type Format,
} from './mathChoices';

/** The choices of a measured amount, as the science questions make them. */
const secenekler = (dogru: number, hatalar: number[], format: Format = sayi) =>
  numericChoices(dogru, hatalar, { format, fallback: 'multiples' });

describe('science number lettering', () => {
  it.each([
    [2.5, '2,5'],
    [-3, '−3'],
    [1.395, '1,4'],
    [-1.395, '−1,4'],
    [2 / 3, '0,67'],
    [-0.001, '0'],
  ])('sayi(%s) is %s', (x, metin) => expect(sayi(x)).toBe(metin));

  // 9.999e5 covers the carry: its coefficient 9.999 rounds to 10, so it becomes 1 and the exponent
  // goes from 5 to 6.
  it.each([
    [3.2e-11, '3,2·10^{−11}'],
    [2.25e8, '2,25·10^{8}'],
    [9.999e5, '1·10^{6}'],
    [4.5, '4,5'],
  ])('bilimsel(%s) is %s', (x, metin) => expect(bilimsel(x)).toBe(metin));

  it.each([
    [0.25, '\\frac{1}{4}'],
    [1.5, '\\frac{3}{2}'],
    [3, '3'],
  ])('kesir(%s) is %s', (x, metin) => expect(kesir(x)).toBe(metin));

  // Decimals take the suffix of their decimal digits: '0,25' is read by its 25, ends on "beş", and
  // the hard ş gives 'tir.
  it.each([
    [5, 'lık', "'lik"],
    [10, 'lık', "'luk"],
    [30, 'lık', "'luk"],
    [34, 'lık', "'lük"],
    [40, 'lık', "'lık"],
    [49, 'lık', "'luk"],
    [100, 'lık', "'lük"],
    [7, 'dır', "'dir"],
    [3, 'dır', "'tür"],
    ['0,4', 'dır', "'tür"],
    ['0,25', 'dır', "'tir"],
    [0.6, 'dır', "'dır"],
    [40, 'dır', "'tır"],
    [90, 'dır', "'dır"],
    [2000, 'dır', "'dir"],
  ] as const)('%s takes %s as %s', (sayi, kalip, metin) => expect(ek(sayi, kalip)).toBe(metin));
});

describe('choices of a computed question', () => {
  // 4 equals the key, 8.001 prints as a second 8, and 0.001 prints as 0.
  it('keeps the likely mistakes in order and drops those that read like the key', () => {
    expect(secenekler(4, [4, 8, 8.001, 2, 0.001, 1])).toEqual({
      correct: '4',
      wrong: ['8', '2', '1'],
    });
  });

  // For 80, the multiples 160, 240 and 120 are cut and 40 stays; 90 is the midpoint (80 + 100) /
  // 2.
  it('keeps a share under the whole, filling up as it would otherwise', () => {
    expect(secenekler(80, payHatalari(80, [20, 80, 160]), yuzde).wrong).toEqual([
      '%20',
      '%40',
      '%90',
    ]);
    expect(secenekler(20, payHatalari(20, [10, 20, 30]), yuzde)).toEqual(
      secenekler(20, [10, 20, 30], yuzde),
    );
  });

  it('fills up with multiples of the answer when the mistakes run out', () => {
    expect(secenekler(5, [5, 10])).toEqual({ correct: '5', wrong: ['10', '2,5', '15'] });
    expect(secenekler(0, [0])).toEqual({ correct: '0', wrong: ['1', '2', '3'] });
  });

  // With this format every candidate reads like the key, so none is left to take.
  it('refuses to make a question with fewer than three wrong choices', () => {
    expect(() => numericChoices(1, [], { format: () => 'x', fallback: 'multiples' })).toThrow();
  });
});

describe('choices of a counted answer', () => {
  it.each([
    ['the nearest whole numbers, positive only', 1, [NaN, -2, 3], {}, ['3', '2', '4']],
    ['steps of the given size', 10, [10], { step: 5 }, ['15', '5', '20']],
    ['negative ones too when allowed', 0, [], { positive: false }, ['1', '−1', '2']],
  ] as const)('fills with %s', (_, correct, slips, options, wrong) =>
    expect(numericChoices(correct, slips, options).wrong).toEqual(wrong),
  );
});
