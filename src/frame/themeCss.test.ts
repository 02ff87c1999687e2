/*
 * Checks how a theme becomes CSS custom properties and how those reach an element through a
 * generated class. The expected colours and fonts are those of the configured themes, so a change
 * of the configuration can fail these cases too. The class cases read the style elements in the
 * document head and the computed style of a real element.
 */
import { describe, expect, it } from 'vitest';
import { buildAppTheme, buildScreenTheme } from '@/config/theme';
import { argbToCss, themeClass, themeVariables } from '@/frame/themeCss';

const app = buildAppTheme();
const dashboard = buildScreenTheme('dashboard');

describe('themeVariables', () => {
  it('is built once per theme', () => {
    // The comparison is by identity. The next line calls buildScreenTheme twice, so it also needs
    // that function to return the same theme object for the same name.
    expect(themeVariables(app)).toBe(themeVariables(app));
    expect(themeVariables(buildScreenTheme('gallery2'))).toBe(themeVariables(buildScreenTheme('gallery2')));
  });

  it.each([
    ['the app theme', app, '#ff4646', 'normal 400 22px "Lato", sans-serif'],
    ['the dashboard theme', dashboard, '#000000', 'normal 700 24px "Lato", sans-serif'],
    ['gallery 1', buildScreenTheme('gallery1'), '#000000', 'normal 400 22px "Lato", sans-serif'],
    ['gallery 3', buildScreenTheme('gallery3'), '#000000', 'normal 700 20px "Lato", sans-serif'],
  ])('writes the bar of %s for Ionic and for our bars', (_case, theme, bar, titleFont) => {
    // A subset match: the theme may write further variables without failing the case.
    expect(themeVariables(theme)).toMatchObject({
      '--ion-toolbar-background': bar,
      '--app-bar-background': bar,
      '--app-bar-title-font': titleFont,
      '--app-bar-title-color': '#ffffff',
      '--app-bar-action-icon-size': '34px',
      '--app-page-background': '#9ddcb8',
      '--ion-background-color': '#9ddcb8',
      '--ion-color-primary': '#3250b9',
      '--ion-color-primary-contrast': '#ffffff',
    });
  });

  it('writes the thirteen Roboto roles in their three colourings', () => {
    const vars = themeVariables(app) as Record<string, string>;
    // Positions 4 and 14 have no style in these text themes. The numbering keeps their gaps
    // instead of moving later roles up, and the loop checks that neither gets a font variable.
    const positions = [1, 2, 3, 5, 6, 7, 8, 9, 10, 11, 12, 13, 15];
    for (const prefix of ['app-text', 'app-primary-text', 'app-accent-text']) {
      expect(positions.filter((p) => vars[`--${prefix}-${p}`] === undefined)).toEqual([]);
      expect(vars[`--${prefix}-4`]).toBeUndefined();
      expect(vars[`--${prefix}-14`]).toBeUndefined();
    }
    expect(vars['--app-text-7']).toBe('normal 300 20px "Roboto", sans-serif');
    expect(vars['--app-text-7-color']).toBe('#000000');
    expect(vars['--app-primary-text-6-color']).toBe('#ffffff');
    expect(vars['--app-accent-text-8-color']).toBe('#000000');
  });

  it('writes the card style', () => {
    expect(themeVariables(dashboard)).toMatchObject({
      '--app-card-background': '#b5daea',
      '--app-card-radius': '5px',
      '--app-card-border': '1px solid #15473a',
    });
  });
});

describe('argbToCss', () => {
  // Alpha is rounded to three decimals: 0x80 is 128 / 255 = 0.50196, written as 0.502, and 0x1f is
  // 31 / 255 = 0.12157, written as 0.122.
  it.each([
    [0xff9ddcb8, '#9ddcb8'],
    [0x80ff0000, 'rgba(255, 0, 0, 0.502)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0x1f000000, 'rgba(0, 0, 0, 0.122)'],
  ])('writes %s as %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});

describe('themeClass', () => {
  const rules = () => [...document.head.querySelectorAll('style')].map((s) => s.textContent).join('');

  it('writes each theme once as a class that carries its variables', () => {
    const [first, again, other] = [themeClass(app), themeClass(app), themeClass(dashboard)];
    expect(again).toBe(first);
    expect(other).not.toBe(first);
    // Splitting at a text that occurs once gives two pieces. The brace in the pattern keeps a name
    // such as app-theme-1 from matching app-theme-10.
    expect(rules().split(`.${first}{`)).toHaveLength(2);
    const element = document.createElement('div');
    element.className = other;
    // The element has to be in the document for the style sheet's rule to show in its computed
    // style.
    document.body.append(element);
    // jsdom drops the spaces after commas in the values it computes
    const squeeze = (value: unknown) => String(value).replace(/\s+/g, '');
    for (const [property, value] of Object.entries(themeVariables(dashboard))) {
      expect(squeeze(getComputedStyle(element).getPropertyValue(property)), property).toBe(squeeze(value));
    }
    element.remove();
  });
});
