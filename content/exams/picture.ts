/**
 * Draws a question as a small SVG: its text, an optional figure and the four choices A to D. The
 * text is laid out here, line by line, with the widths of the app's packaged question font, and
 * drawn as SVG text in that font: crisp at any size, a fraction of the bytes of outlines.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import opentype, { type Font } from 'opentype.js';
import type { Figure, Shape } from './source';
import { parseLettering, type Piece } from './lettering';

/** The question font: the app loads the same file (src/main.tsx). */
const fontFile = '@fontsource/dejavu-sans/files/dejavu-sans-latin-400-normal.woff';

/**
 * The font is read and parsed once, at the first measurement, so importing this module touches no
 * font file.
 */
let loadedFont: Font | undefined;
function font(): Font {
  if (!loadedFont) {
    // A Node buffer may be a view into a larger memory block, so just its own byte range is copied
    // out for the parser.
    const bytes = readFileSync(createRequire(import.meta.url).resolve(fontFile));
    loadedFont = opentype.parse(
      bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer,
    );
  }
  return loadedFont;
}

/**
 * Thrown when a question cannot be drawn: a character the font lacks, a word wider than its line,
 * or an empty choice.
 */
export class PictureError extends Error {}

const width = 480;
const margin = 16;
const textSize = 22;
/**
 * `stack` adds this after each line, the last one included, so `questionPicture` takes it off once
 * when it works out the height.
 */
const lineGap = 8;
const ink = '#222';
/**
 * The choice letters and arrows take the colour of the element the picture sits in: the app
 * shows its orange there, and a darker one when more contrast is asked for.
 */
const accent = 'currentColor';
const shade = '#CFEFF8';

/**
 * Advances by character, in font units; they don't depend on the size, so one map serves text,
 * powers and fractions alike.
 */
const advances = new Map<string, number>();
/** Width of a text at a size: the sum of the glyphs' advances, as drawn without kerning. */
function measure(text: string, size: number): number {
  let units = 0;
  for (const char of text) {
    let advance = advances.get(char);
    if (advance === undefined) {
      const glyph = font().charToGlyph(char);
      // Glyph 0 is the font's "missing" glyph. Stopping here keeps a wrong width out of the layout
      // and an unsupported character out of the picture.
      if (glyph.index === 0) throw new PictureError(`the question font has no "${char}"`);
      const known = glyph.advanceWidth ?? 0;
      advances.set(char, known);
      advance = known;
    }
    units += advance;
  }
  return (units / font().unitsPerEm) * size;
}

/**
 * The ampersand goes first; otherwise the & of a fresh &lt; would be escaped again. Quotes are
 * left alone, so the result fits element content, not attribute values.
 */
const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
/**
 * Boxes pass fractional positions along and round when they write markup, so rounding errors don't
 * add up across a row.
 */
const r = (n: number) => Math.round(n);

/** A laid-out piece of lettering: its size, and how to draw it with its baseline at (x, y). */
interface Box {
  /**
   * Ascent and descent are distances from the baseline, up and down, while y itself grows
   * downwards.
   */
  width: number;
  ascent: number;
  descent: number;
  draw(x: number, y: number): string;
}

function textElement(text: string, x: number, y: number, size: number, colour?: string): string {
  // The root element carries `textSize` and the ink, so size and fill are written only where they
  // differ.
  const sizeAttr = size === textSize ? '' : ` font-size="${r(size)}"`;
  const fill = colour ? ` fill="${colour}"` : '';
  return `<text x="${r(x)}" y="${r(y)}"${sizeAttr}${fill}>${escape(text)}</text>`;
}

function textBox(text: string, size: number, colour?: string): Box {
  return {
    width: measure(text, size),
    ascent: 0.76 * size,
    descent: 0.24 * size,
    // SVG drops a text's leading blanks: the text starts after them instead.
    draw: (x, y) => {
      const trimmed = text.trimStart();
      const lead = measure(text.slice(0, text.length - trimmed.length), size);
      // A piece of blanks draws nothing, yet its width still moves the next box along.
      return trimmed ? textElement(trimmed.trimEnd(), x + lead, y, size, colour) : '';
    },
  };
}

