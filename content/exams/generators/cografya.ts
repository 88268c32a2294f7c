/**
 * Coğrafya questions whose keys are computed: map scales (distances, areas, the scale itself),
 * local time by longitude and time zones, temperature and height, and population figures
 * (densities and the natural growth rate).
 */
import type { GeneratedQuestion, GeneratorSet, Rng } from '../source';
import { num, numericQuestion, withMistakes } from '../mathChoices';

const CM_PER_KM = 100_000;

/** A whole number with the Turkish thousands dot: 500000 → "500.000". */
export function grouped(n: number): string {
  const [whole, decimals] = num(n).split(',');
  const withDots = whole!.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return decimals === undefined ? withDots : `${withDots},${decimals}`;
}

const km = (n: number) => `${grouped(n)} km`;
const cm = (n: number) => `${grouped(n)} cm`;
const squareKm = (n: number) => `${grouped(n)} km^2`;
const perSquareKm = (n: number) => `${grouped(n)} kişi/km^2`;
const celsius = (n: number) => `${num(n)} °C`;
const scale = (denominator: number) => `1/${grouped(denominator)}`;

/** Scales a map of a country or a region is drawn at. */
const DENOMINATORS = [100_000, 200_000, 250_000, 500_000, 1_000_000, 2_000_000, 5_000_000];

/** Minutes of the day as a clock reads them: 640 → "10.40". */
export function clock(minutes: number): string {
  const m = ((minutes % 1440) + 1440) % 1440;
  return `${String(Math.floor(m / 60)).padStart(2, '0')}.${String(m % 60).padStart(2, '0')}`;
}

/** A meridian in the texts' own words: 30 → "30° Doğu", −15 → "15° Batı", 0 → "0°". */
export function meridian(longitude: number): string {
  if (longitude === 0) return '0°';
  return `${Math.abs(longitude)}° ${longitude > 0 ? 'Doğu' : 'Batı'}`;
}

/** Two meridians between 90° Batı and 150° Doğu, a multiple of 5 apart, no more than 90°. */
function twoMeridians(rng: Rng): [number, number] {
  for (;;) {
    const first = 5 * rng.int(-18, 30);
    const second = 5 * rng.int(-18, 30);
    const apart = Math.abs(first - second);
    if (apart >= 10 && apart <= 90) return [first, second];
  }
}

function timeChoices(
  base: Omit<GeneratedQuestion, 'correct' | 'wrong'>,
  correct: number,
  mistakes: number[],
) {
  const near = [60, -60, 120, -120, 30, -30].map((d) => clock(correct + d));
  return {
    ...base,
    correct: clock(correct),
    wrong: withMistakes(clock(correct), mistakes.map(clock), near),
  };
}

/** An area in km² with its farmland and population, chosen so that every density is whole. */
function province(rng: Rng) {
  const farmland = 1000 * rng.int(1, 6);
  const physiological = 60 * rng.int(2, 6);
  const landShare = rng.int(2, 5); // the whole area is this many times the farmland
  const [farmers, of] = rng.pick([
    [1, 5],
    [1, 4],
    [1, 3],
    [1, 2],
    [2, 5],
  ] as const);
  const area = farmland * landShare;
  const population = physiological * farmland;
  const farmingPopulation = (population * farmers) / of;
  return { area, farmland, population, farmingPopulation };
}

function provinceText(p: ReturnType<typeof province>, asked: string): string {
  return (
    `Bir ilin yüz ölçümü ${grouped(p.area)} km^2, tarım alanı ${grouped(p.farmland)} km^2, ` +
    `nüfusu ${grouped(p.population)}, tarımla geçinen nüfusu ${grouped(p.farmingPopulation)} kişidir. ` +
    `Bu ilin ${asked} kaç kişi/km^2'dir?`
  );
}

/** The three densities of a province and the mix-up of farming people over the whole area. */
function densities(p: ReturnType<typeof province>) {
  return {
    arithmetic: p.population / p.area,
    physiological: p.population / p.farmland,
    agricultural: p.farmingPopulation / p.farmland,
    farmersOverArea: p.farmingPopulation / p.area,
  };
}

function densityQuestion(
  rng: Rng,
  asked: string,
  pick: (d: ReturnType<typeof densities>) => number,
): GeneratedQuestion {
  for (;;) {
    const p = province(rng);
    const d = densities(p);
    const correct = pick(d);
    const all = [d.arithmetic, d.physiological, d.agricultural, d.farmersOverArea];
    // The other densities are the mistakes; a province where two of them coincide is drawn again.
    if (new Set(all).size < all.length || all.some((v) => !Number.isInteger(v))) continue;
    const others = all.filter((v) => v !== correct);
    return numericQuestion({ category: 'Nüfus', text: provinceText(p, asked) }, correct, others, {
      format: perSquareKm,
      step: 10,
    });
  }
}

