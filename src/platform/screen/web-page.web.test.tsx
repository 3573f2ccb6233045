/*
 * Checks the browser's `WebPage`: the attributes of its frame, the offline text shown in its
 * place, and that an opened page survives losing the network. The faked network hook reads
 * `mockOnline` at render, and `setOnline` changes the flag and redraws in one step.
 */
import { act, render, screen } from '@testing-library/react-native';

import { WebPage } from './web-page.web';

// The browser's network state, as the page hears of it.
let mockOnline = true;
let mockRedraw: () => void = () => {};
jest.mock('../device/network-status', () => {
  // The factory is lifted above the imports by Jest, so it fetches React itself.
  const { useReducer } = jest.requireActual<typeof import('react')>('react');
  return {
    useIsOnline: () => {
      const [, redraw] = useReducer((count: number) => count + 1, 0);
      mockRedraw = redraw;
      return mockOnline;
    },
  };
});

function setOnline(online: boolean): void {
  // Set before the redraw, since the hook reads the flag while rendering.
  mockOnline = online;
  act(() => mockRedraw());
}

const OFFLINE = 'Sin red no hay página';
/**
 * The frame is a plain host element, found by its tag name; the cast is there because the query's
 * type expects a component.
 */
const frame = () => screen.UNSAFE_queryByType('iframe' as never);

// The last test leaves the flag offline, so each test starts by putting it back.
beforeEach(() => {
  mockOnline = true;
});

describe('WebPage on the web', () => {
  it('frames the page in a sandbox that runs its scripts, allows no autoplay and sends no referrer', () => {
    render(<WebPage uri="https://translate.example/?hl=es" title="Translate" />);

    // Matches a subset: the frame's style may change without failing this.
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

  it('without a network shows its offline text instead, and opens the page once the network is back', () => {
    mockOnline = false;
    render(<WebPage uri="https://translate.example/" title="Translate" offlineText={OFFLINE} />);
    expect(screen.getByText(OFFLINE)).toBeTruthy();
    expect(frame()).toBeNull();

    setOnline(true);
    expect(screen.queryByText(OFFLINE)).toBeNull();
    expect(frame()?.props.src).toBe('https://translate.example/');
  });

  it('keeps a page once opened when the network goes, with what was typed into it', () => {
    render(<WebPage uri="https://translate.example/" title="Translate" offlineText={OFFLINE} />);
    const opened = frame();

    setOnline(false);
    expect(screen.queryByText(OFFLINE)).toBeNull();
    // The same instance, not just an equal one: a frame mounted anew would load its page again and
    // lose what was typed.
    expect(frame()).toBe(opened);
  });
});
