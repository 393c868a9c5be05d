// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const router = vi.hoisted(() => ({ canPop: vi.fn(() => false), pop: vi.fn(), go: vi.fn() }));
vi.mock('../router/AppRouter', () => ({ appRouter: router }));

const { PageBoundary } = await import('./PageBoundary');
const { L10nContext } = await import('../l10n/useL10n');
const { TovoLocalizationsEn } = await import('../../app/l10n/en');

function renderBoundary(fullScreen: boolean) {
  return render(
    <L10nContext.Provider value={TovoLocalizationsEn}>
      <PageBoundary fullScreen={fullScreen}>
        <Broken />
      </PageBoundary>
    </L10nContext.Provider>,
  );
}

function Broken(): never {
  throw new Error('page broke');
}

describe('PageBoundary', () => {
  let reported: unknown[][];
  beforeEach(() => {
    reported = [];
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void reported.push(args));
    vi.clearAllMocks();
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it.each([
    ['a page above others goes back', true, 'pop'],
    ['a page opened by address goes home', false, 'go'],
  ] as const)(
    'a full-screen page that fails shows the error state and reports it; back from %s',
    (_case, canPop, called) => {
      router.canPop.mockReturnValue(canPop);
      renderBoundary(true);
      expect(screen.getByTestId('error-state')).toBeTruthy();
      expect(
        reported.some((args) =>
          args.some((arg) => arg instanceof Error && arg.message === 'page broke'),
        ),
      ).toBe(true);
      fireEvent.click(screen.getByTestId('page-failure-back'));
      expect(router[called]).toHaveBeenCalledTimes(1);
      if (called === 'go') expect(router.go).toHaveBeenCalledWith('home');
    },
  );

  it('a tab page that fails shows the error state without a back arrow; the tabs lead away', () => {
    renderBoundary(false);
    expect(screen.getByTestId('error-state')).toBeTruthy();
    expect(screen.queryByTestId('page-failure-back')).toBeNull();
  });
});
