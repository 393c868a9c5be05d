import { describe, expect, it, vi } from 'vitest';

import { AssetJsonLoader } from './AssetJsonLoader';
import { type JsonObject, requiredString } from './decode';

function loaderOver(files: Record<string, string>) {
  const read = vi.fn((path: string) => {
    const text = files[path];
    return text === undefined ? Promise.reject(new Error('asset not found')) : Promise.resolve(text);
  });
  return { loader: new AssetJsonLoader(read), read };
}

const decodeName = (obj: JsonObject) => ({ name: requiredString(obj, 'name') });

describe('AssetJsonLoader', () => {
  it('reads a path once, shares a pending first read and returns fresh lists', async () => {
    const { loader, read } = loaderOver({ 'a.json': '[{"name":"x"}]' });
    const [first, second] = await Promise.all([loader.loadList('a.json', decodeName), loader.loadList('a.json', decodeName)]);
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
    const load = kind === 'list' ? loader.loadList('bad.json', decodeName) : loader.loadObject('bad.json');
    if (failure === null) await expect(load).resolves.toBeDefined();
    else await expect(load).rejects.toThrow(failure);
  });
});
