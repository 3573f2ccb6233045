/*
 * Renders the web version of `WebPage` and compares the resulting element with the expected iframe
 * and its attributes.
 */
import { render, screen } from '@testing-library/react-native';

import { WebPage } from './web-page.web';

describe('WebPage on the web', () => {
  it('frames the page in a sandbox that runs its scripts, allows no autoplay and sends no referrer', () => {
    render(<WebPage uri="https://translate.example/?hl=es" title="Translate" />);

    // Only the props listed here are compared; further ones would not fail the test.
    expect(screen.toJSON()).toMatchObject({
      type: 'iframe',
      props: {
        src: 'https://translate.example/?hl=es',
        title: 'Translate',
        sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
        allow: '',
        referrerPolicy: 'no-referrer',
      },
    });
  });
});
