import type { VNode } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { useBottomBanner } from '../ads/banners';
import { useInterstitialAd } from '../ads/interstitial';
import { useBackAction, useNavigator } from '../app/navigator';
import { usePlatform } from '../app/platformContext';
import { BackButton } from '../butonlar/backButton';
import { FlagIcon, SkipNextIcon, SkipPreviousIcon } from '../butonlar/icons';
import { LoadingIndicator } from '../butonlar/loadingIndicator';
import type { Quizzes } from '../models/question';
import type { Preferences } from '../platform/preferenceStore';
import { loadedQuizzes, quizFilePath, readQuizzes } from '../models/quizFiles';
import {
  readSheet,
  saveAnswer,
  soruSayisi,
  startingSheet,
  type AnswerSheet,
  type Mark,
} from '../models/cevapKagidi';
import { DenemeSonuc } from './denemeSonuc';
import { questionPicturePath, SoruResmi, usePicturesAhead } from './soruResmi';
import { Testler } from './testler';
import styles from './deneme.module.css';

export interface DenemeProps {
  sinavIndex: number;
  soruIndex: number;
  dogru: number;
  yanlis: number;
  gelen: number;
  isim: string;
  json_icin: string;
}

const letters = ['A', 'B', 'C', 'D'] as const;
type Letter = (typeof letters)[number];
type TileColour = 'green' | 'red' | undefined;

export function feedbackOf(mark: number | null, dcevap: string): { colour: string; text: string } {
  if (mark === 1) return { colour: 'green', text: 'Doğru. Kutlarım.' };
  if (mark === 2) return { colour: 'red', text: `Yanlış! Doğru cevap: ${dcevap}` };
  return { colour: 'cream', text: ' ' };
}

/** One question of a test: its picture, four answer tiles, and the way on, back or out. */
export function Deneme(props: DenemeProps): VNode {
  const { sinavIndex, soruIndex, gelen, isim, json_icin } = props;
  const { assets, preferences, toasts } = usePlatform();
  const navigator = useNavigator();
  const { reklam } = useBottomBanner('pageBannerUnitId', 'var(--panel-cream)');
  const { _createInterstitialAd, _showInterstitialAd } = useInterstitialAd();

  const path = quizFilePath(json_icin);
  const [quizzes, setQuizzes] = useState<Quizzes | undefined>(() => loadedQuizzes(assets, path));
  const [sheet, setSheet] = useState<AnswerSheet>(() => {
    const open = preferences.peek();
    return open ? readSheet(open) : startingSheet();
  });
  // The running counts change in place and travel on to the next question's screen.
  const counts = useRef({ dogru: props.dogru, yanlis: props.yanlis });
  /** The letter chosen for this question, stored or tapped; '' while none. */
  const secilen = useRef(sheet.cevaplar[soruIndex] ?? '');
  const [resultOpen, setResultOpen] = useState(false);
  const alive = useRef(true);

  const readJson = () => readQuizzes(assets, path);

  /** Runs at once while the store is open, as soon as it opens otherwise: in the order asked. */
  const withPreferences = (use: (open: Preferences) => void) => {
    const open = preferences.peek();
    if (open) use(open);
    else void preferences.open().then(use);
  };
  const _kaydet = (letter: string, mark: Mark) =>
    withPreferences((p) => saveAnswer(p, soruIndex, letter, mark));
  /** Reads the stored answers back and hands them to `show`; nothing once the screen is gone. */
  const _getir = (show: (sheet: AnswerSheet) => void) =>
    withPreferences((p) => {
      if (!alive.current) return;
      const sheet = readSheet(p);
      const stored = sheet.cevaplar[soruIndex];
      if (stored !== null && stored !== undefined) secilen.current = stored;
      show(sheet);
    });
  const _sil = () => withPreferences((p) => p.clear());
  const DikkatCikis = () =>
    _getir((read) => {
      setSheet(read);
      setResultOpen(true);
    });
  useEffect(() => {
    _createInterstitialAd();
    _getir(setSheet);
    if (!quizzes)
      readJson().then(
        (loaded) => alive.current && setQuizzes(loaded),
        // A missing or broken file leaves the indicator; everything else keeps working.
        () => undefined,
      );
    return () => {
      alive.current = false;
    };
  }, []);

  const question = quizzes?.quizzes[sinavIndex]?.questions[soruIndex];
  const dcevap = question?.answer ?? '';

  const neighbours = quizzes?.quizzes[sinavIndex]?.questions
    .slice(0, soruSayisi)
    .filter((_, n) => n === soruIndex - 1 || n === soruIndex + 1)
    .map((q) => questionPicturePath(q.question));
  usePicturesAhead(neighbours ?? []);

  const goTo = (index: number) =>
    navigator.replace(
      <Deneme
        {...props}
        soruIndex={index}
        dogru={counts.current.dogru}
        yanlis={counts.current.yanlis}
      />,
    );

  const leave = () => {
    _sil();
    navigator.replace(<Testler gelen={gelen} isim={isim} />);
  };
  useBackAction(leave);

  /** Counts and stores an answer to this question; gives its mark. */
  const answer = (letter: string): Mark => {
    secilen.current = letter;
    const mark = letter === dcevap ? 1 : 2;
    if (mark === 1) counts.current.dogru += 1;
    else counts.current.yanlis += 1;
    _kaydet(letter, mark);
    return mark;
  };

  const _onItemTapped = (item: 0 | 1 | 2) => {
    if (secilen.current === '') _kaydet('', 0);
    if (item === 0) {
      if (soruIndex % 20 === 0) return void toasts.show('İlk Sorudasınız');
      if (soruIndex % 10 === 0) _showInterstitialAd();
      goTo(soruIndex - 1);
    } else if (item === 1) {
      DikkatCikis();
    } else {
      if (soruIndex % 20 === 19) return void toasts.show('Son Sorudasınız');
      if (soruIndex % 10 === 0) _showInterstitialAd();
      goTo(soruIndex + 1);
    }
  };

  return (
    <div class={styles.screen}>
      <header class={styles.titleBar}>
        <BackButton onBack={leave} disc="cream" class={styles.back} />
        <h1 class={styles.title}>{`${isim} Sınavı`}</h1>
      </header>
      <main class={styles.body}>
        {question ? (
          <>
            <div class={styles.numberCard}>
              <h2 class={styles.number}>{`${soruIndex + 1}. Soru `}</h2>
            </div>
            <div class={styles.pictureCard}>
              <SoruResmi
                key={question.question}
                path={questionPicturePath(question.question)}
                alt={question.metin ?? `${soruIndex + 1}. Soru`}
              />
            </div>
            <Cevaplar
              soruIndex={soruIndex}
              dcevap={dcevap}
              answer={answer}
              sheet={sheet}
              _getir={_getir}
            />
          </>
        ) : (
          <LoadingIndicator />
        )}
      </main>
      <nav class={styles.bottomBar} aria-label="Sorular">
        <button type="button" class={styles.item} onClick={() => _onItemTapped(0)}>
          <SkipPreviousIcon />
          <span>{'Önceki \n Soru'}</span>
        </button>
        <button type="button" class={styles.item} onClick={() => _onItemTapped(1)}>
          <FlagIcon />
          <span>{'Sınavı \n Bitir'}</span>
        </button>
        <button type="button" class={styles.item} onClick={() => _onItemTapped(2)}>
          <SkipNextIcon />
          <span>{'Sonraki \n Soru'}</span>
        </button>
      </nav>
      {reklam()}
      <DenemeSonuc
        open={resultOpen}
        dogru={counts.current.dogru}
        yanlis={counts.current.yanlis}
        sheet={sheet}
        onClose={() => setResultOpen(false)}
        onBackToTests={() => {
          _sil();
          setResultOpen(false);
          navigator.replace(<Testler gelen={gelen} isim={isim} />, 'default');
        }}
      />
    </div>
  );
}

