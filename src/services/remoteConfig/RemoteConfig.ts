/** One remote switch: its member name, the key in the remote template, and its reading type. */
export interface RemoteConfigKey {
  readonly name: string;
  readonly key: string;
  readonly type: 'boolean';
  /** "RemoteConfig.admob", as the debug lines show it. */
  toString(): string;
}

function member(name: string, key: string): RemoteConfigKey {
  return Object.freeze({
    name,
    key,
    type: 'boolean' as const,
    toString: () => `RemoteConfig.${name}`,
  });
}

/** The remote switches. No in-app defaults are registered: a key without a remote value reads false. */
export const RemoteConfig = Object.freeze({
  /** Turns every advertisement (banners, app-open, interstitial) on or off. */
  admob: member('admob', 'admob'),
});

export const REMOTE_CONFIG_KEYS: readonly RemoteConfigKey[] = Object.values(RemoteConfig);
