import { type ReactElement, useLayoutEffect, useState, useSyncExternalStore } from 'react';

import { type TypeKey, locator } from '@/config/locator';
import type { ViewModel } from '@/presentation/view-model';

type ViewProps<M extends ViewModel<unknown>> = {
  model: TypeKey<M>;
  onModelReady?: (model: M) => void;
  builder: (model: M) => ReactElement;
};

// Under React's development double-mount the effect runs twice on the same model.
const readied = new WeakSet<object>();

/** A screen bound to a new model of its own; every notification of the model rebuilds its content. */
export function View<M extends ViewModel<unknown>>({
  model: modelType,
  onModelReady,
  builder,
}: ViewProps<M>): ReactElement {
  const [model] = useState(() => locator.get(modelType));
  useSyncExternalStore(model.subscribe, model.getVersion, model.getVersion);

  // Before the first paint, so a load that turns the model busy is what the user sees first.
  useLayoutEffect(() => {
    if (readied.has(model)) return;
    readied.add(model);
    onModelReady?.(model);
    // Runs once per model by design; a later change of the callback must not run it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);

  return builder(model);
}
