/*
 * Drives the voice card through its radios against a fake store, speech, recognizer and log, which
 * are registered anew before each test. Most tests prepare the fakes, open the card, press a
 * radio, and then compare the checked radios with what the store holds or the log recorded. The
 * fakes have to be prepared before the card opens wherever its first read depends on them. The
 * last group covers the line that says where speech is recognised.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderApp } from '@/testing/render-app';
import { renderWidget } from '@/testing/render-widget';
import { ViewRouter, route } from '@/navigation/view-router';
import { locator } from '@/config/locator';
import { Speech } from '@/platform/speech/speech';
import { SPEECH_PREFERENCES_KEY } from '@/platform/preferences/speech-preferences';
import { FakeKeyValueStore } from '@/testing/fake-key-value-store';
import type { FakeSpeech } from '@/testing/fake-speech';
import type { FakeVoiceRecognizer } from '@/testing/fake-voice-recognizer';
import { registerFakeVoice } from '@/testing/fake-voice';
import { recordDevLog, type RecordingDevLog } from '@/testing/recording-dev-log';
import { SettingsView } from './settings-view';
import { registerFakeSettings } from '@/testing/settings/fake-settings-interactor';
import { VoiceCard } from './voice-card';

let store: FakeKeyValueStore;
let speech: FakeSpeech;
let recognizer: FakeVoiceRecognizer;
let log: RecordingDevLog;

beforeEach(() => {
  log = recordDevLog();
  ({ store, speech, recognizer } = registerFakeVoice());
});

/**
 * Waiting for a radio, not just rendering, matters: the card draws its groups only after the
 * stored choice has been read, and a press before that would find nothing.
 */
async function openCard(): Promise<void> {
  renderWidget(<VoiceCard />);
  await screen.findByRole('radio', { name: 'Automático' });
}

const choice = (name: string) => screen.getByRole('radio', { name });
/**
 * Gives the labels of all checked radios in a group, so comparing with a list of one name also
 * proves that no second radio stayed checked.
 */
const checked = (group: string) =>
  within(screen.getByTestId(group))
    .getAllByRole('radio', { checked: true })
    .map((radio) => radio.props.accessibilityLabel);

/**
 * The async act lets the promises started by the press, the save and the voice check, settle
 * before the test looks at the screen.
 */
async function choose(name: string): Promise<void> {
  await act(async () => fireEvent.press(choice(name)));
}

