/*
 * Renders the phrase list with a fake speech engine registered in the locator, so that a test
 * decides when an utterance ends or fails. A press goes through the list to the fake, and the
 * checks then read what the fake was asked to say, how the icons are drawn and what the recorded
 * log holds. The fake and the log are made anew before each test. Endings and failures run inside
 * an awaited `act`, because the list reacts to them through promises and redraws afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { locator } from '@/config/locator';
import { NoEnglishVoiceError, Speech } from '@/platform/speech/speech';
import { FakeSpeech } from '@/testing/fake-speech';
import { recordDevLog, type RecordingDevLog } from '@/testing/recording-dev-log';
import { drawnIcon } from '@/testing/drawn-icon';
import { renderWidget } from '@/testing/render-widget';
import { AudioItemList } from './audio-item-list';
import { AudioItem } from '@/presentation/audio-item';
import { lightTheme } from '@/theme/app-themes';

const { colors } = lightTheme;

/**
 * Builds new items on each call, because the lit state of a row is read from its item
 * (`isPlaying`) and shared items would carry it from one test into the next.
 */
const phrases = (): AudioItem[] => [
  new AudioItem('Good morning', 'Buenos días'),
  new AudioItem('Thank you', 'Gracias'),
  new AudioItem('See you later', 'Hasta luego'),
];

/**
 * The colon right after the word keeps the slow speakers out: "Escuchar despacio: Thank you" has a
 * space there. With three phrases this gives three buttons, so index 1 is the speaker of the
 * second row.
 */
const speakers = () => screen.getAllByRole('button', { name: /^Escuchar: / });
const slowSpeakers = () => screen.getAllByRole('button', { name: /^Escuchar despacio: / });
/**
 * Colours in row order, read from the tree at the moment of the call, so it has to be called again
 * after a change.
 */
const speakerColours = () =>
  screen.getAllByTestId('speaker-icon').map((icon) => drawnIcon(icon).color);

let speech: FakeSpeech;
let devLog: RecordingDevLog;

beforeEach(() => {
  speech = new FakeSpeech();
  devLog = recordDevLog();
  // The factory reads the variable when it is called, and so hands out the fake made for the
  // running test.
  locator.registerLazySingleton(Speech, () => speech);
});

