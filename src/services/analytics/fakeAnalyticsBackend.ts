import type { AnalyticsBackend, AnalyticsParams } from './AnalyticsBackend';

export type SentCall =
  | { kind: 'enable'; enabled: boolean }
  | { kind: 'event'; name: string; params: AnalyticsParams | undefined }
  | {
      kind: 'screen';
      screenClass: string;
      screenName: string;
      params: AnalyticsParams | undefined;
    };

/** Records every call; `fail` names the calls that reject. */
export function fakeAnalyticsBackend(
  fail: { enable?: boolean; events?: readonly string[]; screens?: boolean } = {},
) {
  const calls: SentCall[] = [];
  const backend: AnalyticsBackend = {
    setCollectionEnabled(enabled) {
      calls.push({ kind: 'enable', enabled });
      return fail.enable ? Promise.reject(new Error('collection refused')) : Promise.resolve();
    },
    logEvent(name, params) {
      calls.push({ kind: 'event', name, params });
      return fail.events?.includes(name)
        ? Promise.reject(new Error('reserved name'))
        : Promise.resolve();
    },
    logScreenView(screenClass, screenName, params) {
      calls.push({ kind: 'screen', screenClass, screenName, params });
      return fail.screens ? Promise.reject(new Error('screen refused')) : Promise.resolve();
    },
  };
  return { backend, calls };
}
