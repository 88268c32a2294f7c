import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { gradeTiles, grades, type GradeNumber } from '../src/models/dersTablolari';
import { quizzesFromJson, type Quizzes } from '../src/models/question';
import { courseCodes, examSubjects } from '../src/models/sinavTablolari';
import { welcomeFromJson } from '../src/models/welcome';

/**
 * The soak walk's model of the app: which screen and dialog it must show, and what it must keep
 * in storage. It reads the content from the packaged files the build copies into the app, in
 * their source folder, which a build running at the same time leaves alone.
 */

const assets = join(import.meta.dirname, '..', 'public', 'assets');

// What the screens must read, written out here as a user reads them.
const subjectTitle = (key: string) => key.slice(0, -1).toUpperCase();
const readerTitle = (key: string) => `${subjectTitle(key)} DERSLERİ`;
const resultTitle = (dogru: number, yanlis: number) =>
  `Sınav Sonucu:\n Doğru: ${dogru}\n Yanlış: ${yanlis}\n Boş: ${20 - dogru - yanlis}`;
const feedbackText = (mark: number | null, answer: string) =>
  mark === 1 ? 'Doğru. Kutlarım.' : mark === 2 ? `Yanlış! Doğru cevap: ${answer}` : ' ';

/** A small seeded generator (mulberry32): the same seed gives the same walk. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const quizCache = new Map<string, Quizzes | null>();
/** The quizzes of a quiz file key; null where the build ships no such file. */
function quizzesOf(json: string): Quizzes | null {
  if (!quizCache.has(json)) {
    const path = join(assets, 'kullan', `${json}.gif`);
    quizCache.set(json, existsSync(path) ? quizzesFromJson(readFileSync(path, 'utf8')) : null);
  }
  return quizCache.get(json)!;
}

const topicCache = new Map<string, number>();
/** How many topic rows a subject's list shows; 0 where its topic file is missing. */
function topicCount(key: string): number {
  if (!topicCache.has(key)) {
    const path = join(assets, 'kullan', `${key}.jpg`);
    let count: number;
    try {
      count = welcomeFromJson(readFileSync(path, 'utf8')).length;
    } catch {
      count = 0;
    }
    topicCache.set(key, count);
  }
  return topicCache.get(key)!;
}

/** An exam subject as its menu and its test list know it. */
export interface Subject {
  index: number;
  isim: string;
  caption: string;
  json: string;
  /** The course codes of its rows. */
  rows: number;
}

export const subjects: Subject[] = examSubjects.map((s, index) => {
  const codes = courseCodes.find(([name]) => name === s.isim)?.[1];
  return {
    index,
    isim: s.isim,
    caption: s.caption,
    json: codes?.json_icin ?? '',
    rows: Math.min(s.gelen, codes?.kodlar.length ?? 0),
  };
});

export type Screen =
  | { kind: 'splash' }
  | { kind: 'ana' }
  | { kind: 'dersler' }
  | { kind: 'dersleralt'; grade: GradeNumber }
  | { kind: 'derslerisim'; grade: GradeNumber; key: string }
  | { kind: 'aciklama'; grade: GradeNumber; key: string; topic: number }
  | { kind: 'diger' }
  | { kind: 'iletisim' }
  | { kind: 'sinavlar' }
  | { kind: 'testler'; subject: number }
  | { kind: 'deneme'; subject: number; test: number; q: number };

export type Dialog = null | 'cikis' | 'unlock' | 'sonuc';

export interface State {
  screen: Screen;
  dialog: Dialog;
  /** Where the unlock dialog leads when "Tamam" is pressed. */
  unlockTarget: Screen | null;
  /** The result dialog's counts and lines, as read when it opened. */
  sonuc: { title: string; lines: { text: string; colour: Colour }[] } | null;
  /** Whether the worked solution of the question on show is open. */
  cozumOpen: boolean;
  /** The app's stored entries (sheet and last results), as raw storage texts. */
  storage: Map<string, string>;
}

export type Colour = 'green' | 'red' | 'black';

export const initialState = (): State => ({
  screen: { kind: 'splash' },
  dialog: null,
  unlockTarget: null,
  sonuc: null,
  cozumOpen: false,
  storage: new Map(),
});

/** The subject tiles of a grade, in the order the screen shows them. */
export const tilesOf = (grade: GradeNumber) => gradeTiles[grade].flat();

