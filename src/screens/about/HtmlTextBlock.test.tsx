import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildAppTheme } from '@/config/theme';
import { ThemeScope } from '@/frame/ThemeScope';
import { HtmlTextBlock } from '@/screens/about/HtmlTextBlock';

function renderBlock(html: string) {
  const { container } = render(
    <ThemeScope theme={buildAppTheme()}>
      <HtmlTextBlock html={html} />
    </ThemeScope>,
  );
  return container.querySelector('.html-text-block-view') as HTMLElement;
}

describe('HtmlTextBlock', () => {
  it.each([
    ['h1', 'rgb(0, 0, 0)', '20px', '400'],
    ['h2', 'rgb(0, 0, 0)', '20px', '400'],
    ['h3', 'rgba(0, 0, 0, 0.549)', '20px', '400'],
    ['h4', 'rgba(0, 0, 0, 0.549)', '20px', '400'],
    ['h5', 'rgba(0, 0, 0, 0.549)', '20px', '400'],
    ['h6', '', '', ''],
    ['p', '', '', ''],
  ])('<%s> gets colour %j, size %j, weight %j', (tag, color, fontSize, fontWeight) => {
    const view = renderBlock(`<${tag} style="font-weight: 900">Heading</${tag}><p>body</p>`);
    const element = view.querySelector(tag) as HTMLElement;
    expect(element.textContent).toBe('Heading');
    expect({ color: element.style.color, fontSize: element.style.fontSize }).toEqual({ color, fontSize });
    // the text's own weight stays where the block sets none
    expect(element.style.fontWeight).toBe(fontWeight || '900');
  });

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
        expect(attribute.name.startsWith('on')).toBe(false);
        expect(attribute.value).not.toMatch(/javascript:/i);
      }
    }
    expect(view.querySelector('img')?.getAttribute('src')).toBe('x.png');
    expect(view.textContent).toContain('Soft cotton');
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  it.each([
    ['a link', '<a href="https://shop.example/care"><b>care</b></a>', 'b'],
    ['an image map area', '<map name="m"><area href="https://shop.example/care" shape="rect" coords="0,0,9,9"></map>', 'area'],
  ])('does not follow %s in the text', (_name, html, target) => {
    const view = renderBlock(html);
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    view.querySelector(target)?.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
  });

  it('an empty text gives an empty block', () => {
    expect(renderBlock('').childNodes).toHaveLength(0);
  });
});
