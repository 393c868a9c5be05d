import { expect, type Page } from '@playwright/test';

import { settled } from './support';

const SCREEN_HEIGHT = 915;

/**
 * The picture viewer is on top of whatever opened it (a tap at the picture's centre reaches
 * the picture), its frame runs to the bottom of the screen, and the picture is as tall as its
 * proportions make it at full width (`natural`) or as the whole frame (`unbounded`).
 */
export async function expectPictureViewerOnTop(
  page: Page,
  height: 'natural' | 'unbounded',
  aspect: number,
): Promise<void> {
  const viewer = page.getByTestId('picture-viewer');
  const picture = viewer.locator('.network-picture');
  await expect(picture.locator('img')).toBeVisible();
  await expect
    .poll(() =>
      picture.evaluate((element) => {
        const box = element.getBoundingClientRect();
        return element.contains(
          document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2),
        );
      }),
    )
    .toBe(true);
  // Measured once the sheet has slid up and its animation has ended.
  await expect
    .poll(async () =>
      Math.round((await viewer.getByTestId('picture-viewer-frame').boundingBox())?.y ?? 0),
    )
    .toBeLessThan(80);
  await settled(page);
  const frame = await viewer.getByTestId('picture-viewer-frame').boundingBox();
  const shown = await picture.boundingBox();
  if (!frame || !shown) throw new Error('the viewer has no box');
  expect(frame.y + frame.height).toBeCloseTo(SCREEN_HEIGHT, 0);
  expect(shown.width).toBeCloseTo(frame.width, 0);
  expect(shown.height).toBeCloseTo(height === 'unbounded' ? frame.height : frame.width / aspect, 0);
}
