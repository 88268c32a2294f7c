/**
 * Broken copies of packaged files for the parsers' fuzz tests: a valid file changed in its
 * values, its keys, its nesting and its bytes, as a faulty build, a bad copy or a cut download
 * would change it, and the plain reading of what a parser must give for each.
 */
import fc from 'fast-check';
import { expect } from 'vitest';

/** Every fuzz test runs from this seed, so that a failure replays; FUZZ_SEED tries another. */
export const fuzzSeed = Number(process.env.FUZZ_SEED ?? 20270102);

/** Runs a property from the suite's seed, saying the seed first. */
export function fuzz<T>(property: fc.IAsyncProperty<T>, numRuns: number): Promise<void>;
export function fuzz<T>(property: fc.IProperty<T>, numRuns: number): void;
export function fuzz<T>(property: fc.IRawProperty<T>, numRuns: number) {
  console.info(`fuzz seed ${fuzzSeed}, ${numRuns} runs`);
  return fc.assert(property, { seed: fuzzSeed, numRuns });
}

/** JSON text set into a value as it is: what JSON.stringify cannot write (repeated keys, 7.0). */
class Raw {
  constructor(readonly text: string) {}

  [fc.toStringMethod](): string {
    return this.text.length > 40 ? `${this.text.slice(0, 40)}…` : this.text;
  }
}

const sentinel = /"\\u0001raw(\d+)\\u0001"/g;

/** Writes a value out as JSON, its Raw pieces as their own text. */
function serialize(value: unknown, indent?: number): string {
  const raws: string[] = [];
  const text = JSON.stringify(
    value,
    (_, v: unknown) => (v instanceof Raw ? `\u0001raw${raws.push(v.text) - 1}\u0001` : v),
    indent,
  );
  return text.replace(sentinel, (_, i: string) => raws[Number(i)]!);
}

type JsonObject = Record<string, unknown>;
const isObject = (v: unknown): v is JsonObject =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Raw);

const removed = Symbol('removed');

/** One change at one place of the value. */
interface Edit {
  name: string;
  apply: (node: unknown) => unknown;
}

/**
 * Changes the node that `path` leads to (each step picks a child, modulo their count; the walk
 * stops at a leaf) and copies only what lies on the way, so the base file stays as it is.
 */
function editAt(node: unknown, path: readonly number[], edit: Edit): unknown {
  const [step, ...rest] = path;
  if (step !== undefined && Array.isArray(node) && node.length > 0) {
    const at = step % node.length;
    const copy = [...node];
    const child = editAt(node[at], rest, edit);
    if (child === removed) copy.splice(at, 1);
    else copy[at] = child;
    return copy;
  }
  if (step !== undefined && isObject(node) && Object.keys(node).length > 0) {
    const keys = Object.keys(node);
    const key = keys[step % keys.length]!;
    const child = editAt(node[key], rest, edit);
    // Built from entries, so that a key like "__proto__" stays an ordinary member.
    return Object.fromEntries(
      Object.entries(node).flatMap(([k, v]) =>
        k !== key ? [[k, v]] : child === removed ? [] : [[k, child]],
      ),
    );
  }
  return edit.apply(node);
}

