/*
 * Tests how `View` and the model it obtains work together, along with the model's own
 * notifications and one string helper. Before each test the locator gets factories for an empty
 * interactor and a bare model. The `View` tests that need the model capture it through
 * `onModelReady`, then set its status and check the drawn content, the call counts or the other
 * model.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { ViewStatus } from '@/config/constants';
import { locator } from '@/config/locator';
import { StringExtension } from '@/presentation/extensions';
import { View } from './view';
import { ViewModel } from '@/presentation/view-model';

class CounterInteractor {}
class CounterModel extends ViewModel<CounterInteractor> {
  constructor() {
    super(CounterInteractor);
  }
}

// Both factories build a new object on each call, which the test of independent models relies on.
beforeEach(() => {
  locator.registerFactory(CounterInteractor, () => new CounterInteractor());
  locator.registerFactory(CounterModel, () => new CounterModel());
});

describe('ViewModel.setStatus', () => {
  it('notifies every listener on each call, also without a change', () => {
    const model = new CounterModel();
    const listener = jest.fn();
    model.subscribe(listener);
    // A new model is already Idle, so this call changes nothing and still has to count as one of
    // the two notifications.
    model.setStatus(ViewStatus.Idle);
    model.setStatus(ViewStatus.Busy);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(model.status).toBe(ViewStatus.Busy);
  });

  it('stops notifying a listener that unsubscribed', () => {
    const model = new CounterModel();
    const listener = jest.fn();
    // `subscribe` returns its own unsubscribe function, called here at once, before any status is
    // set.
    model.subscribe(listener)();
    model.setStatus(ViewStatus.Busy);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('View', () => {
  it('rebuilds its content on every notification, even when the status stays the same', () => {
    const builder = jest.fn((model: CounterModel) => <Text>{model.status}</Text>);
    let captured: CounterModel | undefined;
    render(<View model={CounterModel} onModelReady={(m) => (captured = m)} builder={builder} />);
    // Only the difference from this count matters, so the test does not depend on how often
    // mounting calls the builder.
    const builds = builder.mock.calls.length;
    // The status is Idle before and after, so the extra build can come only from the notification.
    act(() => captured?.setStatus(ViewStatus.Idle));
    expect(builder.mock.calls.length).toBe(builds + 1);
    act(() => captured?.setStatus(ViewStatus.Busy));
    expect(screen.getByText('Busy')).toBeTruthy();
  });

  it('runs the model-ready action exactly once, also under the development double mount', () => {
    const onModelReady = jest.fn();
    // Strict mode runs mount effects twice in development; `View` remembers the models it has
    // already served, so the second run skips the action.
    render(
      <StrictMode>
        <View model={CounterModel} onModelReady={onModelReady} builder={() => <Text>ok</Text>} />
      </StrictMode>,
    );
    expect(onModelReady).toHaveBeenCalledTimes(1);
    expect(onModelReady.mock.calls[0][0]).toBeInstanceOf(CounterModel);
  });

  it('gives two screens of the same kind independent models', () => {
    const models: CounterModel[] = [];
    render(
      <>
        <View
          model={CounterModel}
          onModelReady={(m) => models.push(m)}
          builder={() => <Text>a</Text>}
        />
        <View
          model={CounterModel}
          onModelReady={(m) => models.push(m)}
          builder={() => <Text>b</Text>}
        />
      </>,
    );
    expect(models).toHaveLength(2);
    expect(models[0]).not.toBe(models[1]);
    // With a shared model the second screen would turn Busy as well; it must stay Idle.
    act(() => models[0].setStatus(ViewStatus.Busy));
    expect(models[1].status).toBe(ViewStatus.Idle);
  });

  it('starts Idle and does nothing without a model-ready action', () => {
    render(<View model={CounterModel} builder={(model) => <Text>{model.status}</Text>} />);
    expect(screen.getByText('Idle')).toBeTruthy();
  });

  it('ignores a notification that arrives after the screen is gone', () => {
    let captured: CounterModel | undefined;
    const { unmount } = render(
      <View
        model={CounterModel}
        onModelReady={(m) => (captured = m)}
        builder={() => <Text>x</Text>}
      />,
    );
    // The captured reference keeps the model usable after its screen has unmounted, so the late
    // status change really reaches it.
    unmount();
    expect(() => captured?.setStatus(ViewStatus.Busy)).not.toThrow();
  });
});

describe('StringExtension.firstToUpper', () => {
  // Only the first letter changes: later words keep their case, and a capital already there stays.
  it.each([
    ['listening', 'Listening'],
    ['Grammar', 'Grammar'],
    ['vocabulary words', 'Vocabulary words'],
    ['', ''],
  ])('turns "%s" into "%s"', (text, expected) => {
    expect(StringExtension.firstToUpper(text)).toBe(expected);
  });
});
