import { isTabAddress } from './routeTable';

/**
 * One entry of the web view's history, as the app sees it: a page of the root navigator, an
 * overlay (sheet, dialog, detail page, viewer) over it, or a spent entry that every traversal
 * steps over: an overlay that closed by its own controls, or a page replaced from above it.
 */
type Entry =
  | { readonly kind: 'page'; readonly address: string }
  | { readonly kind: 'overlay'; readonly close: () => void }
  | { readonly kind: 'spent' };

/** An open overlay's hold on its history entry. */
export interface OverlayEntry {
  /** The overlay has closed by its own controls (close button, swipe, backdrop). */
  closed(): void;
}

type Listener = (event: PopStateEvent) => void;

/** The key of the app's own mark in each history state: the entry's position. */
const MARK = 'tovoEntry';

/**
 * Keeps the web view's history equal to what back can close, so that the browser's back, the
 * system back key and the router agree: one entry per full-screen page and per open overlay,
 * none for a switch between tabs. The router reads and writes history through `routerWindow`,
 * which turns a tab switch into a replacement and passes on only the traversals that change the
 * page; the overlays take their entries here.
 *
 * The history cannot be rewritten behind the current entry, and a traversal completes only
 * later, so an overlay that closes by its own controls leaves its entry in place, spent: the next
 * page or overlay takes it over, and a traversal that lands on it goes on in the same direction.
 */
export class NavigationHistory {
  private entries: Entry[] = [{ kind: 'page', address: '/' }];
  private position = 0;
  private readonly routerListeners = new Set<Listener>();
  private readonly changeListeners = new Set<() => void>();
  /** A traversal the app started, with what to do once it has landed. */
  private traversal: { readonly target: number; readonly landed: () => void } | undefined;
  /** True while a back traversal goes on over spent entries, */
  private continuing = false;
  /** and true when it has left a page on the way. */
  private pageLeft = false;
  private started = false;

  constructor(private readonly win: Window) {}

  /**
   * Writes the pages of the start location, parent first, before the router reads the history;
   * only the top one is built until back uncovers the others.
   */
  begin(addresses: readonly string[]): void {
    const [first, ...rest] = addresses;
    if (first === undefined) throw new Error('a start needs a page');
    if (!this.started) {
      this.started = true;
      this.win.addEventListener('popstate', (event) => this.onPopState(event));
    }
    this.entries = [{ kind: 'page', address: first }];
    this.position = 0;
    this.win.history.replaceState({ [MARK]: 0 }, '', first);
    for (const address of rest) this.pushEntry({ kind: 'page', address }, { [MARK]: 0 }, address);
    this.changed();
  }

  private routerWin: Window | undefined;

  /** The history the router is given: see the class comment. */
  get routerWindow(): Window {
    this.routerWin ??= this.makeRouterWindow();
    return this.routerWin;
  }

  /** True when back has something to close: an overlay, or a page above the first one. */
  canGoBack(): boolean {
    return this.below(this.liveTop()) !== undefined;
  }

  /** Closes the topmost overlay or page; false when there is none to close. */
  back(): boolean {
    const below = this.below(this.liveTop());
    if (below === undefined) return false;
    this.win.history.go(below - this.position);
    return true;
  }

  /** Leaves the app's entries for whatever came before them (on the web, the previous site). */
  leave(): void {
    this.win.history.go(-(this.position + 1));
  }

  /** True while a page at `address` is in the history, open or covered. */
  holdsPage(address: string): boolean {
    return this.entries.some(
      (entry, index) =>
        index <= this.position && entry.kind === 'page' && entry.address === address,
    );
  }

  /** True when the topmost page is a tab of the shell, with nothing but overlays above it. */
  showsTabRoot(): boolean {
    const page = this.topPage();
    return page !== undefined && this.below(page.index) === undefined && isTabAddress(page.address);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  };

  /** Gives an opening overlay an entry, so that back closes it; `close` is how back closes it. */
  openOverlay(close: () => void): OverlayEntry {
    const entry: Entry = { kind: 'overlay', close };
    if (this.entries[this.position]?.kind === 'spent') this.entries[this.position] = entry;
    else this.pushEntry(entry, this.win.history.state as unknown, this.win.location.href);
    return {
      closed: () => {
        const index = this.entries.indexOf(entry);
        if (index >= 0) this.entries[index] = { kind: 'spent' };
      },
    };
  }

  /**
   * Goes back to the first entry without telling the router, so that it can then be replaced:
   * the pages and overlays above it are dropped, and the overlays told so. Resolves once there.
   */
  rewind(): Promise<void> {
    if (this.position === 0) return Promise.resolve();
    return new Promise((resolve) => {
      this.traversal = { target: 0, landed: resolve };
      this.win.history.go(-this.position);
    });
  }

  // --- the router's side -------------------------------------------------------------------

  private makeRouterWindow(): Window {
    const real = this.win;
    const history = {
      get state(): unknown {
        return real.history.state as unknown;
      },
      get length(): number {
        return real.history.length;
      },
      pushState: (state: unknown, _unused: string, url?: string | URL | null) =>
        this.routerPush(state, url),
      replaceState: (state: unknown, _unused: string, url?: string | URL | null) =>
        this.routerReplace(state, url),
      go: (delta?: number) => real.history.go(delta),
      back: () => real.history.back(),
      forward: () => real.history.forward(),
    };
    return {
      history,
      location: real.location,
      addEventListener: (type: string, listener: Listener) => {
        if (type === 'popstate') this.routerListeners.add(listener);
        else real.addEventListener(type, listener as EventListener);
      },
      removeEventListener: (type: string, listener: Listener) => {
        if (type === 'popstate') this.routerListeners.delete(listener);
        else real.removeEventListener(type, listener as EventListener);
      },
    } as unknown as Window;
  }

