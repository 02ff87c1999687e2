import { IonRippleEffect } from '@ionic/react';
import { useContext, useState } from 'react';
import { responsiveImage } from '@/config/assetManifest';
import type { LinkCardFields } from '@/config/dashboardItems';
import { TextRole, textRole, type TextStyle, type ThemeData } from '@/config/theme';
import { argbToCss, textStyleCss } from '@/frame/themeCss';
import { useTheme } from '@/frame/ThemeScope';
import { borderCss, insetsCss } from '@/screens/dashboard/cssValues';
import { TileWidthContext } from '@/screens/dashboard/tileWidth';
import '@/screens/dashboard/cards/LinkCard.css';

export interface LinkCardProps {
  readonly fields: LinkCardFields;
  readonly onTap?: () => unknown;
}

/** Text styles for cards that set none: the theme's own, in its surface text colour. */
function fallbackStyle(theme: ThemeData, position: number): TextStyle {
  return { ...textRole(theme.textTheme, position), color: theme.colorScheme.onSurface };
}

/** The picture card of the gallery cards and the link card: image over the card, a text panel at the bottom. */
export function LinkCard({ fields, onTap }: LinkCardProps) {
  const theme = useTheme();
  const titleStyle = fields.titleStyle ?? fallbackStyle(theme, TextRole.headline6);
  const subtitleStyle = fields.subtitleStyle ?? fallbackStyle(theme, TextRole.bodyText2);
  return (
    <div
      className="link-card"
      style={{
        margin: insetsCss(fields.margin),
        background: argbToCss(fields.backgroundColor),
        borderRadius: `${fields.shape.radius}px`,
        border: borderCss(fields.shape.side),
      }}
    >
      <button type="button" className="link-card__tap ion-activatable" onClick={() => void onTap?.()}>
        <CardImage path={fields.image.path} />
        <span className="link-card__panel" style={{ background: argbToCss(fields.panelColor) }}>
          <span className="link-card__title" style={textStyleCss(titleStyle)}>
            {fields.title}
          </span>
          <span className="link-card__gap" />
          {/* the second line is always empty; it only keeps its height */}
          <span className="link-card__subtitle" style={textStyleCss(subtitleStyle)} aria-hidden />
        </span>
        <IonRippleEffect />
      </button>
    </div>
  );
}

/** The card's small renditions, covering the card; without them (or when one fails) the card shows its colour only. */
function CardImage({ path }: { path: string }) {
  const [failed, setFailed] = useState(false);
  const sizes = useContext(TileWidthContext);
  const image = responsiveImage(path);
  // never fall back to the full-size file: cards show small renditions only
  if (!image || failed) return null;
  return (
    <img
      className="link-card__image"
      src={image.src}
      srcSet={image.srcSet}
      sizes={sizes}
      width={image.width}
      height={image.height}
      alt=""
      decoding="async"
      // the dashboard's cards make its first screen
      fetchPriority="high"
      draggable={false}
      onError={() => setFailed(true)}
    />
  );
}
