/*
 * Runs whole practice sessions through the screen, from opening to summary, and checks what they
 * leave in the activity and the review deck. Items come in an order the cases do not fix, so
 * helpers read the kind and the English off the card on show, and loops answer items until the
 * wanted kind comes up. `world` holds the files, store, speech and recognizer behind the screen;
 * it is set up again before each case, and changes to it must be made before the step that reads
 * them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { PracticeSource } from '@/domain/practice/practice-source';
import { SLOW_REPLAY_RATE } from '@/platform/speech/speech';
import {
  LEVEL_PATH,
  PHRASES,
  type PracticeWorld,
  WORDS,
  activityOf,
  deckOf,
  renderPractice,
  setUpPractice,
} from '@/testing/practice/practice-setup';

let world: PracticeWorld;

beforeEach(() => {
  world = setUpPractice();
});

/**
 * Waits for the first item, so a case that expects the load to fail has to render and press by
 * itself.
 */
async function open(source?: PracticeSource): Promise<void> {
  renderPractice(source);
  fireEvent.press(screen.getByText('ABRIR'));
  await screen.findByTestId('practice-item');
}

const card = () => within(screen.getByTestId('practice-item'));
/**
 * The title's text tells the kinds apart, so the cases compare against the Spanish titles.
 */
const kind = () => card().getByTestId('practice-item-title').props.children as string;

/** The English of the item on show: by its Spanish, or by what was said for a dictation. */
function currentEnglish(): string {
  // A dictation shows no Spanish. It is said as it comes up, so the last text spoken is the one on
  // show.
  if (kind() === 'Dictado') return world.speech.texts.at(-1)!;
  const spanish = card().getByTestId('practice-spanish').props.children as string;
  // The lookup goes by Spanish, which therefore has to be unique among the phrases and words.
  return [...PHRASES, ...WORDS].find((phrase) => phrase.spanish === spanish)!.english;
}

/** Answers the item on show with `typed`, by tiles where it asks for them, and checks it. */
async function answer(typed: string): Promise<void> {
  if (kind() === 'Ordena la frase') {
    // The first matching tile is enough even when a word occurs twice: a picked tile leaves this
    // group, so the next press finds the other one.
    for (const word of typed.split(' ')) {
      fireEvent.press(
        within(screen.getByTestId('word-tiles')).getAllByRole('button', { name: word })[0],
      );
    }
  } else {
    fireEvent.changeText(screen.getByLabelText('Tu respuesta en inglés'), typed);
  }
  // The async `act` also lets the save that follows the check settle before the case goes on.
  await act(async () => fireEvent.press(screen.getByText('COMPROBAR')));
}

/** Presses the way on, letting a stopped dictation settle. */
async function goOn(text: string): Promise<void> {
  await act(async () => fireEvent.press(screen.getByText(text)));
}

/** The English as its tiles read, which leave the closing mark off. */
const asTiles = (english: string) => english.replace(/[.!?]$/u, '');

