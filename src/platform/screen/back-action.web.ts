type GuardState = { parloraBackGuard: true };

function isGuard(state: unknown): state is GuardState {
  return typeof state === 'object' && state !== null && 'parloraBackGuard' in state;
}

/**
 * The browser's back button is the back action: one guard entry sits on top of the page's history,
 * each back press lands below it, is handed to the app, and the guard is put back. The app never
 * leaves its page through the back button.
 */
export function subscribeBackAction(handler: () => boolean): () => void {
  if (typeof window === 'undefined') return () => {};
  const guard: GuardState = { parloraBackGuard: true };
  if (!isGuard(window.history.state)) window.history.pushState(guard, '');
  const onPopState = (event: PopStateEvent) => {
    if (isGuard(event.state)) return;
    handler();
    window.history.pushState(guard, '');
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
