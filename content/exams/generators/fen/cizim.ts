/** Small drawings shared by the science questions: blocks, wires, resistors, mirrors. */
import type { Shape } from '../../source';

export const kutu = (x: number, y: number, w: number, h: number): Shape => ({
  polygon: [
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ],
});

export const etiket = (x: number, y: number, metin: string, anchor?: 'start' | 'end'): Shape =>
  anchor ? { label: [x, y, metin], anchor } : { label: [x, y, metin] };

/** Ground under a block: the floor line and short hatches below it. */
export function zemin(x1: number, x2: number, y: number): Shape[] {
  const taramalar: Shape[] = [];
  for (let x = x1 + 10; x < x2; x += 20) taramalar.push({ line: [x, y, x - 8, y + 8] });
  return [{ line: [x1, y, x2, y] }, ...taramalar];
}

export type Eleman = { x: number; tur: 'direnc' | 'pil'; etiket: string };

const DIRENC_YARI = 18;
const PIL_YARI = 5;

/**
 * A straight horizontal wire from x1 to x2 at height y with resistors (boxes) and cells (a long
 * and a short plate) on it; the wire stops at each element's ends.
 */
export function kablo(x1: number, x2: number, y: number, elemanlar: Eleman[]): Shape[] {
  const sekiller: Shape[] = [];
  let bas = x1;
  for (const e of [...elemanlar].sort((a, b) => a.x - b.x)) {
    const yari = e.tur === 'direnc' ? DIRENC_YARI : PIL_YARI;
    sekiller.push({ line: [bas, y, e.x - yari, y] });
    if (e.tur === 'direnc') {
      sekiller.push(kutu(e.x - DIRENC_YARI, y - 7, 2 * DIRENC_YARI, 14));
      sekiller.push(etiket(e.x, y - 14, e.etiket));
    } else {
      sekiller.push({ line: [e.x - PIL_YARI, y - 16, e.x - PIL_YARI, y + 16] });
      sekiller.push({ line: [e.x + PIL_YARI, y - 8, e.x + PIL_YARI, y + 8] });
      sekiller.push(etiket(e.x, y + 32, e.etiket));
    }
    bas = e.x + yari;
  }
  sekiller.push({ line: [bas, y, x2, y] });
  return sekiller;
}

export const dikey = (x: number, y1: number, y2: number): Shape => ({ line: [x, y1, x, y2] });

/** A mirror seen edge-on along y, hatched on its back (lower) side. */
export function ayna(x1: number, x2: number, y: number): Shape[] {
  const taramalar: Shape[] = [];
  for (let x = x1 + 6; x < x2; x += 14) taramalar.push({ line: [x, y, x - 6, y + 7] });
  return [{ line: [x1, y, x2, y] }, ...taramalar];
}
