/*
 * Works out the answer to each generated geography question a second time from its Turkish text
 * and hands the solver to checkGenerator, along with a reader that brings a choice into the form
 * the solver returns. The helpers at the top pull scales, clocks and signed longitudes out of the
 * text. Solvers find their numbers by a neighbouring Turkish word or by order of appearance, so
 * rewording a question can break a test even when its arithmetic is right. The last suite runs
 * over the worked solutions instead.
 */
import { describe, expect, it } from 'vitest';
import { generators } from './cografya';
import { checkGenerator, checkSolution, numberAfter, numbersIn, seededRng } from '../mathCheck';
import type { GeneratedQuestion } from '../source';

// Every key is worked out again from the question's own words, the way a student would: hours
// and degrees rather than minutes per degree, kilometres per centimetre rather than noughts.

/** The number in a choice such as "60 km", "12 cm", "−4 °C". */
const choiceNumber = (choice: string) => numbersIn(choice)[0]!;

/**
 * Also serves as the choice reader for olcekBul, where the first number of "1/500.000" would be
 * the 1.
 */
const scaleOf = (text: string) => numberAfter(text, '1/');

/** "10.40" → hours as a fraction of the day's clock. */
function hoursOf(clock: string): number {
  const [h, m] = clock.split('.').map(Number) as [number, number];
  return h + m / 60;
}

function clockOf(hours: number): string {
  // The double modulo brings negative hours back into the day: −1.5 becomes 22.5, then 1350
  // minutes, "22.30". Rounding removes the float error that thirds of an hour leave, which
  // flooring could turn into a lost minute.
  const total = Math.round((((hours % 24) + 24) % 24) * 60);
  return `${String(Math.floor(total / 60)).padStart(2, '0')}.${String(total % 60).padStart(2, '0')}`;
}

/** Longitudes of a text in order: east positive, west negative. */
function longitudes(text: string): number[] {
  // The side is optional because the 0° meridian is written without one.
  return [...text.matchAll(/(\d+)°(?: (Doğu|Batı))?/g)].map((m) =>
    m[2] === 'Batı' ? -Number(m[1]) : Number(m[1]),
  );
}

const clocks = (text: string) => [...text.matchAll(/\b\d{2}\.\d{2}\b/g)].map((m) => m[0]);

const byText = (q: GeneratedQuestion) => q.text;
const same = (choice: string) => choice;

describe('map scale questions', () => {
  it('finds the real distance', () => {
    checkGenerator(
      generators.olcekGercek!,
      (q) => {
        // At 1/500.000 one centimetre is 5 km, so 4 cm on the map gives 20 km.
        const kmPerCm = scaleOf(q.text) / 1000 / 100;
        return numberAfter(q.text, 'uzaklık') * kmPerCm;
      },
      200,
      choiceNumber,
    );
  });

  it('finds the length on the map', () => {
    checkGenerator(
      generators.olcekHarita!,
      (q) => {
        const realKm = numberAfter(q.text, 'Gerçekte');
        return realKm / (scaleOf(q.text) / 100_000);
      },
      200,
      choiceNumber,
    );
  });

  it('finds the scale', () => {
    checkGenerator(
      generators.olcekBul!,
      (q) => {
        const realCm = numberAfter(q.text, 'Gerçekte') * 1000 * 100;
        return realCm / numberAfter(q.text, 'haritada');
      },
      200,
      scaleOf,
    );
  });

  it('squares the scale for an area', () => {
    checkGenerator(
      generators.olcekAlan!,
      (q) => {
        // The factor is applied twice: at 1/200.000, 6 cm² is 6 · 2 · 2 = 24 km².
        const kmPerCm = scaleOf(q.text) / 100_000;
        return numberAfter(q.text, 'haritada') * kmPerCm * kmPerCm;
      },
      200,
      choiceNumber,
    );
  });
});

