/*
 * Renders the Fizik test list over an asset store whose fetch answers from a map, then checks what
 * is read ahead and what a tapped test shows. The order matters: render, wait for the paint that
 * starts the reading, then tap. One case has every needed file and the other has none.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { createFetchAssetStore } from '../platform/web/assets';
import { fakePlatform } from '../testing/fakePlatform';
import { renderApp, settle } from '../testing/renderApp';
import { Testler } from './testler';

/**
 * Eight tests of twenty questions match the eight rows; picture names count from 1, so the first
 * test starts with 1-1.svg.
 */
const quizFile = JSON.stringify({
  quizzes: Array.from({ length: 8 }, (_, t) => ({
    year: String(421 + t),
    questions: Array.from({ length: 20 }, (_, n) => ({
      id: n,
      question: `sorular/fizik/${t + 1}-${n + 1}.svg`,
      answer: 'A',
      category: 'Kuvvet',
      metin: `Test ${t + 1}, soru ${n + 1}`,
    })),
  })),
});
const picture = (text: string) => `<svg viewBox="0 0 10 10"><text>${text}</text></svg>`;

/** The Fizik test list over packaged files that `files` holds, read as the browser reads them. */
function fizikList(files: Map<string, string>) {
  // Addresses are noted before the lookup, so requests that end in a 404 are listed too.
  const fetched: string[] = [];
  const assets = createFetchAssetStore('', async (address) => {
    fetched.push(address);
    const text = files.get(address);
    return new Response(text ?? '', { status: text === undefined ? 404 : 200 });
  });
  renderApp(<Testler gelen={8} isim="Fizik" />, fakePlatform({ assets }));
  return fetched;
}

/** Lets the list's first frame be painted and what it reads once painted arrive. */
const afterFirstFrame = () =>
  act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 20))));

/**
 * Row 0 opens without the rewarded unlock, so the outcome does not hang on the random draw.
 */
const openRow = async (n: number) => {
  await act(() => {
    fireEvent.click(screen.getAllByRole('button', { name: /Ders Kodu/ })[n] as HTMLElement);
  });
  await settle();
};

describe('Testler', () => {
  it('reads the quiz file and each test’s first picture ahead, so a test opens whole', async () => {
    const files = new Map([['assets/kullan/fizik.gif', quizFile]]);
    for (let t = 1; t <= 8; t++) files.set(`assets/sorular/fizik/${t}-1.svg`, picture(`${t}`));
    const fetched = fizikList(files);
    // Rendering alone must request nothing, since the reading waits for the list to be painted.
    expect(fetched).toEqual([]);
    await afterFirstFrame();
    // Exactly nine addresses are expected, the quiz file and eight first pictures; sorting leaves
    // their order out of the comparison.
    expect(fetched.sort()).toEqual([...files.keys()].sort());

    await openRow(0);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('1. Soru ');
    expect(screen.getByRole('img', { name: 'Test 1, soru 1' }).querySelector('svg')).not.toBeNull();
  });

  it('opens a test on its indicator when the quiz file cannot be read, as without reading ahead', async () => {
    const fetched = fizikList(new Map());
    await afterFirstFrame();
    // Picture paths come from the quiz file, so its failure means no picture is requested.
    expect(fetched).toEqual(['assets/kullan/fizik.gif']);
    await openRow(0);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
