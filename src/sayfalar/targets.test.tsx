/*
 * Follows the taps that leave a menu or list: subject tiles to topic lists, test rows to exams,
 * app rows to the store, and contact cards to outside addresses. Screens run on a fake platform
 * that records what they ask of it, so the tests read those records besides the page. Store and
 * link launchers are replaced where a refusal or failure has to be tried.
 */
import { fireEvent, screen, waitFor } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { appConfig } from '../config';
import { fakePlatform } from '../testing/fakePlatform';
import { renderApp, settle } from '../testing/renderApp';
import { Diger, appsList } from './diger';
import { DerslerAlt } from './dersleralt';
import { contactAddresses, Iletisim, launchAddress } from './iletisim';
import { preparedDeneme, Testler } from './testler';

describe('subject tiles', () => {
  // The topic list's title has no grade in it, and the file is grade 11's. Coming back to grade 12
  // therefore depends on the grade number handed on with the key.
  it('open the grade-11 file from grade 12 and come back to grade 12', async () => {
    const app = renderApp(<DerslerAlt gelen={4} />);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '12. Sınıf Matematik' }));
    await settle();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('MATEMATIK');
    app.platform.pressBack();
    await settle();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(' 12. Sınıf ');
  });

  it('draw their picture box red or pink only', async () => {
    renderApp(<DerslerAlt gelen={3} />);
    // The rows below the first screenful follow once the first frame is painted.
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: /^11\. Sınıf / })).toHaveLength(14),
    );
    const boxes = screen.getAllByRole('button', { name: /^11\. Sınıf / }).map((b) => {
      const box = b.firstElementChild as HTMLElement;
      return box.style.background;
    });
    // A colour may read back as hex or as rgb(), with or without blanks, so blanks are removed and
    // both spellings are listed: #f44336 is rgb(244,67,54) and #e91e63 is rgb(233,30,99). Any mix
    // of the two colours passes.
    expect(new Set(boxes.map((c) => c.replace(/\s/g, '')))).toSatisfy((colours: Set<string>) =>
      [...colours].every((c) =>
        ['#f44336', '#e91e63', 'rgb(244,67,54)', 'rgb(233,30,99)'].includes(c),
      ),
    );
  });
});

describe('test rows', () => {
  it('list one row per test and open the test from its first question with nothing counted', async () => {
    const { platform } = renderApp(<Testler gelen={10} isim="Coğrafya" />);
    const rows = screen.getAllByRole('button', { name: /Ders Kodu/ });
    expect(rows).toHaveLength(10);
    expect(rows[9]?.textContent).toBe(' Ders Kodu: 506 - Coğrafya 10 Sınavı');
    // The element's props are read without rendering it. The fresh preferences hold no answers for
    // this test, so both counts start at 0.
    expect(
      (await preparedDeneme(platform.preferences, 3, 10, 'Coğrafya', 'cografya')).props,
    ).toEqual({
      sinavIndex: 3,
      soruIndex: 0,
      dogru: 0,
      yanlis: 0,
      gelen: 10,
      isim: 'Coğrafya',
      json_icin: 'cografya',
    });
    // The first row opens its exam whatever the draw, whereas another row could stop at the unlock
    // dialog.
    fireEvent.click(rows[0]!);
    await settle();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Coğrafya Sınavı');
  });
});

describe('other apps', () => {
  it('lists fifteen apps, this one second, each with the Turkish store page asked for', () => {
    const list = appsList(appConfig.maker);
    expect(list).toHaveLength(15);
    // The language suffix is part of the stored app id, not something added when the store page is
    // opened.
    expect(list[1]).toEqual({
      title: 'Velora Dersleri ve Sınavları',
      picture: 'assets/kullan/diger.png',
      androidAppId: 'com.norvane.velora&hl=tr',
      iosAppId: '',
    });
    expect(list.every((a) => a.androidAppId.endsWith('&hl=tr'))).toBe(true);
  });

  it('opens the store page of a row and stays, whatever the store answers', async () => {
    const platform = fakePlatform({
      storeLauncher: {
        // Records the request and then rejects, so the test covers a failing store. The platform
        // constant is read only on the tap, when it has already been assigned.
        openStorePage: async (page) => {
          platform.storePages.push(page);
          throw new Error('no store');
        },
      },
    });
    renderApp(<Diger />, platform);
    fireEvent.click(screen.getByRole('button', { name: 'Velora Dersleri ve Sınavları' }));
    await settle();
    expect(platform.storePages).toEqual([
      { androidAppId: 'com.norvane.velora&hl=tr', iosAppId: '', writeReview: true, iosBeta: false },
    ]);
    expect(screen.getByRole('heading', { name: 'Diğer Uygulamalarımız' })).toBeTruthy();
  });
});

describe('contact links', () => {
  it('builds the four addresses from the maker data', () => {
    // Only the channel id is taken from the configuration. The other addresses are written out, so
    // a change to the maker data they are built from shows up here.
    expect(contactAddresses).toEqual({
      web: 'https://www.norvane.com.tr',
      googlePlay: 'https://play.google.com/store/apps/developer?id=Norvane&hl=tr',
      instagram: 'https://www.instagram.com/norvane.app/',
      youtube: `https://www.youtube.com/channel/${appConfig.maker.youtubeChannelId}`,
    });
  });

  it('opens an address only after asking whether it can be opened', async () => {
    const asked: string[] = [];
    const links = {
      // The comma expression records the question, then answers yes only for an address containing
      // instagram.
      canOpen: async (a: string) => (asked.push(`can ${a}`), a.includes('instagram')),
      open: async (a: string) => void asked.push(`open ${a}`),
    };
    await launchAddress(links, contactAddresses.instagram);
    await expect(launchAddress(links, contactAddresses.web)).rejects.toThrow(
      'Could not launch https://www.norvane.com.tr',
    );
    // There is no open entry for the web address: the refusal raised the error before any attempt
    // to open it.
    expect(asked).toEqual([
      `can ${contactAddresses.instagram}`,
      `open ${contactAddresses.instagram}`,
      `can ${contactAddresses.web}`,
    ]);
  });

  it('opens the card tapped and stays on the contact screen', async () => {
    const platform = fakePlatform();
    renderApp(<Iletisim />, platform);
    fireEvent.click(screen.getByRole('button', { name: /^Youtube/ }));
    await settle();
    // Exactly one address was opened, so the tap on this card set off none of the others.
    expect(platform.opened).toEqual([contactAddresses.youtube]);
    expect(screen.getByRole('button', { name: 'Tamam' })).toBeTruthy();
  });
});
