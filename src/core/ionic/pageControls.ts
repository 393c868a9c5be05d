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
import {
  defineCustomElement as defineButtons,
  IonButtons as ButtonsElement,
} from '@ionic/core/components/ion-buttons.js';
import {
  defineCustomElement as defineChip,
  IonChip as ChipElement,
} from '@ionic/core/components/ion-chip.js';
import {
  defineCustomElement as defineFab,
  IonFab as FabElement,
} from '@ionic/core/components/ion-fab.js';
import {
  defineCustomElement as defineFabButton,
  IonFabButton as FabButtonElement,
} from '@ionic/core/components/ion-fab-button.js';
import {
  defineCustomElement as defineFooter,
  IonFooter as FooterElement,
} from '@ionic/core/components/ion-footer.js';
import {
  defineCustomElement as defineHeader,
  IonHeader as HeaderElement,
} from '@ionic/core/components/ion-header.js';
import {
  defineCustomElement as defineProgressBar,
  IonProgressBar as ProgressBarElement,
} from '@ionic/core/components/ion-progress-bar.js';
import {
  defineCustomElement as defineRange,
  IonRange as RangeElement,
} from '@ionic/core/components/ion-range.js';
import {
  defineCustomElement as defineRefresher,
  IonRefresher as RefresherElement,
} from '@ionic/core/components/ion-refresher.js';
import {
  defineCustomElement as defineRefresherContent,
  IonRefresherContent as RefresherContentElement,
} from '@ionic/core/components/ion-refresher-content.js';
import {
  defineCustomElement as defineSearchbar,
  IonSearchbar as SearchbarElement,
} from '@ionic/core/components/ion-searchbar.js';
import {
  defineCustomElement as defineSpinner,
  IonSpinner as SpinnerElement,
} from '@ionic/core/components/ion-spinner.js';
import {
  defineCustomElement as defineTitle,
  IonTitle as TitleElement,
} from '@ionic/core/components/ion-title.js';
import {
  defineCustomElement as defineToggle,
  IonToggle as ToggleElement,
} from '@ionic/core/components/ion-toggle.js';
import {
  defineCustomElement as defineToolbar,
  IonToolbar as ToolbarElement,
} from '@ionic/core/components/ion-toolbar.js';
import type * as Toolkit from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

type Events = Record<string, string>;

function control<T>(
  tagName: string,
  elementClass: CustomElementConstructor,
  defineCustomElement: () => void,
  events: Events = {},
): T {
  return createComponent({
    tagName,
    elementClass: elementClass,
    react: React,
    events,
    defineCustomElement,
  }) as unknown as T;
}

export const IonButtons = control<typeof Toolkit.IonButtons>(
  'ion-buttons',
  ButtonsElement,
  defineButtons,
);

export const IonChip = control<typeof Toolkit.IonChip>('ion-chip', ChipElement, defineChip);

export const IonFab = control<typeof Toolkit.IonFab>('ion-fab', FabElement, defineFab);

export const IonFabButton = control<typeof Toolkit.IonFabButton>(
  'ion-fab-button',
  FabButtonElement,
  defineFabButton,
  {
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
  },
);

export const IonFooter = control<typeof Toolkit.IonFooter>(
  'ion-footer',
  FooterElement,
  defineFooter,
);

export const IonHeader = control<typeof Toolkit.IonHeader>(
  'ion-header',
  HeaderElement,
  defineHeader,
);

export const IonProgressBar = control<typeof Toolkit.IonProgressBar>(
  'ion-progress-bar',
  ProgressBarElement,
  defineProgressBar,
);

export const IonRange = control<typeof Toolkit.IonRange>('ion-range', RangeElement, defineRange, {
  onIonChange: 'ionChange',
  onIonInput: 'ionInput',
  onIonFocus: 'ionFocus',
  onIonBlur: 'ionBlur',
  onIonKnobMoveStart: 'ionKnobMoveStart',
  onIonKnobMoveEnd: 'ionKnobMoveEnd',
});

export const IonRefresher = control<typeof Toolkit.IonRefresher>(
  'ion-refresher',
  RefresherElement,
  defineRefresher,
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
  RefresherContentElement,
  defineRefresherContent,
);

export const IonSearchbar = control<typeof Toolkit.IonSearchbar>(
  'ion-searchbar',
  SearchbarElement,
  defineSearchbar,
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
  SpinnerElement,
  defineSpinner,
);

export const IonTitle = control<typeof Toolkit.IonTitle>('ion-title', TitleElement, defineTitle);

export const IonToggle = control<typeof Toolkit.IonToggle>(
  'ion-toggle',
  ToggleElement,
  defineToggle,
  {
    onIonChange: 'ionChange',
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
  },
);

export const IonToolbar = control<typeof Toolkit.IonToolbar>(
  'ion-toolbar',
  ToolbarElement,
  defineToolbar,
);
