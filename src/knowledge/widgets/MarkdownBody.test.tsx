// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { MarkdownBody } from './MarkdownBody';

describe('MarkdownBody', () => {
  afterEach(cleanup);

  it.each([
    ['https://example.org/a', 'https://example.org/a'],
    ['mailto:help@example.org', 'mailto:help@example.org'],
    ['tel:+996312000000', 'tel:+996312000000'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['relative/page', undefined],
  ])('a link to %s opens %s', (href, opened) => {
    const open = vi.fn();
    render(<MarkdownBody text={`[link](${href})`} onOpenLink={open} />);
    fireEvent.click(screen.getByText('link'));
    if (opened) expect(open).toHaveBeenCalledWith(opened);
    else expect(open).not.toHaveBeenCalled();
  });

  it('opens nothing where link opening is off', () => {
    render(<MarkdownBody text="[link](https://example.org)" />);
    expect(() => fireEvent.click(screen.getByText('link'))).not.toThrow();
  });

  it('loads pictures over https only', () => {
    const { container } = render(<MarkdownBody text={'![a](https://example.org/a.png) ![b](http://example.org/b.png) ![c](javascript:x)'} />);
    expect([...container.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual(['https://example.org/a.png']);
  });

  it('never renders raw HTML', () => {
    const { container } = render(<MarkdownBody text={'<img src=x onerror="alert(1)"> **bold** <script>x()</script>'} />);
    expect(container.querySelector('img, script')).toBeNull();
    expect(container.querySelector('strong')?.textContent).toBe('bold');
  });
});