/**
 * Sets boxes side by side on one baseline; the tallest and the deepest decide the height. An empty
 * row measures zero.
 */
function row(boxes: Box[]): Box {
  return {
    width: boxes.reduce((w, b) => w + b.width, 0),
    ascent: Math.max(0, ...boxes.map((b) => b.ascent)),
    descent: Math.max(0, ...boxes.map((b) => b.descent)),
    draw(x, y) {
      let at = x;
      return boxes
        .map((b) => {
          const drawn = b.draw(at, y);
          at += b.width;
          return drawn;
        })
        .join('');
    },
  };
}

function layoutPieces(pieces: Piece[], size: number, colour?: string): Box {
  return row(pieces.map((piece) => layoutPiece(piece, size, colour)));
}

function layoutPiece(piece: Piece, size: number, colour?: string): Box {
  switch (piece.kind) {
    case 'text':
      return textBox(piece.text, size, colour);
    case 'power':
    case 'index': {
      // Nested lettering recurses at 0.7 of the size. At 22, a power is set at 15.4 and raised by
      // 8.36, so its ascent is 11.7 + 8.36 ≈ 20.1 against 16.72 for plain text, and the line grows
      // to fit.
      const inner = layoutPieces(piece.of, size * 0.7, colour);
      const shift = piece.kind === 'power' ? -0.38 * size : 0.2 * size;
      return {
        width: inner.width,
        ascent: Math.max(0, inner.ascent - shift),
        descent: Math.max(0, inner.descent + shift),
        draw: (x, y) => inner.draw(x, y + shift),
      };
    }
    case 'fraction': {
      const over = layoutPieces(piece.over, size * 0.85, colour);
      const under = layoutPieces(piece.under, size * 0.85, colour);
      const pad = 0.15 * size;
      // The bar overhangs the wider part by `pad` on both sides; the box adds one more `pad` after
      // it to keep the next piece off.
      const barWidth = Math.max(over.width, under.width) + 2 * pad;
      // The bar sits this far above the baseline, which adds to the ascent and comes off the
      // descent. At size 22 with plain numbers: 6.6 + 2.64 + 4.49 + 14.21 ≈ 27.9 up, and 2.64 +
      // 14.21 + 4.49 − 6.6 ≈ 14.7 down.
      const axis = 0.3 * size;
      const gap = 0.12 * size;
      return {
        width: barWidth + pad,
        ascent: axis + gap + over.descent + over.ascent,
        descent: gap + under.ascent + under.descent - axis,
        draw: (x, y) =>
          over.draw(x + (barWidth - over.width) / 2, y - axis - gap - over.descent) +
          `<path d="M${r(x)} ${r(y - axis)}h${r(barWidth)}" stroke="${colour ?? ink}" stroke-width="1.5"/>` +
          under.draw(x + (barWidth - under.width) / 2, y - axis + gap + under.ascent),
      };
    }
    case 'root': {
      const inner = layoutPieces(piece.of, size, colour);
      const sign = 0.62 * size;
      const top = inner.ascent + 0.14 * size;
      return {
        width: sign + inner.width + 0.12 * size,
        ascent: top + 0.08 * size,
        descent: inner.descent,
        // The path takes a short stroke up, runs down to the content's descent, climbs to the bar
        // and follows it over the content, so the sign grows with whatever stands under it.
        draw: (x, y) =>
          `<path d="M${r(x)} ${r(y - 0.35 * size)}l${r(0.17 * size)} -2l${r(0.17 * size)} ${r(0.35 * size + inner.descent)}l${r(0.24 * size)} ${r(-top - inner.descent)}h${r(inner.width + 0.12 * size)}" fill="none" stroke="${colour ?? ink}" stroke-width="1.5"/>` +
          inner.draw(x + sign, y),
      };
    }
  }
}

