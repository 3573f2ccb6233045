const ONES = [
  'zero',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
  'twelve',
  'thirteen',
  'fourteen',
  'fifteen',
  'sixteen',
  'seventeen',
  'eighteen',
  'nineteen',
];
const TENS = ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];
const IRREGULAR_ORDINALS: ReadonlyMap<string, string> = new Map([
  ['one', 'first'],
  ['two', 'second'],
  ['three', 'third'],
  ['five', 'fifth'],
  ['eight', 'eighth'],
  ['nine', 'ninth'],
  ['twelve', 'twelfth'],
]);
/** Beyond this a number is left as digits: the course has none so large, and nor do learners. */
const LARGEST = 999_999;

function numberWords(value: number): string[] {
  if (value < 20) return [ONES[value]];
  if (value < 100) {
    const rest = value % 10;
    return rest === 0 ? [TENS[value / 10]] : [TENS[Math.floor(value / 10)], ONES[rest]];
  }
  if (value < 1000) {
    const rest = value % 100;
    const hundreds = [ONES[Math.floor(value / 100)], 'hundred'];
    return rest === 0 ? hundreds : [...hundreds, 'and', ...numberWords(rest)];
  }
  const rest = value % 1000;
  const thousands = [...numberWords(Math.floor(value / 1000)), 'thousand'];
  return rest === 0
    ? thousands
    : [...thousands, ...(rest < 100 ? ['and'] : []), ...numberWords(rest)];
}

function ordinal(word: string): string {
  const irregular = IRREGULAR_ORDINALS.get(word);
  if (irregular !== undefined) return irregular;
  return word.endsWith('y') ? `${word.slice(0, -1)}ieth` : `${word}th`;
}

/**
 * The words a lower-case word is heard as: a number written in digits ("21", "1,000", "3rd",
 * "7:30") as its English words, a hyphenated word as its parts, anything else as itself. Both
 * the phrase and what was heard are read this way, since recognisers write numbers either way.
 */
export function spokenWords(word: string): string[] {
  const time = /^(\d{1,2}):(\d{2})$/u.exec(word);
  if (time !== null) {
    const minutes = Number(time[2]);
    const said =
      minutes === 0
        ? ["o'clock"]
        : minutes < 10
          ? ['oh', ...numberWords(minutes)]
          : numberWords(minutes);
    return [...numberWords(Number(time[1])), ...said];
  }
  const number = /^(\d{1,3}(?:,\d{3})+|\d+)(st|nd|rd|th)?$/u.exec(word);
  if (number !== null) {
    const value = Number(number[1].replaceAll(',', ''));
    if (value > LARGEST) return [word];
    const words = numberWords(value);
    if (number[2] !== undefined) words[words.length - 1] = ordinal(words[words.length - 1]);
    return words;
  }
  return word.split('-').filter((part) => part !== '');
}
