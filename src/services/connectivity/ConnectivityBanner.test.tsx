// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { TovoLocalizationsEn } from '../../app/l10n/en';
import { diagnosticLog } from '../../core/diagnostics/DiagnosticLog';
import { ErrorReporter } from '../../core/errors/ErrorReporter';
import { L10nContext } from '../../core/l10n/useL10n';

import { type Connectivity, type ConnectivityReport, reportOf } from './Connectivity';
import { ConnectivityBanner } from './ConnectivityBanner';

/** A scripted platform: the test answers the immediate check and pushes stream reports. */
function scriptedConnectivity() {
  let answer:
    { resolve: (report: ConnectivityReport) => void; reject: (error: Error) => void } | undefined;
  let listener: ((report: ConnectivityReport) => void) | undefined;
  const unsubscribe = vi.fn();
  const connectivity: Connectivity = {
    check: () =>
      new Promise<ConnectivityReport>((resolve, reject) => {
        answer = { resolve, reject };
      }),
    subscribe(next) {
      listener = next;
      return unsubscribe;
    },
  };
  return {
    connectivity,
    unsubscribe,
    answerCheck: (report: ConnectivityReport | Error) =>
      act(async () => {
        if (report instanceof Error) answer?.reject(report);
        else answer?.resolve(report);
        await Promise.resolve();
      }),
    push: (report: ConnectivityReport) =>
      act(() => {
        listener?.(report);
      }),
  };
}

function renderBanner(connectivity: Connectivity) {
  return render(
    <L10nContext.Provider value={TovoLocalizationsEn}>
      <ConnectivityBanner connectivity={connectivity} />
    </L10nContext.Provider>,
  );
}

function offline(): boolean {
  const strip = screen.getByTestId('connectivity-banner');
  return (
    strip.classList.contains('connectivity-banner--offline') &&
    strip.getAttribute('aria-hidden') === 'false'
  );
}

describe('ConnectivityBanner', () => {
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('starts connected and shows the strip, in Russian, once the immediate check reports none', async () => {
    const platform = scriptedConnectivity();
    renderBanner(platform.connectivity);
    expect(offline()).toBe(false);
    await platform.answerCheck(['none']);
    expect(offline()).toBe(true);
    expect(screen.getByText('Нет подключения к интернету')).toBeTruthy();
  });

  it.each([
    { report: ['wifi', 'none'], online: false },
    { report: ['none'], online: false },
    { report: [], online: true },
    { report: ['mobile', 'vpn'], online: true },
  ] satisfies { report: ConnectivityReport; online: boolean }[])(
    'reads $report as online: $online',
    ({ report, online }) => {
      const platform = scriptedConnectivity();
      renderBanner(platform.connectivity);
      platform.push(['none']);
      platform.push(report);
      expect(offline()).toBe(!online);
    },
  );

  it('ignores a report equal to the previous one, so a later check answer is not overwritten by a repeat', async () => {
    const platform = scriptedConnectivity();
    renderBanner(platform.connectivity);
    platform.push(['wifi']);
    await platform.answerCheck(['none']);
    expect(offline()).toBe(true);
    platform.push(['wifi']);
    expect(offline()).toBe(true);
    platform.push(['mobile']);
    expect(offline()).toBe(false);
  });

  it('keeps its state and hands the failure on when the immediate check fails', async () => {
    vi.spyOn(ErrorReporter, 'recordError').mockImplementation(() => {});
    const lines: string[] = [];
    diagnosticLog.redirect((line) => lines.push(line));
    const platform = scriptedConnectivity();
    renderBanner(platform.connectivity);
    await platform.answerCheck(new Error('no network service'));
    expect(offline()).toBe(false);
    expect(lines).toEqual(['Error: Error: no network service']);
  });

  it('unsubscribes when it leaves the screen and ignores a late check answer', async () => {
    const platform = scriptedConnectivity();
    const view = renderBanner(platform.connectivity);
    view.unmount();
    expect(platform.unsubscribe).toHaveBeenCalledTimes(1);
    await platform.answerCheck(['none']);
  });
});

describe('reportOf', () => {
  it.each([
    [{ connected: true, connectionType: 'wifi' }, ['wifi']],
    [{ connected: true, connectionType: 'cellular' }, ['mobile']],
    [{ connected: true, connectionType: 'unknown' }, ['other']],
    [{ connected: false, connectionType: 'none' }, ['none']],
    [{ connected: false, connectionType: 'wifi' }, ['none']],
  ] satisfies [Parameters<typeof reportOf>[0], ConnectivityReport][])(
    '%j → %j',
    (status, report) => {
      expect(reportOf(status)).toEqual(report);
    },
  );
});
