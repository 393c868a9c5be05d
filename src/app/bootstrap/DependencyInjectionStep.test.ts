import { describe, expect, it } from 'vitest';

import type { FeatureModule } from '../../core/di/FeatureModule';
import { ServiceLocator, token } from '../../core/di/ServiceLocator';

import { DependencyInjectionStep } from './DependencyInjectionStep';

const First = token<string>('First');
const Last = token<string>('Last');

function registering(name: typeof First, value: string): FeatureModule {
  return {
    register(locator) {
      locator.registerFactory(name, () => value);
      return Promise.resolve();
    },
  };
}

describe('DependencyInjectionStep', () => {
  it.each([
    [
      'throws while registering',
      (): Promise<void> => {
        throw new Error('broken module');
      },
    ],
    ['fails its completion', () => Promise.reject(new Error('broken module'))],
  ])(
    'a module that %s leaves the later ones registered, and the step fails',
    async (_how, register) => {
      const locator = new ServiceLocator();
      const step = new DependencyInjectionStep(
        () => [registering(First, 'first'), { register }, registering(Last, 'last')],
        locator,
      );
      await expect(step.run()).rejects.toThrow('broken module');
      expect([locator.get(First), locator.get(Last)]).toEqual(['first', 'last']);
    },
  );
});