describe('PracticeView', () => {
  it('runs ten phrases of the three kinds to a summary, and records the session', async () => {
    await open();
    const kinds = new Set<string>();
    let missed = '';
    for (let n = 1; n <= 10; n += 1) {
      expect(card().getByText(`Frase ${n} de 10`)).toBeOnTheScreen();
      kinds.add(kind());
      const english = currentEnglish();
      // The first item is the one missed, so the expected score is 9 of 10 whatever the order.
      // Tiles cannot hold foreign words, so there the phrase is given backwards.
      if (n === 1) {
        missed = english;
        await answer(
          kind() === 'Ordena la frase'
            ? asTiles(english).split(' ').reverse().join(' ')
            : 'Hola amigos',
        );
        expect(screen.getByText(`Incorrecto: ${english}`)).toBeOnTheScreen();
      } else {
        await answer(asTiles(english));
        expect(screen.getByText('¡Correcto!')).toBeOnTheScreen();
      }
      await goOn(n < 10 ? 'SIGUIENTE' : 'FINALIZAR');
    }
    expect(await screen.findByText('Has practicado 10 frases')).toBeOnTheScreen();
    expect(screen.getByText('Correctas: 9 de 10')).toBeOnTheScreen();
    // Ten items have to bring up the three kinds that need no listening, and no phrase to say.
    expect(kinds).toEqual(new Set(['Escribe en inglés', 'Ordena la frase', 'Dictado']));
    // The summary shows before the store has answered; this lets the session's record arrive.
    await act(async () => undefined);
    expect(activityOf(world)).toMatchObject({
      entries: [{ kind: 'practice', count: 10, score: 9 }],
    });
    // The phrase missed waits in review, to be typed again; those right add nothing.
    expect(deckOf(world)).toEqual([
      {
        kind: 'typed',
        english: missed,
        spanish: PHRASES.find(({ english }) => english === missed)!.spanish,
      },
    ]);
  });

  it('calls one slipped letter almost right, and marks the words of a wrong answer', async () => {
    await open();
    // Tiles are whole words and cannot be misspelt, so the slip needs an item that is typed.
    while (kind() === 'Ordena la frase') {
      await answer(asTiles(currentEnglish()));
      await goOn('SIGUIENTE');
    }
    const english = currentEnglish();
    const words = english.split(' ');
    // The first word with at least five letters loses its first one: "Good morning" would be typed
    // as "Good orning". When no word is that long the index is -1, the phrase is typed as it is,
    // and the verdict expected is plain correct.
    const long = words.findIndex((word) => word.replace(/\W/gu, '').length >= 5);
    const slipped = words.map((word, i) => (i === long ? word.slice(1) : word)).join(' ');
    await answer(long < 0 ? english : slipped);
    expect(screen.getByText(long < 0 ? '¡Correcto!' : `Casi: ${english}`)).toBeOnTheScreen();
    // Checked, the answer can no longer change, and the way on is offered.
    expect(screen.queryByText('COMPROBAR')).toBeNull();
    await goOn('SIGUIENTE');

    while (kind() === 'Ordena la frase') {
      await answer(asTiles(currentEnglish()));
      await goOn('SIGUIENTE');
    }
    await answer('Hola amigo mío');
    expect(screen.getByText(`Incorrecto: ${currentEnglish()}`)).toBeOnTheScreen();
    expect(screen.getByTestId('answer-given')).toHaveTextContent('Tu respuesta: Hola amigo mío');
    // The words the learner got wrong are struck through in their own answer.
    expect(screen.getByText('amigo')).toHaveStyle({ textDecorationLine: 'line-through' });
  });

  it('checks nothing until something is typed or tiled', async () => {
    await open();
    expect(screen.getByRole('button', { name: 'COMPROBAR' })).toBeDisabled();
  });

  it('puts a picked tile back with a tap on it', async () => {
    await open();
    while (kind() !== 'Ordena la frase') {
      await answer(asTiles(currentEnglish()));
      await goOn('SIGUIENTE');
    }
    const [first] = asTiles(currentEnglish()).split(' ');
    // Counts the tiles still to pick; the picked ones sit in a group of their own.
    const left = () => within(screen.getByTestId('word-tiles')).queryAllByRole('button').length;
    const before = left();
    fireEvent.press(
      within(screen.getByTestId('word-tiles')).getAllByRole('button', { name: first })[0],
    );
    expect(left()).toBe(before - 1);
    fireEvent.press(
      within(screen.getByTestId('picked-tiles')).getByRole('button', { name: first }),
    );
    // The count returns to its start, so the tile was neither lost nor doubled.
    expect(left()).toBe(before);
  });

  it('says a dictation as it comes up, slowly on the slow replay', async () => {
    await open();
    while (kind() !== 'Dictado') {
      await answer(asTiles(currentEnglish()));
      await goOn('SIGUIENTE');
    }
    // Taken once the dictation is on show, so the replay is counted apart from what was said
    // before.
    const said = world.speech.utterances.length;
    // Nothing was pressed to hear it, yet it is already being said.
    expect(world.speech.pending).toHaveLength(1);
    act(() => world.speech.finishCurrent());
    fireEvent.press(screen.getByRole('button', { name: 'Escuchar despacio' }));
    expect(world.speech.utterances).toHaveLength(said + 1);
    // The rate is the only option passed; the normal pace passes none.
    expect(world.speech.utterances.at(-1)!.options).toEqual({ rate: SLOW_REPLAY_RATE });
    // Lets the model take the slow utterance off its count and redraw before the case ends.
    await act(async () => world.speech.finishCurrent());
  });

  it('offers a retry when the lesson cannot be read, and runs once it can', async () => {
    // Kept so that the same file can be put back before the retry.
    const file = world.files[LEVEL_PATH];
    delete world.files[LEVEL_PATH];
    renderPractice();
    fireEvent.press(screen.getByText('ABRIR'));
    expect(await screen.findByText('REINTENTAR')).toBeOnTheScreen();
    // The learner sees only the retry; the file that failed is named in the log.
    expect(world.log.lines.join('\n')).toContain('learning_beginner.json');
    world.files[LEVEL_PATH] = file;
    fireEvent.press(screen.getByText('REINTENTAR'));
    expect(await screen.findByTestId('practice-item')).toBeOnTheScreen();
  });

  it('says so when the session could not be recorded', async () => {
    await open();
    // Set after opening, so the lesson is read as usual and only later writes fail.
    world.store.failWrites = true;
    for (let n = 1; n <= 10; n += 1) {
      await answer(asTiles(currentEnglish()));
      await goOn(n < 10 ? 'SIGUIENTE' : 'FINALIZAR');
    }
    expect(await screen.findByText('No se ha podido guardar tu progreso')).toBeOnTheScreen();
    // The model ends the session before it waits for the store, so a refusal adds a message and
    // does not take the summary away.
    expect(screen.getByText('Has practicado 10 frases')).toBeOnTheScreen();
  });
});

