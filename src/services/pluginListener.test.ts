import type { PluginListenerHandle } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';

const reported = vi.hoisted(() => vi.fn());
vi.mock('../core/errors/errorHandlers', () => ({ reportUncaughtError: reported }));

import { stopListening } from './pluginListener';

describe('stopListening', () => {
  it('removes the registered listener once, however often it is called', async () => {
    const remove = vi.fn(() => Promise.resolve());
    const stop = stopListening(Promise.resolve<PluginListenerHandle>({ remove }));
    stop();
    stop();
    await vi.waitFor(() => expect(remove).toHaveBeenCalledTimes(1));
    expect(reported).not.toHaveBeenCalled();
  });

  it('reports a failed registration, and stopping it then throws nothing', async () => {
    const failure = new Error('no plugin');
    const stop = stopListening(Promise.reject<PluginListenerHandle>(failure));
    stop();
    await vi.waitFor(() => expect(reported).toHaveBeenCalledWith(failure));
  });
});
