/*
 * Mounts HtmlTextBlock under the app theme and inspects what remains of an HTML string once it has
 * been sanitised and put on the page. The cases go through renderBlock, which hands back the live
 * element holding the text, so they check finished DOM nodes and inline styles rather than the
 * sanitiser's return value. The block fills that element in a layout effect, which has run by the
 * time render returns, so no case has to wait.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildAppTheme } from '@/config/theme';
import { ThemeScope } from '@/frame/ThemeScope';
import { HtmlTextBlock } from '@/screens/about/HtmlTextBlock';

/**
 * The theme scope is needed because the block derives its heading colours from the theme's
 * onBackground.
 */
function renderBlock(html: string) {
  const { container } = render(
    <ThemeScope theme={buildAppTheme()}>
      <HtmlTextBlock html={html} />
    </ThemeScope>,
  );
  // This is the inner element that receives the fragment, not the wrapper around it, so its
  // children and innerHTML are the sanitised text alone.
  return container.querySelector('.html-text-block-view') as HTMLElement;
}

describe('HtmlTextBlock', () => {
  // h1 and h2 take the full text colour, h3 to h5 the faded one: 140 / 255 is 0.549 after
  // rounding. h6 and p have no entry in the style map, so with the incoming style attribute gone
  // their inline values read as empty strings.
  it.each([
    ['h1', 'rgb(0, 0, 0)', '20px', '400'],
    ['h2', 'rgb(0, 0, 0)', '20px', '400'],
    ['h3', 'rgba(0, 0, 0, 0.549)', '20px', '400'],
    ['h4', 'rgba(0, 0, 0, 0.549)', '20px', '400'],
    ['h5', 'rgba(0, 0, 0, 0.549)', '20px', '400'],
    ['h6', '', '', ''],
    ['p', '', '', ''],
  ])('<%s> gets colour %j, size %j, weight %j', (tag, color, fontSize, fontWeight) => {
    // In the p row the markup holds two paragraphs. querySelector returns the first, which is the
    // one that carried the style attribute.
    const view = renderBlock(`<${tag} style="font-weight: 900; color: red">Heading</${tag}><p>body</p>`);
    const element = view.querySelector(tag) as HTMLElement;
    expect(element.textContent).toBe('Heading');
    // the block's own heading styles, and nothing of the shop's style attribute
    expect({ color: element.style.color, fontSize: element.style.fontSize, fontWeight: element.style.fontWeight }).toEqual({ color, fontSize, fontWeight });
  });

  // An HTML parser puts a style element that opens a document into the head and one that follows
  // text into the body, so the two placements take different paths. The last two rows carry style
  // attributes instead of elements.
  it.each([
    ['as the first element', '<style>ion-app { display: none }</style><p>Soft cotton</p>'],
    ['after text', '<p>Soft cotton</p><style>ion-header { display: none }</style>'],
    ['inside <svg>', '<p>Soft cotton</p><svg><style>ion-app { display: none }</style><circle r="4"></circle></svg>'],
    ['with @import', '<p>Soft cotton</p><style>@import url(https://hostile.example/app.css);</style>'],
    ['as a style attribute', '<p style="position: fixed; inset: 0; background: url(https://hostile.example/x.png)">Soft cotton</p>'],
    ['as a style attribute inside <svg>', '<p>Soft cotton</p><svg><rect style="fill: url(https://hostile.example/x.svg#p)"></rect></svg>'],
  ])('drops a style sheet %s and keeps the text', (_placement, html) => {
    const view = renderBlock(html);
    expect(view.querySelector('style')).toBeNull();
    // This can hold only because no row contains h1 to h5: on those the block writes a style
    // attribute of its own.
    expect(view.querySelector('[style]')).toBeNull();
    // "display" would show up if a sheet's tags were removed but its rules stayed behind as
    // visible text; "hostile" would show up if an address survived anywhere in the markup.
    expect(view.innerHTML).not.toMatch(/hostile|display/);
    expect(view.textContent).toContain('Soft cotton');
  });

  it('draws no form control, and keeps the text around one', () => {
    const view = renderBlock(
      '<p>Enter your card PIN:</p><input placeholder="card PIN"><textarea>note</textarea>' +
        '<select><option>one</option></select><button>Confirm</button><datalist><option>two</option></datalist>',
    );
    // The controls must be gone as elements. What becomes of their labels, such as "Confirm", is
    // left open here; only the paragraph before them has to stay.
    expect(view.querySelector('input, textarea, select, option, button, datalist')).toBeNull();
    expect(view.textContent).toContain('Enter your card PIN:');
  });

  // The rows reach different rules. srcset, background and poster are dropped by name, video,
  // audio, source and track go as whole elements, an SVG image loses its href because it is not a
  // link, and fill and filter go because their values contain url(.
  it.each([
    ['an image set', '<img src="https://cdn.shop.example/a.png" srcset="https://hostile.example/a.png 2x">'],
    ['a table background', '<table background="https://hostile.example/t.png"><tr><td background="https://hostile.example/c.png">cell</td></tr></table>'],
    ['a video', '<video src="https://hostile.example/v.mp4" poster="https://hostile.example/p.png"><source src="https://hostile.example/s.mp4"></video>'],
    ['an audio track', '<audio src="https://hostile.example/a.mp3"><track src="https://hostile.example/t.vtt"></audio>'],
    ['a picture source', '<picture><source srcset="https://hostile.example/p.webp"><img src="https://cdn.shop.example/p.png"></picture>'],
    ['an SVG image', '<svg><image href="https://hostile.example/i.png"></image><image xlink:href="https://hostile.example/j.png"></image></svg>'],
    ['an SVG paint reference', '<svg><rect fill="url(https://hostile.example/f.svg#g)" filter="url(https://hostile.example/f.svg#f)"></rect></svg>'],
  ])('names no outside address but its images: %s', (_name, html) => {
    const view = renderBlock(html);
    for (const element of view.querySelectorAll('*')) {
      // Attributes are checked on whatever elements are left, so a row whose elements are removed
      // altogether passes too.
      for (const attribute of element.attributes) expect(attribute.value).not.toContain('hostile.example');
    }
    // Only the image set and picture rows contain an img. There the src has to survive, since it
    // is the one address the sanitiser keeps; in the other rows this loop has nothing to visit.
    for (const image of view.querySelectorAll('img')) expect(image.getAttribute('src')).toMatch(/^https:\/\/cdn\.shop\.example\//);
  });

  // Script, onerror and link each assign a different number to window.hacked, so an unexpected
  // value tells which of them ran.
  it('renders a hostile fragment inert and keeps its harmless text', () => {
    const view = renderBlock(
      '<p>Soft cotton</p>' +
        '<script>window.hacked = 1</script>' +
        '<img src="x.png" onerror="window.hacked = 2">' +
        '<a href="javascript:window.hacked = 3">more</a>' +
        '<a href="https://shop.example/care">care</a>' +
        '<iframe src="https://evil.example"></iframe>' +
        '<svg><a xlink:href="javascript:alert(1)"><text>svg</text></a></svg>' +
        '<form action="https://evil.example/steal"><input name="card"><button>Pay</button></form>',
    );
    expect(view.querySelector('script, iframe, form')).toBeNull();
    for (const element of view.querySelectorAll('*')) {
      for (const attribute of element.attributes) {
        // Event handler attributes share the "on" prefix, so this covers more than the onerror in
        // the sample.
        expect(attribute.name.startsWith('on')).toBe(false);
        expect(attribute.value).not.toMatch(/javascript:/i);
      }
    }
    // getAttribute gives the value as written, so the relative address is not resolved. It also
    // shows that the image itself stays when its onerror is taken away.
    expect(view.querySelector('img')?.getAttribute('src')).toBe('x.png');
    expect(view.textContent).toContain('Soft cotton');
    // This looks right after rendering. A handler that would fire later is caught by the attribute
    // loop above, not here.
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  // The targets differ in depth: b and the SVG text sit inside their link, so the handler has to
  // climb to it with closest, while area is itself the match.
  it.each([
    ['a link', 'click', '<a href="https://shop.example/care"><b>care</b></a>', 'b'],
    ['a link', 'auxclick', '<a href="https://shop.example/care"><b>care</b></a>', 'b'],
    ['an SVG link', 'click', '<svg><a href="https://shop.example/care"><text>care</text></a></svg>', 'text'],
    ['an image map area', 'click', '<map name="m"><area href="https://shop.example/care" shape="rect" coords="0,0,9,9"></map>', 'area'],
    ['an image map area', 'auxclick', '<map name="m"><area href="https://shop.example/care" shape="rect" coords="0,0,9,9"></map>', 'area'],
  ])('does not follow %s in the text on a %s', (_name, type, html, target) => {
    const view = renderBlock(html);
    // The event must bubble, because React listens at its root, and must be cancelable, or
    // preventDefault would leave defaultPrevented false. Button 1 is the middle button, which
    // browsers report as auxclick.
    const click = new MouseEvent(type, { bubbles: true, cancelable: true, button: type === 'auxclick' ? 1 : 0 });
    // If sanitising had removed the target, nothing would be dispatched and the next expectation
    // would fail, so a missing link cannot pass as an inert one.
    view.querySelector(target)?.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
  });

  // childNodes counts text nodes as well as elements, so not even an empty text node may be left.
  it('an empty text gives an empty block', () => {
    expect(renderBlock('').childNodes).toHaveLength(0);
  });
});
