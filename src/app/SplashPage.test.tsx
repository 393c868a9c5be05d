// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { SplashPage } from './SplashPage';

function addStaticSplash(): HTMLElement {
  const splash = document.createElement('div');
  splash.id = 'boot-splash';
  splash.dataset.testid = 'splash_screen';
  document.body.append(splash);
  return splash;
}

describe('SplashPage', () => {
  afterEach(() => {
    cleanup();
    document.getElementById('boot-splash')?.remove();
  });

  it("leaves the page's own splash on screen while shown and takes it away with itself", () => {
    const staticSplash = addStaticSplash();
    const { unmount } = render(<SplashPage />);
    expect(screen.getAllByTestId('splash_screen')).toEqual([staticSplash]);
    unmount();
    expect(document.getElementById('boot-splash')).toBeNull();
  });

  it("draws the logo itself once the page's own splash has gone", () => {
    render(<SplashPage />);
    const splash = screen.getByTestId('splash_screen');
    expect(splash.querySelector('img')?.getAttribute('src')).toMatch(/app_logo\.svg$/);
  });
});