interface CevaplarProps {
  soruIndex: number;
  dcevap: string;
  /** Counts and stores the letter tapped; gives its mark. */
  answer: (letter: Letter) => Mark;
  /** The stored answers as the screen last read them. */
  sheet: AnswerSheet;
  /** Reads the stored answers back, as the screen does. */
  _getir: (show: (sheet: AnswerSheet) => void) => void;
}

/**
 * The four answer tiles and the feedback bar of a question. They keep the state a tap changes,
 * so that a tap redraws them and nothing else of the screen.
 */
function Cevaplar({ soruIndex, dcevap, answer, sheet: screenSheet, _getir }: CevaplarProps): VNode {
  const tiklanabilir = useRef(true);
  const [renk, setRenk] = useState<Partial<Record<Letter, TileColour>>>({});
  // Once a tap has read the sheet back, that is what the tiles show: nothing else on this
  // screen changes this question's answer.
  const [readAfterTap, setReadAfterTap] = useState<AnswerSheet | null>(null);
  const sheet = readAfterTap ?? screenSheet;

  const stored = sheet.cevaplar[soruIndex];
  const answered = stored !== null && stored !== undefined && stored !== '';

  const onTile = (letter: Letter) => {
    if (answered || !tiklanabilir.current) return;
    tiklanabilir.current = false;
    const mark = answer(letter);
    setRenk((r) => ({ ...r, [letter]: mark === 1 ? 'green' : 'red' }));
    _getir(setReadAfterTap);
  };

  const tileColour = (letter: Letter): TileColour => {
    if (answered && letter === stored) return stored === dcevap ? 'green' : 'red';
    return renk[letter];
  };
  const feedback = feedbackOf(sheet.bildinler[soruIndex] ?? null, dcevap);

  return (
    <>
      <div class={styles.tiles} role="group" aria-label="Cevaplar">
        {letters.map((letter) => {
          const colour = tileColour(letter);
          return (
            <button
              key={letter}
              type="button"
              class={`${styles.tile} ${colour ? styles[colour] : ''}`}
              aria-disabled={answered || !tiklanabilir.current}
              data-colour={colour ?? 'card'}
              onClick={() => onTile(letter)}
            >
              {letter}
            </button>
          );
        })}
      </div>
      <p
        class={`${styles.feedback} ${styles[feedback.colour]}`}
        role="status"
        data-colour={feedback.colour}
      >
        {feedback.text}
      </p>
    </>
  );
}
