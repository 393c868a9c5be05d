/**
 * Toolkit controls that only pages loaded on first use draw: headers and toolbars, ranges,
 * toggles, the search bar, chips, the pull-to-refresh control, progress bars, floating buttons,
 * footers and spinners.
 *
 * The toolkit's React package is one module, so any control imported from it by any page is
 * kept in the start-up bundle, even when only a lazily loaded page draws it. Built here from
 * the per-control element modules instead, each control's code travels with the first page
 * that imports it. The wrappers are made the same way as the toolkit's own, so they take the
 * same props and events, and their types are the toolkit's.
 *
 * Only modules that load after start-up may import this one: imported by start-up code, every
 * control below would join the start-up bundle again.
 */
import * as buttons from '@ionic/core/components/ion-buttons.js';
import * as chip from '@ionic/core/components/ion-chip.js';
import * as fab from '@ionic/core/components/ion-fab.js';
import * as fabButton from '@ionic/core/components/ion-fab-button.js';
import * as footer from '@ionic/core/components/ion-footer.js';
import * as header from '@ionic/core/components/ion-header.js';
import * as progressBar from '@ionic/core/components/ion-progress-bar.js';
import * as range from '@ionic/core/components/ion-range.js';
import * as refresher from '@ionic/core/components/ion-refresher.js';
import * as refresherContent from '@ionic/core/components/ion-refresher-content.js';
import * as searchbar from '@ionic/core/components/ion-searchbar.js';
import * as spinner from '@ionic/core/components/ion-spinner.js';
import * as title from '@ionic/core/components/ion-title.js';
import * as toggle from '@ionic/core/components/ion-toggle.js';
import * as toolbar from '@ionic/core/components/ion-toolbar.js';
import type * as Toolkit from '@ionic/react';

import { elementComponent as control } from './elementComponent';

export const IonButtons = control<typeof Toolkit.IonButtons>(
  'ion-buttons',
  buttons.IonButtons,
  buttons.defineCustomElement,
);

export const IonChip = control<typeof Toolkit.IonChip>(
  'ion-chip',
  chip.IonChip,
  chip.defineCustomElement,
);

export const IonFab = control<typeof Toolkit.IonFab>(
  'ion-fab',
  fab.IonFab,
  fab.defineCustomElement,
);

export const IonFabButton = control<typeof Toolkit.IonFabButton>(
  'ion-fab-button',
  fabButton.IonFabButton,
  fabButton.defineCustomElement,
  { onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
);

export const IonFooter = control<typeof Toolkit.IonFooter>(
  'ion-footer',
  footer.IonFooter,
  footer.defineCustomElement,
);

export const IonHeader = control<typeof Toolkit.IonHeader>(
  'ion-header',
  header.IonHeader,
  header.defineCustomElement,
);

export const IonProgressBar = control<typeof Toolkit.IonProgressBar>(
  'ion-progress-bar',
  progressBar.IonProgressBar,
  progressBar.defineCustomElement,
);

export const IonRange = control<typeof Toolkit.IonRange>(
  'ion-range',
  range.IonRange,
  range.defineCustomElement,
  {
    onIonChange: 'ionChange',
    onIonInput: 'ionInput',
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
    onIonKnobMoveStart: 'ionKnobMoveStart',
    onIonKnobMoveEnd: 'ionKnobMoveEnd',
  },
);

export const IonRefresher = control<typeof Toolkit.IonRefresher>(
  'ion-refresher',
  refresher.IonRefresher,
  refresher.defineCustomElement,
  {
    onIonRefresh: 'ionRefresh',
    onIonPull: 'ionPull',
    onIonStart: 'ionStart',
    onIonPullStart: 'ionPullStart',
    onIonPullEnd: 'ionPullEnd',
  },
);

export const IonRefresherContent = control<typeof Toolkit.IonRefresherContent>(
  'ion-refresher-content',
  refresherContent.IonRefresherContent,
  refresherContent.defineCustomElement,
);

export const IonSearchbar = control<typeof Toolkit.IonSearchbar>(
  'ion-searchbar',
  searchbar.IonSearchbar,
  searchbar.defineCustomElement,
  {
    onIonInput: 'ionInput',
    onIonChange: 'ionChange',
    onIonCancel: 'ionCancel',
    onIonClear: 'ionClear',
    onIonBlur: 'ionBlur',
    onIonFocus: 'ionFocus',
  },
);

export const IonSpinner = control<typeof Toolkit.IonSpinner>(
  'ion-spinner',
  spinner.IonSpinner,
  spinner.defineCustomElement,
);

export const IonTitle = control<typeof Toolkit.IonTitle>(
  'ion-title',
  title.IonTitle,
  title.defineCustomElement,
);

export const IonToggle = control<typeof Toolkit.IonToggle>(
  'ion-toggle',
  toggle.IonToggle,
  toggle.defineCustomElement,
  {
    onIonChange: 'ionChange',
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
  },
);

export const IonToolbar = control<typeof Toolkit.IonToolbar>(
  'ion-toolbar',
  toolbar.IonToolbar,
  toolbar.defineCustomElement,
);
