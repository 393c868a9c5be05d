import { describe, expect, it } from 'vitest';

import { safePictureReference } from './safePicture';

describe('safePictureReference', () => {
  it.each([
    ['https://cdn.example.org/a.jpg', 'https://cdn.example.org/a.jpg'],
    ['HTTPS://cdn.example.org/a.svg', 'HTTPS://cdn.example.org/a.svg'],
    ['assets/images/stories/road.png', 'assets/images/stories/road.png'],
    ['', ''],
    [undefined, undefined],
    ['http://cdn.example.org/a.jpg', undefined],
    ['https://', undefined],
    ['//evil.example/a.jpg', undefined],
    ['/assets/a.jpg', undefined],
    ['assets/../../secret.png', undefined],
    ['assets//a.png', undefined],
    ['javascript:alert(1)', undefined],
    ['data:image/svg+xml,<svg onload=alert(1)>', undefined],
    ['file:///etc/passwd', undefined],
    [' https://cdn.example.org/a.jpg', undefined],
  ] satisfies [string | undefined, string | undefined][])('%j → %j', (reference, expected) => {
    expect(safePictureReference(reference)).toBe(expected);
  });
});
