// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { baseFile, fuzzParser, hasShape, shapedText, type Outcome, type Shape } from './json.fuzz';
import { TopicFileError, welcomeFromJson, type Welcome } from './welcome';

const topic: Shape = { fields: { konuadi: 'string', filepath: 'string' } };
const topicFile: Shape = { items: topic };

const fixture = [
  { konuadi: 'Kümeler', filepath: 'matematikd-kumeler' },
  { konuadi: 'Denklemler ve Eşitsizlikler', filepath: 'matematikd-denklemler' },
];

const shipped = (name: string) =>
  baseFile(name, readFileSync(new URL(`../../public/assets/kullan/${name}`, import.meta.url)));
const bases = [
  baseFile('fixture', new TextEncoder().encode(JSON.stringify(fixture))),
  shipped('matematikf.jpg'),
  shipped('fizikd.jpg'),
];

/**
 * A topic file is read whole or fails with a TopicFileError, whatever went wrong: for a bad
 * element it names the first one, and its message says what is wrong with the file, so that
 * no fault of the reader itself passes for a fault of the file.
 */
function wholeOrTopicFileError(outcome: Outcome<Welcome[]>, json: { value: unknown } | undefined) {
  if ('result' in outcome) {
    expect(hasShape(json?.value, topicFile)).toBe(true);
    expect(hasShape(outcome.result, topicFile)).toBe(true);
    expect(shapedText(outcome.result, topicFile)).toBe(shapedText(json?.value, topicFile));
    return;
  }
  const error = outcome.error as TopicFileError;
  expect(error.constructor).toBe(TopicFileError);
  if (!json) {
    expect([error.index, error.message.startsWith('not JSON: ')]).toEqual([undefined, true]);
  } else if (!Array.isArray(json.value)) {
    expect([error.index, error.message]).toEqual([undefined, 'the top level is not an array']);
  } else {
    const first = json.value.findIndex((element) => !hasShape(element, topic));
    expect(error.index).toBe(first);
    expect(error.message).toMatch(
      new RegExp(
        `^topic ${first}: (a topic is not an object|"(konuadi|filepath)" is not a string)$`,
      ),
    );
  }
}

describe('a mutated topic file', () => {
  it('is read whole or fails with a TopicFileError naming the fault, in bounded time', () => {
    fuzzParser(bases, 10_000, welcomeFromJson, wholeOrTopicFileError);
  }, 120_000);
});
