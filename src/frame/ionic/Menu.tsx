// The drawer's side menu and its bar button, defined from their own modules:
// they load with the drawer, which only some screens have (see ProgressBar.tsx).
import { defineCustomElement as defineMenuButton } from '@ionic/core/components/ion-menu-button.js';
import { defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js';
import { createElement, type ReactNode, type Ref } from 'react';

defineMenu();
// the bar renders the button's tag at once; it upgrades when this module is in
defineMenuButton();

export interface MenuProps {
  readonly menuId?: string;
  readonly contentId: string;
  readonly type: 'overlay' | 'reveal' | 'push';
  readonly side: 'start' | 'end';
  readonly className?: string;
  readonly 'aria-label'?: string;
  readonly disabled?: boolean;
  readonly ref?: Ref<HTMLIonMenuElement>;
  readonly onWillOpen?: () => void;
  readonly children?: ReactNode;
}

export function Menu({ onWillOpen, children, ...props }: MenuProps) {
  // React adds `on<event>` props of a custom element as listeners of that event
  return createElement('ion-menu', { ...props, onionWillOpen: onWillOpen }, children);
}
