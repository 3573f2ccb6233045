import { render, screen } from '@testing-library/react-native';

import { settings } from '../../config/settings';
import { TranslateIndexView } from './translate-index-view';
import { translatorAddress } from './translator-address';

describe('translator page', () => {
  it('asks the configured host for Spanish, translating from English into Spanish', () => {
    expect(translatorAddress({ translatorHost: 'https://translate.example' })).toBe(
      'https://translate.example/?hl=es&sl=en&tl=es&op=translate',
    );
  });

  it('embeds that page with its scripts on and its media waiting for a tap', () => {
    render(<TranslateIndexView />);

    expect(screen.getByTestId('web-view').props).toMatchObject({
      source: { uri: `${settings.translatorHost}/?hl=es&sl=en&tl=es&op=translate` },
      javaScriptEnabled: true,
      mediaPlaybackRequiresUserAction: true,
    });
  });
});
