import { diagnosticLog } from '../diagnostics/DiagnosticLog';

import { capacitorPreferenceStore, type PreferenceStore } from './preferenceStore';

export type PreferenceValue = string | boolean;
type TypeName = 'string' | 'boolean';
type ValueOf<T extends TypeName> = T extends 'string' ? string : boolean;

/**
 * The platform store holds text only, so every value is written as JSON: a boolean reads back
 * as a boolean and a text as a text. A raw value that is not JSON (written by hand or by an
 * older build) reads as text.
 */
export function decodeStored(raw: string): PreferenceValue {
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string' || typeof value === 'boolean') return value;
    return raw;
  } catch {
    return raw;
  }
}

/**
 * The preference store wrapper. `open()` loads every stored value into memory once; reads are
 * then synchronous and writes update memory at once while the platform write runs behind.
 */
export class DbService {
  private values: Map<string, PreferenceValue> | undefined;

  constructor(private readonly store: PreferenceStore = capacitorPreferenceStore) {}

  get initialized(): boolean {
    return this.values !== undefined;
  }

  private reading: Promise<ReadonlyMap<string, string>> | undefined;

  /**
   * The stored texts as the platform holds them, read once: the entry starts this read beside
   * the start-up steps for its start hints, and `open()` then uses the same read.
   */
  readStored(): Promise<ReadonlyMap<string, string>> {
    this.reading ??= this.store.readAll();
    return this.reading;
  }

  async open(): Promise<void> {
    try {
      const raw = await this.readStored();
      this.values = new Map([...raw].map(([key, text]) => [key, decodeStored(text)]));
    } finally {
      // A later open reads the platform again.
      this.reading = undefined;
    }
  }

  get<T extends TypeName>(key: string, type: T): ValueOf<T> | undefined {
    diagnosticLog.write(`get: ${key}`);
    const values = this.requireOpen();
    const value = values.get(key);
    if (value === undefined) {
      diagnosticLog.write(`get: ${key} not found`);
      return undefined;
    }
    if (typeof value !== type) {
      throw new TypeError(`${key} holds a ${typeof value}, not a ${type}`);
    }
    return value as ValueOf<T>;
  }

  /** The returned promise settles when the platform has persisted the value; callers need not wait. */
  async set(key: string, value: PreferenceValue): Promise<void> {
    diagnosticLog.write(`set: ${key}, ${String(value)}`);
    if (typeof value !== 'string' && typeof value !== 'boolean') {
      throw new TypeError(`Unsupported value type: ${typeof value}`);
    }
    this.requireOpen().set(key, value);
    await this.store.write(key, JSON.stringify(value));
  }

  private requireOpen(): Map<string, PreferenceValue> {
    if (!this.values) throw new Error('DbService is not initialized');
    return this.values;
  }
}

/** The one process-wide instance; the Storage start-up step opens it. */
export const dbService = new DbService();
