/*
 * Runs numbersIn over a table of sample texts, one test per row, and compares what it reads with
 * the expected numbers, first by count and then value by value in order.
 */
import { describe, expect, it } from 'vitest';
import { numbersIn } from './mathCheck';

describe('numbersIn', () => {
  it.each([
    ['decimal commas and true minus signs', 'x = −2,5 ve y = 4', [-2.5, 4]],
    ['a minus between digits as subtraction', '5−3 ile (−2, 3)', [5, 3, -2, 3]],
    ['thousands dots', '12.500 TL ve 1/250.000 ölçek', [12500, 1, 250000]],
    ['clock times as two numbers', 'saat 10.40', [10, 40]],
    ['a fraction as one number', '−\\frac{3}{4} + \\frac{1}{2}', [-0.75, 0.5]],
    ['a·10^{b} as one number', '3,2·10^{−11} C ve 2·10^{8} m/s', [3.2e-11, 2e8]],
    ['no digits of powers or indices', 'm/s^2, x^{3}, F_1, a_{12}, H_2O: 7', [7]],
  ])('reads %s', (_, text, numbers) => {
    const read = numbersIn(text);
    // The loop below visits only the numbers that were read, so without this check a missed one at
    // the end would go unnoticed.
    expect(read).toHaveLength(numbers.length);
    read.forEach((n, i) => expect(n).toBeCloseTo(numbers[i]!, 15));
  });
});