/** The top heading the screen shows; null for the splash screen, which has none. */
export function headingOf(screen: Screen): string | null {
  switch (screen.kind) {
    case 'splash':
      return null;
    case 'ana':
      return 'Velora Dersleri \n ve Sınavları';
    case 'dersler':
      return ' Dersler';
    case 'dersleralt':
      return ` ${grades[screen.grade].isim}`;
    case 'derslerisim':
      return subjectTitle(screen.key);
    case 'aciklama':
      return readerTitle(screen.key);
    case 'diger':
      return 'Diğer Uygulamalarımız';
    case 'iletisim':
      return 'Velora Dersleri';
    case 'sinavlar':
    case 'testler':
      return ' Sinavlar';
    case 'deneme':
      return `${subjects[screen.subject]!.isim} Sınavı`;
  }
}

// The answer sheet, as the app writes it to storage.
const text = (value: string) => `s:${value}`;
const int = (value: number) => `i:${value}`;
const cevap = (n: number) => `velora.cevap${n}`;
const bildin = (n: number) => `velora.bildin${n}`;
const owner = 'velora.sinav';
const sonucKey = (json: string, test: number) => `velora.sonuc/${json}/${test}`;
const questions = 20;

/** The sound letter the sheet holds for question n; '' when none. */
function letterOf(storage: Map<string, string>, n: number): string {
  const letter = storage.get(cevap(n));
  const mark = storage.get(bildin(n));
  if (letter && /^s:[ABCD]$/.test(letter) && (mark === 'i:1' || mark === 'i:2'))
    return letter.slice(2);
  return '';
}

const markOf = (storage: Map<string, string>, n: number): number | null => {
  const letter = storage.get(cevap(n));
  const mark = storage.get(bildin(n));
  if (letter === undefined && mark === undefined) return null;
  if (letterOf(storage, n)) return Number(mark!.slice(2));
  return letter === 's:' && mark === 'i:0' ? 0 : null;
};

function clearSheet(storage: Map<string, string>) {
  for (const key of [...storage.keys()])
    if (key === owner || /^velora\.(cevap|bildin)\d+$/.test(key)) storage.delete(key);
}

/** What the app must do when a test opens: keep the sheet of that same test, else start anew. */
function claim(storage: Map<string, string>, subject: number, test: number) {
  const name = `${subjects[subject]!.json}/${test}`;
  if (storage.get(owner) !== text(name)) {
    clearSheet(storage);
    storage.set(owner, text(name));
  }
}

/** A question passed by is kept as left empty, unless it has its answer. */
function keepAsEmpty(storage: Map<string, string>, n: number) {
  if (letterOf(storage, n)) return;
  storage.set(cevap(n), text(''));
  storage.set(bildin(n), int(0));
}

const counts = (storage: Map<string, string>) => {
  let dogru = 0;
  let yanlis = 0;
  for (let n = 0; n < questions; n++) {
    const mark = markOf(storage, n);
    if (mark === 1) dogru += 1;
    if (mark === 2) yanlis += 1;
  }
  return { dogru, yanlis };
};

const rightAnswer = (screen: Screen & { kind: 'deneme' }): string | null =>
  quizzesOf(subjects[screen.subject]!.json)?.quizzes[screen.test]?.questions[screen.q]?.answer ??
  null;

/** What the question screen must show: the tiles' colours and locks and the feedback bar. */
export function questionView(state: State, screen: Screen & { kind: 'deneme' }) {
  const answer = rightAnswer(screen);
  if (answer === null) return null;
  const letter = letterOf(state.storage, screen.q);
  const mark = letter ? (letter === answer ? 1 : 2) : null;
  return {
    number: `${screen.q + 1}. Soru `,
    tiles: ['A', 'B', 'C', 'D'].map((l) => ({
      letter: l,
      colour: l === letter ? (mark === 1 ? 'green' : 'red') : 'card',
      locked: letter !== '',
    })),
    feedback: feedbackText(mark, answer),
    cozum: letter ? (state.cozumOpen ? 'Çözümü Gizle' : 'Çözümü Gör') : null,
  };
}

/** The last score each row of a test list shows, "17/20"; '' for a test never finished. */
export function rowScores(state: State, subject: number): string[] {
  const { json, rows } = subjects[subject]!;
  return Array.from({ length: rows }, (_, i) => {
    const stored = /^s:(\d+)\/\d+\/\d+$/.exec(state.storage.get(sonucKey(json, i)) ?? '');
    return stored ? `${stored[1]}/20` : '';
  });
}

/**
 * Every kind of move the walk makes; a tap on the question screen or its result dialog may be
 * followed by a reload after `reloadAfterMs`, before the app has written what it changed.
 */
