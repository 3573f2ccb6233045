import { useEffect, useSyncExternalStore } from 'react';

import { ChangeNotifier } from '@/ground/change-notifier';

/** Values that mounted parts of the app hold for as long as they need; readers hear of each change. */
export class HeldClaims<T> extends ChangeNotifier {
  private readonly held = new Set<{ readonly value: T }>();

  /** Holds `value` until the answered function is called. */
  hold(value: T): () => void {
    const claim = { value };
    this.held.add(claim);
    this.notify();
    return () => {
      if (this.held.delete(claim)) this.notify();
    };
  }

  get values(): T[] {
    return [...this.held].map(({ value }) => value);
  }
}

/** Holds `value` in `claims` while the calling component is mounted and `holding` is true. */
export function useHeldClaim<T>(claims: HeldClaims<T>, value: T, holding = true): void {
  useEffect(() => (holding ? claims.hold(value) : undefined), [claims, value, holding]);
}

/** The values held in `claims` now, redrawing the caller on every change. */
export function useHeldValues<T>(claims: HeldClaims<T>): T[] {
  useSyncExternalStore(claims.subscribe, claims.getVersion, claims.getVersion);
  return claims.values;
}
