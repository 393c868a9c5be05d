import { describe, expect, it } from 'vitest';

import { DiagnosticLog } from '../../core/diagnostics/DiagnosticLog';

import { BootstrapRunner } from './BootstrapRunner';
import type { BootstrapStep } from './BootstrapStep';

function step(name: string, run: () => Promise<void>): BootstrapStep {
  return { name, run };
}

describe('BootstrapRunner', () => {
  it('runs steps in order, logs and skips failures, and always completes', async () => {
    const lines: string[] = [];
    const ran: string[] = [];
    const steps = [
      step('Storage', () => Promise.reject(new Error('closed'))),
      step('Firebase', () => {
        throw new Error('thrown before any promise');
      }),
      step('System Services', async () => {
        await new Promise((resolve) => setTimeout(resolve, 5));
        ran.push('System Services');
      }),
      step('System Overlay', () => {
        ran.push('System Overlay');
        return Promise.resolve();
      }),
    ];
    await expect(
      new BootstrapRunner(steps, new DiagnosticLog((line) => lines.push(line))).run(),
    ).resolves.toBeUndefined();
    expect(ran).toEqual(['System Services', 'System Overlay']);
    expect(lines).toEqual([
      'Starting bootstrap step "Storage"...',
      'Bootstrap step "Storage" failed',
      'Starting bootstrap step "Firebase"...',
      'Bootstrap step "Firebase" failed',
      'Starting bootstrap step "System Services"...',
      'Starting bootstrap step "System Overlay"...',
    ]);
  });
});