describe('PracticeView: where the learner can be listened to', () => {
  // Runs after the outer `beforeEach`, which makes the world. Both settings have to be in place
  // before `open`, because the model asks once, while loading, whether it can listen.
  beforeEach(() => {
    world.recognizer.where = 'device';
    world.recognizer.microphone = 'granted';
  });

  /** Goes on until a phrase to say comes up, answering the others right. */
  async function untilSpeaking(): Promise<void> {
    while (kind() !== 'Dilo en inglés') {
      await answer(asTiles(currentEnglish()));
      // Ends the dictation still being said, so that it is not left pending when the next item
      // comes.
      if (kind() === 'Dictado') act(() => world.speech.finishCurrent());
      await goOn('SIGUIENTE');
    }
  }

  async function say(...heard: string[]): Promise<void> {
    fireEvent.press(screen.getByRole('button', { name: `Repetir: ${currentEnglish()}` }));
    // Listening has to begin before anything can be heard. Had it not begun, `current?.` would
    // skip the words silently, and the missing verdict would fail the case.
    await act(async () => undefined);
    await act(async () => world.recognizer.current?.hear(...heard));
  }

  it('takes turns with the other three kinds', async () => {
    await open();
    const kinds = new Set<string>();
    for (let n = 1; n <= 10; n += 1) {
      kinds.add(kind());
      // An unsaid phrase reads "SALTAR" even as the tenth item, so the last position needs no case
      // of its own.
      if (kind() === 'Dilo en inglés') await goOn('SALTAR');
      else {
        await answer(asTiles(currentEnglish()));
        await goOn(n < 10 ? 'SIGUIENTE' : 'FINALIZAR');
      }
    }
    expect(kinds).toEqual(
      new Set(['Escribe en inglés', 'Ordena la frase', 'Dictado', 'Dilo en inglés']),
    );
  });

  // Each row gives a name, what is heard for the phrase, the verdict shown, and 1 or 0 for whether
  // the attempt counts as right.
  test.each([
    ['said right', (english: string) => english, '¡Muy bien!', 1],
    ['said wrong', () => 'hello there', 'Inténtalo otra vez', 0],
  ])('counts the first attempt %s', async (_, heard, verdict, counted) => {
    await open();
    await untilSpeaking();
    const english = currentEnglish();
    await say(heard(english));
    expect(screen.getByText(verdict)).toBeOnTheScreen();

    // Another try, right this time, changes nothing of what counted.
    fireEvent.press(screen.getByText('REPETIR'));
    await act(async () => undefined);
    await act(async () => world.recognizer.current?.hear(english));
    // The button reads "SIGUIENTE" only after a verdict was recorded; without one it would still
    // offer the skip.
    await goOn('SIGUIENTE');
    expect(screen.queryByText(verdict)).toBeNull();
    // A miss leaves one card to type and a right attempt none: 1 - 0 is 1, 1 - 1 is 0. The items
    // before it were answered right and add nothing, and the later right try does not take the
    // card away.
    expect(deckOf(world)).toHaveLength(1 - counted);
  });

  it('never keeps what was heard, only whether it was right', async () => {
    await open();
    await untilSpeaking();
    await say('something only the learner said');
    // Gives the verdict's save time to reach the store; looking sooner could pass with nothing
    // written.
    await act(async () => undefined);
    // Searches the store's whole content for part of the sentence, so it does not matter which
    // entry would hold it.
    expect(JSON.stringify([...world.store.entries.values()])).not.toContain('only the learner');
  });

  it('is not offered where nothing can listen', async () => {
    // Undoes this group's set-up before the session is built, which leaves the three other kinds.
    world.recognizer.where = undefined;
    await open();
    for (let n = 1; n <= 10; n += 1) {
      expect(kind()).not.toBe('Dilo en inglés');
      await answer(asTiles(currentEnglish()));
      if (kind() === 'Dictado') act(() => world.speech.finishCurrent());
      await goOn(n < 10 ? 'SIGUIENTE' : 'FINALIZAR');
    }
  });
});

