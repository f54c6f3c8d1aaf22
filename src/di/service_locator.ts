/**
 * The dependency registry: a type (its class, abstract classes included) maps to a way of
 * producing an instance. Lazy single instances are made at their first resolution; factories
 * make a new instance at every resolution and keep no reference to it.
 */

/** Any class (abstract, or with a private constructor, too): its prototype stands for the type. */
export interface ServiceToken<T> {
  readonly prototype: T;
  readonly name: string;
}

type Registration =
  | { readonly kind: 'value'; readonly value: unknown }
  | { readonly kind: 'lazySingleton'; readonly produce: () => unknown; made: boolean; value: unknown }
  | { readonly kind: 'factory'; readonly produce: () => unknown };

export class ServiceLocator {
  private readonly registrations = new Map<ServiceToken<unknown>, Registration>();

  isRegistered<T>(token: ServiceToken<T>): boolean {
    return this.registrations.has(token);
  }

  /** A value produced before start (or an eager single instance): every resolution returns it. */
  registerSingleton<T>(token: ServiceToken<T>, value: T): void {
    this.add(token, { kind: 'value', value });
  }

  registerLazySingleton<T>(token: ServiceToken<T>, produce: () => T): void {
    this.add(token, { kind: 'lazySingleton', produce, made: false, value: undefined });
  }

  registerFactory<T>(token: ServiceToken<T>, produce: () => T): void {
    this.add(token, { kind: 'factory', produce });
  }

  /** Resolving a type that was never registered is a programming error, so it throws. */
  get<T>(token: ServiceToken<T>): T {
    const r = this.registrations.get(token);
    if (r === undefined) throw new Error(`${token.name} is not registered`);
    switch (r.kind) {
      case 'value':
        return r.value as T;
      case 'factory':
        return r.produce() as T;
      case 'lazySingleton':
        if (!r.made) {
          r.value = r.produce();
          r.made = true;
        }
        return r.value as T;
    }
  }

  /** Forgets every registration; for tests that set the registry up anew. */
  reset(): void {
    this.registrations.clear();
  }

  private add(token: ServiceToken<unknown>, registration: Registration): void {
    if (this.registrations.has(token)) throw new Error(`${token.name} is registered twice`);
    this.registrations.set(token, registration);
  }
}

/** The app's one registry. */
export const serviceLocator = new ServiceLocator();