describe('VoiceCard', () => {
  it('comes after the three cards of the settings', async () => {
    registerFakeSettings();
    registerFakeVoice(store, speech);
    renderApp('settings', new ViewRouter([route('settings', () => <SettingsView />)]));
    await screen.findByText('Voz');

    const titles = screen.getAllByText(/^(Clear progress|Change password|Delete account|Voice)$/);
    expect(titles.map((title) => title.props.children)).toEqual([
      'Clear progress',
      'Change password',
      'Delete account',
      'Voice',
    ]);
  });

  it('starts on Automático and Normal, and keeps nothing until the learner chooses', async () => {
    await openCard();

    expect(screen.getByText('Acento')).toBeOnTheScreen();
    expect(screen.getByText('Velocidad')).toBeOnTheScreen();
    expect(checked('settings-voice-accent')).toEqual(['Automático']);
    expect(checked('settings-voice-speed')).toEqual(['Normal']);
    // Opening the card only loads; the defaults on screen must not be written back as if the
    // learner had chosen them.
    expect(store.entries.size).toBe(0);
    expect(screen.queryByTestId('settings-voice-missing')).toBeNull();
  });

  // Each row changes one field and expects both in the store, because a choice is merged over the
  // current preferences and saved whole: slow speed on the defaults gives accent auto with speed
  // slow.
  it.each([
    ['Británico', { accent: 'british', speed: 'normal' }],
    ['Americano', { accent: 'american', speed: 'normal' }],
    ['Lenta', { accent: 'auto', speed: 'slow' }],
  ])('keeps "%s" under the device entry, and shows it chosen', async (name, kept) => {
    await openCard();

    await choose(name);

    expect(JSON.parse(store.entries.get(SPEECH_PREFERENCES_KEY) ?? '')).toEqual(kept);
    // The two groups are joined because a row does not say whether its label is an accent or a
    // speed.
    expect([...checked('settings-voice-accent'), ...checked('settings-voice-speed')]).toContain(
      name,
    );
  });

  it('shows the choice kept on this device when it opens again', async () => {
    // Stored before the card opens, since the state reads the store once, when it starts.
    store.entries.set(
      SPEECH_PREFERENCES_KEY,
      JSON.stringify({ accent: 'american', speed: 'slow' }),
    );

    await openCard();

    expect(checked('settings-voice-accent')).toEqual(['Americano']);
    expect(checked('settings-voice-speed')).toEqual(['Lenta']);
  });

  it.each([
    ['Británico', 'en-GB', 'No hay voz británica en este dispositivo'],
    ['Americano', 'en-US', 'No hay voz americana en este dispositivo'],
  ] as const)(
    'says when the device has no voice for "%s", and keeps the choice',
    async (name, language, message) => {
      // The missing voice changes only the message. The accent stays checked and stored, and is
      // not turned back to the automatic one.
      speech.voices.delete(language);
      await openCard();

      await choose(name);

      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(checked('settings-voice-accent')).toEqual([name]);

      // The automatic accent needs no voice check, so choosing it clears the message even though
      // the language is still absent.
      await choose('Automático');
      expect(screen.queryByText(message)).toBeNull();
    },
  );

  it('applies a choice at once even when the store refuses it, and says it was not kept', async () => {
    // A refused write makes the save resolve to false, not reject, so the card can show its own
    // message and the new accent stays checked.
    store.failWrites = true;
    await openCard();

    await choose('Británico');

    expect(checked('settings-voice-accent')).toEqual(['Británico']);
    expect(
      screen.getByText('No se ha podido guardar tu elección. Se usará hasta que cierres la app.'),
    ).toBeOnTheScreen();
    expect(log.lines).toEqual(['Speech preferences not kept: write refused']);

    // The next save succeeds and its outcome replaces the earlier one, so the message goes
    // although this press changes the speed and not the accent. The save carries the British
    // accent too, as the whole object is written.
    store.failWrites = false;
    await choose('Lenta');
    expect(screen.queryByTestId('settings-voice-not-kept')).toBeNull();
  });

  it('opens on the defaults when the stored choice cannot be read', async () => {
    // The load has to resolve to the defaults here. If it rejected, the preferences would stay
    // undefined and openCard would find no radio.
    store.entries.set(SPEECH_PREFERENCES_KEY, '{not json');

    await openCard();

    expect(checked('settings-voice-accent')).toEqual(['Automático']);
    expect(checked('settings-voice-speed')).toEqual(['Normal']);
  });

  it('takes a voice list that cannot be read for a missing voice, and logs it', async () => {
    // The state asks the locator for the speech object at each check, so replacing the method on
    // the registered object is enough. Opening on the automatic accent asks for no voice, which is
    // why the log below holds exactly one line, from the press.
    jest.spyOn(locator.get(Speech), 'hasVoice').mockRejectedValue(new Error('no list'));
    await openCard();

    await choose('Británico');

    expect(screen.getByText('No hay voz británica en este dispositivo')).toBeOnTheScreen();
    expect(log.lines).toEqual(['Voice list unreadable: no list']);
  });

  describe('says in one line where speech is recognised', () => {
    test.each([
      ['device', 'El reconocimiento de voz se hace en tu dispositivo.'],
      [
        'platform-service',
        'El reconocimiento de voz lo hace el servicio de voz de tu dispositivo.',
      ],
      ['browser-service', 'El reconocimiento de voz lo hace el servicio de tu navegador.'],
    ] as const)('%s', async (place, line) => {
      // Set before the card is rendered, so the line is drawn for this place from the start.
      recognizer.where = place;
      await openCard();
      expect(await screen.findByTestId('settings-voice-recognition')).toHaveTextContent(line);
    });

    it('and nothing where speech cannot be recognised', async () => {
      // Relies on the fake recognizer's initial place, which no row above has touched: the fakes
      // are registered again before each test.
      await openCard();
      expect(screen.queryByTestId('settings-voice-recognition')).toBeNull();
    });
  });
});
