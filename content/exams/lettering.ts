/**
 * The little mathematics a question may hold: powers `x^2`, `x^{10}`, lower indexes `H_2O`,
 * `\frac{3}{4}` and `\sqrt{x+1}`. Read into pieces for drawing and for reading aloud.
 */

export type Piece =
  | { kind: 'text'; text: string }
  | { kind: 'power'; of: Piece[] }
  | { kind: 'index'; of: Piece[] }
  | { kind: 'fraction'; over: Piece[]; under: Piece[] }
  | { kind: 'root'; of: Piece[] };

export class LetteringError extends Error {}

/**
 * The inner functions share one cursor, `at`, and call each other for nested groups, each moving
 * it past what it has read. `x^{10}` becomes text "x", then a power holding text "10".
 */
export function parseLettering(source: string): Piece[] {
  let at = 0;

  // Reads one operand: a braced group or, without braces, a single character, so `x^10` raises
  // only the 1 and leaves the 0 as text. A space or the end of the source throws, while an empty
  // `{}` gives no pieces.
  function group(): Piece[] {
    if (source[at] !== '{') {
      // Spreading splits by code point, so a character of two UTF-16 units is taken whole and the
      // cursor moves by both.
      const char = [...source.slice(at)][0];
      if (char === undefined || char === ' ')
        throw new LetteringError(`nothing after "${source[at - 1]}" at ${at} in "${source}"`);
      at += char.length;
      return [{ kind: 'text', text: char }];
    }
    at += 1;
    const inner = pieces('}');
    if (source[at] !== '}') throw new LetteringError(`a "{" is never closed in "${source}"`);
    at += 1;
    return inner;
  }

  function pieces(until: string | null): Piece[] {
    const out: Piece[] = [];
    const text = (t: string) => {
      const last = out[out.length - 1];
      if (last?.kind === 'text') last.text += t;
      else out.push({ kind: 'text', text: t });
    };
    while (at < source.length && source[at] !== until) {
      const char = source[at]!;
      // Inside a group the loop stops at the group's own "}", so one met here has no opening
      // brace.
      if (char === '}') throw new LetteringError(`a "}" closes nothing in "${source}"`);
      if (char === '^' || char === '_') {
        at += 1;
        out.push({ kind: char === '^' ? 'power' : 'index', of: group() });
      } else if (char === '\\') {
        const escaped = source[at + 1];
        if (escaped === '^' || escaped === '_' || escaped === '\\') {
          text(escaped);
          at += 2;
        } else if (source.startsWith('\\frac', at)) {
          at += 5;
          const over = group();
          // The numerator must be read before this, since each call of group starts where the last
          // one stopped.
          out.push({ kind: 'fraction', over, under: group() });
        } else if (source.startsWith('\\sqrt', at)) {
          at += 5;
          out.push({ kind: 'root', of: group() });
        } else {
          throw new LetteringError(`unknown "\\${escaped ?? ''}…" in "${source}"`);
        }
      } else {
        text(char);
        at += 1;
      }
    }
    return out;
  }

  const all = pieces(null);
  return all;
}

const oneToken = (text: string) => /^[\p{L}\p{N}.,°]+$/u.test(text);

// Closes what a power, a fraction or a root says: a space, unless a suffix follows ("2'dir").
const closing = '\u0000';

/** The pieces as a screen reader should say them: "x üzeri 2", "3 bölü 4", "karekök 2". */
export function readAloud(pieces: Piece[]): string {
  return pieces
    .map((piece) => {
      switch (piece.kind) {
        case 'text':
          return piece.text;
        case 'power':
          return ` üzeri ${operand(piece.of)}${closing}`;
        case 'index': {
          // Digits stay joined to what they follow, so `H_2O` is said "H2O"; any other index gets
          // a space, `a_n` giving "a n".
          const index = readAloud(piece.of);
          return /^\d+$/.test(index) ? index : ` ${index}`;
        }
        case 'fraction':
          return ` ${operand(piece.over)} bölü ${operand(piece.under)}${closing}`;
        case 'root':
          return ` karekök ${operand(piece.of)}${closing}`;
      }
    })
    .join('')
    .replace(new RegExp(`${closing}(?=['’])`, 'g'), '')
    .replaceAll(closing, ' ')
    .replace(/ {2,}/g, ' ')
    .replace(/ ([,.?!;:)])/g, '$1')
    .trim();
}

/**
 * Brackets anything longer than one token, so that its extent can be heard: `\sqrt{x+1}` gives
 * "karekök (x+1)", while `\sqrt{2,5}` gives "karekök 2,5".
 */
function operand(pieces: Piece[]): string {
  const said = readAloud(pieces);
  return oneToken(said) ? said : `(${said})`;
}
