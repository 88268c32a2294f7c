/*
 * Checks which address the launcher hands over for a store page, using a fake launcher that
 * records what it is asked to open.
 */
import { describe, expect, it } from 'vitest';
import { createStoreLauncher } from './storePages';

/**
 * The id carries an extra query, which both Android addresses must pass on; the empty iosAppId
 * serves the last row.
 */
const page = {
  androidAppId: 'com.norvane.lgs&hl=tr',
  iosAppId: '',
  writeReview: true,
  iosBeta: false,
};

describe('store pages', () => {
  it.each([
    [
      'android with a store app',
      'android',
      page,
      true,
      ['market://details?id=com.norvane.lgs&hl=tr'],
    ],
    [
      'android without one',
      'android',
      page,
      false,
      ['https://play.google.com/store/apps/details?id=com.norvane.lgs&hl=tr'],
    ],
    [
      'the web',
      'web',
      page,
      true,
      ['https://play.google.com/store/apps/details?id=com.norvane.lgs&hl=tr'],
    ],
    [
      'iOS, review page',
      'ios',
      { ...page, iosAppId: '1584302117' },
      true,
      ['itms-apps://apps.apple.com/app/id1584302117?action=write-review'],
    ],
    ['iOS without a store id', 'ios', page, true, []],
  ] as const)('%s', async (_, kind, storePage, storeAppInstalled, opened) => {
    const seen: string[] = [];
    const launcher = createStoreLauncher(
      {
        // Refuses web addresses, so the rows that expect one pass only if the launcher opens it
        // without asking first.
        canOpen: async (a) => storeAppInstalled && !a.startsWith('https'),
        open: async (a) => void seen.push(a),
      },
      kind,
    );
    await launcher.openStorePage(storePage);
    expect(seen).toEqual(opened);
  });
});
