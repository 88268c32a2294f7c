import { fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import type { AssetStore } from '../platform/assetStore';
import { fakePlatform } from '../testing/fakePlatform';
import { renderApp, settle } from '../testing/renderApp';
import { Aciklama, asksForInterstitial, readerTitle } from './aciklama';
import { DerslerIsim, subjectTitle } from './derslerisim';

/** Packaged files by asset path; anything else is missing. */
function assetsOf(files: Record<string, string>): AssetStore {
  return {
    url: (path) => `/${path}`,
    peekText: () => undefined,
    readText: async (path) => {
      const text = files[path];
      if (text === undefined) throw new Error(`missing ${path}`);
      return text;
    },
  };
}

const topicFile = JSON.stringify([
  { konuadi: 'Kümeler', filepath: 'matematikf-kumeler' },
  { konuadi: 'Fonksiyonlar', filepath: 'matematikf-fonksiyonlar' },
  { konuadi: 'Çember ve Daire', filepath: 'matematikf-cember' },
]);

const indicator = () => screen.queryByRole('progressbar');
const heading = () => screen.getByRole('heading', { level: 1 }).textContent;
const rows = () =>
  screen.queryAllByRole('button').filter((b) => b.getAttribute('aria-label') !== 'Geri');

describe('topic list', () => {
  it('shows the indicator until the file is read, then one card per topic in file order', async () => {
    const taps: string[] = [];
    const platform = fakePlatform({
      assets: assetsOf({ 'assets/kullan/matematikf.jpg': topicFile }),
      tapFeedback: { tap: () => taps.push('tap') },
    });
    renderApp(<DerslerIsim isim="matematikf" gerigidecek={4} />, platform);
    expect(heading()).toBe('MATEMATIK');
    expect(indicator()).not.toBeNull();
    await settle();
    expect(indicator()).toBeNull();
    expect(rows().map((r) => r.textContent)).toEqual([
      'Kümeler',
      'Fonksiyonlar',
      'Çember ve Daire',
    ]);

    fireEvent.click(screen.getByRole('button', { name: 'Çember ve Daire' }));
    await settle();
    expect(taps).toEqual(['tap']);
    expect(heading()).toBe('MATEMATIK DERSLERİ');
    expect(screen.getByTitle('MATEMATIK DERSLERİ').getAttribute('src')).toBe(
      '/assets/dersler/matematikf-cember.html',
    );
  });

  it('shows an empty file as an empty list, without the indicator', async () => {
    renderApp(
      <DerslerIsim isim="sanate" gerigidecek={2} />,
      fakePlatform({ assets: assetsOf({ 'assets/kullan/sanate.jpg': '[]' }) }),
    );
    await settle();
    expect(indicator()).toBeNull();
    expect(rows()).toEqual([]);
  });

  it.each([
    ['missing', {}],
    ['broken', { 'assets/kullan/fizikd.jpg': '[{"konuadi":"Hareket","filepath":7}]' }],
  ])(
    'keeps the indicator for a %s file, and both ways back still lead to the grade',
    async (_, files) => {
      const platform = fakePlatform({ assets: assetsOf(files) });
      renderApp(<DerslerIsim isim="fizikd" gerigidecek={1} />, platform);
      await settle();
      expect(indicator()).not.toBeNull();
      expect(rows()).toEqual([]);
      fireEvent.click(screen.getByRole('button', { name: 'Geri' }));
      await settle();
      expect(heading()).toBe(' 9. Sınıf ');
      fireEvent.click(screen.getByRole('button', { name: '9. Sınıf Fizik' }));
      await settle();
      platform.pressBack();
      await settle();
      expect(heading()).toBe(' 9. Sınıf ');
    },
  );

  it('lets a read that answers after the screen is gone change nothing', async () => {
    let answer: (text: string) => void = () => undefined;
    const platform = fakePlatform({
      assets: {
        url: (p) => p,
        peekText: () => undefined,
        readText: () => new Promise((done) => (answer = done)),
      },
    });
    renderApp(<DerslerIsim isim="tarihd" gerigidecek={1} />, platform);
    platform.pressBack();
    await settle();
    answer(topicFile);
    await settle();
    expect(heading()).toBe(' 9. Sınıf ');
    expect(screen.queryByRole('button', { name: 'Kümeler' })).toBeNull();
  });
});

describe('lesson reader', () => {
  it.each([
    ['matematikd', 'MATEMATIK'],
    ['fizikd', 'FIZIK'],
    ['dinkulturug', 'DINKULTURU'],
    ['cagdasturktarihig', 'CAGDASTURKTARIHI'],
    ['sanate', 'SANAT'],
  ])('titles %s as %s, with " DERSLERİ" in the reader', (key, title) => {
    expect(subjectTitle(key)).toBe(title);
    expect(readerTitle(key)).toBe(`${title} DERSLERİ`);
  });

  it('asks for an interstitial on leaving topics 0, 5 and 10 only', () => {
    expect([0, 1, 2, 3, 4, 5, 6, 9, 10].filter(asksForInterstitial)).toEqual([0, 5, 10]);
  });

  it.each([
    ['the back button', () => fireEvent.click(screen.getByRole('button', { name: 'Geri' }))],
    ['the system back action', (press: () => void) => press()],
  ])('goes back by %s to the same subject and grade', async (_, goBack) => {
    const platform = fakePlatform({
      assets: assetsOf({ 'assets/kullan/matematikf.jpg': topicFile }),
    });
    renderApp(
      <Aciklama id={5} filepath="matematikf-fonksiyonlar" isim="matematikf" gerigidecek={4} />,
      platform,
    );
    expect(screen.getByRole('main')).toBeTruthy();
    expect(screen.getByTitle('MATEMATIK DERSLERİ').getAttribute('src')).toBe(
      '/assets/dersler/matematikf-fonksiyonlar.html',
    );
    goBack(platform.pressBack);
    await settle();
    expect(heading()).toBe('MATEMATIK');
    await screen.findByRole('button', { name: 'Kümeler' });
    platform.pressBack();
    await settle();
    expect(heading()).toBe(' 12. Sınıf ');
  });
});
