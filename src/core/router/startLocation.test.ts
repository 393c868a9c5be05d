import { describe, expect, it } from 'vitest';

import { planStart } from './startLocation';

describe('planStart', () => {
  it.each([
    ['', 'onboarding', ['/', '/onboarding']],
    ['/', 'onboarding', ['/', '/onboarding']],
    ['/', undefined, ['/tabs/home']],
    ['/home', undefined, ['/tabs/home']],
    ['/tabs/home', 'onboarding', ['/', '/onboarding']],
    ['/onboarding', undefined, ['/', '/onboarding']],
    ['/articles', 'onboarding', ['/', '/articles']],
    ['/settings', 'onboarding', ['/tabs/settings']],
    ['/tabs/knowledge', undefined, ['/tabs/knowledge']],
    ['/knowledge/knowledge-signs', 'onboarding', ['/tabs/knowledge', '/knowledge/knowledge-signs']],
    ['/settings/settings-theme', undefined, ['/tabs/settings', '/settings/settings-theme']],
    ['/quiz-types/quiz', undefined, ['/tabs/quiz-types', '/quiz-types/quiz']],
    ['/no-such-page', undefined, ['/no-such-page']],
    ['/knowledge/no-such-page', undefined, ['/knowledge/no-such-page']],
  ] as const)('%j with redirect %s shows %j, parent first', (current, redirect, expected) => {
    expect(planStart(current, () => redirect)).toEqual(expected);
  });
});
