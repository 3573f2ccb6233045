import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { locator } from '../config/locator';
import { DevLog } from '../platform/dev-log';
import { RecordingDevLog } from '../testing/recording-dev-log';
import { deferred } from '../testing/deferred';
import { lazyScreen } from './lazy-screen';

type GreetingProps = { name: string };

function Greeting({ name }: GreetingProps) {
  return <Text>{`Hola, ${name}`}</Text>;
}

let devLog: RecordingDevLog;

beforeEach(() => {
  devLog = new RecordingDevLog();
  locator.registerLazySingleton(DevLog, () => devLog);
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
    await screen.findByText('Hola, Luis');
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

    fireEvent.press(screen.getByText('REINTENTAR'));

    expect(await screen.findByText('Hola, Ana')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    expect(devLog.lines).toHaveLength(1);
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
