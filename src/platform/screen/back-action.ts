import { BackHandler } from 'react-native';

/** Runs the handler on the platform's back action; a handler answering true consumes it. */
export function subscribeBackAction(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
