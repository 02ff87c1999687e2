import { IonIcon } from '@ionic/react';
import { forwardRef, type ButtonHTMLAttributes } from 'react';
import '@/screens/photo/ViewerFab.css';

export interface ViewerFabProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  readonly icon: string;
  /** A wide button shows its label; a round one only its icon (then give it an aria-label). */
  readonly label?: string;
  /** Lays the wide button out right to left: the icon after the label. */
  readonly iconAfterLabel?: boolean;
  /** The shared-element tag Material gives every floating button. */
  readonly heroTag: string;
}

/** A Material floating action button in the scheme's primary colour. */
export const ViewerFab = forwardRef<HTMLButtonElement, ViewerFabProps>(function ViewerFab(
  { icon, label, iconAfterLabel, heroTag, className, ...rest },
  ref,
) {
  const kind = label === undefined ? 'viewer-fab--round' : 'viewer-fab--wide';
  const order = iconAfterLabel ? ' viewer-fab--icon-after' : '';
  return (
    <button ref={ref} type="button" className={`viewer-fab ${kind}${order} ${className ?? ''}`} data-hero-tag={heroTag} {...rest}>
      <IonIcon icon={icon} aria-hidden="true" />
      {label !== undefined && <span className="viewer-fab__label">{label}</span>}
    </button>
  );
});
