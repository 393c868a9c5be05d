/** A typed key of the registry; `name` is what errors show. */
export interface Token<T> {
  readonly name: string;
  /** Carries the type only; never set. */
  readonly _type?: T;
}

export function token<T>(name: string): Token<T> {
  return Object.freeze({ name });
}

export class ArgumentError extends Error {
  override name = 'ArgumentError';
}

export class NotRegisteredError extends Error {
  override name = 'NotRegisteredError';
}

type Registration =
  { kind: 'factory'; create: () => unknown } | { kind: 'singleton'; instance: unknown };

/**
 * The registry from which screens obtain their blocs. A factory builds a fresh chain on every
 * lookup, so no two screens share state; a singleton is the one process-wide instance.
 */
export class ServiceLocator {
  private readonly registrations = new Map<Token<unknown>, Registration>();

  registerFactory<T>(type: Token<T>, create: () => T): void {
    this.add(type, { kind: 'factory', create });
  }

  registerSingleton<T>(type: Token<T>, instance: T): void {
    this.add(type, { kind: 'singleton', instance });
  }

  get<T>(type: Token<T>): T {
    const registration = this.registrations.get(type);
    if (!registration) throw new NotRegisteredError(`${type.name} is not registered`);
    return (registration.kind === 'factory' ? registration.create() : registration.instance) as T;
  }

  private add(type: Token<unknown>, registration: Registration): void {
    if (this.registrations.has(type)) {
      throw new ArgumentError(`${type.name} is already registered`);
    }
    this.registrations.set(type, registration);
  }
}

export const serviceLocator = new ServiceLocator();
