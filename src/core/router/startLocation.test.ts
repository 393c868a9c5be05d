import { describe, expect, it } from 'vitest';

import { planStart } from './startLocation';

describe('planStart', () => {
  it.each([
    ['', 'onboarding', { initial: '/', then: 'onboarding' }],
    ['/', 'onboarding', { initial: '/', then: 'onboarding' }],
    ['/', undefined, { initial: '/tabs/home' }],
    ['/home', undefined, { initial: '/tabs/home' }],
    ['/tabs/home', 'onboarding', { initial: '/', then: 'onboarding' }],
    ['/settings', 'onboarding', { initial: '/tabs/settings' }],
    ['/knowledge/knowledge-signs', 'onboarding', { initial: '/knowledge/knowledge-signs' }],
    ['/no-such-page', undefined, { initial: '/no-such-page' }],
  ] as const)('%j with redirect %s starts at %j', (current, redirect, expected) => {
    expect(planStart(current, () => redirect)).toEqual(expected);
  });
});
