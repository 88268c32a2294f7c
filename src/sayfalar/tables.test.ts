/*
 * Pins the lesson and exam tables together with the small functions that turn their entries into
 * titles, codes and row labels. The menus and file paths are built straight from these strings, so
 * a changed letter or blank can break a lookup without a type error. The exact counts make an
 * added or removed entry show up here.
 */
import { describe, expect, it } from 'vitest';
import { gradeNumbers, gradeTiles, grades, subjectStems } from '../models/dersTablolari';
import { subjectTitle } from './derslerisim';
import { examSubjects } from '../models/sinavTablolari';
import { rowLabel, Stringler } from './testler';

describe('subject tiles of the four grades', () => {
  // Columns are the grade index, its tiles, its rows, and the first and last keys. Index 4 is
  // grade 12: 13 tiles in 7 rows, as the last row holds one.
  it.each([
    [1, 12, 6, 'matematikd', 'dinkulturud'],
    [2, 12, 6, 'matematike', 'dramae'],
    [3, 14, 7, 'matematikf', 'girisimcilikf'],
    [4, 13, 7, 'matematikf', 'dinkulturug'],
  ] as const)(
    'grade number %i has %i tiles in %i rows, %s first and %s last',
    (g, tiles, rows, first, last) => {
      const keys = gradeTiles[g].flat().map((t) => t.key);
      expect(keys).toHaveLength(tiles);
      expect(gradeTiles[g]).toHaveLength(rows);
      expect(keys[0]).toBe(first);
      expect(keys.at(-1)).toBe(last);
    },
  );

  // The grades add up to 12 + 12 + 14 + 13 = 51 tiles. Five grade-11 keys appear again in grade
  // 12, which leaves 46 distinct ones.
  it('has 51 tiles and 46 distinct keys, each a stem and its grade letter', () => {
    const all = gradeNumbers.flatMap((g) => gradeTiles[g].flat());
    expect(all).toHaveLength(51);
    expect(new Set(all.map((t) => t.key)).size).toBe(46);
    // The single letter at the end matters because subjectTitle cuts off exactly one character to
    // get the title.
    for (const t of all) expect(t.key).toMatch(new RegExp(`^${t.stem}[defg]$`));
  });

  // A key names its topic file, so these five must keep the letter f in grade 12; a g would lead
  // to a different path.
  it('lets grade 12 read five subjects from the grade-11 files and forms no such key as matematikg', () => {
    const twelve = gradeTiles[4].flat().map((t) => t.key);
    for (const stem of ['matematik', 'fizik', 'kimya', 'biyoloji', 'edebiyat']) {
      expect(twelve).toContain(`${stem}f`);
      expect(twelve).not.toContain(`${stem}g`);
    }
    // Together with the five shared keys these eight make up grade 12's 13 tiles, and the order
    // compared is the order on screen.
    expect(twelve.filter((k) => k.endsWith('g'))).toEqual([
      'inkilaptarihig',
      'cografyag',
      'cagdasturktarihig',
      'ingilizceg',
      'mantikg',
      'isletmeg',
      'ekonomig',
      'dinkulturug',
    ]);
  });

  // Leaving out the sizes equal to 2 must give a single 1, which proves that no other row is short
  // or overlong.
  it('puts two tiles in every row but the lone last one of grade 12', () => {
    const rowSizes = gradeNumbers.map((g) => gradeTiles[g].map((r) => r.length));
    expect(rowSizes.flat().filter((n) => n !== 2)).toEqual([1]);
    expect(gradeTiles[4].at(-1)?.map((t) => t.key)).toEqual(['dinkulturug']);
  });

  // The menu joins title and label with nothing between them, so the blank has to come from the
  // tables.
  it('builds captions from the grade title and the label, blanks kept', () => {
    expect(grades[4].isim + subjectStems.cagdasturktarihi.label).toBe('12. Sınıf Çağ. Türk. Tar.');
    expect(grades[1].isim + subjectStems.matematik.label).toBe('9. Sınıf Matematik');
  });
});

describe('topic list title', () => {
  // The last row checks both Turkish letters that keep their marks and the dotless ı, which
  // becomes a plain I.
  it.each([
    ['fizikd', 'FIZIK'],
    ['matematikf', 'MATEMATIK'],
    ['ingilizceg', 'INGILIZCE'],
    ['cagdasturktarihig', 'CAGDASTURKTARIHI'],
    ['çığöşüd', 'ÇIĞÖŞÜ'],
  ])('%s reads %s, with plain capitals', (key, title) => {
    expect(subjectTitle(key)).toBe(title);
  });
});

describe('exam subjects and their tests', () => {
  // The menu and the code table are separate lists joined by name. A name that is in the menu but
  // not in the code table yields no codes, so the length check fails and prints that subject.
  it('finds codes for every subject of the menu, as many as its test count', () => {
    expect(examSubjects).toHaveLength(23);
    for (const s of examSubjects) {
      const { kodlar, json_icin } = Stringler(s.isim);
      expect(kodlar, s.isim).toHaveLength(s.gelen);
      expect(json_icin, s.isim).not.toBe('');
    }
  });

  it.each([
    ['Matematik', 8, 'matematik'],
    ['Dil Anlatım', 14, 'dilanlatim'],
    ['İngilizce', 14, 'ingilizce'],
    ['Almanca', 14, 'almanca'],
    ['Çağ. Türk Tarihi', 2, 'cagturktar'],
    ['Girişimcilik', 2, 'girisimci'],
    ['Sanat Tarihi', 2, 'sanattar'],
  ])('%s has %i tests in the quiz file %s', (isim, count, key) => {
    expect(Stringler(isim).kodlar).toHaveLength(count);
    expect(Stringler(isim).json_icin).toBe(key);
  });

  // Each near miss differs from a real name in one respect, such as a small first letter, a
  // missing full stop or a trailing blank, and must get the empty result rather than a close
  // match.
  it('matches names exactly, Turkish letters, blanks and the full stop included', () => {
    for (const near of ['matematik', 'Ingilizce', 'Cografya', 'Çağ Türk Tarihi', 'Sanat Tarihi ']) {
      expect(Stringler(near)).toEqual({ kodlar: [], json_icin: '' });
    }
  });

  it('spells out the abbreviated subject only in its caption', () => {
    const cagdas = examSubjects.find((s) => s.isim === 'Çağ. Türk Tarihi');
    expect(cagdas?.caption).toBe('Çağdaş Türk Tarihi Sınavları');
    expect(cagdas?.picture).toBe('assets/kullan/cagturtar.png');
    expect(examSubjects.at(-1)?.isim).toBe('Sanat Tarihi');
  });

  // The index counts from 0 and the label from 1, so index 2 gives code 163 and "Matematik 3".
  it('labels rows with the course code, the subject and the test number', () => {
    expect(rowLabel(Stringler('Matematik').kodlar[2] ?? '', 'Matematik', 2)).toBe(
      ' Ders Kodu: 163 - Matematik 3 Sınavı',
    );
    expect(rowLabel(Stringler('Edebiyat').kodlar[8] ?? '', 'Edebiyat', 8)).toBe(
      ' Ders Kodu: 623 - Edebiyat 9 Sınavı',
    );
    expect(Stringler('Sanat Tarihi').kodlar).toEqual(['481', '482']);
  });
});
