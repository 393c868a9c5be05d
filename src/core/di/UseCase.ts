/**
 * A one-operation object between a bloc and its repository: blocs depend on use cases, never on
 * repositories, and each use case is registered under a name of its own.
 */
export interface UseCase<A extends readonly unknown[], R> {
  execute(...args: A): Promise<R>;
}

/**
 * A use case that hands its call on to one repository operation unchanged. An operation that
 * does more than that (such as putting the stories in their order) has a class of its own.
 */
export function forwardingUseCase<A extends readonly unknown[], R>(
  operation: (...args: A) => Promise<R>,
): UseCase<A, R> {
  return { execute: (...args) => operation(...args) };
}
