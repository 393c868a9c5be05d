import type { DbService } from '../preferences/DbService';
import { USER_APP_ONBOARDED_KEY } from '../preferences/PreferenceNotifier';

import type { HomeRedirect } from './AppRouter';

/**
 * Sends the first visit of the home route to the introduction. The flag is stored before the
 * introduction shows, so leaving it early does not bring it back at the next start. A closed
 * store counts as "already shown": without storage the introduction would return every time.
 */
export function onboardingRedirect(db: DbService, onError: (error: unknown) => void): HomeRedirect {
  return () => {
    try {
      if (db.get(USER_APP_ONBOARDED_KEY, 'boolean') === true) return undefined;
      db.set(USER_APP_ONBOARDED_KEY, true).catch(onError);
      return 'onboarding';
    } catch (error) {
      onError(error);
      return undefined;
    }
  };
}
