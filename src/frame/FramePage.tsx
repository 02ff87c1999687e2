import { IonPage } from '@ionic/react';
import { useMemo, type ReactNode } from 'react';
import type { ThemeData } from '@/config/theme';
import { boxWithBorder } from '@/frame/boxWithBorder';
import { themeClass } from '@/frame/themeCss';
import { ThemeContext } from '@/frame/ThemeScope';
import '@/frame/FramePage.css';

/**
 * A page in `theme`, painted in the theme's page background; the shell over
 * it is transparent. The theme goes on the page itself, which must stay the
 * router outlet's direct child.
 */
export function FramePage({ theme, className, children }: { theme: ThemeData; className?: string; children: ReactNode }) {
  const style = useMemo(() => boxWithBorder(undefined, { colour: theme.scaffoldBackgroundColor }), [theme]);
  const classes = ['frame-page', themeClass(theme), className].filter(Boolean).join(' ');
  return (
    <ThemeContext value={theme}>
      <IonPage className={classes} style={style}>
        {children}
      </IonPage>
    </ThemeContext>
  );
}
