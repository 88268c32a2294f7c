/** The exam subjects: the subject menu's buttons and the test list's course codes. */

export interface ExamSubject {
  /** The subject's name, matched exactly by the test list. */
  isim: string;
  /** Its number of tests. */
  gelen: number;
  picture: string;
  caption: string;
}

const subject = (isim: string, gelen: number, picture: string, caption = `${isim} Sınavları`) => ({
  isim,
  gelen,
  picture: `assets/kullan/${picture}.png`,
  caption,
});

/** In menu order, two to a row; the last one stands alone in the middle. */
export const examSubjects: ExamSubject[] = [
  subject('Matematik', 8, 'matematik'),
  subject('Fizik', 8, 'fizik'),
  subject('Kimya', 8, 'kimya'),
  subject('Biyoloji', 8, 'biyoloji'),
  subject('Edebiyat', 14, 'edebiyat'),
  subject('Dil Anlatım', 14, 'edebiyat'),
  subject('Geometri', 6, 'matematik'),
  subject('İngilizce', 14, 'ingilizce'),
  subject('Almanca', 14, 'almanca'),
  subject('Tarih', 8, 'tarih'),
  subject('Coğrafya', 10, 'cografya'),
  subject('Din Kültürü', 8, 'dinkul'),
  subject('Felsefe', 4, 'felsefe'),
  subject('İnkılap Tarihi', 2, 'inktar'),
  subject('Psikoloji', 2, 'psikoloji'),
  subject('Sosyoloji', 2, 'sosyoloji'),
  subject('Çağ. Türk Tarihi', 2, 'cagturtar', 'Çağdaş Türk Tarihi Sınavları'),
  subject('Ekonomi', 2, 'ekonomi'),
  subject('Mantık', 2, 'mantik'),
  subject('İşletme', 2, 'isletme'),
  subject('Demokrasi', 2, 'demokrasi'),
  subject('Girişimcilik', 2, 'girisim'),
  subject('Sanat Tarihi', 2, 'santar'),
];

export interface CourseCodes {
  /** The course code of each test, by row. */
  kodlar: string[];
  /** Key of the quiz file "assets/kullan/" + json_icin + ".gif". */
  json_icin: string;
}

// English and German share their course codes; only their quiz files differ.
const languageCodes = [
  '181',
  '182',
  '242',
  '243',
  '244',
  '500',
  '501',
  '502',
  '523',
  '524',
  '525',
  '526',
  '527',
  '528',
];

/** Searched by exact name: case, Turkish letters, blanks and the full stop all count. */
export const courseCodes: [isim: string, codes: CourseCodes][] = [
  [
    'Matematik',
    { kodlar: ['998', '999', '163', '164', '165', '609', '467', '468'], json_icin: 'matematik' },
  ],
  [
    'Fizik',
    { kodlar: ['421', '422', '423', '424', '425', '426', '427', '428'], json_icin: 'fizik' },
  ],
  [
    'Kimya',
    { kodlar: ['431', '432', '433', '434', '435', '436', '437', '438'], json_icin: 'kimya' },
  ],
  [
    'Biyoloji',
    { kodlar: ['441', '442', '443', '444', '445', '446', '447', '448'], json_icin: 'biyoloji' },
  ],
  [
    'Edebiyat',
    {
      kodlar: [
        '411',
        '412',
        '413',
        '414',
        '415',
        '416',
        '417',
        '418',
        '623',
        '624',
        '625',
        '626',
        '627',
        '628',
      ],
      json_icin: 'edebiyat',
    },
  ],
  [
    'Dil Anlatım',
    {
      kodlar: [
        '401',
        '402',
        '403',
        '404',
        '405',
        '406',
        '407',
        '408',
        '613',
        '614',
        '615',
        '616',
        '617',
        '618',
      ],
      json_icin: 'dilanlatim',
    },
  ],
  ['Geometri', { kodlar: ['493', '494', '495', '496', '497', '498'], json_icin: 'geometri' }],
  ['İngilizce', { kodlar: languageCodes, json_icin: 'ingilizce' }],
  ['Almanca', { kodlar: languageCodes, json_icin: 'almanca' }],
  [
    'Tarih',
    { kodlar: ['131', '132', '133', '134', '135', '136', '503', '504'], json_icin: 'tarih' },
  ],
  [
    'Coğrafya',
    {
      kodlar: ['151', '152', '153', '154', '155', '156', '157', '158', '505', '506'],
      json_icin: 'cografya',
    },
  ],
  [
    'Din Kültürü',
    { kodlar: ['111', '112', '113', '114', '115', '116', '117', '118'], json_icin: 'dinkul' },
  ],
  ['Felsefe', { kodlar: ['121', '122', '123', '124'], json_icin: 'felsefe' }],
  ['İnkılap Tarihi', { kodlar: ['141', '142'], json_icin: 'inkilap' }],
  ['Psikoloji', { kodlar: ['206', '207'], json_icin: 'psikoloji' }],
  ['Sosyoloji', { kodlar: ['208', '209'], json_icin: 'sosyoloji' }],
  ['Çağ. Türk Tarihi', { kodlar: ['451', '452'], json_icin: 'cagturktar' }],
  ['Ekonomi', { kodlar: ['461', '462'], json_icin: 'ekonomi' }],
  ['Mantık', { kodlar: ['478', '479'], json_icin: 'mantik' }],
  ['İşletme', { kodlar: ['476', '477'], json_icin: 'isletme' }],
  ['Demokrasi', { kodlar: ['455', '608'], json_icin: 'demokrasi' }],
  ['Girişimcilik', { kodlar: ['974', '975'], json_icin: 'girisimci' }],
  ['Sanat Tarihi', { kodlar: ['481', '482'], json_icin: 'sanattar' }],
];
