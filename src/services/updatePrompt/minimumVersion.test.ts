import { describe, expect, it } from 'vitest';

import { isOlderThan, minimumVersionIn } from './minimumVersion';

describe('the minimum-version tag of a store listing', () => {
  it.each([
    ['Учите ПДД. [Minimum version: 1.4.0]', '1.4.0'],
    ['text\n[minimum version 2.1]\nmore', '2.1'],
    ['[Min version: 3]', '3'],
    ['no tag here', undefined],
    ['[Minimum version: soon]', undefined],
    ['', undefined],
  ])('%j gives %s', (text, minimum) => {
    expect(minimumVersionIn(text)).toBe(minimum);
  });

  it.each([
    ['1.3.9', '1.4.0', true],
    ['1.4.0', '1.4.0', false],
    ['1.4', '1.4.0', false],
    ['1.10.0', '1.9.0', false],
    ['1.9.0', '1.10.0', true],
    ['2.0.0-beta', '2.0.0', false],
    ['', '1.0.0', false],
  ])('%s older than %s: %s', (installed, minimum, older) => {
    expect(isOlderThan(installed, minimum)).toBe(older);
  });
});