/** A word: the pieces between two blanks, kept on one line. */
function words(pieces: Piece[]): Piece[][] {
  const out: Piece[][] = [[]];
  for (const piece of pieces) {
    if (piece.kind !== 'text') {
      out[out.length - 1]!.push(piece);
      continue;
    }
    // Only a blank starts a new word, so "5 m" followed by a power gives two words, the power
    // staying with the m. A leading or trailing blank leaves an empty word, filtered out at the
    // end.
    piece.text.split(/\s+/).forEach((part, i) => {
      if (i > 0) out.push([]);
      if (part) out[out.length - 1]!.push({ kind: 'text', text: part });
    });
  }
  return out.filter((w) => w.length > 0);
}

interface Line {
  box: Box;
  /** Where the line starts, from the left edge. */
  x: number;
}

/**
 * Lays out lettering in lines no wider than `room`. Plain words of a line join into one text
 * element; the blank between them is the font's own, so the browser places them as measured.
 */
function lines(source: string, room: number, size: number, colour?: string): Box[] {
  const result: Box[] = [];
  let current: Piece[] = [];
  let currentWidth = 0;
  const space = measure(' ', size);
  const flush = () => {
    if (current.length) result.push(layoutPieces(current, size, colour));
    current = [];
    currentWidth = 0;
  };
  for (const word of words(parseLettering(source))) {
    const wordWidth = layoutPieces(word, size).width;
    // Words are never broken, so one wider than the room could not be placed on any line.
    if (wordWidth > room) throw new PictureError(`"${source}" has a word too wide for the picture`);
    // With a room of 448, a line at 400, a blank of 7 and a word of 45 make 452, so the word
    // starts a new line. An empty line is not flushed.
    if (current.length && currentWidth + space + wordWidth > room) flush();
    if (current.length) {
      const last = current[current.length - 1]!;
      if (last.kind === 'text') last.text += ' ';
      else current.push({ kind: 'text', text: ' ' });
      currentWidth += space;
    }
    for (const piece of word) {
      const last = current[current.length - 1];
      // Neighbouring texts grow into one piece in place, which is why a text piece is copied
      // before it is added.
      if (piece.kind === 'text' && last?.kind === 'text') last.text += piece.text;
      else current.push(piece.kind === 'text' ? { ...piece } : piece);
    }
    currentWidth += wordWidth;
  }
  flush();
  return result;
}

/**
 * `top` is the upper edge of the first line, not its baseline. A plain line at size 22 takes 16.72
 * + 5.28 + 8 = 30. `y` changes inside the map, so the lines must be visited in order.
 */
function stack(placed: Line[], top: number): { svg: string; bottom: number } {
  let y = top;
  const svg = placed
    .map(({ box, x }) => {
      y += box.ascent;
      const drawn = box.draw(x, y);
      y += box.descent + lineGap;
      return drawn;
    })
    .join('');
  return { svg, bottom: y };
}

const letters = ['A', 'B', 'C', 'D'] as const;

export interface PictureContent {
  text: string;
  choices: readonly [string, string, string, string];
  figure?: Figure;
}

/** The question's picture, as SVG text. */
export function questionPicture({ text, choices, figure }: PictureContent): string {
  const room = width - 2 * margin;
  let y = margin;
  let body = '';

  const question = stack(
    lines(text, room, textSize).map((box) => ({ box, x: margin })),
    y,
  );
  body += question.svg;
  y = question.bottom;

  if (figure) {
    const drawn = drawFigure(figure, room, y + 4);
    body += drawn.svg;
    y = drawn.bottom + 8;
  }

  y += 6;
  for (const [i, choice] of choices.entries()) {
    const label = textBox(`${letters[i]})`, textSize, accent);
    // Every letter gets the width of "D) ", so the four choices and their continuation lines start
    // at the same x.
    const indent = measure('D) ', textSize);
    const choiceLines = lines(choice, room - indent, textSize);
    const first = choiceLines[0];
    if (!first) throw new PictureError(`choice ${letters[i]} of "${text}" is empty`);
    const firstLine = row([{ ...label, width: indent }, first]);
    const placed = stack(
      [
        { box: firstLine, x: margin },
        ...choiceLines.slice(1).map((box) => ({ box, x: margin + indent })),
      ],
      y,
    );
    body += placed.svg;
    y = placed.bottom;
  }

  const height = r(y - lineGap + margin);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" font-size="${textSize}" fill="${ink}">${body}</svg>`;
}

