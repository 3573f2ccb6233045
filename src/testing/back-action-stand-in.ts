import { act } from '@testing-library/react-native';

const handlers: (() => boolean)[] = [];

/**
 * The platform's back action in tests, which press it instead of the device. A test file puts it in
 * place with `jest.mock('<path>/platform/back-action', () => jest.requireActual('<this module>'))`.
 */
export function subscribeBackAction(handler: () => boolean): () => void {
  handlers.push(handler);
  return () => {
    handlers.splice(handlers.indexOf(handler), 1);
  };
}

/** Presses the back action; answers whether it was consumed. */
export function pressBack(): boolean {
  let handled = false;
  act(() => {
    handled = handlers.every((handler) => handler());
  });
  return handled;
}
