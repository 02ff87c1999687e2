import type { IconDescriptor } from '@/config/values';
import '@/frame/ScreenIcon.css';

const fontFamilies: Readonly<Record<string, string>> = {
  FontAwesome5_Solid: 'Velmora FontAwesome Solid',
};

/** A configured icon: a glyph of an icon font, drawn in the ambient icon colour and size. */
export function ScreenIcon({ icon }: { icon: IconDescriptor }) {
  const family = fontFamilies[icon.fontFamily];
  return (
    <span className="screen-icon" aria-hidden="true" style={family ? { fontFamily: `"${family}"` } : undefined}>
      {String.fromCodePoint(icon.codePoint)}
    </span>
  );
}
