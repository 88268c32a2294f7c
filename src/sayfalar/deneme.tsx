import type { RefObject, VNode } from 'preact';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { useBottomBanner } from '../ads/banners';
import { useInterstitialAd } from '../ads/interstitial';
import { useBackAction, useNavigator } from '../app/navigator';
import { usePlatform } from '../app/platformContext';
import { BackButton } from '../butonlar/backButton';
import { FlagIcon, SkipNextIcon, SkipPreviousIcon } from '../butonlar/icons';
import { LoadingIndicator } from '../butonlar/loadingIndicator';
import {
  clearSheet,
  clearWrongAnswers,
  countsOf,
  readSheet,
  saveAnswer,
  soruSayisi,
  storedLetter,
  type AnswerSheet,
  type Mark,
} from '../models/cevapKagidi';
import type { Quizzes } from '../models/question';
import { loadedQuizzes, quizFilePath, readQuizzes } from '../models/quizFiles';
import { saveSonSonuc } from '../models/sonSonuc';
import type { Preferences } from '../platform/preferenceStore';
import { CozumAlani } from './cozumAlani';
import { DenemeSonuc } from './denemeSonuc';
import { questionPicturePath, SoruResmi, usePicturesAhead } from './soruResmi';
import { Testler } from './testler';
import styles from './deneme.module.css';

/**
 * `sinavIndex` picks the quiz in the file and `soruIndex` the question in it, both from zero.
 * `dogru` and `yanlis` are the counts so far; they only seed this screen's own counts. `gelen` and
 * `isim` are passed back to the test list on leaving.
 */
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

/** What the result dialog shows: the sheet as read when it opened, and its counts. */
interface Sonuc {
  sheet: AnswerSheet;
  dogru: number;
  yanlis: number;
}

/**
 * How far the top of each exam screen's bottom bar is from the bottom of the window, the banner
 * under it included. While one exam screen slides in over another both are on the page, and the
 * newest one counts. Toasts of the web build stand above it (`--bottom-bar-top` in theme.css),
 * so that they never cover a label of the bar.
 */
const bottomBarTops = new Map<object, number>();

function showBottomBarTop(root: HTMLElement) {
  const newest = [...bottomBarTops.values()].pop();
  const value = newest === undefined ? '' : `${newest}px`;
  // A property on the root restyles the whole page: the next question's bar stands where the
  // last one did, so it changes nothing.
  if (root.style.getPropertyValue('--bottom-bar-top') === value) return;
  if (value) root.style.setProperty('--bottom-bar-top', value);
  else root.style.removeProperty('--bottom-bar-top');
}

/** Keeps `--bottom-bar-top` on the page while the screen with this bar is on it. */
function useBottomBarTop(bar: RefObject<HTMLElement | null>, body: RefObject<HTMLElement | null>) {
  useLayoutEffect(() => {
    const element = bar.current;
    const doc = element?.ownerDocument;
    const win = doc?.defaultView;
    if (!element || !doc || !win) return;
    const owner = {};
    const measure = () => {
      // Offsets, not the drawn box: the bar is measured where it stands once a slide has ended.
      let top = 0;
      for (let e: HTMLElement | null = element; e; e = e.offsetParent as HTMLElement | null)
        top += e.offsetTop;
      bottomBarTops.set(owner, Math.max(0, win.innerHeight - top));
      showBottomBarTop(doc.documentElement);
    };
    // Measured once the first layout is done (an observer reports every box it starts on), and
    // again when the bar rises as a banner comes under it or the window changes: the body shrinks.
    const observer = new win.ResizeObserver(measure);
    observer.observe(element);
    if (body.current) observer.observe(body.current);
    return () => {
      observer.disconnect();
      bottomBarTops.delete(owner);
      showBottomBarTop(doc.documentElement);
    };
  }, []);
}

/**
 * Marks are 1 for right and 2 for wrong. Both 0, a question passed over, and null, nothing stored,
 * give the cream bar with a single blank. With mark 2 and `dcevap` 'A' the text ends in "Doğru
 * cevap: A".
 */
export function feedbackOf(mark: number | null, dcevap: string): { colour: string; text: string } {
  if (mark === 1) return { colour: 'green', text: 'Doğru. Kutlarım.' };
  if (mark === 2) return { colour: 'red', text: `Yanlış! Doğru cevap: ${dcevap}` };
  return { colour: 'cream', text: ' ' };
}

/**
 * One question of a test: its picture, four answer tiles, and the way on, back or out. The
 * answer sheet in the preference store is the one record of the answers: the tiles, the bar,
 * the counts handed on and the result dialog are all read from it.
 */
