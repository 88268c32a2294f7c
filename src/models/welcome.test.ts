/*
 * Checks that a topic file is read whole and in order, or fails with a TopicFileError that tells
 * where. Good texts are compared with the expected Welcome records, bad ones by the error's class
 * and index. The last test turns a record back into plain data.
 */
import { describe, expect, it } from 'vitest';
import { TopicFileError, Welcome, welcomeFromJson } from './welcome';

/**
 * Both parameters are unknown so that a case can put a value of the wrong type into a topic.
 */
const topic = (konuadi: unknown, filepath: unknown) => ({ konuadi, filepath });

describe('reading a topic file', () => {
  it.each([
    ['an empty array', '[]', []],
    [
      'topics in file order, nothing sorted or merged',
      JSON.stringify([topic('Sayılar', 'b'), topic('Kümeler', 'a'), topic('Kümeler', 'a')]),
      [new Welcome('Sayılar', 'b'), new Welcome('Kümeler', 'a'), new Welcome('Kümeler', 'a')],
    ],
    [
      'other members ignored',
      '[{"konuadi":"Kümeler","filepath":"a","sira":3,"extra":{"x":null}}]',
      [new Welcome('Kümeler', 'a')],
    ],
    [
      'titles exactly as written: Turkish letters, escapes, blanks',
      '[{"konuadi":"  İlk Türk\\nDevletleri \\u00e7ğış ","filepath":"Tarih_1"}]',
      [new Welcome('  İlk Türk\nDevletleri çğış ', 'Tarih_1')],
    ],
  ])('gives %s', (_, text, expected) => {
    expect(welcomeFromJson(text)).toEqual(expected);
  });

  // The third column is the expected index: undefined when the text as a whole is at fault,
  // otherwise the place of the bad topic, such as 2 for the topic "c" after two sound ones.
  it.each([
    ['text that is not JSON', '[{"konuadi": "a",}]', undefined],
    ['nothing at all', '', undefined],
    ['an object at the top', '{"konuadi":"a","filepath":"b"}', undefined],
    ['a string at the top', '"a"', undefined],
    ['an element that is a string', '["Kümeler"]', 0],
    ['an element that is null', '[{"konuadi":"a","filepath":"b"}, null]', 1],
    ['an element that is an array', '[["a","b"]]', 0],
    ['a missing title', '[{"filepath":"b"}]', 0],
    ['a null title', '[{"konuadi":null,"filepath":"b"}]', 0],
    ['a missing page', '[{"konuadi":"a"}]', 0],
    [
      'a number as page among sound topics',
      JSON.stringify([topic('a', 'a'), topic('b', 'b'), topic('c', 3), topic('d', 'd')]),
      2,
    ],
    ['a page that is true', '[{"konuadi":"a","filepath":true}]', 0],
  ])('fails as a whole on %s', (_, text, index) => {
    // The error is caught by hand so that its index can be read. If nothing is thrown, failure
    // stays undefined and the class check fails.
    let failure: unknown;
    try {
      welcomeFromJson(text);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(TopicFileError);
    expect((failure as TopicFileError).index).toBe(index);
  });

  it('writes a record back as the two members it was read from', () => {
    const [first] = welcomeFromJson('[{"konuadi":"Kümeler","filepath":"a","x":1}]');
    expect(first?.toJson()).toEqual({ konuadi: 'Kümeler', filepath: 'a' });
  });
});
