import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

import { assembleBank, BANK_FILE } from './assemble';

describe('question bank assembly', () => {
  it('matches the shipped bank (run scripts/questions/assemble.ts after editing a topic file)', () => {
    expect(readFileSync(BANK_FILE, 'utf8')).toBe(assembleBank());
  });
});
