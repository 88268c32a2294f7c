/** Reading a question's numbers back, for the generators' own tests. */

/**
 * The numbers of a question's text or choice, in order, as a reader would take them: decimal
 * commas, signs, a·10^{b}, \frac{a}{b}; unit powers (m/s^2) and indices (F_1) are not numbers.
 */
export function sayilar(metin: string): number[] {
  const sade = metin
    .replace(/(\d+(?:,\d+)?)·10\^\{([−-]?\d+)\}/g, (_, a: string, b: string) =>
      String(Number(a.replace(',', '.')) * 10 ** Number(b.replace('−', '-'))).replace('.', ','),
    )
    .replace(/\\frac\{(\d+(?:,\d+)?)\}\{(\d+(?:,\d+)?)\}/g, (_, a: string, b: string) =>
      String(Number(a.replace(',', '.')) / Number(b.replace(',', '.'))).replace('.', ','),
    )
    .replace(/\^\{[^}]*\}|\^./g, ' ')
    .replace(/_\{[^}]*\}|_./g, ' ');
  return [...sade.matchAll(/(^|[^\d,])([+−-]?)(\d+(?:,\d+)?(?:e[+-]?\d+)?)/g)].map((m) => {
    const deger = Number(m[3]!.replace(',', '.'));
    return m[2] === '−' || m[2] === '-' ? -deger : deger;
  });
}
