import { describe, expect, it } from 'vitest';

import { ArgumentError, NotRegisteredError, ServiceLocator, token } from './ServiceLocator';

class Repo {}
const RepoToken = token<Repo>('Repo');
const DbToken = token<{ name: string }>('DbService');

describe('ServiceLocator', () => {
  it('builds a fresh instance per factory lookup and returns the same singleton', () => {
    const locator = new ServiceLocator();
    const db = { name: 'db' };
    locator.registerFactory(RepoToken, () => new Repo());
    locator.registerSingleton(DbToken, db);
    expect(locator.get(RepoToken)).not.toBe(locator.get(RepoToken));
    expect(locator.get(DbToken)).toBe(db);
    expect(locator.get(DbToken)).toBe(locator.get(DbToken));
  });

  it('refuses a second registration naming the type and keeps the first', () => {
    const locator = new ServiceLocator();
    const first = { name: 'first' };
    locator.registerSingleton(DbToken, first);
    expect(() => locator.registerFactory(DbToken, () => ({ name: 'second' }))).toThrow(
      ArgumentError,
    );
    expect(() => locator.registerSingleton(DbToken, first)).toThrow(
      'DbService is already registered',
    );
    expect(locator.get(DbToken)).toBe(first);
  });

  it('fails a lookup of a missing type naming it', () => {
    expect(() => new ServiceLocator().get(RepoToken)).toThrow(
      new NotRegisteredError('Repo is not registered'),
    );
  });
});
