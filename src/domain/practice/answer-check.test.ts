/*
 * Checks how a typed answer is judged against the course's English, which of the learner's words
 * are marked as off, and that long input stays cheap. The verdict compares every reading of both
 * texts, while the marks compare only the first reading of each, so the two are tested separately.
 */
import { type AnswerVerdict, checkAnswer, isAccepted } from './answer-check';

describe('checkAnswer', () => {
  // Columns: case name, the course's answer, the learner's text, the verdict. checkAnswer takes
  // the last two texts the other way round. The almost cases slip once in a word of five letters
  // or more: "hospittal" matches "hospital" up to "hospit", and past its extra t both end in "al".
  // "car" for "cat" is too short for that allowance.
  test.each<[string, string, string, AnswerVerdict]>([
    ['the same words', 'My name is Laura.', 'My name is Laura.', 'right'],
    ['another case', 'My name is Laura.', 'my NAME is laura', 'right'],
    ['spaces around and between', 'Nice to meet you.', '   nice  to meet\tyou   ', 'right'],
    ['no final punctuation', 'Hi, how are you?', 'Hi, how are you', 'right'],
    ['other punctuation around words', 'Hi, how are you?', 'hi how are you!', 'right'],
    ['a curly apostrophe', "I'm Carlos.", 'I’m Carlos', 'right'],
    [
      'the accent key of a Spanish keyboard for the apostrophe',
      "I don't know.",
      'I don´t know',
      'right',
    ],
    ['an accent typed on a letter', 'I like coffee.', 'I líke coffee', 'right'],
    [
      'the accent of a borrowed word left out',
      'Let’s meet at the café.',
      "let's meet at the cafe",
      'right',
    ],
    ['the full form of a contraction', "I'm from Mexico.", 'I am from Mexico.', 'right'],
    ['a contraction of the full form', 'I do not speak French.', "I don't speak French", 'right'],
    ['"can\'t" as "cannot"', "I can't swim.", 'I cannot swim', 'right'],
    ['"won\'t" as "will not"', "She won't come.", 'she will not come', 'right'],
    ['"he\'s" read as "he has"', "He's got a car.", 'he has got a car', 'right'],
    ['a possessive kept as it is', "Laura's house is big.", "Laura's house is big", 'right'],
    [
      'the American spelling of a British word',
      'My favourite colour is grey.',
      'my favorite color is gray',
      'right',
    ],
    [
      'the British spelling of an American word',
      'I love the theater.',
      'I love the theatre',
      'right',
    ],
    [
      'one letter changed in a long word',
      'The hotel is behind the hospital.',
      'The hotel is behind the hospittal',
      'almost',
    ],
    ['one letter dropped in a long word', 'See you tomorrow.', 'See you tomorow', 'almost'],
    [
      'two letters swapped in a long word',
      'I speak Spanish and English.',
      'I speak Spansih and English',
      'almost',
    ],
    ['one letter off in a short word', 'I have a cat.', 'I have a car', 'wrong'],
    [
      'one letter off in two long words',
      'Good morning, everyone.',
      'Good mornin, everone',
      'wrong',
    ],
    ['two letters off in one word', 'See you tomorrow.', 'See you tomoro', 'wrong'],
    ['a word missing', 'See you later.', 'See later', 'wrong'],
    ['a word more', 'See you later.', 'See you much later', 'wrong'],
    ['the words in another order', 'Where are you from?', 'Where you are from', 'wrong'],
    ['a contraction of another verb', "I'm Carlos.", 'I have Carlos', 'wrong'],
    ['nothing typed', 'Hello!', '', 'wrong'],
    ['only spaces and punctuation', 'Hello!', '  ?! ', 'wrong'],
    ['markup around the words', 'I am here.', '<b>I am here</b>', 'wrong'],
  ])('%s', (_case, expected, given, verdict) => {
    expect(checkAnswer(given, expected).verdict).toBe(verdict);
  });

  it('accepts right and almost, not wrong', () => {
    expect(isAccepted(checkAnswer('Hello', 'Hello!'))).toBe(true);
    expect(isAccepted(checkAnswer('See you tomorow', 'See you tomorrow.'))).toBe(true);
    expect(isAccepted(checkAnswer('Hola', 'Hello!'))).toBe(false);
  });

  it('hands back the answer as the course writes it, and the learner words as typed', () => {
    expect(checkAnswer('i  AM from mexico', "I'm from Mexico.")).toEqual({
      verdict: 'right',
      expected: "I'm from Mexico.",
      given: ['i', 'AM', 'from', 'mexico'].map((text) => ({ text, wrong: false })),
    });
  });

  // For "Where you are from", dropping "you" or "are" would leave equally long matches. On such a
  // tie the walk skips the answer's word first, so "you" finds its match and "are" is marked.
  // Markup stays part of the word: "<b>I" is compared as "b>i", which is not "i".
  test.each([
    ['a wrong word', 'The cat is black.', 'The dog is black', ['dog']],
    ['an extra word', 'See you later.', 'See you much later', ['much']],
    ['words out of order', 'Where are you from?', 'Where you are from', ['are']],
    ['the slip of an almost right answer', 'See you tomorrow.', 'See you tomorow', ['tomorow']],
    ['only the contraction meant otherwise', "I'm Carlos.", 'I have Carlos', ['have']],
    ['markup, shown as it was typed', 'I am here.', '<b>I am here</b>', ['<b>I', 'here</b>']],
  ])('marks the learner words off the answer: %s', (_case, expected, given, marked) => {
    const words = checkAnswer(given, expected).given;
    expect(words.filter(({ wrong }) => wrong).map(({ text }) => text)).toEqual(marked);
  });

  it('has no words to mark for an empty answer', () => {
    expect(checkAnswer('', 'Hello!').given).toEqual([]);
  });

  // 20,000 words against one is past the limit of 2 * 1 + 1 = 3, so the check returns before
  // building any readings. Marking still runs, on a table only two columns wide, and pairs a
  // single "hello" with the answer.
  it('answers a very long input at once, wrong, with its words marked', () => {
    const long = 'hello '.repeat(20_000);
    const started = Date.now();
    const check = checkAnswer(long, 'Hello!');
    expect(Date.now() - started).toBeLessThan(1000);
    expect(check.verdict).toBe('wrong');
    expect(check.given).toHaveLength(20_000);
    expect(check.given.filter(({ wrong }) => !wrong)).toHaveLength(1);
  });

  // "he's" has three readings: "he is", "he has" and the word itself. Twenty of them would make
  // 3^20 combinations, but the cap of 64 lets the first three words branch (3, 9, 27) and holds
  // the rest to their first reading.
  it('reads a long answer full of contractions without trying every reading', () => {
    const answer = Array.from({ length: 20 }, () => "he's").join(' ');
    expect(checkAnswer(answer, answer).verdict).toBe('right');
    // Written out, the answer has 40 words, just inside the length limit of 2 * 20 + 1 = 41. It
    // matches because the reading that takes "is" throughout is always among those kept.
    expect(checkAnswer(answer.replace(/'s/gu, ' is'), answer).verdict).toBe('right');
  });
});