export type Move = (
  | { kind: 'waitSplash' }
  | { kind: 'home'; button: 'Dersler' | 'Sınavlar' | 'Digerleri' | 'Menü' }
  | { kind: 'grade'; grade: GradeNumber }
  | { kind: 'subjectTile'; index: number }
  | { kind: 'topicRow'; index: number }
  | { kind: 'examSubject'; index: number }
  | { kind: 'testRow'; index: number }
  | { kind: 'backArrow' }
  | { kind: 'escape' }
  | { kind: 'browserBack' }
  | { kind: 'tile'; letter: string }
  | { kind: 'previous' }
  | { kind: 'next' }
  | { kind: 'finish' }
  | { kind: 'cozum' }
  | { kind: 'resultLine'; index: number }
  | { kind: 'retryWrong' }
  | { kind: 'backToTests' }
  | { kind: 'dialogButton'; label: 'Hayır' | 'İptal' | 'Tamam' }
  | { kind: 'outsideTap' }
  | { kind: 'rotate' }
  | { kind: 'reload' }
  | { kind: 'closeAd' }
  | { kind: 'contactLink'; platform: (typeof contactPlatforms)[number] }
) & { reloadAfterMs?: number };

export const describeMove = (move: Move): string =>
  Object.entries(move)
    .map(([key, value]) => (key === 'kind' ? String(value) : `${key}=${String(value)}`))
    .join(' ');

/** The contact screen's links; each opens a page outside the app and changes nothing in it. */
export const contactPlatforms = ['Web', 'Google Play', 'instagram', 'Youtube'] as const;

/** The moves a user can make on what the app shows now, each with its weight. */
export function movesOf(state: State, adOnShow: boolean): [Move, number][] {
  const anywhere: [Move, number][] = [
    [{ kind: 'rotate' }, 1],
    [{ kind: 'reload' }, 0.6],
  ];
  const backs: [Move, number][] = [
    [{ kind: 'escape' }, 1.5],
    [{ kind: 'browserBack' }, 1.5],
  ];
  // A back action under a full-screen ad closes the ad, as its Close does.
  if (adOnShow) return [[{ kind: 'closeAd' }, 8], ...backs, ...anywhere];
  const { screen } = state;
  if (state.dialog === 'cikis')
    return [[{ kind: 'dialogButton', label: 'Hayır' }, 3], [{ kind: 'outsideTap' }, 2], ...backs];
  if (state.dialog === 'unlock')
    return [
      [{ kind: 'dialogButton', label: 'Tamam' }, 6],
      [{ kind: 'dialogButton', label: 'İptal' }, 2],
      [{ kind: 'outsideTap' }, 1],
      ...backs,
    ];
  if (state.dialog === 'sonuc') {
    const lines: [Move, number][] = Array.from({ length: questions }, (_, index) => [
      { kind: 'resultLine', index },
      0.25,
    ]);
    const { dogru } = counts(state.storage);
    return [
      ...lines,
      ...(dogru < questions ? ([[{ kind: 'retryWrong' }, 2]] as [Move, number][]) : []),
      [{ kind: 'backToTests' }, 1],
      [{ kind: 'outsideTap' }, 0.5],
      [{ kind: 'escape' }, 0.5],
      [{ kind: 'browserBack' }, 0.5],
      ...anywhere,
    ];
  }
  const back: [Move, number][] = [[{ kind: 'backArrow' }, 1], ...backs];
  switch (screen.kind) {
    case 'splash':
      return [[{ kind: 'waitSplash' }, 10], ...backs, ...anywhere];
    case 'ana':
      return [
        [{ kind: 'home', button: 'Sınavlar' }, 8],
        [{ kind: 'home', button: 'Dersler' }, 3],
        [{ kind: 'home', button: 'Digerleri' }, 0.5],
        [{ kind: 'home', button: 'Menü' }, 0.5],
        ...backs,
        ...anywhere,
      ];
    case 'dersler':
      return [
        ...([1, 2, 3, 4] as const).map((grade): [Move, number] => [{ kind: 'grade', grade }, 1]),
        ...back,
        ...anywhere,
      ];
    case 'dersleralt':
      return [
        ...tilesOf(screen.grade).map((_, index): [Move, number] => [
          { kind: 'subjectTile', index },
          0.5,
        ]),
        ...back,
        ...anywhere,
      ];
    case 'derslerisim':
      return [
        ...Array.from({ length: topicCount(screen.key) }, (_, index): [Move, number] => [
          { kind: 'topicRow', index },
          0.8,
        ]),
        ...back,
        ...anywhere,
      ];
    case 'iletisim':
      return [
        ...contactPlatforms.map((platform): [Move, number] => [
          { kind: 'contactLink', platform },
          0.3,
        ]),
        ...back,
        ...anywhere,
      ];
    case 'aciklama':
    case 'diger':
      return [...back, ...anywhere];
    case 'sinavlar':
      return [
        ...subjects.map((s): [Move, number] => [
          { kind: 'examSubject', index: s.index },
          // Most walks go to the subjects whose tests the sheet rules are about.
          s.index < 2 ? 4 : 0.3,
        ]),
        ...back,
        ...anywhere,
      ];
    case 'testler':
      return [
        ...Array.from({ length: subjects[screen.subject]!.rows }, (_, index): [Move, number] => [
          { kind: 'testRow', index },
          index < 3 ? 3 : 0.3,
        ]),
        ...back,
        ...anywhere,
      ];
    case 'deneme': {
      const answerable = rightAnswer(screen) !== null;
      const answered = letterOf(state.storage, screen.q) !== '';
      const tiles: [Move, number][] = answerable
        ? ['A', 'B', 'C', 'D'].map((letter) => [{ kind: 'tile', letter }, answered ? 0.5 : 2])
        : [];
      return [
        ...tiles,
        [{ kind: 'next' }, 6],
        [{ kind: 'previous' }, 3],
        [{ kind: 'finish' }, 1],
        ...(answerable && answered ? ([[{ kind: 'cozum' }, 0.7]] as [Move, number][]) : []),
        [{ kind: 'backArrow' }, 0.3],
        [{ kind: 'escape' }, 0.3],
        [{ kind: 'browserBack' }, 0.3],
        ...anywhere,
      ];
    }
  }
}

