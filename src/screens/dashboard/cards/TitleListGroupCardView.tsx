/*
 * Draws a dashboard heading as an h2 inside a padded box, styled by the card or else by the theme.
 */
import type { TitleListGroupCard } from '@/config/dashboardItems';
import { TextRole, textRole } from '@/config/theme';
import { textStyleCss } from '@/frame/themeCss';
import { useTheme } from '@/frame/ThemeScope';
import { insetsCss } from '@/screens/dashboard/cssValues';

/** A heading between the dashboard's cards. */
export function TitleListGroupCardView({ card }: { card: TitleListGroupCard }) {
  const theme = useTheme();
  // A card's style replaces the theme's as a whole; missing properties are not filled in from
  // headline5.
  const style = card.titleStyle ?? textRole(theme.textTheme, TextRole.headline5) ?? {};
  return (
    <div style={{ padding: insetsCss(card.padding), display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <h2 style={{ margin: 0, lineHeight: 'normal', whiteSpace: 'pre-wrap', textAlign: 'start', ...textStyleCss(style) }}>
        {card.title}
      </h2>
    </div>
  );
}
