import type { FeatureModule } from '../app/di/FeatureModule';
import { type ServiceLocator, token } from '../app/di/ServiceLocator';

import { appOpenAdManager, interstitialAdManager } from './ads/ads';
import type { AppOpenAdManager } from './ads/AppOpenAdManager';
import type { InterstitialAdManager } from './ads/InterstitialAdManager';
import { type AnalyticsRouteObserver, analyticsRouteObserver } from './analytics/AnalyticsRouteObserver';
import { type AnalyticsService, analyticsService } from './analytics/AnalyticsService';
import { type CrashReportingService, crashReportingService } from './crashReporting/CrashReportingService';
import { type HapticFeedback, hapticFeedback } from './haptics/HapticFeedback';
import { type OutboundLinks, outboundLinks } from './links/OutboundLinks';
import { type NotificationPermission, notificationPermission } from './notifications/NotificationPermission';
import { type RemoteConfigService, remoteConfigService } from './remoteConfig/RemoteConfigService';
import { type ShareSheet, shareSheet } from './share/ShareSheet';

export const AnalyticsServiceToken = token<AnalyticsService>('AnalyticsService');
export const AnalyticsRouteObserverToken = token<AnalyticsRouteObserver>('AnalyticsRouteObserver');
export const RemoteConfigServiceToken = token<RemoteConfigService>('RemoteConfigService');
export const CrashReportingServiceToken = token<CrashReportingService>('CrashReportingService');
export const AppOpenAdManagerToken = token<AppOpenAdManager>('AppOpenAdManager');
export const InterstitialAdManagerToken = token<InterstitialAdManager>('InterstitialAdManager');
export const HapticFeedbackToken = token<HapticFeedback>('HapticFeedback');
export const OutboundLinksToken = token<OutboundLinks>('OutboundLinks');
export const ShareSheetToken = token<ShareSheet>('ShareSheet');
export const NotificationPermissionToken = token<NotificationPermission>('NotificationPermission');

/**
 * The process-wide services. They are the instances the Firebase start-up step initialised (or
 * failed to). The advertisement managers are made on first lookup, because making the app-open
 * manager already requests an advertisement; every later lookup returns that same instance.
 */
export class ServicesModule implements FeatureModule {
  register(locator: ServiceLocator): Promise<void> {
    locator.registerSingleton(AnalyticsServiceToken, analyticsService);
    locator.registerSingleton(AnalyticsRouteObserverToken, analyticsRouteObserver);
    locator.registerSingleton(RemoteConfigServiceToken, remoteConfigService);
    locator.registerSingleton(CrashReportingServiceToken, crashReportingService);
    locator.registerFactory(AppOpenAdManagerToken, appOpenAdManager);
    locator.registerFactory(InterstitialAdManagerToken, interstitialAdManager);
    locator.registerSingleton(HapticFeedbackToken, hapticFeedback);
    locator.registerSingleton(OutboundLinksToken, outboundLinks);
    locator.registerSingleton(ShareSheetToken, shareSheet);
    locator.registerSingleton(NotificationPermissionToken, notificationPermission);
    return Promise.resolve();
  }
}
