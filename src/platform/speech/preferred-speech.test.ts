/*
 * Checks that stored voice preferences reach the engine as speak options, and that they are read
 * and saved field by field. Real `SpeechPreferences` sit between a fake store and
 * `PreferredSpeech`, and a fake engine records what it is handed. The first `speak` has to wait
 * for the store, so tests that start from unread preferences flush before looking at the engine.
 * Once the preferences are loaded, the hand-over happens within the call itself.
 */
import { PreferredSpeech } from './preferred-speech';
import { SLOW_REPLAY_RATE, SpeechStoppedError } from './speech';
import {
  SLOW_SPEED_RATE,
  SPEECH_PREFERENCES_KEY,
  SpeechPreferences,
  type VoicePreferences,
} from '../preferences/speech-preferences';
import { FakeKeyValueStore } from '@/testing/fake-key-value-store';
import { FakeSpeech } from '@/testing/fake-speech';
import { recordDevLog, type RecordingDevLog } from '@/testing/recording-dev-log';

let store: FakeKeyValueStore;
let engine: FakeSpeech;
let preferences: SpeechPreferences;
let speech: PreferredSpeech;
let log: RecordingDevLog;

/**
 * Waits for one timer turn, which lets the promise steps of a pending preference read finish
 * first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  store = new FakeKeyValueStore();
  engine = new FakeSpeech();
  log = recordDevLog();
  preferences = new SpeechPreferences(store, log);
  speech = new PreferredSpeech(engine, preferences);
});

const asked = () => engine.utterances.map(({ text, options }) => ({ text, options }));

describe('PreferredSpeech', () => {
  // Each row gives what is stored, what the caller asks for itself, and the options the engine
  // should get. The caller's options are spread last, so a replay at 0.6 keeps that rate under the
  // slow speed while the stored accent still supplies 'en-GB'.
  it.each<[string, VoicePreferences | undefined, object | undefined, object]>([
    ['nothing stored: nothing asked beyond the text', undefined, undefined, {}],
    ['the defaults stored', { accent: 'auto', speed: 'normal' }, undefined, {}],
    ['British', { accent: 'british', speed: 'normal' }, undefined, { language: 'en-GB' }],
    [
      'American and slow',
      { accent: 'american', speed: 'slow' },
      undefined,
      { language: 'en-US', rate: SLOW_SPEED_RATE },
    ],
    [
      'a slow replay under the slow speed',
      { accent: 'british', speed: 'slow' },
      { rate: SLOW_REPLAY_RATE },
      { language: 'en-GB', rate: SLOW_REPLAY_RATE },
    ],
    ['a slow replay with the defaults', undefined, { rate: SLOW_REPLAY_RATE }, { rate: 0.6 }],
  ])('%s', async (_case, stored, own, expected) => {
    if (stored !== undefined) store.entries.set(SPEECH_PREFERENCES_KEY, JSON.stringify(stored));

    // Not awaited: the test is about the hand-over to the engine, not the end of the utterance.
    void speech.speak('Good morning', own);
    await flush();

    expect(asked()).toEqual([{ text: 'Good morning', options: expected }]);
  });

  it('applies a new choice to the next utterance at once', async () => {
    // With the preferences in memory, `speak` reaches the engine without an await, so no flush is
    // needed below.
    await preferences.load();
    void speech.speak('One');

    // Not awaited on purpose: the next utterance must use the new choice even before the store has
    // confirmed it.
    void preferences.save({ accent: 'british', speed: 'slow' });
    void speech.speak('Two');

    expect(asked()).toEqual([
      { text: 'One', options: {} },
      { text: 'Two', options: { language: 'en-GB', rate: SLOW_SPEED_RATE } },
    ]);
  });

  it('never hands over an utterance stopped while the choice was being read', async () => {
    const spoken = speech.speak('Good morning');
    // `speak` noted a stop count of 0 before it began to wait; this raises it to 1, and the
    // mismatch after the read makes it throw instead of calling the engine.
    speech.stop();

    await expect(spoken).rejects.toBeInstanceOf(SpeechStoppedError);
    expect(engine.utterances).toEqual([]);
  });

  it('speaks with the defaults when the store cannot be read, and reads it again next time', async () => {
    store.failReads = true;
    void speech.speak('One');
    await flush();

    // The failed read must not be remembered as a choice of the defaults, or 'Two' would go out
    // without 'en-US'.
    store.failReads = false;
    store.entries.set(
      SPEECH_PREFERENCES_KEY,
      JSON.stringify({ accent: 'american', speed: 'normal' }),
    );
    void speech.speak('Two');
    await flush();

    expect(asked()).toEqual([
      { text: 'One', options: {} },
      { text: 'Two', options: { language: 'en-US' } },
    ]);
    // One line for the two utterances: the first read failed and the second did not.
    expect(log.lines).toEqual(['Speech preferences unreadable: store unavailable']);
  });
});

describe('SpeechPreferences', () => {
  // One bad field does not cost the other: 'scottish' falls back to 'auto' while 'slow' beside it
  // is kept. A value that is no record at all gives both defaults.
  it.each([
    ['an unknown accent', { accent: 'scottish', speed: 'slow' }, { accent: 'auto', speed: 'slow' }],
    ['a missing speed', { accent: 'british' }, { accent: 'british', speed: 'normal' }],
    ['not a record', [1, 2], { accent: 'auto', speed: 'normal' }],
  ])(
    'reads %s field by field, with the defaults for what it cannot use',
    async (_case, stored, expected) => {
      store.entries.set(SPEECH_PREFERENCES_KEY, JSON.stringify(stored));

      await expect(preferences.load()).resolves.toEqual(expected);
    },
  );

  it('keeps the choice under its own key, apart from every learner record', async () => {
    // A foreign entry put there first, to show that saving leaves it untouched.
    store.entries.set('offlineUID', '{"uid":"offlineUID"}');

    await expect(preferences.save({ accent: 'british', speed: 'normal' })).resolves.toBe(true);

    expect(Object.fromEntries(store.entries)).toEqual({
      offlineUID: '{"uid":"offlineUID"}',
      [SPEECH_PREFERENCES_KEY]: '{"accent":"british","speed":"normal"}',
    });
  });
});
