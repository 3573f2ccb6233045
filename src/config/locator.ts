/** A class used as a registry key; abstract classes and interfaces-by-class both qualify. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructor parameters are irrelevant to a key
export type TypeKey<T> = abstract new (...args: any[]) => T;

type Registration<T> =
  { kind: 'lazySingleton'; create: () => T; instance?: T } | { kind: 'factory'; create: () => T };

/** App-wide registry keyed by type, with lazy-singleton and factory registrations. */
export class Locator {
  private readonly registrations = new Map<TypeKey<unknown>, Registration<unknown>>();

  registerLazySingleton<T>(type: TypeKey<T>, create: () => T): void {
    this.registrations.set(type, { kind: 'lazySingleton', create });
  }

  registerFactory<T>(type: TypeKey<T>, create: () => T): void {
    this.registrations.set(type, { kind: 'factory', create });
  }

  isRegistered(type: TypeKey<unknown>): boolean {
    return this.registrations.has(type);
  }

  get<T>(type: TypeKey<T>): T {
    const registration = this.registrations.get(type) as Registration<T> | undefined;
    if (registration === undefined) {
      throw new Error(`Type ${type.name} is not registered`);
    }
    if (registration.kind === 'factory') {
      return registration.create();
    }
    if (!('instance' in registration) || registration.instance === undefined) {
      registration.instance = registration.create();
    }
    return registration.instance;
  }

  /** Drops every registration; tests start each case from a clean registry. */
  reset(): void {
    this.registrations.clear();
  }
}

export const locator = new Locator();
