/** Amounts of money as the business and economics questions write them: 12.500 TL. */

/** A whole amount with a dot between thousands, as Turkish writes it: 12500 → "12.500". */
export const binlik = (x: number): string =>
  (x < 0 ? '−' : '') + String(Math.round(Math.abs(x))).replace(/\B(?=(\d{3})+$)/g, '.');

export const tl = (x: number): string => `${binlik(x)} TL`;
