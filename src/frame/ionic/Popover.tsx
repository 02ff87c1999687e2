// The popover, defined from its own module: it loads when a menu that uses it
// first shows, not with the start route (see ProgressBar.tsx).
import { defineCustomElement } from '@ionic/core/components/ion-popover.js';
import { createElement, type CSSProperties, type ReactNode, type Ref } from 'react';
import { createPortal } from 'react-dom';

defineCustomElement();

export interface PopoverProps {
  readonly className?: string;
  /** The press that opened it: the popover places itself by its target. */
  readonly event?: Event;
  readonly reference?: 'event' | 'trigger';
  readonly side?: 'top' | 'right' | 'bottom' | 'left' | 'start' | 'end';
  readonly alignment?: 'start' | 'center' | 'end';
  readonly arrow?: boolean;
  readonly style?: CSSProperties;
  readonly ref?: Ref<HTMLIonPopoverElement>;
  readonly onDidDismiss?: () => void;
  readonly children?: ReactNode;
}

/** A popover open while it is built; like Ionic's own inline overlays it sits in the app, above every page. */
export function Popover({ onDidDismiss, children, ...props }: PopoverProps) {
  // React adds `on<event>` props of a custom element as listeners of that event
  const popover = createElement('ion-popover', { ...props, isOpen: true, ondidDismiss: onDidDismiss }, children);
  return createPortal(popover, document.querySelector('ion-app') ?? document.body);
}
