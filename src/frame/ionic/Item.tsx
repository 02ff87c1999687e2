// A list item and its label, defined from their own modules so that they load
// with the screen that uses them (see ProgressBar.tsx).
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { createElement, type MouseEventHandler, type ReactNode } from 'react';

defineItem();
defineLabel();

export interface ItemProps {
  readonly className?: string;
  readonly button?: boolean;
  readonly detail?: boolean;
  readonly lines?: 'full' | 'inset' | 'none';
  readonly onClick?: MouseEventHandler<HTMLElement>;
  readonly children?: ReactNode;
}

export function Item({ children, ...props }: ItemProps) {
  return createElement('ion-item', props, children);
}

export function Label({ className, children }: { className?: string; children?: ReactNode }) {
  return createElement('ion-label', { className }, children);
}
