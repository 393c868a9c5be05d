// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { MarkdownBody } from './MarkdownBody';

describe('MarkdownBody', () => {
  // Several cases look up the text "link" in the whole document, so a body left mounted by an
  // earlier case would make getByText find two matches and throw.
  afterEach(cleanup);

  it.each([
    ['https://example.org/a', 'https://example.org/a'],
    ['HTTPS://example.org/A', 'HTTPS://example.org/A'],
    ['mailto:help@example.org', 'mailto:help@example.org'],
    ['tel:+996312000000', 'tel:+996312000000'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['relative/page', undefined],
  ])('a link to %s opens %s', (href, opened) => {
    // Web, mail and telephone targets must reach the callback exactly as written, including the
    // upper-case scheme. For the refused ones the text is still there to be clicked, but the click
    // handler finds no target and calls nothing.
    const open = vi.fn();
    render(<MarkdownBody text={`[link](${href})`} onOpenLink={open} />);
    fireEvent.click(screen.getByText('link'));
    if (opened) expect(open).toHaveBeenCalledWith(opened);
    else expect(open).not.toHaveBeenCalled();
  });

  it('opens nothing where link opening is off', () => {
    render(<MarkdownBody text="[link](https://example.org)" />);
    // With no callback in the context, the click handler cancels the browser's own navigation and
    // returns.
    expect(() => fireEvent.click(screen.getByText('link'))).not.toThrow();
  });

  it('loads pictures over https only', () => {
    const { container } = render(
      <MarkdownBody
        text={'![a](https://example.org/a.png) ![b](http://example.org/b.png) ![c](javascript:x)'}
      />,
    );
    // The http and javascript pictures must leave no img element at all, not one with an empty
    // address.
    expect([...container.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      'https://example.org/a.png',
    ]);
  });

  it('never renders raw HTML', () => {
    const { container } = render(
      <MarkdownBody text={'<img src=x onerror="alert(1)"> **bold** <script>x()</script>'} />,
    );
    // The markup is dropped while the Markdown between the tags still renders, as the bold word
    // shows.
    expect(container.querySelector('img, script')).toBeNull();
    expect(container.querySelector('strong')?.textContent).toBe('bold');
  });

  describe('footnotes', () => {
    const text = 'Stop here[^1].\n\n[^1]: Rule 13.';

    it('link to their note and back within the body where links open', () => {
      const open = vi.fn();
      const scrolled: string[] = [];
      Element.prototype.scrollIntoView = function (this: Element) {
        scrolled.push(this.id);
      };
      const { container } = render(<MarkdownBody text={text} onOpenLink={open} />);
      const mark = container.querySelector('sup a');
      expect(mark?.getAttribute('href')).toBe('#user-content-fn-1');
      fireEvent.click(mark as Element);
      const back = container.querySelector('section[data-footnotes] li a');
      expect(back?.getAttribute('href')).toBe('#user-content-fnref-1');
      fireEvent.click(back as Element);
      // The mark leads to the note and the note leads back to the mark, in that order. In-page
      // targets are handled before outside ones, so the link callback is never involved.
      expect(scrolled).toEqual(['user-content-fn-1', 'user-content-fnref-1']);
      expect(open).not.toHaveBeenCalled();
    });

    it('are no links where links do nothing', () => {
      const { container } = render(<MarkdownBody text={text} />);
      // The anchor stays in the page but has no href, so the mark is neither drawn nor focused as
      // a link.
      expect(container.querySelector('sup a')?.hasAttribute('href')).toBe(false);
    });
  });

  describe('texts the renderer cannot take', () => {
    /** Lets the body render its chunks, one task each. */
    function renderAll() {
      // Each round runs only the timers already waiting; one set during a round waits for the
      // next. A hundred rounds is a ceiling well above what these texts need, and act applies the
      // state updates of each.
      for (let task = 0; task < 100; task += 1) act(() => void vi.runOnlyPendingTimers());
    }
    // The fake clock has to be in place before a body is rendered, or the timers that reveal
    // further chunks would run on the real one.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('shows 3,000 nested block quotes as their text instead of overflowing the stack', () => {
      const quotes = `${'>'.repeat(3_000)} deep`;
      render(<MarkdownBody text={`Intro **bold**.\n\n${quotes}`} />);
      renderAll();
      expect(screen.getByText('bold').tagName).toBe('STRONG');
      // The run of 3,000 marks is longer than 40 characters, so it is drawn in 75 pieces with
      // <wbr> between them. Those elements add no text, which is why textContent still equals the
      // source.
      expect(screen.getByTestId('markdown-plain').textContent?.trim()).toBe(quotes);
    });

    it('renders a long text a chunk per task until all of it is shown', () => {
      // Each section holds 380 characters of body under its heading, about 11,900 in all, enough
      // to need more than one chunk.
      const sections = Array.from(
        { length: 30 },
        (_, i) => `## Section ${i}\n\n${'Words of the body. '.repeat(20)}`,
      );
      const { container } = render(<MarkdownBody text={sections.join('\n\n')} />);
      const headings = () => container.querySelectorAll('h2').length;
      // Checked before any timer runs: the first render must already stop short of the full text.
      expect(headings()).toBeLessThan(30);
      renderAll();
      expect(headings()).toBe(30);
    });
  });
});
