/**
 * The rules a generated question's worked solution keeps, for the generators' own tests: what
 * the build will refuse, and what a student needs (a short text that ends on the key).
 */
import { closingSentence, sentencesOf, solutionMarkupOf, solutionProblems } from '../../solutions';
import type { GeneratedQuestion } from '../../source';

/**
 * What is wrong with the question's solution; `sonuc` (the default) asks that its last sentence
 * end on the right choice as the choice shows it, which a computed question always can.
 */
export function cozumSorunlari(soru: GeneratedQuestion, sonuc = true): string[] {
  const metin = soru.solution;
  if (!metin) return ['no solution'];
  const sorunlar = solutionProblems(`${metin} ${closingSentence('A', soru.correct)}`, 'A');
  const cumleler = sentencesOf(metin);
  if (cumleler.length > 7) sorunlar.push(`${cumleler.length} sentences`);
  if (metin.includes('Doğru cevap')) sorunlar.push('names the letter itself');
  if (/[\^_\\]/.test(metin)) sorunlar.push('lettering (^, _, \\) instead of markup');
  if (metin.length > 600) sorunlar.push(`${metin.length} characters`);
  const dogru = solutionMarkupOf(soru.correct).trim();
  if (sonuc && !sonundaVar(cumleler.at(-1)!, dogru))
    sorunlar.push(`the last sentence does not end on ${dogru}`);
  return sorunlar;
}

/** Whether the sentence holds the choice as a whole: 5 m/s is not read in 15 m/s or 2,5 m/s. */
function sonundaVar(cumle: string, secenek: string): boolean {
  const kucuk = (x: string) => x.toLocaleLowerCase('tr');
  const kacisli = kucuk(secenek).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`(^|[^\\d,])${kacisli}(?!\\d|,\\d)`, 'u').test(kucuk(cumle));
}
