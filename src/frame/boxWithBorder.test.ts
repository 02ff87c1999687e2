/*
 * Checks the CSS that boxWithBorder builds for no input, a colour alone, and an image over a
 * colour.
 */
import { describe, expect, it } from 'vitest';
import { AssetImage } from '@/config/values';
import { boxWithBorder } from '@/frame/boxWithBorder';

describe('boxWithBorder', () => {
  it('without image and colour paints nothing', () => {
    // Exact equality: absent options must leave no keys behind, not even undefined-valued styles
    // with a visible effect.
    expect(boxWithBorder()).toEqual({ borderRadius: 0 });
  });

  it('fills with the colour', () => {
    expect(boxWithBorder(undefined, { colour: 0xff9ddcb8 })).toEqual({ borderRadius: 0, backgroundColor: '#9ddcb8' });
  });

  it.each([
    [new AssetImage('downloaded_assets/x/file_1.jpg'), '/downloaded_assets/x/file_1.jpg'],
    ['https://example.com/a "b".jpg', 'https://example.com/a "b".jpg'],
  ])('covers the box with the image, centred and not repeated', (image, url) => {
    // Alpha 0x80 is 128, and 128 / 255 rounds to the 0.502 expected below.
    const style = boxWithBorder(image, { colour: 0x80ff0000 });
    expect(style).toMatchObject({
      backgroundColor: 'rgba(255, 0, 0, 0.502)',
      backgroundSize: 'cover',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    });
    // the address is quoted, so no character of it can end the url() early
    expect(style.backgroundImage).toBe(`url(${JSON.stringify(url)})`);
  });
});