  private routerPush(state: unknown, url: string | URL | null | undefined): void {
    const address = this.addressOf(url);
    const page = this.topPage();
    if (page && this.showsTabRoot() && isTabAddress(address)) {
      // A switch between tabs: the shell stays the one page under whatever comes next.
      this.takeOverTop(page.index, { kind: 'page', address }, state, url);
      return;
    }
    if (this.entries[this.position]?.kind === 'spent') {
      this.entries[this.position] = { kind: 'page', address };
      this.win.history.replaceState(this.marked(state, this.position), '', url);
      this.changed();
      return;
    }
    this.pushEntry({ kind: 'page', address }, state, url);
    this.changed();
  }

  private routerReplace(state: unknown, url: string | URL | null | undefined): void {
    const page = this.topPage();
    if (url === undefined || url === null || !page) {
      // The router stamping its own state on the current entry.
      this.win.history.replaceState(this.marked(state, this.position), '', url);
      return;
    }
    this.takeOverTop(page.index, { kind: 'page', address: this.addressOf(url) }, state, url);
  }

  /**
   * Puts `entry` in place of the page at `pageIndex`. With spent entries above that page the
   * current entry takes it, and the page's own entry is spent from then on.
   */
  private takeOverTop(
    pageIndex: number,
    entry: Entry,
    state: unknown,
    url: string | URL | null | undefined,
  ): void {
    for (let index = pageIndex; index < this.position; index += 1)
      this.entries[index] = { kind: 'spent' };
    this.entries[this.position] = entry;
    this.win.history.replaceState(this.marked(state, this.position), '', url);
    this.changed();
  }

  private pushEntry(entry: Entry, state: unknown, url: string | URL | null | undefined): void {
    this.position += 1;
    this.entries.length = this.position;
    this.entries.push(entry);
    this.win.history.pushState(this.marked(state, this.position), '', url);
  }

  private onPopState(event: PopStateEvent): void {
    const mark = (event.state as Record<string, unknown> | null)?.[MARK];
    const target = typeof mark === 'number' ? mark : undefined;
    // An entry from before this start, or one the app has dropped: not the app's any more.
    if (target === undefined || target >= this.entries.length) {
      if (target !== undefined) this.win.history.go(this.position - target);
      return;
    }
    const continuing = this.continuing;
    this.continuing = false;
    const from = this.position;
    this.position = target;
    const left = this.entries.slice(target + 1, from + 1).reverse();
    this.entries.length = target + 1;
    for (const entry of left) if (entry.kind === 'overlay') entry.close();
    if (left.some((entry) => entry.kind === 'page')) this.pageLeft = true;
    this.changed();

    const traversal = this.traversal;
    if (traversal && traversal.target === target) {
      this.traversal = undefined;
      this.pageLeft = false;
      traversal.landed();
      return;
    }
    // A back that only left spent entries changed nothing on screen: it goes on to what the
    // user meant to close. So does one that landed on a spent entry.
    const onlySpent =
      !continuing && left.length > 0 && left.every((entry) => entry.kind === 'spent');
    if (onlySpent || this.entries[target]?.kind === 'spent') {
      const below = this.below(target);
      this.continuing = below !== undefined;
      if (below !== undefined) this.win.history.go(below - target);
      else this.leave();
      return;
    }
    if (!this.pageLeft) return;
    this.pageLeft = false;
    for (const listener of this.routerListeners) listener(event);
  }

  // --- helpers ---------------------------------------------------------------------------------

  private changed(): void {
    for (const listener of this.changeListeners) listener();
  }

  private marked(state: unknown, position: number): Record<string, unknown> {
    return { ...(typeof state === 'object' && state !== null ? state : {}), [MARK]: position };
  }

  private addressOf(url: string | URL | null | undefined): string {
    if (url === undefined || url === null) return this.win.location.pathname;
    return new URL(url, this.win.location.href).pathname;
  }

  /** The highest entry at or below the current one that is not spent. */
  private liveTop(): number | undefined {
    for (let index = this.position; index >= 0; index -= 1)
      if (this.entries[index]?.kind !== 'spent') return index;
    return undefined;
  }

  /** The highest entry below `index` that is not spent. */
  private below(index: number | undefined): number | undefined {
    if (index === undefined) return undefined;
    for (let i = index - 1; i >= 0; i -= 1) if (this.entries[i]?.kind !== 'spent') return i;
    return undefined;
  }

  /** The topmost page at or below the current entry. */
  private topPage(): { readonly index: number; readonly address: string } | undefined {
    for (let index = this.position; index >= 0; index -= 1) {
      const entry = this.entries[index];
      if (entry?.kind === 'page') return { index, address: entry.address };
    }
    return undefined;
  }
}

// Read through globalThis: modules that import this one also run in tests without a window.
export const navigationHistory = new NavigationHistory(globalThis.window);
