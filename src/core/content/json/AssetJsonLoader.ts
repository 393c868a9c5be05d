import { assetUrl } from '../../assetUrl';

import { contentLanguage, translatedPath } from './contentLanguage';
import { DecodeError, decodeObjectArray, type JsonObject, kindOf } from './decode';

/** Reads one packaged file as UTF-8 text. Throws when the file is missing or unreadable. */
export type AssetReader = (path: string) => Promise<string>;

/** The package holds no file at the path: the one read failure that sends a translation back to Russian. */
export class AssetMissingError extends Error {
  override name = 'AssetMissingError';
}

/** Any failure of a packaged file, naming the file. */
export class AssetLoadError extends Error {
  override name = 'AssetLoadError';

  constructor(
    readonly path: string,
    override readonly cause: unknown,
  ) {
    super(`${path}: ${cause instanceof Error ? cause.message : String(cause)}`);
  }
}

/**
 * Reads packaged JSON files. Only the raw text is kept, per path, for the life of the process;
 * every call parses and decodes anew, so callers always get fresh records.
 *
 * `loadList` and `loadObject` read the file of the current UI language first
 * ("assets/requests/ky/signs.json") and the Russian file when the package has no such
 * translation; a translation that is present but broken fails like the Russian file would.
 *
 * Every method throws an `AssetLoadError` naming the file when the file is missing, is not valid
 * UTF-8 JSON, has a top-level value of the wrong kind, or an element fails to decode; it never
 * returns a partial list.
 */
export class AssetJsonLoader {
  private readonly texts = new Map<string, Promise<string>>();
  /** Translations the package does not hold; it cannot gain one while the process lives. */
  private readonly untranslated = new Set<string>();

  constructor(
    private readonly read: AssetReader,
    private readonly language: () => string = contentLanguage,
  ) {}

  readText(path: string): Promise<string> {
    const cached = this.texts.get(path);
    if (cached) return cached;
    // The pending promise is shared so that concurrent first reads touch the package once; a
    // failed read is forgotten so the next call tries again.
    const pending = this.read(path).catch((error: unknown) => {
      this.texts.delete(path);
      throw error instanceof AssetLoadError ? error : new AssetLoadError(path, error);
    });
    this.texts.set(path, pending);
    return pending;
  }

  async loadList<T>(path: string, decodeElement: (element: JsonObject) => T): Promise<T[]> {
    const { path: read, value } = await this.parse(path);
    return this.decodeWith(read, () => {
      if (!Array.isArray(value))
        throw new DecodeError('', `expected a top-level array, got ${kindOf(value)}`);
      return decodeObjectArray(value, decodeElement);
    });
  }

  async loadObject(path: string): Promise<JsonObject> {
    const { path: read, value } = await this.parse(path);
    return this.decodeWith(read, () => {
      if (typeof value !== 'object' || value === null || Array.isArray(value)) {
        throw new DecodeError('', `expected a top-level object, got ${kindOf(value)}`);
      }
      return value as JsonObject;
    });
  }

  /** The parsed value and the path it was read from, so that a failure names that file. */
  private async parse(path: string): Promise<{ path: string; value: unknown }> {
    const { path: read, text } = await this.readContent(path);
    return { path: read, value: this.decodeWith(read, () => JSON.parse(text) as unknown) };
  }

  /** The text of the current language's file, or of the Russian one when there is none. */
  private async readContent(path: string): Promise<{ path: string; text: string }> {
    const translated = translatedPath(path, this.language());
    if (translated !== undefined && !this.untranslated.has(translated)) {
      try {
        return { path: translated, text: await this.readText(translated) };
      } catch (error) {
        if (!(error instanceof AssetLoadError && error.cause instanceof AssetMissingError))
          throw error;
        this.untranslated.add(translated);
      }
    }
    return { path, text: await this.readText(path) };
  }

  /** Runs a decoder over a file's value so that its failure names the file. */
  decodeWith<T>(path: string, work: () => T): T {
    try {
      return work();
    } catch (error) {
      throw error instanceof AssetLoadError ? error : new AssetLoadError(path, error);
    }
  }
}

/** Reads packaged files from the web build's own origin, where `public/` is served. */
export const fetchAsset: AssetReader = async (path) => {
  let response: Response;
  try {
    response = await fetch(assetUrl(path), { headers: { Accept: 'application/json, text/plain' } });
  } catch (error) {
    // Offline, the service worker answers only the files it precached, which are all the package
    // holds: a file it cannot answer is not in the package.
    throw new AssetMissingError(
      `asset not reachable (${error instanceof Error ? error.message : String(error)})`,
    );
  }
  // A development server may answer an unknown path with the app's HTML page.
  const type = response.headers.get('content-type') ?? '';
  if (response.status === 404 || (response.ok && type.includes('text/html'))) {
    throw new AssetMissingError(`asset not found (HTTP ${response.status})`);
  }
  if (!response.ok) throw new Error(`asset not readable (HTTP ${response.status})`);
  return utf8Text(await response.arrayBuffer());
};

/** Packaged files are UTF-8; a broken byte sequence fails instead of turning into U+FFFD. */
export function utf8Text(bytes: ArrayBuffer | Uint8Array): string {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new Error('file is not valid UTF-8');
  }
}

export const assetJsonLoader = new AssetJsonLoader(fetchAsset);
