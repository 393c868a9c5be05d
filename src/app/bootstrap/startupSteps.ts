import type { BootstrapStep } from './BootstrapStep';
import { DependencyInjectionStep } from './DependencyInjectionStep';
import { FirebaseStep } from './FirebaseStep';
import { StorageStep } from './StorageStep';
import { SystemOverlayStep } from './SystemOverlayStep';
import { SystemServicesStep } from './SystemServicesStep';

/** The start-up steps in their fixed run order; nothing sorts or reorders them. */
export function startupSteps(): BootstrapStep[] {
  return [
    new StorageStep(),
    new FirebaseStep(),
    new SystemServicesStep(),
    new SystemOverlayStep(),
    new DependencyInjectionStep(),
  ];
}

/**
 * End-to-end builds (see e2eHooks.d.ts) let a test hold the splash or make chosen steps fail, to prove that
 * start-up survives any combination of failures. Other builds drop this at compile time.
 */
export function withInjectedFaults(steps: BootstrapStep[]): BootstrapStep[] {
  if (import.meta.env.MODE !== 'e2e') return steps;
  const failing = window.__TOVO_FAILING_STEPS__ ?? [];
  const hold = window.__TOVO_HOLD_STARTUP__;
  return steps.map((step, index) => ({
    name: step.name,
    run: async () => {
      if (index === 0 && hold) await hold.catch(() => {});
      if (failing === 'all' || failing.includes(step.name)) {
        throw new Error(`injected failure of ${step.name}`);
      }
      await step.run();
    },
  }));
}
