/*
 * Checks the readers that turn members of decoded JSON into typed values, and the wording of their
 * errors. Single members come first, then lists, whose errors gain a path as they pass outward
 * through each enclosing list. The last case covers keying a list of records by id.
 */
import {
  checkOptionalInteger,
  checkOptionalText,
  keyedBy,
  optionalList,
  optionalText,
  requiredInteger,
  requiredList,
  requiredText,
} from './json-fields';

describe('integer members', () => {
  it.each([
    [{ id: 7 }, 7],
    [{ id: 0 }, 0],
    [{ id: -1 }, -1],
  ])('%j gives %d', (json, expected) => {
    expect(requiredInteger(json, 'id')).toBe(expected);
  });

  // Given an error object, toThrow compares the whole message, so these rows pin the exact
  // wording, and 7.5 is refused rather than rounded.
  it.each([
    [{ id: 7.5 }, 'id: must be an integer, found the number 7.5'],
    [{ id: '7' }, 'id: must be an integer, found the text "7"'],
    [{ id: true }, 'id: must be an integer, found true'],
    [{ id: null }, 'id: must be an integer, found null'],
    [{}, 'id: must be an integer, found nothing'],
  ])('%j is refused', (json, message) => {
    expect(() => requiredInteger(json, 'id')).toThrow(new TypeError(message));
  });

  // Missing and null return before the strict integer reader is called; a present value goes
  // through it and can fail.
  it('a dropped integer may be missing or null but not of another type', () => {
    expect(() => checkOptionalInteger({}, 'id')).not.toThrow();
    expect(() => checkOptionalInteger({ id: null }, 'id')).not.toThrow();
    expect(() => checkOptionalInteger({ id: 'one' }, 'id')).toThrow(TypeError);
  });
});

describe('text members', () => {
  it.each([
    [{ title: 'Hola' }, 'Hola'],
    [{ title: '' }, ''],
    [{ title: null }, undefined],
    [{}, undefined],
  ])('%j gives %p', (json, expected) => {
    expect(optionalText(json, 'title')).toBe(expected);
  });

  it.each([[{ title: 5 }], [{ title: ['a'] }], [{ title: { es: 'a' } }]])(
    '%j is refused, also when the text is only checked',
    (json) => {
      expect(() => optionalText(json, 'title')).toThrow(TypeError);
      expect(() => checkOptionalText(json, 'title')).toThrow(TypeError);
    },
  );

  // The text is read by optionalText first, which turns null into undefined, so the message says
  // "nothing" where an integer member would say "null".
  it('a required text counts null as missing', () => {
    expect(() => requiredText({ level: null }, 'level')).toThrow(
      'level: must be a text, found nothing',
    );
  });
});

describe('list members', () => {
  const build = (item: { [key: string]: unknown }) => requiredInteger(item, 'id');

  it('builds every element in list order, and tells a missing list from an empty one', () => {
    expect(requiredList({ xs: [{ id: 3 }, { id: 1 }] }, 'xs', build)).toEqual([3, 1]);
    expect(optionalList({ xs: [] }, 'xs', build)).toEqual([]);
    expect(optionalList({ xs: null }, 'xs', build)).toBeUndefined();
    expect(optionalList({}, 'xs', build)).toBeUndefined();
  });

  // The build function knows only its own key, "id"; the list reader puts "xs[1]." in front of it.
  // An element that is not an object is refused before build runs, so its path ends at the index.
  it.each([
    [{}, 'xs: must be a list, found nothing'],
    [{ xs: null }, 'xs: must be a list, found nothing'],
    [{ xs: { id: 1 } }, 'xs: must be a list, found an object'],
    [{ xs: [{ id: 1 }, 2] }, 'xs[1]: must be an object, found the number 2'],
    [{ xs: [{ id: 1 }, { id: '2' }] }, 'xs[1].id: must be an integer, found the text "2"'],
  ])('a required list in %j is refused', (json, message) => {
    expect(() => requiredList(json, 'xs', build)).toThrow(new TypeError(message));
  });

  // The path grows on the way out: "id" becomes "inner[1].id" in the inner list, then
  // "outer[1].inner[1].id" in the outer one.
  it('names the member from the outermost list down', () => {
    const json = { outer: [{ inner: [{ id: 1 }] }, { inner: [{ id: 2 }, { id: 2.5 }] }] };
    expect(() => requiredList(json, 'outer', (item) => requiredList(item, 'inner', build))).toThrow(
      'outer[1].inner[1].id: must be an integer, found the number 2.5',
    );
  });
});

it('a repeated key keeps its first place and takes the later record', () => {
  const records = [
    { id: 5, name: 'first' },
    { id: 2, name: 'second' },
    { id: 5, name: 'third' },
  ];
  const map = keyedBy(records, (record) => record.id);
  // Spread into an array so that the order of the keys is compared too.
  expect([...map.entries()]).toEqual([
    [5, { id: 5, name: 'third' }],
    [2, { id: 2, name: 'second' }],
  ]);
});
