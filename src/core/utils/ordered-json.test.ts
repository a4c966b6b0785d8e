/*
 * Checks that member names come out in file order with their last values, and that text which is
 * not a JSON object throws.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonObjectInOrder } from './ordered-json';

const parseJsonObjectEntries = (text: string) => {
  const { names, values } = parseJsonObjectInOrder(text);
  return names.map((name) => [name, values[name]]);
};

describe('parseJsonObjectInOrder', () => {
  it('keeps file order, including integer-like names, nested values and escapes', () => {
    // JSON.parse lists these keys as 2, 10, b, a"q, so an array index stands first and the names
    // have to be scanned from the text.
    const text = '{ "b": "1", "10": {"x": [1, {"y": "}"}]}, "a\\"q": "v,\\"w", "2": null }';
    expect(parseJsonObjectEntries(text)).toEqual([
      ['b', '1'],
      ['10', { x: [1, { y: '}' }] }],
      ['a"q', 'v,"w'],
      ['2', null],
    ]);
  });

  it('keeps the first place and the last value of a repeated name', () => {
    expect(parseJsonObjectEntries('{"a":"1","b":"2","a":"3"}')).toEqual([
      ['a', '3'],
      ['b', '2'],
    ]);
  });

  it.each(['[1]', 'null', '"x"', '{"a":', ''])('refuses %j', (text) => {
    expect(() => parseJsonObjectEntries(text)).toThrow();
  });
});
