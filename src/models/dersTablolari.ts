/** The lesson menus' tables: grades, subject stems and the tiles of each grade. */

export type GradeNumber = 1 | 2 | 3 | 4;

/**
 * Positions in the menus, not school grades: 1 stands for grade 9 and 4 for grade 12. The compiler
 * demands an entry in `grades` and in `gradeTiles` for a number added to the type, but it does not
 * notice one left out of this list.
 */
export const gradeNumbers: readonly GradeNumber[] = [1, 2, 3, 4];

export interface GradeValues {
  /** The grade title; it ends in a blank and starts every tile caption. */
  isim: string;
  /** The grade picture. */
  resim: string;
}

/**
 * The school grade is the key plus 8. The blank at the end of each title is what separates it from
 * a subject label: '9. Sınıf ' followed by 'Fizik' reads '9. Sınıf Fizik'.
 */
export const grades: Record<GradeNumber, GradeValues> = {
  1: { isim: '9. Sınıf ', resim: 'assets/kullan/dokuz.png' },
  2: { isim: '10. Sınıf ', resim: 'assets/kullan/on.png' },
  3: { isim: '11. Sınıf ', resim: 'assets/kullan/onbir.png' },
  4: { isim: '12. Sınıf ', resim: 'assets/kullan/oniki.png' },
};

export interface SubjectStem {
  /**
   * Some labels are shortened, such as 'Din Kül.', so this is not always the subject's full name.
   */
  label: string;
  /**
   * The whole path. It cannot be built from the stem, as some file names differ from it:
   * dinkulturu has dinkul.png.
   */
  picture: string;
}

/**
 * `satisfies` checks each entry but keeps the exact keys. Annotated as a Record<string,
 * SubjectStem> instead, the table would widen `Stem` to string, and a misspelt stem in a tile
 * would compile.
 */
export const subjectStems = {
  matematik: { label: 'Matematik', picture: 'assets/kullan/matematik.png' },
  fizik: { label: 'Fizik', picture: 'assets/kullan/fizik.png' },
  kimya: { label: 'Kimya', picture: 'assets/kullan/kimya.png' },
  biyoloji: { label: 'Biyoloji', picture: 'assets/kullan/biyoloji.png' },
  edebiyat: { label: 'Edebiyat', picture: 'assets/kullan/edebiyat.png' },
  tarih: { label: 'Tarih', picture: 'assets/kullan/tarih.png' },
  cografya: { label: 'Coğrafya', picture: 'assets/kullan/cografya.png' },
  ingilizce: { label: 'İngilizce', picture: 'assets/kullan/ingilizce.png' },
  almanca: { label: 'Almanca', picture: 'assets/kullan/almanca.png' },
  bilgisayar: { label: 'Bilgisayar', picture: 'assets/kullan/bilgisayar.png' },
  trafik: { label: 'Trafik', picture: 'assets/kullan/trafik.png' },
  dinkulturu: { label: 'Din Kül.', picture: 'assets/kullan/dinkul.png' },
  felsefe: { label: 'Felsefe', picture: 'assets/kullan/felsefe.png' },
  sanat: { label: 'Sanat Tar.', picture: 'assets/kullan/santar.png' },
  drama: { label: 'Drama', picture: 'assets/kullan/drama.png' },
  psikoloji: { label: 'Psikoloji', picture: 'assets/kullan/psikoloji.png' },
  sosyoloji: { label: 'Sosyoloji', picture: 'assets/kullan/sosyoloji.png' },
  demokrasi: { label: 'Demokrasi', picture: 'assets/kullan/demokrasi.png' },
  girisimcilik: { label: 'Girişimcilik', picture: 'assets/kullan/girisim.png' },
  inkilaptarihi: { label: 'İnkılap Tar.', picture: 'assets/kullan/inktar.png' },
  cagdasturktarihi: { label: 'Çağ. Türk. Tar.', picture: 'assets/kullan/cagturtar.png' },
  mantik: { label: 'Mantık', picture: 'assets/kullan/mantik.png' },
  isletme: { label: 'İşletme', picture: 'assets/kullan/isletme.png' },
  ekonomi: { label: 'Ekonomi', picture: 'assets/kullan/ekonomi.png' },
} as const satisfies Record<string, SubjectStem>;

/**
 * Taken from the table, so removing a subject there turns each tile that still uses it into a
 * compile error.
 */
export type Stem = keyof typeof subjectStems;

/** A subject key: its stem and the grade letter d, e, f or g (grades 9 to 12). */
export interface Tile {
  /**
   * Unique within a grade but not across them: 'matematikf' stands in the tables of both 3 and 4,
   * so a key alone does not tell which grade's menu it came from.
   */
  key: string;
  /**
   * Kept beside the key, so that label and picture can be looked up without cutting the letter
   * off.
   */
  stem: Stem;
}

/**
 * tile('fizik', 'e') gives the key 'fizike'. The types accept each stem with each letter, so
 * nothing here checks that the pair has topic files.
 */
const tile = (stem: Stem, letter: 'd' | 'e' | 'f' | 'g'): Tile => ({ key: stem + letter, stem });

/**
 * Rows of tiles, top to bottom. Grade 12 reads five subjects from the grade-11 files (letter f):
 * there are no grade-12 topic files for them.
 */
export const gradeTiles: Record<GradeNumber, Tile[][]> = {
  1: [
    [tile('matematik', 'd'), tile('fizik', 'd')],
    [tile('kimya', 'd'), tile('biyoloji', 'd')],
    [tile('edebiyat', 'd'), tile('tarih', 'd')],
    [tile('cografya', 'd'), tile('ingilizce', 'd')],
    [tile('almanca', 'd'), tile('bilgisayar', 'd')],
    [tile('trafik', 'd'), tile('dinkulturu', 'd')],
  ],
  2: [
    [tile('matematik', 'e'), tile('fizik', 'e')],
    [tile('kimya', 'e'), tile('biyoloji', 'e')],
    [tile('edebiyat', 'e'), tile('tarih', 'e')],
    [tile('cografya', 'e'), tile('ingilizce', 'e')],
    [tile('dinkulturu', 'e'), tile('felsefe', 'e')],
    [tile('sanat', 'e'), tile('drama', 'e')],
  ],
  3: [
    [tile('matematik', 'f'), tile('fizik', 'f')],
    [tile('kimya', 'f'), tile('biyoloji', 'f')],
    [tile('edebiyat', 'f'), tile('tarih', 'f')],
    [tile('cografya', 'f'), tile('felsefe', 'f')],
    [tile('ingilizce', 'f'), tile('psikoloji', 'f')],
    [tile('sosyoloji', 'f'), tile('demokrasi', 'f')],
    [tile('dinkulturu', 'f'), tile('girisimcilik', 'f')],
  ],
  4: [
    [tile('matematik', 'f'), tile('fizik', 'f')],
    [tile('kimya', 'f'), tile('biyoloji', 'f')],
    [tile('edebiyat', 'f'), tile('inkilaptarihi', 'g')],
    [tile('cografya', 'g'), tile('cagdasturktarihi', 'g')],
    [tile('ingilizce', 'g'), tile('mantik', 'g')],
    [tile('isletme', 'g'), tile('ekonomi', 'g')],
    [tile('dinkulturu', 'g')],
  ],
};