describe('time questions', () => {
  it('reads local time from longitude, east ahead of west', () => {
    const made = checkGenerator(
      generators.yerelSaat!,
      (q) => {
        // Signed degrees need no special case across 0°: from 30° Doğu to 15° Batı is −45°, so
        // 12.00 becomes 09.00.
        const [from, to] = longitudes(q.text) as [number, number];
        const [start] = clocks(q.text) as [string];
        return clockOf(hoursOf(start) + (to - from) / 15);
      },
      300,
      same,
    );
    // Makes sure the sample holds pairs on both sides of 0°, where the degrees add up.
    expect(made.some((q) => /Batı.*Doğu|Doğu.*Batı/.test(q.text))).toBe(true);
  });

  it('finds the meridian of a place from the two clocks', () => {
    checkGenerator(
      generators.boylamBul!,
      (q) => {
        const [known] = longitudes(q.text) as [number];
        const [a, b] = clocks(q.text) as [string, string];
        // The clocks can be subtracted directly because the generator starts between 08.00 and
        // 16.00 and shifts by at most four hours, never crossing midnight.
        const longitude = Math.round(known + (hoursOf(b) - hoursOf(a)) * 15);
        return longitude === 0
          ? '0°'
          : `${Math.abs(longitude)}° ${longitude > 0 ? 'Doğu' : 'Batı'}`;
      },
      300,
      same,
    );
  });

  it('adds the flight and the difference of the zones', () => {
    checkGenerator(
      generators.saatDilimi!,
      (q) => {
        // The class holds the typographic minus the generator writes, not the keyboard hyphen.
        const zones = [...q.text.matchAll(/UTC([+−])(\d+)/g)].map(
          (m) => (m[1] === '−' ? -1 : 1) * Number(m[2]),
        ) as [number, number];
        const [departure] = clocks(q.text) as [string];
        const flight = numberAfter(q.text, 'uçak');
        return clockOf(hoursOf(departure) + flight + zones[1] - zones[0]);
      },
      300,
      same,
    );
  });
});

describe('temperature and height', () => {
  it('cools half a degree for every hundred metres', () => {
    checkGenerator(
      generators.yukseltiSicaklik!,
      (q) => {
        // Takes the first two numbers; the 100 m and 0,5 °C of the bracketed rule come later in
        // the text.
        const [atSea, height] = numbersIn(q.text) as [number, number];
        return atSea - (height / 100) * 0.5;
      },
      200,
      choiceNumber,
    );
  });

  it('turns a temperature difference into a height', () => {
    checkGenerator(
      generators.sicaklikFarkiYukselti!,
      (q) => {
        // The names refer to the places, not the readings: low is the warmer foot. 14 °C and −2 °C
        // give 16 / 0.5 · 100 = 3200 m.
        const [low, high] = numbersIn(q.text) as [number, number];
        return ((low - high) / 0.5) * 100;
      },
      200,
      choiceNumber,
    );
  });
});

describe('population questions', () => {
  // "nüfusu" occurs twice in the text, so the total population has to stay ahead of the farming
  // one.
  const figures = (q: GeneratedQuestion) => ({
    area: numberAfter(q.text, 'yüz ölçümü'),
    farmland: numberAfter(q.text, 'tarım alanı'),
    population: numberAfter(q.text, 'nüfusu'),
    farmers: numberAfter(q.text, 'tarımla geçinen nüfusu'),
  });

  it.each([
    ['aritmetikYogunluk', (f: ReturnType<typeof figures>) => f.population / f.area],
    ['fizyolojikYogunluk', (f: ReturnType<typeof figures>) => f.population / f.farmland],
    ['tarimsalYogunluk', (f: ReturnType<typeof figures>) => f.farmers / f.farmland],
  ])('%s divides the right people by the right land', (name, density) => {
    const made = checkGenerator(generators[name]!, (q) => density(figures(q)), 200, choiceNumber);
    // Provinces with coinciding densities are redrawn, so this guards against the variety
    // shrinking to a few texts.
    expect(new Set(made.map(byText)).size).toBeGreaterThan(50);
  });

  it('gives the natural growth rate in thousandths', () => {
    checkGenerator(
      generators.dogalArtis!,
      (q) => {
        // 500.000 people, 10.000 births and 4.000 deaths give 12 per thousand.
        const [population, births, deaths] = numbersIn(q.text) as [number, number, number];
        return ((births - deaths) / population) * 1000;
      },
      200,
      choiceNumber,
    );
  });
});

describe('worked solutions', () => {
  it.each(Object.keys(generators))('%s works its key out and ends on it', (name) => {
    // Names come from the generator set itself, so a new generator is covered without being
    // listed; fixed seeds make a failure repeatable.
    for (let seed = 0; seed < 300; seed++) checkSolution(generators[name]!(seededRng(seed)));
  });
});
