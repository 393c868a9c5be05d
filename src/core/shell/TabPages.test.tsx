// @vitest-environment jsdom
import {
  DefaultIonLifeCycleContext,
  IonLifeCycleContext,
  useIonViewDidEnter,
  useIonViewDidLeave,
  useIonViewWillEnter,
  useIonViewWillLeave,
} from '@ionic/react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { MemoryRouter, useNavigate } from 'react-router-dom';
import { afterEach, describe, expect, it } from 'vitest';

import type { TabPages } from '../router/routePages';

import { TabPagesView } from './TabPages';

/** A tab page that logs what its enter and leave hooks hear and keeps a count of its own. */
function LoggingPage({ name, log }: { readonly name: string; readonly log: string[] }) {
  const [count, setCount] = useState(0);
  const note = (event: string) => () => {
    log.push(`${name} ${event}`);
  };
  useIonViewWillEnter(note('will enter'));
  useIonViewDidEnter(note('did enter'));
  useIonViewWillLeave(note('will leave'));
  useIonViewDidLeave(note('did leave'));
  return (
    <button type="button" data-testid={`${name}-page`} onClick={() => setCount(count + 1)}>
      {name} {count}
    </button>
  );
}

function Go() {
  const navigate = useNavigate();
  return (
    <>
      {['/tabs/home', '/tabs/settings', '/settings/settings-theme'].map((address) => (
        <button key={address} type="button" onClick={() => navigate(address)}>
          {address}
        </button>
      ))}
    </>
  );
}

function setUp() {
  const log: string[] = [];
  const page = (name: string) => () => <LoggingPage name={name} log={log} />;
  const pages: TabPages = {
    home: page('home'),
    'quiz-types': page('quiz-types'),
    knowledge: page('knowledge'),
    settings: page('settings'),
  };
  // The shell's own page life cycle, as the router outlet above it would fire it.
  const shell = new DefaultIonLifeCycleContext();
  render(
    <MemoryRouter initialEntries={['/tabs/home']}>
      <IonLifeCycleContext.Provider value={shell}>
        <TabPagesView pages={pages} />
      </IonLifeCycleContext.Provider>
      <Go />
    </MemoryRouter>,
  );
  const go = (address: string) => fireEvent.click(screen.getByText(address));
  const taken = () => log.splice(0);
  return { shell, go, taken };
}

const isShown = (name: string) => !screen.getByTestId(`${name}-page`).closest('[hidden]');

describe('TabPagesView', () => {
  afterEach(cleanup);

  it('builds a tab when first shown, keeps it while another is shown, and tells each page as it is shown and hidden', () => {
    const { shell, go, taken } = setUp();
    expect(screen.queryByTestId('settings-page')).toBeNull();
    // Nothing is told before the shell itself has been shown.
    expect(taken()).toEqual([]);
    act(() => shell.ionViewDidEnter());
    expect(taken()).toEqual(['home will enter', 'home did enter']);

    fireEvent.click(screen.getByTestId('home-page'));
    go('/tabs/settings');
    expect(taken()).toEqual([
      'home will leave',
      'home did leave',
      'settings will enter',
      'settings did enter',
    ]);
    expect([isShown('home'), isShown('settings')]).toEqual([false, true]);

    // A full-screen page over the shell names no tab: the last one stays, told nothing.
    go('/settings/settings-theme');
    expect(taken()).toEqual([]);
    expect(isShown('settings')).toBe(true);

    go('/tabs/home');
    expect(taken()).toEqual([
      'settings will leave',
      'settings did leave',
      'home will enter',
      'home did enter',
    ]);
    expect(screen.getByTestId('home-page').textContent).toBe('home 1');
    expect(screen.queryByTestId('quiz-types-page')).toBeNull();
  });
});
