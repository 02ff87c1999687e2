import { IonContent } from '@ionic/react';
import type { AboutScreenConfig } from '@/config/screenConfig';
import { ScreenFrame } from '@/frame/ScreenFrame';
import { AboutContent } from '@/screens/about/AboutContent';
import '@/screens/about/AboutScreen.css';

/**
 * The about screen: its content fills the height it is given when it fits,
 * and scrolls under a scrollbar when it does not.
 */
export function AboutScreen({ config }: { config: AboutScreenConfig }) {
  return (
    <ScreenFrame
      screenConfig={config}
      content={
        <IonContent className="about-scroll" scrollY>
          <div className="about-fill">
            <AboutContent config={config} />
          </div>
        </IonContent>
      }
    />
  );
}
