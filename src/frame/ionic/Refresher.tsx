// Pull to refresh, defined from its own module so that it loads with the
// screen that uses it (see ProgressBar.tsx).
import type { RefresherCustomEvent } from '@ionic/core/components';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { createElement } from 'react';

defineRefresher();
defineRefresherContent();

export interface RefresherProps {
  readonly className?: string;
  readonly disabled?: boolean;
  readonly onRefresh: (event: RefresherCustomEvent) => void;
}

/** Ionic's refresher with its default content, in the fixed slot of the IonContent it is a child of. */
export function Refresher({ className, disabled = false, onRefresh }: RefresherProps) {
  // React adds `on<event>` props of a custom element as listeners of that event
  return createElement('ion-refresher', { slot: 'fixed', className, disabled, onionRefresh: onRefresh }, createElement('ion-refresher-content'));
}