export const generators: GeneratorSet = {
  /** The real distance of a length measured on a map. */
  olcekGercek(rng) {
    const denominator = rng.pick(DENOMINATORS);
    const onMap = rng.int(2, 12);
    const real = (onMap * denominator) / CM_PER_KM;
    return numericQuestion(
      {
        category: 'Harita Bilgisi',
        text: `${scale(denominator)} ölçekli bir haritada iki şehir arasındaki uzaklık ${onMap} cm'dir. Bu iki şehir arasındaki gerçek uzaklık kaç km'dir?`,
      },
      real,
      // five noughts to strike: one too few, one too many; the map length forgotten
      [real * 10, real / 10, denominator / CM_PER_KM],
      { format: km, step: Math.max(1, real / 4) },
    );
  },

  /** The length on a map of a real distance. */
  olcekHarita(rng) {
    const denominator = rng.pick(DENOMINATORS);
    const onMap = rng.int(2, 15);
    const real = (onMap * denominator) / CM_PER_KM;
    return numericQuestion(
      {
        category: 'Harita Bilgisi',
        text: `Gerçekte ${grouped(real)} km olan bir yol, ${scale(denominator)} ölçekli bir haritada kaç cm uzunluğunda çizilir?`,
      },
      onMap,
      [onMap * 10, onMap / 10, onMap * 100],
      { format: cm, step: 1 },
    );
  },

  /** The scale of a map from a length on it and the real distance. */
  olcekBul(rng) {
    const denominator = rng.pick(DENOMINATORS);
    const onMap = rng.int(2, 10);
    const real = (onMap * denominator) / CM_PER_KM;
    const mistakes = [denominator * 10, denominator / 10, denominator * onMap];
    const near = [denominator * 2, denominator / 2, denominator * 5, denominator * 100];
    return {
      category: 'Harita Bilgisi',
      text: `Gerçekte ${grouped(real)} km olan bir uzaklık, bir haritada ${onMap} cm ile gösterilmiştir. Bu haritanın ölçeği nedir?`,
      correct: scale(denominator),
      wrong: withMistakes(
        scale(denominator),
        mistakes.filter(Number.isInteger).map(scale),
        near.filter(Number.isInteger).map(scale),
      ),
    };
  },

  /** The real area of a surface measured on a map: the scale counts squared. */
  olcekAlan(rng) {
    const denominator = rng.pick([100_000, 200_000, 500_000, 1_000_000]);
    const onMap = rng.int(2, 12);
    const kmPerCm = denominator / CM_PER_KM;
    const real = onMap * kmPerCm * kmPerCm;
    return numericQuestion(
      {
        category: 'Harita Bilgisi',
        text: `${scale(denominator)} ölçekli bir haritada ${onMap} cm^2 yer kaplayan bir gölün gerçek alanı kaç km^2'dir?`,
      },
      real,
      // the scale taken once instead of squared; the square of the whole product; a nought off
      [onMap * kmPerCm, (onMap * kmPerCm) ** 2, real * 10, real / 10],
      { format: squareKm, step: Math.max(1, real / 4) },
    );
  },

  /** The local time on one meridian from the local time on another. */
  yerelSaat(rng) {
    const [from, to] = twoMeridians(rng);
    const start = 60 * rng.int(6, 17) + 10 * rng.int(0, 5);
    const shift = 4 * (to - from);
    const bothSides = from * to < 0;
    return timeChoices(
      {
        category: 'Coğrafi Konum',
        text: `${meridian(from)} meridyeninde yerel saat ${clock(start)} iken ${meridian(to)} meridyeninde yerel saat kaçtır?`,
      },
      start + shift,
      [
        start - shift, // east and west mixed up
        // the two longitudes subtracted although they lie on both sides of 0°
        bothSides
          ? start + Math.sign(shift) * 4 * Math.abs(Math.abs(to) - Math.abs(from))
          : start - shift / 4,
        start + shift / 4, // one minute for each degree
      ],
    );
  },

  /** The meridian of a place from its local time and another place's. */
  boylamBul(rng) {
    for (;;) {
      const known = 5 * rng.int(-6, 24);
      const apart = 5 * rng.int(2, 12) * (rng.int(0, 1) ? 1 : -1);
      const unknown = known + apart;
      if (unknown < -180 || unknown > 180 || unknown === 0) continue;
      const start = 60 * rng.int(8, 16);
      const other = start + 4 * apart;
      const wrongWay = known - apart;
      const mistakes = [wrongWay, apart, -unknown, known + apart / 2];
      const fill = [unknown + 10, unknown - 10, unknown + 15, unknown - 15];
      const usable = (l: number) => Number.isInteger(l) && l >= -180 && l <= 180;
      return {
        category: 'Coğrafi Konum',
        text: `${meridian(known)} meridyenindeki bir şehirde yerel saat ${clock(start)} iken aynı anda yerel saatin ${clock(other)} olduğu ikinci bir şehir hangi meridyen üzerindedir?`,
        correct: meridian(unknown),
        wrong: withMistakes(
          meridian(unknown),
          mistakes.filter(usable).map(meridian),
          fill.filter(usable).map(meridian),
        ),
      };
    }
  },

  /** A flight between two time zones: the local time at landing. */
  saatDilimi(rng) {
    for (;;) {
      const fromZone = rng.int(-5, 9);
      const toZone = rng.int(-5, 9);
      if (fromZone === toZone) continue;
      const hours = rng.int(2, 11);
      const departure = 60 * rng.int(6, 12) + 15 * rng.int(0, 3);
      const landing = departure + 60 * hours + 60 * (toZone - fromZone);
      if (landing < 0 || landing >= 1440) continue;
      const zone = (z: number) => (z === 0 ? 'UTC+0' : z > 0 ? `UTC+${z}` : `UTC−${-z}`);
      return timeChoices(
        {
          category: 'Coğrafi Konum',
          text: `Saat dilimi ${zone(fromZone)} olan bir şehirden yerel saat ${clock(departure)} iken kalkan bir uçak ${hours} saat uçtuktan sonra saat dilimi ${zone(toZone)} olan bir şehre iniyor. Uçak indiğinde orada yerel saat kaçtır?`,
        },
        landing,
        [
          departure + 60 * hours, // the zones left out
          departure + 60 * hours - 60 * (toZone - fromZone), // the zones the wrong way round
          departure + 60 * (toZone - fromZone), // the flight left out
        ],
      );
    }
  },

  /** The temperature at a height from the temperature at sea level. */
  yukseltiSicaklik(rng) {
    const atSea = rng.int(8, 30);
    const height = 200 * rng.int(5, 15);
    const correct = atSea - height / 200;
    return numericQuestion(
      {
        category: 'Atmosfer ve Sıcaklık',
        text: `Deniz seviyesinde sıcaklığın ${atSea} °C olduğu bir anda, aynı yerdeki ${grouped(height)} m yükseklikteki bir dağın zirvesinde sıcaklık kaç °C olur? (Sıcaklığın her 100 m'de 0,5 °C azaldığını kabul ediniz.)`,
      },
      correct,
      [atSea - height / 100, atSea + height / 200, height / 200],
      { format: celsius, step: 1, positive: false },
    );
  },

  /** The height difference of two places from their temperatures. */
  sicaklikFarkiYukselti(rng) {
    const low = rng.int(14, 30);
    const drop = rng.int(4, 16);
    const high = low - drop;
    const correct = drop * 200;
    return numericQuestion(
      {
        category: 'Atmosfer ve Sıcaklık',
        text: `Aynı anda dağ eteğindeki A noktasında sıcaklık ${low} °C, aynı dağın yamacındaki B noktasında ${num(high)} °C ölçülmüştür. Sıcaklık her 100 m'de 0,5 °C azaldığına göre B, A'dan kaç m yüksektedir?`,
      },
      correct,
      // one degree for each 100 m; the half degree multiplied in; B's own reading taken as the drop
      [drop * 100, drop * 50, high * 200],
      { format: (n) => `${grouped(n)} m`, step: 200 },
    );
  },

  aritmetikYogunluk: (rng) =>
    densityQuestion(rng, 'aritmetik nüfus yoğunluğu', (d) => d.arithmetic),
  fizyolojikYogunluk: (rng) =>
    densityQuestion(rng, 'fizyolojik nüfus yoğunluğu', (d) => d.physiological),
  tarimsalYogunluk: (rng) =>
    densityQuestion(rng, 'tarımsal nüfus yoğunluğu', (d) => d.agricultural),

  /** The natural growth rate in thousandths from a year's births and deaths. */
  dogalArtis(rng) {
    const population = 100_000 * rng.int(2, 12);
    const birthRate = rng.int(12, 30);
    const deathRate = rng.int(4, Math.min(11, birthRate - 2));
    const births = (population * birthRate) / 1000;
    const deaths = (population * deathRate) / 1000;
    const correct = birthRate - deathRate;
    return numericQuestion(
      {
        category: 'Nüfus',
        text: `Nüfusu ${grouped(population)} olan bir ilde bir yılda ${grouped(births)} doğum ve ${grouped(deaths)} ölüm olmuştur. Göçler dikkate alınmazsa bu ilin doğal nüfus artış hızı binde kaçtır?`,
      },
      correct,
      // the births alone; births and deaths added; a percentage instead of thousandths
      [birthRate, birthRate + deathRate, correct / 10],
      { step: 1 },
    );
  },
};
