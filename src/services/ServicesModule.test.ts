import { describe, expect, it } from 'vitest';

import { ServiceLocator } from '../app/di/ServiceLocator';

import { analyticsService } from './analytics/AnalyticsService';
import { AnalyticsServiceToken, AppOpenAdManagerToken, InterstitialAdManagerToken, ServicesModule } from './ServicesModule';

describe('ServicesModule', () => {
  it('registers the process-wide instances, and the ad managers as one lazily made instance each', async () => {
    const locator = new ServiceLocator();
    await new ServicesModule().register(locator);
    expect(locator.get(AnalyticsServiceToken)).toBe(analyticsService);
    expect(locator.get(AppOpenAdManagerToken)).toBe(locator.get(AppOpenAdManagerToken));
    expect(locator.get(InterstitialAdManagerToken)).toBe(locator.get(InterstitialAdManagerToken));
  });
});
