/*
 * Checks that the device's `WebPage` gives way to its offline text and opens once the network is
 * back. The network hook is faked: it reads `mockOnline` when it renders, so a test changes that
 * flag and then forces a redraw.
 */
import { act, render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { WebPage } from './web-page';

// The device's network state, as the page hears of it.
let mockOnline = true;
let mockRedraw: () => void = () => {};
jest.mock('../device/network-status', () => {
  // Jest lifts this factory above the imports, so React is required inside it, and the outer
  // variables it uses need the `mock` prefix.
  const { useReducer } = jest.requireActual<typeof import('react')>('react');
  return {
    useIsOnline: () => {
      const [, redraw] = useReducer((count: number) => count + 1, 0);
      mockRedraw = redraw;
      return mockOnline;
    },
  };
});

const OFFLINE = 'Sin red no hay página';
const webView = () => screen.UNSAFE_queryByType(WebView);

describe('WebPage on devices', () => {
  it('without a network shows its offline text instead of the web view, and opens the page once the network is back', () => {
    mockOnline = false;
    render(<WebPage uri="https://translate.example/" title="Translate" offlineText={OFFLINE} />);
    expect(screen.getByText(OFFLINE)).toBeTruthy();
    expect(webView()).toBeNull();

    mockOnline = true;
    // Changing the flag alone redraws nothing; this makes the hook read it again.
    act(() => mockRedraw());

    expect(screen.queryByText(OFFLINE)).toBeNull();
    expect(webView()?.props.source).toEqual({ uri: 'https://translate.example/' });
  });
});
