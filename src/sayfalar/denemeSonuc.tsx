import type { VNode } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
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
  /** The answers as read when the dialog opened; null while it is closed. */
  sheet: AnswerSheet | null;
  onClose: () => void;
  /** Shows question `n` (from 0) of the test again, its answer as stored. */
  onLine: (n: number) => void;
  /** Clears the wrong and empty answers for another try. */
  onRetryWrong: () => void;
  onBackToTests: () => void;
}

/**
 * The result of an exam: the counts, one line per question that leads back to it, a way to try
 * the wrong ones again, and the way back to the tests.
 */
export function DenemeSonuc({
  open,
  dogru,
  yanlis,
  sheet,
  onClose,
  onLine,
  onRetryWrong,
  onBackToTests,
}: SonucProps): VNode {
  const lines = useRef<HTMLOListElement>(null);
  // Whether lines follow below the list's box: its foot fades out until it is scrolled to the end.
  const [moreBelow, setMoreBelow] = useState(false);
  const follow = () => {
    const list = lines.current;
    if (list) setMoreBelow(list.scrollTop + list.clientHeight < list.scrollHeight - 1);
  };
  useLayoutEffect(() => {
    const list = lines.current;
    if (!list) return;
    follow();
    // The box gets its height once the dialog shows, and changes with the window.
    const observer = new ResizeObserver(follow);
    observer.observe(list);
    return () => observer.disconnect();
  }, [open, sheet]);

  return (
    <Dialog
      open={open}
      onDismiss={onClose}
      closesOnOutsideTap={false}
      labelledBy="sonuc-title"
      class={styles.dialog}
    >
      {/* Drawn only while open: the answers change with every tap behind it. */}
      {open && sheet && (
        <>
          <h2 id="sonuc-title" class={styles.title}>
            {resultTitle(dogru, yanlis)}
          </h2>
          <div class={styles.content}>
            <hr class={styles.divider} />
            <ol
              ref={lines}
              class={styles.lines}
              aria-label="Cevaplar"
              data-more-below={moreBelow || undefined}
              onScroll={follow}
            >
              {Array.from({ length: soruSayisi }, (_, n) => {
                const line = `${n + 1}. soru: ${sheet.cevaplar[n] ?? ''}`;
                return (
                  <li key={n} class={styles[lineColour(sheet.bildinler[n] ?? null)]}>
                    <button
                      type="button"
                      class={styles.line}
                      aria-label={`${line.trimEnd()}, soruya git`}
                      onClick={() => onLine(n)}
                    >
                      {line}
                    </button>
                  </li>
                );
              })}
            </ol>
          </div>
          <div class={styles.actions}>
            {dogru < soruSayisi && (
              <button type="button" class={styles.retry} onClick={onRetryWrong}>
                Yanlışları Tekrar Çöz
              </button>
            )}
            <button type="button" class={styles.back} onClick={onBackToTests}>
              Sınavlara Dön
            </button>
          </div>
        </>
      )}
    </Dialog>
  );
}
