/*
 * Asks where the wallpaper should go, with one button for each entry of a fixed table inside a
 * `ViewerDialog`. A click hands the row's location to the dialog's `answer`; the result comes back
 * through the dialog's `onClosed` and is passed on to the caller, undefined meaning no choice. The
 * component keeps no open state of its own, so the caller has to change `isOpen`.
 */
import { IonIcon } from '@ionic/react';
import { homeSharp, lockClosedSharp, phonePortraitSharp } from '@/screens/photo/viewerIcons';
import type { CSSProperties } from 'react';
import { useTheme } from '@/frame/ThemeScope';
import { argbToCss } from '@/frame/themeCss';
import type { WallpaperLocation } from '@/screens/photo/applyWallpaper';
import { ViewerDialog } from '@/screens/photo/ViewerDialog';
import '@/frame/menuEntry.css';

/**
 * Shown in this order. `location` is the React key as well as the answer, so it must be unique,
 * and `applyAtLocation` needs a case for it or it throws.
 */
const rows: readonly { location: WallpaperLocation; label: string; icon: string }[] = [
  // Material's home (0xE318), lock (0xE3AE) and smartphone (0xE5C6)
  { location: 'homeScreen', label: 'Home screen', icon: homeSharp },
  { location: 'lockScreen', label: 'Lock screen', icon: lockClosedSharp },
  { location: 'both', label: 'Both', icon: phonePortraitSharp },
];

export interface WallpaperLocationDialogProps {
  readonly isOpen: boolean;
  /** The chosen place, or undefined after a tap outside or the back key. */
  readonly onClosed: (location: WallpaperLocation | undefined) => void;
}

/** "Set wallpaper": home screen, lock screen or both. */
export function WallpaperLocationDialog({ isOpen, onClosed }: WallpaperLocationDialogProps) {
  const theme = useTheme();
  // The cast is needed because `CSSProperties` has no entry for custom properties.
  const style = { '--wallpaper-dialog-background': argbToCss(theme.colorScheme.primaryVariant) } as CSSProperties;
  return (
    <ViewerDialog
      isOpen={isOpen}
      dismissible
      className="wallpaper-location-dialog"
      style={style}
      onClosed={(answer) => onClosed(answer as WallpaperLocation | undefined)}
      title={(id) => (
        <h2 id={id} className="wallpaper-location-dialog__title">
          Set wallpaper
        </h2>
      )}
    >
      {(answer) => (
        <div className="wallpaper-location-dialog__rows">
          {rows.map((row) => (
            <button key={row.location} type="button" className="wallpaper-location-dialog__row menu-entry" onClick={() => answer(row.location)}>
              <IonIcon icon={row.icon} aria-hidden="true" />
              {row.label}
            </button>
          ))}
        </div>
      )}
    </ViewerDialog>
  );
}
