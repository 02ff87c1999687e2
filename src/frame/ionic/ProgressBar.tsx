// Ionic components that only screens loaded on demand use, rendered by their
// tags: @ionic/react's wrappers all live in its one index module, which the
// start-up code holds, so a wrapper used anywhere ships with the start route.
// Defined from the component's own module, it loads with its screen instead.
import { defineCustomElement } from '@ionic/core/components/ion-progress-bar.js';
import { createElement } from 'react';

defineCustomElement();

export function ProgressBar({ className, type }: { className?: string; type: 'determinate' | 'indeterminate' }) {
  return createElement('ion-progress-bar', { className, type });
}
