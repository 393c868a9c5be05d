import { describe, expect, it, vi } from 'vitest';

import { CustomQuizSheetRequests } from './customQuizSheetRequests';

describe('custom quiz sheet requests', () => {
  it('opens at once with a host, and once later when the host arrives after the request', () => {
    const requests = new CustomQuizSheetRequests();
    const early = vi.fn();
    requests.request();
    requests.request();
    const stop = requests.listen(early);
    expect(early).toHaveBeenCalledOnce();
    requests.request();
    expect(early).toHaveBeenCalledTimes(2);
    stop();
    requests.request();
    expect(early).toHaveBeenCalledTimes(2);
  });

  it('a host that left does not silence the one that replaced it', () => {
    const requests = new CustomQuizSheetRequests();
    const first = vi.fn();
    const second = vi.fn();
    const stopFirst = requests.listen(first);
    requests.listen(second);
    stopFirst();
    requests.request();
    expect(second).toHaveBeenCalledOnce();
    expect(first).not.toHaveBeenCalled();
  });
});
