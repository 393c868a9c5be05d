import { type DiagnosticLog, diagnosticLog } from '../../core/diagnostics/DiagnosticLog';

import { REMOTE_CONFIG_KEYS, type RemoteConfigKey } from './RemoteConfig';
import {
  type FetchSettings,
  platformRemoteConfig,
  type RemoteConfigPlatform,
} from './RemoteConfigPlatform';

export const FETCH_SETTINGS: FetchSettings = {
  fetchTimeoutSeconds: 10,
  minimumFetchIntervalSeconds: 600,
};

/** "TRUE" and "1" are true; every other text, and a key without a value, is false. */
export function readBooleanValue(raw: string | undefined): boolean {
  if (raw === undefined) return false;
  const text = raw.toLowerCase();
  return text === 'true' || text === '1';
}

/**
 * The remote switchboard: fetched and activated once during start-up, then read synchronously.
 * The platform answers reads asynchronously, so the activated values of the known keys are
 * mirrored here whenever they change: once the stored values are loaded (an earlier run's, used
 * when this run's fetch fails) and once more after fetch-and-activate.
 */
export class RemoteConfigService {
  private activated: ReadonlyMap<string, string> = new Map();

  constructor(
    private readonly platform: () => RemoteConfigPlatform = platformRemoteConfig,
    private readonly log: DiagnosticLog = diagnosticLog,
  ) {}

  /** Run by the Firebase start-up step; any error reaches the step. */
  async initialize(): Promise<void> {
    const platform = this.platform();
    const keys = REMOTE_CONFIG_KEYS.map((member) => member.key);
    await platform.setSettings(FETCH_SETTINGS);
    await platform.ensureInitialized();
    this.activated = await platform.activatedValues(keys);
    await platform.fetchAndActivate();
    this.activated = await platform.activatedValues(keys);
  }

  isEnabled(member: RemoteConfigKey): boolean {
    const value = readBooleanValue(this.activated.get(member.key));
    this.log.write(`RemoteConfig: ${String(member)} = ${String(value)}`);
    return value;
  }

  /** The negated read ("advertising disabled"); it writes the same debug line. */
  isDisabled(member: RemoteConfigKey): boolean {
    return !this.isEnabled(member);
  }
}

export const remoteConfigService = new RemoteConfigService();