/** An object written member by member, so that a key may come twice. */
const objectText = (entries: [string, unknown][]) =>
  `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${serialize(v)}`).join(',')}}`;

/** Strings the sentinel could be mistaken for never come up. */
const anyString = fc.string({ unit: 'binary', maxLength: 24 }).filter((s) => !s.includes('\u0001'));

const hugeString = fc
  .tuple(fc.constantFrom('x', 'ğ', '\u{1F600}', '\\', '"'), fc.constantFrom(100_000, 1_000_000))
  .map(([unit, count]) => unit.repeat(count));

/** Values of every type, the empty and the huge among them. */
const oddValue: fc.Arbitrary<unknown> = fc.oneof(
  // null on its own too: a reader that takes it for an object trips over it.
  { arbitrary: fc.constant(null), weight: 1 },
  {
    arbitrary: fc.constantFrom(true, false, 0, -1, 7, 7.5, 2 ** 53, 1e308, -1e-7, '', 'A', [], {}),
    weight: 4,
  },
  {
    arbitrary: fc
      .constantFrom('7.0', '-0', '1e2', '1E400', '-1E400', '0.5e1')
      .map((n) => new Raw(n)),
    weight: 2,
  },
  { arbitrary: fc.integer(), weight: 1 },
  { arbitrary: fc.double(), weight: 1 },
  { arbitrary: anyString, weight: 2 },
  { arbitrary: fc.jsonValue({ maxDepth: 3 }), weight: 1 },
  { arbitrary: hugeString, weight: 1 },
);

/** A short name for a value in a failing case's description; huge strings by their length. */
const label = (value: unknown): string =>
  typeof value === 'string' && value.length > 24
    ? `${JSON.stringify(value.slice(0, 4))}… (${value.length} long)`
    : fc.stringify(value).slice(0, 40);

const deepNesting = fc
  .tuple(
    fc.oneof(fc.integer({ min: 1, max: 64 }), fc.constantFrom(10_000, 100_000)),
    fc.constantFrom(['[', ']'], ['{"a":', '}']),
  )
  .map(([depth, [open, close]]): Edit => ({
    name: `nest ${depth} deep in ${open}`,
    apply: (node) => new Raw(open!.repeat(depth) + serialize(node) + close!.repeat(depth)),
  }));

/** Files stay within a few megabytes however the copies multiply. */
const manyCopies = fc.integer({ min: 2, max: 50_000 }).map((count): Edit => ({
  name: `${count} copies of the first element`,
  apply: (node) => {
    if (!Array.isArray(node) || node.length === 0) return node;
    const element = serialize(node[0]);
    const copies = Math.min(count, Math.ceil(1_000_000 / element.length));
    return new Raw(`[${Array<string>(copies).fill(element).join(',')}]`);
  },
}));

// The twin holds the same value or another; JSON.parse keeps the last of the two.
const repeatedKey = fc
  .tuple(fc.nat(), fc.option(oddValue.map((value) => ({ value }))), fc.boolean())
  .map(([pick, other, before]): Edit => ({
    name: `repeat a key ${before ? 'before' : 'after'} itself with ${other ? label(other.value) : 'its value'}`,
    apply: (node) => {
      if (!isObject(node) || Object.keys(node).length === 0) return node;
      const entries = Object.entries(node);
      const at = pick % entries.length;
      const [key, original] = entries[at]!;
      entries.splice(before ? at : at + 1, 0, [key, other ? other.value : original]);
      return new Raw(objectText(entries));
    },
  }));

const addedKey = fc
  .tuple(fc.constantFrom('metin', 'id', '__proto__', 'constructor', 'toString', 'x'), oddValue)
  .map(([key, value]): Edit => ({
    name: `add "${key}": ${label(value)}`,
    apply: (node) =>
      isObject(node) ? new Raw(objectText([...Object.entries(node), [key, value]])) : node,
  }));

const edit: fc.Arbitrary<Edit> = fc.oneof(
  {
    arbitrary: oddValue.map((value) => ({
      name: `replace with ${label(value)}`,
      apply: () => value,
    })),
    weight: 4,
  },
  { arbitrary: fc.constant({ name: 'remove', apply: () => removed }), weight: 2 },
  { arbitrary: repeatedKey, weight: 2 },
  { arbitrary: addedKey, weight: 2 },
  { arbitrary: deepNesting, weight: 1 },
  { arbitrary: manyCopies, weight: 1 },
);

function joined(...parts: Uint8Array[]): Uint8Array {
  const whole = new Uint8Array(parts.reduce((length, part) => length + part.length, 0));
  let at = 0;
  for (const part of parts) {
    whole.set(part, at);
    at += part.length;
  }
  return whole;
}

interface ByteEdit {
  name: string;
  apply: (bytes: Uint8Array) => Uint8Array;
}

const byteEdit: fc.Arbitrary<ByteEdit> = fc.oneof(
  fc.nat().map((at) => ({
    name: `cut at ${at}`,
    apply: (b: Uint8Array) => b.subarray(0, at % (b.length + 1)),
  })),
  fc.tuple(fc.nat(), fc.uint8Array({ minLength: 1, maxLength: 8 })).map(([at, bytes]) => ({
    name: `overwrite at ${at} with ${bytes.join(' ')}`,
    apply: (b: Uint8Array) => {
      const copy = b.slice();
      copy.set(
        bytes.subarray(0, copy.length),
        Math.max(0, (at % (copy.length + 1)) - bytes.length),
      );
      return copy;
    },
  })),
  fc.tuple(fc.nat(), fc.uint8Array({ minLength: 1, maxLength: 8 })).map(([at, bytes]) => ({
    name: `insert at ${at}: ${bytes.join(' ')}`,
    apply: (b: Uint8Array) => {
      const i = at % (b.length + 1);
      return joined(b.subarray(0, i), bytes, b.subarray(i));
    },
  })),
  fc
    .constantFrom([0xef, 0xbb, 0xbf], [0xff, 0xfe], [0xfe, 0xff], [0x00], [0xc3], [0x20])
    .map((prefix) => ({
      name: `prefix ${prefix.join(' ')}`,
      apply: (b: Uint8Array) => joined(Uint8Array.from(prefix), b),
    })),
);

/** A mutated file: its bytes, and its text as the asset store decodes it. */
export class MutatedFile {
  constructor(
    readonly bytes: Uint8Array,
    /** What was done, shown for a failing case in place of its bytes. */
    readonly description: string,
  ) {}

  get text(): string {
    return new TextDecoder().decode(this.bytes);
  }

  [fc.toStringMethod](): string {
    return this.description;
  }
}

/** A base file: its bytes exactly as shipped, and its value for the edits. */
export const baseFile = (name: string, bytes: Uint8Array) => ({
  name,
  bytes,
  value: JSON.parse(new TextDecoder().decode(bytes)) as unknown,
});
type BaseFile = ReturnType<typeof baseFile>;

/**
 * Files mutated from valid ones: up to three edits of the value (written out anew as the build
 * writes it), then up to two edits of the bytes. With no edit of the value the base's own bytes
 * are mutated, formatting and all.
 */
export function mutatedFiles(bases: readonly BaseFile[]): fc.Arbitrary<MutatedFile> {
  return fc
    .record({
      base: fc.constantFrom(...bases),
      edits: fc.array(fc.tuple(fc.array(fc.nat(), { maxLength: 6 }), edit), { maxLength: 3 }),
      // Most byte edits break the syntax; half the files keep their bytes, to reach the parser.
      byteEdits: fc.oneof(
        fc.constant<ByteEdit[]>([]),
        fc.array(byteEdit, { minLength: 1, maxLength: 2 }),
      ),
    })
    .map(({ base, edits, byteEdits }) => {
      let bytes = base.bytes;
      if (edits.length > 0) {
        let value = base.value;
        for (const [path, e] of edits) {
          const next = editAt(value, path, e);
          value = next === removed ? new Raw('') : next;
        }
        // Indented by one space, as the build writes the packaged files.
        bytes = new TextEncoder().encode(serialize(value, 1));
      }
      for (const e of byteEdits) bytes = e.apply(bytes);
      const steps = [
        ...edits.map(([path, e]) => `${e.name} at [${path.join(',')}]`),
        ...byteEdits.map((e) => e.name),
      ];
      return new MutatedFile(bytes, `${base.name}: ${steps.join('; ') || 'as it is'}`);
    });
}

/** What a file must hold for its parser: the members it reads, each with exactly its type. */
export type Shape =
  | 'string'
  | 'integer'
  | 'string or null'
  | { items: Shape }
  | { fields: Record<string, Shape>; optional?: Record<string, Shape> };

/** Whether the value has the shape, all the way down; for a parser's result and a file alike. */
export function hasShape(value: unknown, shape: Shape): boolean {
  if (shape === 'string') return typeof value === 'string';
  if (shape === 'integer') return typeof value === 'number' && Number.isSafeInteger(value);
  if (shape === 'string or null') return value === null || typeof value === 'string';
  if ('items' in shape)
    return Array.isArray(value) && value.every((item) => hasShape(item, shape.items));
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as JsonObject;
  return (
    Object.entries(shape.fields).every(([key, field]) => hasShape(record[key], field)) &&
    Object.entries(shape.optional ?? {}).every(
      ([key, field]) => record[key] === undefined || hasShape(record[key], field),
    )
  );
}

/** The value cut down to the shape's members, as text, to compare a result with its file. */
export function shapedText(value: unknown, shape: Shape): string {
  const cut = (v: unknown, s: Shape): unknown => {
    if (typeof s === 'string') return v;
    if ('items' in s) return (v as unknown[]).map((item) => cut(item, s.items));
    const record = v as JsonObject;
    const members = { ...s.fields, ...s.optional };
    return Object.fromEntries(
      Object.entries(members)
        .filter(([key]) => record[key] !== undefined)
        .map(([key, field]) => [key, cut(record[key], field)]),
    );
  };
  return JSON.stringify(cut(value, shape));
}

/** The file's value when it is JSON at all; `undefined` when it is not. */
function jsonOf(text: string): { value: unknown } | undefined {
  try {
    return { value: JSON.parse(text) };
  } catch {
    return undefined;
  }
}

export type Outcome<T> = { result: T } | { error: unknown };

/**
 * Fuzzes one parser: every mutated file's outcome passes `expectOutcome`, given the file's JSON
 * value (undefined when it is no JSON), and no file takes long. The bound is generous: it is
 * there to catch a parser that hangs or goes quadratic, not to time it.
 */
export function fuzzParser<T>(
  bases: readonly BaseFile[],
  numRuns: number,
  parse: (text: string) => T,
  expectOutcome: (outcome: Outcome<T>, json: { value: unknown } | undefined) => void,
) {
  let slowest = { ms: 0, file: '' };
  fuzz(
    fc.property(mutatedFiles(bases), (file) => {
      const text = file.text;
      const start = performance.now();
      let outcome: Outcome<T>;
      try {
        outcome = { result: parse(text) };
      } catch (error) {
        outcome = { error };
      }
      const ms = performance.now() - start;
      if (ms > slowest.ms) slowest = { ms, file: file.description };
      expectOutcome(outcome, jsonOf(text));
    }),
    numRuns,
  );
  console.info(`slowest file: ${slowest.ms.toFixed(1)} ms, ${slowest.file}`);
  expect(slowest.ms, slowest.file).toBeLessThan(200);
}

/**
 * The outcome of a strict parser that throws its own error on JSON out of shape: a result
 * exactly as the file has it, all the way down, for a file of the shape; otherwise its error,
 * or a SyntaxError for what is no JSON. Never anything else, and never a part of the file.
 */
export const wholeOrFormatError =
  <T>(shape: Shape, FormatError: new (message: string) => Error) =>
  (outcome: Outcome<T>, json: { value: unknown } | undefined) => {
    if ('error' in outcome) {
      expect((outcome.error as Error).constructor).toBe(json ? FormatError : SyntaxError);
      expect(json && hasShape(json.value, shape)).toBeFalsy();
    } else {
      expect(hasShape(json?.value, shape)).toBe(true);
      expect(hasShape(outcome.result, shape)).toBe(true);
      expect(shapedText(outcome.result, shape)).toBe(shapedText(json?.value, shape));
    }
  };
