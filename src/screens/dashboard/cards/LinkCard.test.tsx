/*
 * Renders the picture card in the dashboard theme and checks what reaches the DOM: the image's
 * small renditions, the accessible name, and the fallbacks for a missing image or style. The cases
 * share one set of fields and override only what they test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { LinkCardFields } from '@/config/dashboardItems';
import { AssetImage, Insets } from '@/config/values';
import { LinkCard } from '@/screens/dashboard/cards/LinkCard';
import { TileWidthContext } from '@/screens/dashboard/tileWidth';
import { inDashboardTheme } from '@/test/inDashboardTheme';

/**
 * The title colour has a zero alpha byte, so the title is drawn transparent though its text stays
 * in the DOM.
 */
const fields: LinkCardFields = {
  columns: 1,
  rows: 1,
  margin: new Insets(10, 0, 5, 5),
  shape: { side: { color: 0xff000000, width: 0, style: 'none' }, radius: 7 },
  backgroundColor: 0x00b5daea,
  image: new AssetImage('downloaded_assets/photogallery_1617359925_4c12d155df/file_1664787077198.jpg'),
  title: 'Galeri 1',
  subtitle: '',
  titleStyle: { fontFamily: 'Lato', fontWeight: 700, fontSize: 20, color: 0x00000000 },
  subtitleStyle: { fontFamily: 'Lato', fontWeight: 700, fontSize: 20, color: 0xff000000 },
  panelColor: 0x00d0d4d2,
  cardFlagA: false,
  iconTheme: { color: 0xff000000, opacity: 1, size: 20 },
};

const image = () => document.querySelector('img');
describe('LinkCard', () => {
  it('offers its small renditions for the width of its tile, never the full photo', () => {
    const small = '/thumbnails/photogallery_1617359925_4c12d155df/file_1664787077198';
    render(
      <TileWidthContext value="50vw">
        <LinkCard fields={fields} />
      </TileWidthContext>,
      inDashboardTheme,
    );
    // The narrower rendition is the default source; the 600 one is reached through srcset only.
    expect(image()?.getAttribute('src')).toBe(`${small}-w400.webp`);
    expect(image()?.getAttribute('srcset')).toBe(`${small}-w400.webp 400w, ${small}-w600.webp 600w`);
    // The value comes from the context around the card; without a provider it would be 100vw.
    expect(image()?.getAttribute('sizes')).toBe('50vw');
    expect([image()?.getAttribute('width'), image()?.getAttribute('height')]).toEqual(['400', '400']);
  });

  it('keeps a transparent title as the name of the card', () => {
    render(<LinkCard fields={fields} />, inDashboardTheme);
    const title = screen.getByText('Galeri 1');
    // The alpha is the top byte of the colour number, so 0x00000000 becomes a fully transparent
    // rgba.
    expect(title.style.color).toBe('rgba(0, 0, 0, 0)');
    expect(screen.getByRole('button', { name: 'Galeri 1' })).toBeTruthy();
  });

  // Either path yields no rendition, so the img is left out while the button and its name remain.
  it.each([
    ['is not in the manifest', 'downloaded_assets/nowhere/file_0000000000000.jpg'],
    ['is not an asset path', '../../etc/passwd'],
  ])('shows no image when the card image %s', (_name, path) => {
    render(<LinkCard fields={{ ...fields, image: new AssetImage(path) }} />, inDashboardTheme);
    expect(image()).toBeNull();
    expect(screen.getByRole('button', { name: 'Galeri 1' })).toBeTruthy();
  });

  it('drops an image that fails to load', () => {
    render(<LinkCard fields={fields} />, inDashboardTheme);
    // The error event is fired by hand; it sets the card's failed state, which removes the img.
    fireEvent.error(image()!);
    expect(image()).toBeNull();
  });

  it('falls back to the theme for missing styles', () => {
    render(<LinkCard fields={{ ...fields, titleStyle: undefined, subtitleStyle: undefined }} />, inDashboardTheme);
    const title = screen.getByText('Galeri 1');
    // Size comes from the theme's headline6 role, colour from its onSurface.
    expect(title.style.fontSize).toBe('20px');
    expect(title.style.color).toBe('rgb(0, 0, 0)');
  });
});
