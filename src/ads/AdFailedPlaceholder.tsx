import { IonIcon } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import { adTextColour } from '@/ads/nativeAdStyle';
import { argbToCss } from '@/frame/themeCss';
import { useTheme } from '@/frame/ThemeScope';

/** Shown in a native-ad slot whose ad failed to load: the "cancel" icon (a crossed circle) above the text. */
export function AdFailedPlaceholder() {
  const color = argbToCss(adTextColour(useTheme()));
  return (
    <div className="ad-failed-placeholder" style={{ color }}>
      <IonIcon icon={closeCircle} aria-hidden="true" />
      <span>Ad failed to load</span>
    </div>
  );
}
