// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { useNotificationPermissionRequest } from './useNotificationPermissionRequest';

function Home({ permission }: { permission: { request: () => Promise<void> } }) {
  useNotificationPermissionRequest(permission);
  return <p>home</p>;
}

describe('useNotificationPermissionRequest', () => {
  afterEach(cleanup);

  it('asks once per creation of the page, after its first frame, however often it renders', async () => {
    const permission = { request: vi.fn(() => Promise.resolve()) };
    const view = render(<Home permission={permission} />);
    expect(permission.request).not.toHaveBeenCalled();
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    view.rerender(<Home permission={permission} />);
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(permission.request).toHaveBeenCalledTimes(1);
    view.unmount();
    render(<Home permission={permission} />);
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(permission.request).toHaveBeenCalledTimes(2);
  });
});
