/*
 * Checks the translator tab from two sides: the address built for a host, and the web view that
 * opens on it and outlives the tab being hidden.
 */
import { render, screen } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { TranslateIndexView } from './translate-index-view';
import { translatorAddress } from './translator-address';

describe('translator page', () => {
  // The host is passed in, so the expected address does not depend on the app's settings.
  it('asks the configured host for Spanish, translating from English into Spanish', () => {
    expect(translatorAddress({ translatorHost: 'https://translate.example' })).toBe(
      'https://translate.example/?hl=es&sl=en&tl=es&op=translate',
    );
  });

  it('embeds that page with its scripts on and its media waiting for a tap', () => {
    render(<TranslateIndexView shown />);

    expect(screen.getByTestId('web-view').props).toMatchObject({
      source: { uri: `${settings.translatorHost}/?hl=es&sl=en&tl=es&op=translate` },
      javaScriptEnabled: true,
      mediaPlaybackRequiresUserAction: true,
    });
  });

  it('asks for the page only once the tab is shown, and keeps it when the tab is hidden again', () => {
    const { rerender } = render(<TranslateIndexView shown={false} />);
    expect(screen.queryByTestId('web-view')).toBeNull();

    rerender(<TranslateIndexView shown />);
    const page = screen.getByTestId('web-view');
    rerender(<TranslateIndexView shown={false} />);

    // Compares identity, not content: a page mounted anew would look the same but would have lost
    // what the learner typed.
    expect(screen.getByTestId('web-view')).toBe(page);
  });
});