/** Picks one of weighted moves with a draw from 0 to 1. */
export function pick<T>(weighted: [T, number][], draw: number): T {
  const total = weighted.reduce((sum, [, w]) => sum + w, 0);
  let left = draw * total;
  for (const [item, weight] of weighted) {
    left -= weight;
    if (left < 0) return item;
  }
  return weighted[weighted.length - 1]![0];
}

const parentOf = (screen: Screen): Screen => {
  switch (screen.kind) {
    case 'dersleralt':
      return { kind: 'dersler' };
    case 'derslerisim':
      return { kind: 'dersleralt', grade: screen.grade };
    case 'aciklama':
      return { kind: 'derslerisim', grade: screen.grade, key: screen.key };
    case 'testler':
      return { kind: 'sinavlar' };
    case 'deneme':
      return { kind: 'testler', subject: screen.subject };
    default:
      return { kind: 'ana' };
  }
};

/** What the walk saw where the app may go either way: whether the unlock dialog came up. */
export interface Seen {
  unlock?: boolean;
}

/**
 * The state the app must reach after a move. The app may ask the rewarded unlock first on any
 * row but the first; `seen.unlock` says whether it did.
 */
export function apply(state: State, move: Move, seen: Seen = {}): State {
  const after = applyTap(state, move, seen);
  // A reload right after the tap: what the tap stored stays, and the app starts anew.
  if (move.reloadAfterMs === undefined) return after;
  return { ...after, screen: { kind: 'splash' }, dialog: null, sonuc: null, cozumOpen: false };
}