describe('PracticeView: a vocabulary section', () => {
  // The ids have to lead to the section that holds `WORDS`, since the cases compare with that
  // list.
  const section = (practice: 'write' | 'dictation'): PracticeSource => ({
    kind: 'section',
    categoryId: 7,
    sectionId: 70,
    practice,
  });

  test.each([
    ['write', 'Escribe en inglés'],
    ['dictation', 'Dictado'],
  ] as const)('asks for each word once in the kind chosen (%s)', async (practice, title) => {
    await open(section(practice));
    const asked: string[] = [];
    for (let n = 1; n <= WORDS.length; n += 1) {
      expect(kind()).toBe(title);
      const english = currentEnglish();
      asked.push(english);
      // "cow" is the one wrong answer, given to whichever word comes first; 4 words then leave 3
      // right.
      await answer(n === 1 ? 'cow' : english);
      await goOn(n < WORDS.length ? 'SIGUIENTE' : 'FINALIZAR');
    }
    // The order is not fixed, so both lists are sorted; a word asked twice or left out would make
    // them differ.
    expect([...asked].sort()).toEqual(WORDS.map(({ english }) => english).sort());
    expect(await screen.findByText('Has practicado 4 frases')).toBeOnTheScreen();
    expect(screen.getByText('Correctas: 3 de 4')).toBeOnTheScreen();
    const missed = WORDS.find(({ english }) => english === asked[0])!;
    // The missed word becomes a typed card in both kinds, the dictation too, with its English and
    // its Spanish.
    expect(deckOf(world)).toEqual([{ kind: 'typed', ...missed }]);
  });
});
