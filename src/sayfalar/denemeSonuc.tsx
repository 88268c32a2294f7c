import type { VNode } from 'preact';
import { Dialog } from '../app/dialog';
import { soruSayisi, type AnswerSheet } from '../models/cevapKagidi';
import styles from './denemeSonuc.module.css';

export function resultTitle(dogru: number, yanlis: number): string {
  return `Sınav Sonucu:\n Doğru: ${dogru}\n Yanlış: ${yanlis}\n Boş: ${soruSayisi - dogru - yanlis}`;
}

/** Right is green and wrong red; a question left empty or never reached has no colour. */
export function lineColour(mark: number | null): 'black' | 'green' | 'red' {
  if (mark === 1) return 'green';
  if (mark === 2) return 'red';
  return 'black';
}

interface SonucProps {
  open: boolean;
  dogru: number;
  yanlis: number;
  sheet: AnswerSheet;
  onClose: () => void;
  onBackToTests: () => void;
}

/** The result of an exam: the counts, one line per question, and the way back to the tests. */
export function DenemeSonuc({
  open,
  dogru,
  yanlis,
  sheet,
  onClose,
  onBackToTests,
}: SonucProps): VNode {
  return (
    <Dialog
      open={open}
      onDismiss={onClose}
      closesOnOutsideTap={false}
      labelledBy="sonuc-title"
      class={styles.dialog}
    >
      {/* Drawn only while open: the answers change with every tap behind it. */}
      {open && (
        <>
          <h2 id="sonuc-title" class={styles.title}>
            {resultTitle(dogru, yanlis)}
          </h2>
          <div class={styles.content}>
            <hr class={styles.divider} />
            <ol class={styles.lines} aria-label="Cevaplar" tabIndex={0}>
              {Array.from({ length: soruSayisi }, (_, n) => (
                <li key={n} class={styles[lineColour(sheet.bildinler[n] ?? null)]}>
                  {`${n + 1}. soru: ${sheet.cevaplar[n] ?? ''}`}
                </li>
              ))}
            </ol>
          </div>
          <div class={styles.actions}>
            <button type="button" class={styles.back} onClick={onBackToTests}>
              Sınavlara Dön
            </button>
          </div>
        </>
      )}
    </Dialog>
  );
}