function applyTap(state: State, move: Move, seen: Seen): State {
  const next: State = { ...state, storage: new Map(state.storage) };
  const go = (screen: Screen) => {
    next.screen = screen;
    next.dialog = null;
    next.sonuc = null;
    next.cozumOpen = false;
  };
  const openTest = (subject: number, test: number) => {
    claim(next.storage, subject, test);
    go({ kind: 'deneme', subject, test, q: 0 });
  };
  const throughUnlock = (index: number, target: Screen) => {
    if (index !== 0 && seen.unlock) {
      next.dialog = 'unlock';
      next.unlockTarget = target;
      return true;
    }
    return false;
  };
  const { screen } = state;

  switch (move.kind) {
    case 'rotate':
    case 'closeAd':
    case 'contactLink':
      return next;
    case 'reload':
      go({ kind: 'splash' });
      return next;
    case 'waitSplash':
      go({ kind: 'ana' });
      return next;
    case 'outsideTap':
      if (state.dialog === 'cikis' || state.dialog === 'unlock') next.dialog = null;
      return next;
    case 'dialogButton':
      if (move.label === 'Tamam' && state.unlockTarget) {
        const target = state.unlockTarget;
        if (target.kind === 'deneme') openTest(target.subject, target.test);
        else go(target);
      }
      next.dialog = null;
      next.unlockTarget = null;
      return next;
    case 'escape':
    case 'browserBack':
    case 'backArrow':
      if (state.dialog) {
        next.dialog = null;
        next.sonuc = null;
        next.unlockTarget = null;
        return next;
      }
      if (screen.kind === 'splash') return next;
      if (screen.kind === 'ana') {
        next.dialog = 'cikis';
        return next;
      }
      if (screen.kind === 'deneme') clearSheet(next.storage);
      go(parentOf(screen));
      return next;
    case 'home':
      go(
        {
          Dersler: { kind: 'dersler' },
          Sınavlar: { kind: 'sinavlar' },
          Digerleri: { kind: 'diger' },
          Menü: { kind: 'iletisim' },
        }[move.button] as Screen,
      );
      return next;
    case 'grade':
      go({ kind: 'dersleralt', grade: move.grade });
      return next;
    case 'subjectTile': {
      if (screen.kind !== 'dersleralt') return next;
      const tile = tilesOf(screen.grade)[move.index]!;
      go({ kind: 'derslerisim', grade: screen.grade, key: tile.key });
      return next;
    }
    case 'topicRow': {
      if (screen.kind !== 'derslerisim') return next;
      const target: Screen = { ...screen, kind: 'aciklama', topic: move.index };
      if (!throughUnlock(move.index, target)) go(target);
      return next;
    }
    case 'examSubject':
      go({ kind: 'testler', subject: move.index });
      return next;
    case 'testRow': {
      if (screen.kind !== 'testler') return next;
      const target: Screen = { kind: 'deneme', subject: screen.subject, test: move.index, q: 0 };
      if (!throughUnlock(move.index, target)) openTest(screen.subject, move.index);
      return next;
    }
    default:
      return applyOnQuestion(state, next, move, go);
  }
}

function applyOnQuestion(state: State, next: State, move: Move, go: (s: Screen) => void): State {
  const { screen } = state;
  if (screen.kind !== 'deneme') return next;
  const { storage } = next;
  const toQuestion = (q: number) => go({ ...screen, q });
  switch (move.kind) {
    case 'tile': {
      const answer = rightAnswer(screen);
      // A locked tile changes nothing; a free one is saved, even when a reload follows at once.
      if (answer !== null && !letterOf(storage, screen.q)) {
        storage.set(cevap(screen.q), text(move.letter));
        storage.set(bildin(screen.q), int(move.letter === answer ? 1 : 2));
      }
      return next;
    }
    case 'previous':
      keepAsEmpty(storage, screen.q);
      if (screen.q > 0) toQuestion(screen.q - 1);
      return next;
    case 'next':
      keepAsEmpty(storage, screen.q);
      if (screen.q < questions - 1) toQuestion(screen.q + 1);
      return next;
    case 'cozum':
      next.cozumOpen = !state.cozumOpen;
      return next;
    case 'finish': {
      keepAsEmpty(storage, screen.q);
      const { dogru, yanlis } = counts(storage);
      storage.set(
        sonucKey(subjects[screen.subject]!.json, screen.test),
        text(`${dogru}/${yanlis}/${questions - dogru - yanlis}`),
      );
      next.dialog = 'sonuc';
      next.sonuc = {
        title: resultTitle(dogru, yanlis),
        lines: Array.from({ length: questions }, (_, n) => {
          const mark = markOf(storage, n);
          const letter = storage.get(cevap(n))?.slice(2) ?? '';
          return {
            text: `${n + 1}. soru: ${mark === null ? '' : letter}`,
            colour: mark === 1 ? 'green' : mark === 2 ? 'red' : 'black',
          };
        }),
      };
      return next;
    }
    case 'resultLine':
      toQuestion(move.index);
      return next;
    case 'retryWrong': {
      let first: number | null = null;
      for (let n = 0; n < questions; n++) {
        if (markOf(storage, n) === 1) continue;
        first ??= n;
        storage.delete(cevap(n));
        storage.delete(bildin(n));
      }
      next.dialog = null;
      next.sonuc = null;
      if (first !== null) toQuestion(first);
      return next;
    }
    case 'backToTests':
      clearSheet(storage);
      go({ kind: 'testler', subject: screen.subject });
      return next;
    default:
      return next;
  }
}
