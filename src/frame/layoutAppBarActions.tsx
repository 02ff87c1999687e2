import { IonButton, IonIcon, IonPopover, IonRippleEffect } from '@ionic/react';
import { ellipsisVertical } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { AppBarActionButton, useAppBarActionContext, type AppBarAction, type AppBarActionContext } from '@/frame/AppBarAction';
import { argbToCss } from '@/frame/themeCss';
import { useTheme } from '@/frame/ThemeScope';
import '@/frame/menuEntry.css';

export interface AppBarActionLayout {
  readonly inline: readonly AppBarAction[];
  /** The actions of the overflow menu, in list order; empty when there is no menu. */
  readonly overflow: readonly AppBarAction[];
}

/** Three actions or fewer stand inline; with more, the first two do and the rest go to a menu. */
export function layoutAppBarActions(actions: readonly AppBarAction[]): AppBarActionLayout {
  if (actions.length <= 3) return { inline: actions, overflow: [] };
  return { inline: actions.slice(0, 2), overflow: actions.slice(2) };
}

/** The menu opens over its button with its top 50 below the button's top. */
const menuOffsetY = 50;

function OverflowMenu({ actions, menuContext }: { actions: readonly AppBarAction[]; menuContext?: AppBarActionContext }) {
  const here = useAppBarActionContext();
  const context = menuContext ?? here;
  const theme = useTheme();
  const popover = useRef<HTMLIonPopoverElement>(null);
  // the open menu: the press that opened it (the popover places itself below its button) and the shift
  const [open, setOpen] = useState<{ event: Event; offsetY: number }>();

  const choose = async (action: AppBarAction) => {
    await popover.current?.dismiss();
    action.openFromMenu(context);
  };

  return (
    <>
      <IonButton
        className="app-bar-icon-button"
        fill="clear"
        aria-label="More options"
        aria-haspopup="menu"
        onClick={(event) => {
          // shift the menu so it starts 50 below the button's top
          setOpen({ event: event.nativeEvent, offsetY: menuOffsetY - event.currentTarget.getBoundingClientRect().height });
        }}
      >
        <IonIcon slot="icon-only" icon={ellipsisVertical} aria-hidden="true" />
      </IonButton>
      <IonPopover
        ref={popover}
        className="app-bar-overflow-menu"
        isOpen={open !== undefined}
        event={open?.event}
        onDidDismiss={() => setOpen(undefined)}
        reference="trigger"
        side="bottom"
        alignment="end"
        arrow={false}
        style={{ '--background': argbToCss(theme.colorScheme.background), '--offset-y': `${open?.offsetY ?? 0}px` }}
      >
        {/* plain elements: Ionic's list and items would claim the list roles */}
        <div role="menu" className="app-bar-menu">
          {actions.map((action) => (
            <button
              key={action.key}
              type="button"
              role="menuitem"
              className="app-bar-menu-entry menu-entry ion-activatable"
              onClick={() => void choose(action)}
            >
              {action.label}
              <IonRippleEffect />
            </button>
          ))}
        </div>
      </IonPopover>
    </>
  );
}

/** The action area of a bar, laid out by `layoutAppBarActions`; menu entries act in `menuContext` when given. */
export function AppBarActions({ actions, menuContext }: { actions: readonly AppBarAction[]; menuContext?: AppBarActionContext }) {
  const { inline, overflow } = layoutAppBarActions(actions);
  return (
    <>
      {inline.map((action) => (
        <AppBarActionButton key={action.key} action={action} />
      ))}
      {overflow.length > 0 && <OverflowMenu actions={overflow} menuContext={menuContext} />}
    </>
  );
}
