/*
 * Checks how `matchSpoken` grades what a recogniser heard against a phrase of the course. The
 * first table looks at both results, the verdict and the words flagged as missed, for one
 * transcript or none. The second keeps the phrase fixed and varies the alternatives, to show which
 * of them counts. The last test looks at the text handed back for display.
 */
import { type SpokenVerdict, matchSpoken } from './spoken-match';

/** The phrase's words that were not heard, as the learner sees them in red. */
const missed = (alternatives: readonly string[], phrase: string): string[] =>
  matchSpoken(alternatives, phrase)
    .words.filter(({ heard }) => !heard)
    .map(({ text }) => text);

describe('matchSpoken', () => {
  describe('verdict and the words missed', () => {
    // The columns are the case, the phrase, the transcripts, the verdict and the words missed. The
    // phrase stands before the transcripts here, while `matchSpoken` takes them the other way
    // round.
    test.each<[string, string, string[], SpokenVerdict, string[]]>([
      ['the same words', 'My name is Laura.', ['my name is Laura'], 'right', []],
      ['case and punctuation', 'Hi, how are you?', ['hi how are you'], 'right', []],
      ['a contraction heard in full', "I'm from Mexico.", ['I am from Mexico'], 'right', []],
      [
        'a full form heard contracted',
        'I do not speak French.',
        ["I don't speak French"],
        'right',
        [],
      ],
      ['"can\'t" heard as "cannot"', "I can't swim.", ['I cannot swim'], 'right', []],
      ['"he\'s" heard as "he has"', "He's got a car.", ['he has got a car'], 'right', []],
      ['a number heard in digits', 'I have three brothers.', ['I have 3 brothers'], 'right', []],
      [
        'a number written in digits, heard in words',
        'I am 25 years old.',
        ['I am twenty five years old'],
        'right',
        [],
      ],
      ['a hyphenated number heard in digits', 'She is twenty-one.', ['she is 21'], 'right', []],
      [
        'a large number',
        'It costs 1,500 euros.',
        ['it costs one thousand five hundred euros'],
        'right',
        [],
      ],
      ['an ordinal in digits', 'It is the third street.', ['it is the 3rd street'], 'right', []],
      ['a time in digits', 'It is seven thirty.', ['it is 7:30'], 'right', []],
      [
        'a time on the hour',
        "The film starts at eight o'clock.",
        ['the film starts at 8:00'],
        'right',
        [],
      ],
      [
        'the American spelling of a British word',
        'My favourite colour is red.',
        ['my favorite color is red'],
        'right',
        [],
      ],
      ['one word different', 'I have a cat.', ['I have a car'], 'almost', ['cat.']],
      ['one word left out', 'See you tomorrow.', ['see you'], 'almost', ['tomorrow.']],
      ['half of a contraction left out', "I'm Carlos.", ['I Carlos'], 'almost', ["I'm"]],
      ['one extra word', 'Nice to meet you.', ['nice to meet you too'], 'almost', []],
      ['two extra words', 'Nice to meet you.', ['oh nice to meet you too'], 'wrong', []],
      [
        'two words different',
        'Good morning, everyone.',
        ['good evening every one'],
        'wrong',
        ['morning,', 'everyone.'],
      ],
      [
        'the words in another order',
        'Where is the station?',
        ['the station is where'],
        'wrong',
        ['Where', 'is'],
      ],
      ['a one-word phrase missed', 'Hello!', ['yellow'], 'wrong', ['Hello!']],
      ['nothing heard', 'Thank you.', [], 'wrong', ['Thank', 'you.']],
      ['an empty transcript', 'Thank you.', [''], 'wrong', ['Thank', 'you.']],
    ])('%s', (_, phrase, heard, verdict, missedWords) => {
      expect(matchSpoken(heard, phrase).verdict).toBe(verdict);
      // Words count only in order: "the station is where" shares the run "the station" with the
      // phrase, so "Where" and "is" are missed. A contraction missing one half is missed whole.
      expect(missed(heard, phrase)).toEqual(missedWords);
    });
  });

  describe('alternatives of a recogniser', () => {
    test.each<[string, string[], SpokenVerdict]>([
      ['a later alternative that matches counts', ['I have a bat', 'I have a cat'], 'right'],
      [
        'the closest of several counts',
        ['eye half a bat', 'I have a bat', 'I halve a bat'],
        'almost',
      ],
      ['none close enough', ['eye half', 'hi have at'], 'wrong'],
    ])('%s', (_, heard, verdict) => {
      expect(matchSpoken(heard, 'I have a cat.').verdict).toBe(verdict);
    });
  });

  test('the phrase keeps its own spelling and punctuation in the words shown', () => {
    // Matching works on plain lower-case forms, but the text returned must be the written word
    // with its capital, comma or question mark.
    expect(matchSpoken(['hi how are you'], 'Hi, how are you?').words).toEqual([
      { text: 'Hi,', heard: true },
      { text: 'how', heard: true },
      { text: 'are', heard: true },
      { text: 'you?', heard: true },
    ]);
  });
});
