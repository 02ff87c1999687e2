/*
 * Checks which app bar actions a screen gets and in what order, and how its leading action text
 * decides on the drawer and the implied button. The cases vary one gallery configuration field by
 * field. Actions are compared by their keys, so icons, labels and handlers play no part in the
 * result.
 */
import { describe, expect, it } from 'vitest';
import { aboutScreen, dashboardScreen, galleryScreen } from '@/config/generated';
import { SearchType } from '@/config/enums';
import { AboutScreenConfig, GalleryScreenConfig, type ScreenConfig } from '@/config/screenConfig';
import { attachesDrawer, dashboardAppBarActions, frameAppBarActions, impliesLeading } from '@/frame/screenFrameRules';

/**
 * The first case below expects this gallery to have no search, so it depends on the generated
 * configuration as well as on the rules.
 */
const gallery = galleryScreen[2]();

function galleryWith(fields: Partial<Pick<ScreenConfig, 'route' | 'searchType' | 'leadingAction'>>): GalleryScreenConfig {
  // The later spread wins, so the fields of a case replace the gallery's own values.
  return new GalleryScreenConfig({ ...gallery, appBarActions: [], ...fields });
}

const keys = (config: ScreenConfig) => frameAppBarActions(config).map((action) => action.key);

describe('the actions of a screen frame', () => {
  // The route rule is a substring test: "/aboutus" contains "/about" and loses the About action,
  // while "/photos-about" has a hyphen before the word and keeps it.
  it.each([
    ['a gallery of this build (search none)', gallery, ['about']],
    ['a screen with activity-tag search', galleryWith({ searchType: SearchType.activityTags }), ['search', 'about']],
    ['the about screen', aboutScreen(), []],
    ['a route containing "/about"', galleryWith({ route: '/shop/about/team', searchType: SearchType.activityTags }), ['search']],
    ['a route starting with "/about"', galleryWith({ route: '/aboutus' }), []],
    ['a route with "about" but not "/about"', galleryWith({ route: '/photos-about' }), ['about']],
  ])('for %s', (_case, config, expected) => {
    expect(keys(config)).toEqual(expected);
  });

  it('puts the screen own actions between Search and About', () => {
    const own = { key: 'share', icon: '', label: 'Share', handler: () => {}, openFromMenu: () => {} };
    const config = galleryWith({ searchType: SearchType.activityTags });
    expect(frameAppBarActions(config, [own]).map((action) => action.key)).toEqual(['search', 'share', 'about']);
  });

  it('the dashboard always ends with About', () => {
    expect(dashboardAppBarActions(dashboardScreen()).map((action) => action.key)).toEqual(['search', 'about']);
    // This route suppresses About in frameAppBarActions, as the empty list above shows, so the
    // case proves that the dashboard rule ignores the route.
    const aboutLike = new AboutScreenConfig({ ...aboutScreen(), searchType: SearchType.none });
    expect(dashboardAppBarActions(aboutLike).map((action) => action.key)).toEqual(['about']);
  });
});

describe('the leading action', () => {
  // Case and spaces count, and unknown texts, even the empty one, still imply a leading button.
  it.each([
    ['drawer', true, true],
    ['Drawer', false, true],
    [' drawer', false, true],
    ['none', false, false],
    ['null', false, true],
    ['backButton', false, true],
    ['', false, true],
  ])('%j: drawer %s, implied leading button %s', (leadingAction, drawer, leading) => {
    const config = galleryWith({ leadingAction });
    expect(attachesDrawer(config)).toBe(drawer);
    expect(impliesLeading(config)).toBe(leading);
  });
});
