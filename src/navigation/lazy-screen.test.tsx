/*
 * Checks that a screen made by lazyScreen draws its indicator, its content or its failure in step
 * with how its load settles. The tests hand in loads whose promises they control and judge by what
 * is drawn, by the calls of load and by the dev log. Only the reload is replaced: the check for
 * missing first-load code is the real web one, so the thrown error decides which path is taken.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { recordDevLog, type RecordingDevLog } from '@/testing/recording-dev-log';
import { deferred } from '@/testing/deferred';
import { lazyScreen } from './lazy-screen';

// The browser's page: its test of a missing first-load module, and a reload that is only noted.
const mockReloadPage = jest.fn((_options?: { once?: boolean }) => true);
jest.mock('@/platform/screen/page-reload', () => ({
  lacksFirstLoadCode: jest.requireActual('@/platform/screen/page-reload.web').lacksFirstLoadCode,
  // The arrow reads mockReloadPage only when a reload is asked for. Jest lifts this mock above the
  // imports, so the factory runs before that constant has its value, and passing it directly would
  // not work.
  reloadPage: (options?: { once?: boolean }) => mockReloadPage(options),
}));

type GreetingProps = { name: string };

const FAILURE = 'Ocurrió un error inesperado. Inténtelo de nuevo';
// What the bundler's runtime throws when a chunk needs a module of a first-load script that never came.
const MISSING_MODULE = new Error('Requiring unknown module "412".');

function Greeting({ name }: GreetingProps) {
  return <Text>{`Hola, ${name}`}</Text>;
}

let devLog: RecordingDevLog;

beforeEach(() => {
  // mockReset also drops an implementation set by the test before. True stands for a reload under
  // way, on which missingCode leaves the arrival as it is.
  mockReloadPage.mockReset().mockReturnValue(true);
  devLog = recordDevLog();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('lazyScreen', () => {
  it('shows the progress indicator until the code arrives, then the screen with its props', async () => {
    const code = deferred<ComponentType<GreetingProps>>();
    const Screen = lazyScreen(() => code.promise);
    render(<Screen name="Ana" />);

    expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
    // The async act lets the promise's callbacks and their state update finish, so the next query
    // need not wait.
    await act(async () => code.resolve(Greeting));

    expect(screen.getByText('Hola, Ana')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Cargando')).toBeNull();
  });

  it('fetches once for every page that opens it, and not again later', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Screen = lazyScreen(load);
    render(
      <>
        <Screen name="Ana" />
        <Screen name="Luis" />
      </>,
    );
    // Both effects run before the promise settles, so the second finds pending already set and
    // does not call load.
    await screen.findByText('Hola, Luis');
    // By now loaded is set, so the state initializer starts with the screen and the first render
    // draws it. The greeting can be read without waiting.
    render(<Screen name="Marta" />);

    expect(screen.getByText('Hola, Marta')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the load failure when the code cannot be fetched, logs it once, and fetches again on retry', async () => {
    const load = jest
      .fn<Promise<ComponentType<GreetingProps>>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk home failed'))
      .mockResolvedValueOnce(Greeting);
    const Screen = lazyScreen(load);
    // React reports every error that a boundary catches.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Screen name="Ana" />);

    expect(
      await screen.findByText('Ocurrió un error inesperado. Inténtelo de nuevo'),
    ).toBeOnTheScreen();
    expect(devLog.lines).toEqual(['Loading chunk home failed']);

    // Retry sets the arrival back to undefined, which runs the effect again. The failed fetch had
    // cleared pending, so load is called a second time.
    fireEvent.press(screen.getByText('REINTENTAR'));

    expect(await screen.findByText('Hola, Ana')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    expect(devLog.lines).toHaveLength(1);
    expect(mockReloadPage).not.toHaveBeenCalled();
  });

  it('loads the page again when the code needs a module of the first load that never came', async () => {
    const load = jest.fn(() => Promise.reject<ComponentType<GreetingProps>>(MISSING_MODULE));
    const Screen = lazyScreen(load);
    render(<Screen name="Ana" />);
    // An empty async act is enough for the rejection to reach the effect's handler.
    await act(async () => undefined);

    expect(mockReloadPage).toHaveBeenCalledWith({ once: true });
    // The page goes: the indicator stays until it does.
    expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
    expect(screen.queryByText(FAILURE)).toBeNull();
    expect(devLog.lines).toEqual([MISSING_MODULE.message]);
  });

  it('after such a reload a moment ago shows the failure, and its retry loads the page again', async () => {
    // False for the once call means that no reload began, so the failure is shown; the retry
    // passes no options and gets true.
    mockReloadPage.mockImplementation((options) => options?.once !== true);
    const load = jest.fn(() => Promise.reject<ComponentType<GreetingProps>>(MISSING_MODULE));
    const Screen = lazyScreen(load);
    render(<Screen name="Ana" />);

    fireEvent.press(await screen.findByText('REINTENTAR'));

    // The mock's wrapper passes its argument on even when there is none, so the retry's call is
    // recorded as [undefined], not as an empty list.
    expect(mockReloadPage.mock.calls).toEqual([[{ once: true }], [undefined]]);
    // Fetching the chunk again could never bring the missing module.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads the page again when the screen, drawn, needs a module of the first load that never came', async () => {
    // The load succeeds and the error comes from rendering, so MissingCodeBoundary has to catch
    // it, not the fetch's rejection handler.
    function NeedsMissingCode(): ReactNode {
      throw MISSING_MODULE;
    }
    const Screen = lazyScreen(() => Promise.resolve(NeedsMissingCode));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockReloadPage.mockImplementation((options) => options?.once !== true);
    render(<Screen />);

    fireEvent.press(await screen.findByText('REINTENTAR'));

    expect(mockReloadPage.mock.calls).toEqual([[{ once: true }], [undefined]]);
    // The one line comes from componentDidCatch, as fetchScreen logs only a load that rejects.
    expect(devLog.lines).toEqual([MISSING_MODULE.message]);
  });

  it('leaves an error of the screen itself to the boundaries above it', async () => {
    function Broken(): ReactNode {
      throw new Error('the screen broke');
    }
    class Outer extends Component<{ children: ReactNode }, { caught?: string }> {
      override state: { caught?: string } = {};
      static getDerivedStateFromError(error: Error) {
        return { caught: error.message };
      }
      override render() {
        return this.state.caught ? <Text>{this.state.caught}</Text> : this.props.children;
      }
    }
    const Screen = lazyScreen(() => Promise.resolve(Broken));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Outer>
        <Screen />
      </Outer>,
    );

    expect(await screen.findByText('the screen broke')).toBeOnTheScreen();
    expect(screen.queryByText('REINTENTAR')).toBeNull();
    expect(devLog.lines).toEqual([]);
  });
});
