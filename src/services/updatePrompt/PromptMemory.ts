import { Preferences } from '@capacitor/preferences';

/** What the user answered earlier; kept apart from the app's preferences under a key of its own. */
export interface PromptMemory {
  /** The version the user chose to ignore. */
  readonly ignoredVersion?: string | undefined;
  /** When the user last chose "later", in milliseconds since the epoch. */
  readonly postponedAt?: number | undefined;
}

export interface PromptMemoryStore {
  read(): Promise<PromptMemory>;
  write(memory: PromptMemory): Promise<void>;
}

export const PROMPT_MEMORY_KEY = 'UPDATE_PROMPT';

/** Unreadable or foreign content reads as nothing remembered. */
export function decodePromptMemory(raw: string | null): PromptMemory {
  if (!raw) return {};
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value !== 'object' || value === null) return {};
    const { ignoredVersion, postponedAt } = value as Record<string, unknown>;
    return {
      ...(typeof ignoredVersion === 'string' ? { ignoredVersion } : {}),
      ...(typeof postponedAt === 'number' && Number.isFinite(postponedAt) ? { postponedAt } : {}),
    };
  } catch {
    return {};
  }
}

export const preferencesPromptMemory: PromptMemoryStore = {
  async read() {
    const { value } = await Preferences.get({ key: PROMPT_MEMORY_KEY });
    return decodePromptMemory(value);
  },
  async write(memory) {
    await Preferences.set({ key: PROMPT_MEMORY_KEY, value: JSON.stringify(memory) });
  },
};
