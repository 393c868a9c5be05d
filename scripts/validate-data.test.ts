import { mkdir, mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

import { makeQuestion, questionFile } from '../test/fixtures/questions';

import { validateData } from './validate-data';

async function publicDirWith(files: Record<string, string | Uint8Array>): Promise<string> {
  const root = await mkdtemp(path.join(tmpdir(), 'tovo-data-'));
  await mkdir(path.join(root, 'assets/requests'), { recursive: true });
  for (const [name, content] of Object.entries(files)) {
    await writeFile(path.join(root, 'assets/requests', name), content);
  }
  return root;
}

describe('validate-data', () => {
  it('accepts a sound question file', async () => {
    const root = await publicDirWith({ 'tickets_data.json': questionFile([makeQuestion()]) });
    await expect(validateData(root)).resolves.toEqual([]);
  });

  it.each([
    [
      'a question without a correct option',
      { 'tickets_data.json': questionFile([makeQuestion(), makeQuestion({ validItem: 9 })]) },
      'assets/requests/tickets_data.json: questions[1].validItem: 9 matches no option id',
    ],
    [
      'a field of the wrong type',
      { 'tickets_data.json': questionFile([makeQuestion({ title: 5 })]) },
      'assets/requests/tickets_data.json: questions[0].title: expected a string, got number',
    ],
    [
      'broken UTF-8',
      { 'tickets_data.json': new Uint8Array([0x7b, 0xff, 0x7d]) },
      'assets/requests/tickets_data.json: file is not valid UTF-8',
    ],
    ['a missing file', {}, 'assets/requests/tickets_data.json: file is missing'],
    [
      'an unknown file',
      { 'tickets_data.json': questionFile([]), 'stray.json': '[]' },
      'assets/requests/stray.json: no decoder knows this file',
    ],
  ])('reports %s', async (_case, files, fault) => {
    await expect(validateData(await publicDirWith(files))).resolves.toEqual([fault]);
  });
});
