// @vitest-environment node
import { DOMParser, type Element } from '@xmldom/xmldom';
import { describe, expect, it } from 'vitest';
import { questionPicture, type PictureContent } from './picture';

const question: PictureContent = {
  text: 'Bir cisim 2 s içinde 10 m yol alıyor. Hızı kaç m/s olur?',
  choices: ['2', '5', '10', '20'],
  figure: {
    width: 100,
    height: 40,
    shapes: [{ line: [0, 30, 100, 30] }, { arrow: [10, 20, 90, 20] }, { label: [50, 10, 'v'] }],
  },
};

/**
 * Lists the descendants only: the root svg element, with its own fill, is not among them.
 */
const elementsOf = (markup: string): Element[] => {
  const root = new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement!;
  return Array.from(root.getElementsByTagName('*'));
};

describe('the colours of a question picture', () => {
  const elements = elementsOf(questionPicture(question));
  const texts = elements.filter((e) => e.localName === 'text');

  it('draws the choice letters in the colour of the page around it, so the app can darken them', () => {
    const letters = texts.filter((t) => /^[A-D]\)$/.test(t.textContent ?? ''));
    expect(letters.map((t) => t.textContent)).toEqual(['A)', 'B)', 'C)', 'D)']);
    for (const letter of letters) expect(letter.getAttribute('fill')).toBe('currentColor');
  });

  // The shaft and the head are separate paths, in that order; only the head is filled.
  it('draws an arrow in that colour too', () => {
    const arrow = elements.filter((e) => e.getAttribute('stroke') === 'currentColor');
    expect(arrow).toHaveLength(2);
    expect(arrow[1]!.getAttribute('fill')).toBe('currentColor');
  });

  // Without a fill of their own, these texts inherit the one on the root element.
  it('leaves the question, the choices and the labels in the ink of the whole picture', () => {
    const plain = texts.filter((t) => !/^[A-D]\)$/.test(t.textContent ?? ''));
    expect(plain.length).toBeGreaterThan(0);
    for (const text of plain) expect(text.hasAttribute('fill')).toBe(false);
  });

  // The single #222 is the stroke of the group around the figure's shapes. The root's fill is not
  // in the list, and this question has no fraction, root or filled shape, which would each add a
  // fixed colour.
  it('fixes no colour of the palette that the page would have to match', () => {
    const colours = elements.flatMap((e) =>
      ['fill', 'stroke'].map((name) => e.getAttribute(name) ?? ''),
    );
    expect(colours.filter((c) => c.startsWith('#'))).toEqual(['#222']);
  });
});
