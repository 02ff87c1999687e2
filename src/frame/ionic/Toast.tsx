// The snack bar, defined from its own module so that it loads with the
// screens that use it (see ProgressBar.tsx).
import type { ToastButton } from '@ionic/core/components';
import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import { createElement, type Ref } from 'react';
import { createPortal } from 'react-dom';

defineCustomElement();

export interface ToastProps {
  readonly message: string;
  readonly duration: number;
  readonly position: 'top' | 'middle' | 'bottom';
  readonly positionAnchor?: string;
  readonly className?: string;
  readonly buttons?: ToastButton[];
  readonly ref?: Ref<HTMLIonToastElement>;
  readonly onWillPresent?: () => void;
  readonly onWillDismiss?: () => void;
  readonly onDidDismiss?: () => void;
}

/**
 * A toast shown while it is built: it opens as it mounts and says when it has
 * gone. Like Ionic's own inline overlays it sits in the app, above every page.
 */
export function Toast({ onWillPresent, onWillDismiss, onDidDismiss, ...props }: ToastProps) {
  // React adds `on<event>` props of a custom element as listeners of that event
  const toast = createElement('ion-toast', { ...props, isOpen: true, onwillPresent: onWillPresent, onwillDismiss: onWillDismiss, ondidDismiss: onDidDismiss });
  return createPortal(toast, document.querySelector('ion-app') ?? document.body);
}

/** Opens a toast that is no part of a view; it goes by itself. */
export async function presentToast(options: Pick<ToastProps, 'message' | 'duration' | 'position' | 'positionAnchor' | 'buttons'> & { cssClass?: string; swipeGesture?: 'vertical' }): Promise<void> {
  const toast = await toastController.create(options);
  await toast.present();
}