export function Deneme(props: DenemeProps): VNode {
  const { sinavIndex, soruIndex, gelen, isim, json_icin } = props;
  const { assets, preferences, toasts } = usePlatform();
  const navigator = useNavigator();
  const { reklam } = useBottomBanner('pageBannerUnitId', 'var(--panel-cream)');
  const { _createInterstitialAd, _showInterstitialAd } = useInterstitialAd();

  const path = quizFilePath(json_icin);
  const [quizzes, setQuizzes] = useState<Quizzes | undefined>(() => loadedQuizzes(assets, path));
  // The store is open before a test opens; should it not be yet, the tiles wait for it.
  const [store, setStore] = useState<Preferences | null>(() => preferences.peek());
  const [sonuc, setSonuc] = useState<Sonuc | null>(null);
  const alive = useRef(true);
  const bar = useRef<HTMLElement>(null);
  const body = useRef<HTMLElement>(null);
  useBottomBarTop(bar, body);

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
  const _getir = (show: (sheet: AnswerSheet, open: Preferences) => void) =>
    withPreferences((p) => {
      if (alive.current) show(readSheet(p), p);
    });
  const _sil = () => withPreferences(clearSheet);
  const DikkatCikis = () =>
    _getir((sheet, p) => {
      const { dogru, yanlis } = countsOf(sheet);
      saveSonSonuc(p, json_icin, sinavIndex, { dogru, yanlis });
      setSonuc({ sheet, dogru, yanlis });
    });
  useEffect(() => {
    _createInterstitialAd();
    if (!store) void preferences.open().then((open) => alive.current && setStore(open));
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

  /** Question `index` of this test, with the counts its sheet holds now. */
  const goTo = (index: number) =>
    _getir((sheet) => {
      const { dogru, yanlis } = countsOf(sheet);
      navigator.replace(<Deneme {...props} soruIndex={index} dogru={dogru} yanlis={yanlis} />);
    });

  const leave = () => {
    _sil();
    navigator.replace(<Testler gelen={gelen} isim={isim} />);
  };
  useBackAction(leave);

  const _onItemTapped = (item: 0 | 1 | 2) => {
    // A question passed by is stored as left empty, unless it has its answer.
    withPreferences((p) => {
      if (!storedLetter(p, soruIndex)) saveAnswer(p, soruIndex, '', 0);
    });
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

  // The counts handed on are read from what the sheet keeps, as for any move.
  const retryWrong = () =>
    withPreferences((p) => {
      const first = clearWrongAnswers(p);
      setSonuc(null);
      if (first !== null) goTo(first);
    });

  return (
    <div class={styles.screen}>
      <header class={styles.titleBar}>
        <BackButton onBack={leave} disc="cream" class={styles.back} />
        <h1 class={styles.title}>{`${isim} Sınavı`}</h1>
      </header>
      <main class={styles.body} ref={body}>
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
              // Drawn afresh once the store opens, from what it holds.
              key={store ? 'store' : 'waiting'}
              stored={store ? storedLetter(store, soruIndex) : ''}
              dcevap={dcevap}
              _kaydet={_kaydet}
              cozum={{ json_icin, sinavIndex, soruIndex }}
            />
          </>
        ) : (
          <LoadingIndicator />
        )}
      </main>
      <nav class={styles.bottomBar} aria-label="Sorular" ref={bar}>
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
        open={sonuc !== null}
        dogru={sonuc?.dogru ?? 0}
        yanlis={sonuc?.yanlis ?? 0}
        sheet={sonuc?.sheet ?? null}
        onClose={() => setSonuc(null)}
        onLine={(n) => {
          setSonuc(null);
          goTo(n);
        }}
        onRetryWrong={retryWrong}
        onBackToTests={() => {
          _sil();
          setSonuc(null);
          navigator.replace(<Testler gelen={gelen} isim={isim} />, 'default');
        }}
      />
    </div>
  );
}

interface CevaplarProps {
  /** The letter the sheet holds for this question; '' while it has none. */
  stored: string;
  dcevap: string;
  /** Stores the answer given. */
  _kaydet: (letter: string, mark: Mark) => void;
  cozum: { json_icin: string; sinavIndex: number; soruIndex: number };
}

/**
 * The four answer tiles, the feedback bar and, once answered, the worked solution. They keep the
 * letter a tap gives, so that a tap redraws them and nothing else of the screen.
 */
function Cevaplar({ stored, dcevap, _kaydet, cozum }: CevaplarProps): VNode {
  /** The letter chosen for this question, stored or tapped; '' while none. */
  const [secilen, setSecilen] = useState(stored);
  const tiklanabilir = useRef(stored === '');
  const answered = secilen !== '';
  const mark: Mark | null = answered ? (secilen === dcevap ? 1 : 2) : null;

  const onTile = (letter: Letter) => {
    if (!tiklanabilir.current) return;
    tiklanabilir.current = false;
    _kaydet(letter, letter === dcevap ? 1 : 2);
    setSecilen(letter);
  };

  const tileColour = (letter: Letter): TileColour =>
    letter === secilen ? (mark === 1 ? 'green' : 'red') : undefined;
  const feedback = feedbackOf(mark, dcevap);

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
              aria-disabled={answered}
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
      {answered && <CozumAlani {...cozum} />}
    </>
  );
}