describe('AudioItemList', () => {
  it('shows one row per item, each after a divider, with every speaker grey', () => {
    renderWidget(<AudioItemList items={phrases()} />);

    expect(screen.getAllByTestId('audio-item-divider')).toHaveLength(3);
    expect(screen.getByText('Thank you')).toHaveStyle({ fontWeight: '400' });
    expect(screen.getByText('Gracias')).toBeOnTheScreen();
    expect(speakers()).toHaveLength(3);
    expect(screen.getAllByTestId('speaker-icon').map(drawnIcon)).toEqual(
      Array(3).fill({ name: 'volume-up', color: colors.inactive }),
    );
  });

  it('lights only the row being spoken, until its utterance ends', async () => {
    const items = phrases();
    renderWidget(<AudioItemList items={items} />);

    // Nothing is awaited between the press and the checks: the request and the lit row must both
    // be there as soon as the press returns.
    fireEvent.press(speakers()[1]);
    expect(speech.texts).toEqual(['Thank you']);
    expect(speakerColours()).toEqual([colors.inactive, colors.accent, colors.inactive]);

    // The awaited `act` lets the promise callbacks of the finished utterance run and the list
    // redraw before the colours are read.
    await act(async () => speech.finishCurrent());
    expect(speakerColours()).toEqual(Array(3).fill(colors.inactive));
    // Looks at the very objects passed in, since the list marks these and not copies of them.
    expect(items.map((item) => item.isPlaying)).toEqual([false, false, false]);
  });

  it('a second speaker pressed while a phrase is spoken stops it and speaks at once', async () => {
    renderWidget(<AudioItemList items={phrases()} />);
    fireEvent.press(speakers()[1]);

    // Whatever follows from the interrupted first utterance also runs within this `act`. If its
    // late clean-up cleared the third row as well, the colours below would show it.
    await act(async () => fireEvent.press(speakers()[2]));

    expect(speech.stops).toBe(1);
    expect(speech.texts).toEqual(['Thank you', 'See you later']);
    // `texts` keeps both requests, while `pending` holds what is still being spoken.
    expect(speech.pending.map(({ text }) => text)).toEqual(['See you later']);
    expect(speakerColours()).toEqual([colors.inactive, colors.inactive, colors.accent]);

    await act(async () => speech.finishCurrent());
    expect(speakerColours()).toEqual(Array(3).fill(colors.inactive));
    // A stop is not a failure.
    expect(screen.queryByText('No se ha podido reproducir el audio')).toBeNull();
    expect(devLog.lines).toEqual([]);
  });

  // Each case gives the error the engine fails with, the message on screen and the end of the log
  // line. The message on screen depends on the type of the error; the log takes the error's own
  // message.
  it.each([
    [new Error('no voice'), 'No se ha podido reproducir el audio', 'no voice'],
    [
      new NoEnglishVoiceError(),
      'No se ha podido reproducir el audio: instala los datos de voz en inglés en los ajustes de texto a voz del dispositivo',
      'The device has no English voice',
    ],
  ])(
    'when speech fails (%s) clears the row, says so and logs it once',
    async (error, shown, logged) => {
      renderWidget(<AudioItemList items={phrases()} />);

      fireEvent.press(speakers()[0]);
      await act(async () => speech.failCurrent(error));

      expect(speakerColours()).toEqual(Array(3).fill(colors.inactive));
      expect(screen.getByText(shown)).toBeOnTheScreen();
      // Comparing the whole array is what proves "once": a second line would fail it.
      expect(devLog.lines).toEqual([`Speech failed: ${logged}`]);
    },
  );

  // The silent case matters as much as the speaking one: a list that has said nothing must not
  // send the engine a stop when it unmounts.
  it.each([
    { pressed: true, stops: 1 },
    { pressed: false, stops: 0 },
  ])('going away while speaking: $pressed stops the engine $stops times', ({ pressed, stops }) => {
    const { unmount } = renderWidget(<AudioItemList items={phrases()} />);
    if (pressed) fireEvent.press(speakers()[0]);

    unmount();

    expect(speech.stops).toBe(stops);
    expect(speech.pending).toEqual([]);
  });
  it('names each speaker after its phrase, the slow one after the speaker', () => {
    renderWidget(<AudioItemList items={phrases()} />);

    expect(speakers().map((speaker) => speaker.props.accessibilityLabel)).toEqual([
      'Escuchar: Good morning',
      'Escuchar: Thank you',
      'Escuchar: See you later',
    ]);
    expect(slowSpeakers()).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Escuchar despacio: Thank you' })).toBeOnTheScreen();
  });

  it('the slow replay says the phrase below the normal rate and lights, rings and busies only itself', async () => {
    const items = phrases();
    renderWidget(<AudioItemList items={items} />);

    fireEvent.press(slowSpeakers()[1]);

    // Picks out the text and the options, so any other field of the fake's record stays out of the
    // comparison.
    expect(speech.utterances.map(({ text, options }) => ({ text, options }))).toEqual([
      { text: 'Thank you', options: { rate: 0.6 } },
    ]);
    const slowColours = () =>
      screen.getAllByTestId('slow-speaker-icon').map((icon) => drawnIcon(icon).color);
    expect(slowColours()).toEqual([colors.inactive, colors.accent, colors.inactive]);
    expect(speakerColours()).toEqual(Array(3).fill(colors.inactive));
    // `isPlaying` stands for the normal speaker alone; the list's state tells of the slow replay
    // separately. That is why the two buttons of one row can differ.
    expect(items[1].isPlaying).toBe(false);
    expect(slowSpeakers()[1]).toBeBusy();
    expect(screen.getAllByTestId('slow-speaker-icon-ring')[1]).toHaveStyle({
      borderColor: colors.accent,
    });
    expect(speakers()[1]).not.toBeBusy();

    await act(async () => speech.finishCurrent());
    expect(slowColours()).toEqual(Array(3).fill(colors.inactive));
    expect(slowSpeakers()[1]).not.toBeBusy();
    expect(screen.getAllByTestId('slow-speaker-icon-ring')[1]).not.toHaveStyle({
      borderColor: colors.accent,
    });
  });

  it('the speaker asks nothing of the engine but the phrase, and is ringed and busy while it speaks', async () => {
    renderWidget(<AudioItemList items={phrases()} />);

    fireEvent.press(speakers()[0]);

    // Empty options mean that no rate is passed at all, not a rate of 1, which leaves the speed to
    // the engine.
    expect(speech.utterances[0].options).toEqual({});
    expect(speakers()[0]).toBeBusy();
    expect(screen.getAllByTestId('speaker-icon-ring')[0]).toHaveStyle({
      borderColor: colors.accent,
    });
    await act(async () => speech.finishCurrent());
  });
});
