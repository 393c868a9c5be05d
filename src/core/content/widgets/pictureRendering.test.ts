import { describe, expect, it } from 'vitest';

import { type PictureRendering, pictureRendering } from './pictureRendering';

const base = '/';

describe('pictureRendering', () => {
  it.each([
    ['an absent reference', undefined, false, undefined, { kind: 'none' }],
    ['an empty reference', '', false, undefined, { kind: 'none' }],
    [
      'a network bitmap',
      'https://cdn.example.org/a.jpg',
      false,
      undefined,
      { kind: 'bitmap', src: 'https://cdn.example.org/a.jpg' },
    ],
    [
      'a network bitmap with an upper-case scheme',
      'HTTPS://cdn.example.org/A.JPG',
      false,
      undefined,
      { kind: 'bitmap', src: 'HTTPS://cdn.example.org/A.JPG' },
    ],
    [
      'a broken network bitmap',
      'https://cdn.example.org/a.jpg',
      true,
      undefined,
      { kind: 'fallback', src: '/assets/images/system/default.jpg' },
    ],
    [
      'a network vector',
      'https://cdn.example.org/a.svg',
      false,
      undefined,
      { kind: 'vector', src: 'https://cdn.example.org/a.svg' },
    ],
    [
      'a packaged vector',
      'assets/images/signs/1.1.svg',
      false,
      undefined,
      { kind: 'vector', src: '/assets/images/signs/1.1.svg' },
    ],
    [
      'a tinted packaged vector',
      'assets/images/x.SVG',
      false,
      '#2563EB',
      { kind: 'vector', src: '/assets/images/x.SVG', tint: '#2563EB' },
    ],
    [
      'a packaged bitmap',
      'assets/images/a.png',
      false,
      '#2563EB',
      { kind: 'bitmap', src: '/assets/images/a.png' },
    ],
  ] satisfies [string, string | undefined, boolean, string | undefined, PictureRendering][])(
    '%s',
    (_case, reference, failed, tint, expected) => {
      expect(pictureRendering(reference, failed, tint, base)).toEqual(expected);
    },
  );
});
