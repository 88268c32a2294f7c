/*
 * Renders the exam screen at question index 3 on a fake platform and checks what it shows and
 * stores when the quiz file is known at once, never arrives, or meets a damaged stored answer.
 * Each test chooses how the assets answer and, where needed, fills the preference store before
 * rendering, because the tiles take their starting letter from it.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import type { AssetStore } from '../platform/assetStore';
import { fakePlatform, type FakePlatform } from '../testing/fakePlatform';
import { renderApp } from '../testing/renderApp';
import { Deneme } from './deneme';

/**
 * A single test of 20 questions, all answered by A; index 3 has the picture `1-4.svg` and the text
 * "Soru metni 4".
 */
const quizFile = JSON.stringify({
  quizzes: [
    {
      year: '421',
      questions: Array.from({ length: 20 }, (_, n) => ({
        id: n,
        question: `sorular/fizik/1-${n + 1}.svg`,
        answer: 'A',
        category: 'Kuvvet',
        metin: `Soru metni ${n + 1}`,
      })),
    },
  ],
});

/**
 * `peekText` answers synchronously and so decides the first frame; `readText` answers through a
 * promise and can only change later ones.
 */
const withAssets = (peekText: AssetStore['peekText'], readText: AssetStore['readText']) =>
  fakePlatform({ assets: { url: (path) => `/${path}`, peekText, readText } });

/** The fourth question of the Fizik test, with `yanlis` wrong answers counted before it. */
const showFourthQuestion = (platform: FakePlatform, yanlis = 0) =>
  renderApp(
    <Deneme
      sinavIndex={0}
      soruIndex={3}
      dogru={0}
      yanlis={yanlis}
      gelen={8}
      isim="Fizik"
      json_icin="fizik"
    />,
    platform,
  );

describe('Deneme', () => {
  it('shows a question of a file read before in its very first frame, picture included', () => {
    const known = new Map([
      ['assets/kullan/fizik.gif', quizFile],
      ['assets/sorular/fizik/1-4.svg', '<svg viewBox="0 0 10 10"><text>4</text></svg>'],
    ]);
    showFourthQuestion(
      withAssets(
        (path) => known.get(path),
        async (path) => known.get(path) ?? Promise.reject(new Error(path)),
      ),
    );
    // Nothing is awaited after rendering, so a question that came through a promise would still
    // leave the progress indicator here.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('4. Soru ');
    expect(screen.getByRole('img', { name: 'Soru metni 4' }).querySelector('svg')).not.toBeNull();
  });

  it('keeps an answer given before when the user moves on while the question is still loading', async () => {
    // Nothing peeked and a read that never settles hold the screen in its loading state for the
    // whole test.
    const platform = withAssets(
      () => undefined,
      () => new Promise(() => undefined),
    );
    const preferences = await platform.preferences.open();
    preferences.setString('cevap3', 'B');
    preferences.setInt('bildin3', 2);
    showFourthQuestion(platform, 1);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(() => {
      // Moving on stores an empty letter and mark 0 for a question without an answer; here B is
      // held, so that write must be skipped. Index 3 is neither the last question nor a multiple
      // of 10, so the tap goes straight on.
      fireEvent.click(screen.getByRole('button', { name: /Sonraki/ }));
    });
    expect([preferences.getString('cevap3'), preferences.getInt('bildin3')]).toEqual(['B', 2]);
  });

  it('shows a damaged answer as no answer: open tiles, no colour, nothing but A to D', async () => {
    const known = new Map([['assets/kullan/fizik.gif', quizFile]]);
    const platform = withAssets(
      (path) => known.get(path),
      async (path) => known.get(path) ?? Promise.reject(new Error(path)),
    );
    const preferences = await platform.preferences.open();
    preferences.setString('cevap3', 'E');
    // The mark says "right", yet the screen must not trust it: the colour and text come from
    // comparing the letter with the answer, and E must count as no letter.
    preferences.setInt('bildin3', 1);
    showFourthQuestion(platform);
    for (const letter of ['A', 'B', 'C', 'D'])
      expect(screen.getByRole('button', { name: letter }).getAttribute('aria-disabled')).toBe(
        'false',
      );
    expect(screen.getByRole('status').textContent).toBe(' ');
    // The solution button is drawn only for an answered question, so its absence shows that E was
    // not taken as an answer.
    expect(screen.queryByRole('button', { name: 'Çözümü Gör' })).toBeNull();
  });
});
