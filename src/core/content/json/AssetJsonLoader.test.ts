import { describe, expect, it, vi } from 'vitest';

import { AssetJsonLoader, AssetMissingError, fetchAsset } from './AssetJsonLoader';
import { type JsonObject, requiredString } from './decode';

function loaderOver(files: Record<string, string>) {
  const read = vi.fn((path: string) => {
    const text = files[path];
    return text === undefined
      ? Promise.reject(new Error('asset not found'))
      : Promise.resolve(text);
  });
  return { loader: new AssetJsonLoader(read), read };
}

const decodeName = (obj: JsonObject) => ({ name: requiredString(obj, 'name') });

describe('AssetJsonLoader', () => {
  it('reads a path once, shares a pending first read and returns fresh lists', async () => {
    const { loader, read } = loaderOver({ 'a.json': '[{"name":"x"}]' });
    const [first, second] = await Promise.all([
      loader.loadList('a.json', decodeName),
      loader.loadList('a.json', decodeName),
    ]);
    const third = await loader.loadList('a.json', decodeName);
    expect(first).toEqual([{ name: 'x' }]);
    expect(third).toEqual(first);
    expect(third).not.toBe(first);
    expect(second).not.toBe(first);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('does not cache a failed read', async () => {
    const { loader, read } = loaderOver({});
    await expect(loader.readText('missing.json')).rejects.toThrow('missing.json: asset not found');
    await expect(loader.readText('missing.json')).rejects.toThrow();
    expect(read).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['[]', 'list', null],
    ['{}', 'list', 'bad.json: expected a top-level array, got object'],
    ['[]', 'object', 'bad.json: expected a top-level object, got array'],
    ['{"a":1}', 'object', null],
    ['{oops', 'list', 'bad.json: '],
    ['[{"name":"a"},{"name":"b"},3]', 'list', 'bad.json: [2]: expected an object, got number'],
    ['[{"name":"a"},{"name":5}]', 'list', 'bad.json: [1].name: expected a string, got number'],
  ] as const)('%s read as %s', async (text, kind, failure) => {
    const { loader } = loaderOver({ 'bad.json': text });
    const load =
      kind === 'list' ? loader.loadList('bad.json', decodeName) : loader.loadObject('bad.json');
    if (failure === null) await expect(load).resolves.toBeDefined();
    else await expect(load).rejects.toThrow(failure);
  });
});

describe('AssetJsonLoader in the UI language', () => {
  const RU = 'assets/requests/fines.json';
  const KY = 'assets/requests/ky/fines.json';

  function languageLoader(language: string, files: Record<string, string>) {
    const read = vi.fn((path: string) => {
      const text = files[path];
      return text === undefined
        ? Promise.reject(new AssetMissingError('asset not found'))
        : Promise.resolve(text);
    });
    return { loader: new AssetJsonLoader(read, () => language), read };
  }

  it.each([
    ['ky', { [RU]: '[{"name":"ru"}]', [KY]: '[{"name":"ky"}]' }, 'ky'],
    ['ky', { [RU]: '[{"name":"ru"}]' }, 'ru'],
    ['ru', { [RU]: '[{"name":"ru"}]', [KY]: '[{"name":"ky"}]' }, 'ru'],
    ['en', { [RU]: '[{"name":"ru"}]', [KY]: '[{"name":"ky"}]' }, 'ru'],
  ])('UI %s with files %j reads the %s list', async (language, files, expected) => {
    const { loader } = languageLoader(language, files);
    await expect(loader.loadList(RU, decodeName)).resolves.toEqual([{ name: expected }]);
  });

  it.each([
    ['malformed', '[{"name":"ky"}', `${KY}: `],
    ['of the wrong shape', '{}', `${KY}: expected a top-level array, got object`],
    ['with a bad element', '[{"name":1}]', `${KY}: [0].name: expected a string, got number`],
  ])(
    'a translation that is present but %s fails instead of falling back',
    async (_case, text, failure) => {
      const { loader } = languageLoader('ky', { [RU]: '[{"name":"ru"}]', [KY]: text });
      await expect(loader.loadList(RU, decodeName)).rejects.toThrow(failure);
    },
  );

  it('fails when a translation cannot be read for another reason than its absence', async () => {
    const read = vi.fn((path: string) =>
      path === KY
        ? Promise.reject(new Error('asset not readable (HTTP 500)'))
        : Promise.resolve('[]'),
    );
    const loader = new AssetJsonLoader(read, () => 'ky');
    await expect(loader.loadList(RU, decodeName)).rejects.toThrow(
      `${KY}: asset not readable (HTTP 500)`,
    );
  });

  it('asks for a missing translation once and follows a language change at the next load', async () => {
    let language = 'ky';
    const read = vi.fn((path: string) =>
      path === KY
        ? Promise.reject(new AssetMissingError('asset not found'))
        : Promise.resolve('{"a":1}'),
    );
    const loader = new AssetJsonLoader(read, () => language);
    await loader.loadObject(RU);
    await loader.loadObject(RU);
    expect(read.mock.calls.map(([path]) => path)).toEqual([KY, RU]);
    language = 'ru';
    await expect(loader.loadObject(RU)).resolves.toEqual({ a: 1 });
  });
});

describe('fetchAsset', () => {
  it('takes a file the network cannot reach for one the package does not hold', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))),
    );
    try {
      await expect(fetchAsset('assets/requests/ky/a.json')).rejects.toThrow(AssetMissingError);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it.each([
    [404, 'application/json', AssetMissingError],
    [200, 'text/html', AssetMissingError],
    [500, 'text/plain', Error],
  ])('HTTP %i with %s fails with %o', async (status, type, kind) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() =>
        Promise.resolve(new Response('x', { status, headers: { 'content-type': type } })),
      ),
    );
    try {
      const failure = await fetchAsset('assets/requests/ky/a.json').catch(
        (error: unknown) => error,
      );
      expect(failure).toBeInstanceOf(kind);
      expect(failure instanceof AssetMissingError).toBe(kind === AssetMissingError);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
