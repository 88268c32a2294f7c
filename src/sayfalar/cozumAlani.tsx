import type { VNode } from 'preact';
import { useEffect, useId, useState } from 'preact/hooks';
import { afterNextPaint } from '../app/afterPaint';
import { usePlatform } from '../app/platformContext';
import { cozumFilePath, cozumlerFromJson, cozumParcalari, type Cozumler } from '../models/cozum';
import { loadedAsset, readAsset } from '../models/parsedAssets';
import styles from './deneme.module.css';

interface CozumAlaniProps {
  json_icin: string;
  sinavIndex: number;
  soruIndex: number;
}

/** A solution's text, its powers and indices raised and lowered; never read as markup. */
function CozumMetni({ text }: { text: string }): VNode {
  return (
    <p class={styles.cozumMetni}>
      {cozumParcalari(text).map((piece, i) => {
        if (piece.kind === 'br') return <br key={i} />;
        if (piece.kind === 'sup') return <sup key={i}>{piece.text}</sup>;
        if (piece.kind === 'sub') return <sub key={i}>{piece.text}</sub>;
        return piece.text;
      })}
    </p>
  );
}

/**
 * The worked solution of an answered question, behind a button that opens and closes it. The
 * subject's solutions are read once the answer's frame is painted, so the tap never waits.
 */
export function CozumAlani({ json_icin, sinavIndex, soruIndex }: CozumAlaniProps): VNode {
  const { assets } = usePlatform();
  const path = cozumFilePath(json_icin);
  const [cozumler, setCozumler] = useState<Cozumler | 'none' | undefined>(() =>
    loadedAsset(assets, path, cozumlerFromJson),
  );
  const [acik, setAcik] = useState(false);
  const id = useId();

  useEffect(() => {
    if (cozumler !== undefined) return;
    let alive = true;
    const cancel = afterNextPaint(() =>
      readAsset(assets, path, cozumlerFromJson).then(
        (read) => alive && setCozumler(read),
        // A missing or broken file: every question says it has no solution yet.
        () => alive && setCozumler('none'),
      ),
    );
    return () => {
      alive = false;
      cancel();
    };
  }, []);

  const text = cozumler && cozumler !== 'none' ? cozumler.cozum(sinavIndex, soruIndex) : null;
  return (
    <section class={styles.cozum} aria-label="Çözüm">
      <button
        type="button"
        class={styles.cozumButon}
        aria-expanded={acik}
        aria-controls={id}
        onClick={() => setAcik((open) => !open)}
      >
        {acik ? 'Çözümü Gizle' : 'Çözümü Gör'}
      </button>
      <div id={id} hidden={!acik}>
        {acik &&
          (cozumler === undefined ? (
            <p class={styles.cozumMetni} role="status">
              Yükleniyor…
            </p>
          ) : text ? (
            <CozumMetni text={text} />
          ) : (
            <p class={styles.cozumMetni}>Bu sorunun çözümü henüz yok.</p>
          ))}
      </div>
    </section>
  );
}