function drawFigure(figure: Figure, room: number, top: number): { svg: string; bottom: number } {
  const maxHeight = 220;
  // The tighter limit wins, keeping the proportions: a 100 by 40 figure scales by min(4.48, 5.5) =
  // 4.48 and fills the width, a 100 by 100 one by 2.2 and is centred. Small figures are enlarged.
  const scale = Math.min(room / figure.width, maxHeight / figure.height);
  const left = margin + (room - figure.width * scale) / 2;
  const px = (x: number) => r(left + x * scale);
  const py = (y: number) => r(top + y * scale);
  const points = (ps: [number, number][]) => ps.map(([x, y]) => `${px(x)} ${py(y)}`).join(' ');
  const dash = (s: { dashed?: boolean }) => (s.dashed ? ' stroke-dasharray="6 4"' : '');
  const fill = (s: { filled?: boolean }) => (s.filled ? ` fill="${shade}"` : '');

  const shape = (s: Shape): string => {
    if ('line' in s) {
      const [x1, y1, x2, y2] = s.line;
      return `<path d="M${px(x1)} ${py(y1)}L${px(x2)} ${py(y2)}"${dash(s)}/>`;
    }
    if ('arrow' in s) {
      const [x1, y1, x2, y2] = s.arrow;
      // The angle comes from the drawn positions, so the head follows the shaft as rendered. Its
      // sides are 12 units long at any scale, turned 0.45 radians either way from the shaft.
      const angle = Math.atan2(py(y2) - py(y1), px(x2) - px(x1));
      const head = (turn: number) =>
        `${r(px(x2) - 12 * Math.cos(angle + turn))} ${r(py(y2) - 12 * Math.sin(angle + turn))}`;
      return (
        `<path d="M${px(x1)} ${py(y1)}L${px(x2)} ${py(y2)}" stroke="${accent}"${dash(s)}/>` +
        `<path d="M${head(0.45)}L${px(x2)} ${py(y2)}L${head(-0.45)}z" fill="${accent}" stroke="${accent}"/>`
      );
    }
    if ('polyline' in s) return `<polyline points="${points(s.polyline)}"${dash(s)}/>`;
    if ('polygon' in s) return `<polygon points="${points(s.polygon)}"${dash(s)}${fill(s)}/>`;
    if ('circle' in s) {
      const [cx, cy, radius] = s.circle;
      return `<circle cx="${px(cx)}" cy="${py(cy)}" r="${r(radius * scale)}"${dash(s)}${fill(s)}/>`;
    }
    // Labels end up here: they are drawn after the group, so that they lie over the shapes and
    // don't inherit its stroke.
    return '';
  };

  const labels = figure.shapes
    .filter((s): s is Extract<Shape, { label: unknown }> => 'label' in s)
    .map((s) => {
      const [x, y, text] = s.label;
      // Labels keep size 19 whatever the figure's scale.
      const box = layoutPieces(parseLettering(text), 19);
      const shift = s.anchor === 'start' ? 0 : s.anchor === 'end' ? box.width : box.width / 2;
      // Centres the label's height on its point: for plain text at 19 the baseline drops by (14.44
      // − 4.56) / 2 = 4.94.
      return box.draw(px(x) - shift, py(y) + (box.ascent - box.descent) / 2);
    })
    .join('');
  const svg =
    `<g fill="none" stroke="${ink}" stroke-width="2" stroke-linejoin="round">` +
    figure.shapes.map(shape).join('') +
    `</g>${labels}`;
  return { svg, bottom: top + figure.height * scale };
}
