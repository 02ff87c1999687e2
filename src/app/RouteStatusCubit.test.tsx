import { describe, expect, it, vi } from 'vitest';
import { orientationsForRoute, RouteStatus, RouteStatusCubit } from '@/app/RouteStatusCubit';
import { buildRouteTable } from '@/app/routeTable';
import { galleryRegistryEntry, buildScreenRegistry } from '@/config/generated';
import { GalleryRegistryEntry } from '@/config/registry';

describe('orientation policy', () => {
  // The match is a case-sensitive substring test: "/my_audio" contains "audio" and is portrait
  // only, while "/Radio" does not contain "radio" and keeps all four orientations.
  it.each([
    ['/radio_1', ['portraitUp', 'portraitDown']],
    ['/my_audio', ['portraitUp', 'portraitDown']],
    ['/podcasts', ['portraitUp', 'portraitDown']],
    ['/Radio', ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']],
    ['/photogallery_1617359925_4c12d155df', ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']],
    ['/about', ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']],
  ])('%s allows %j', (route, orientations) => {
    expect(orientationsForRoute(route)).toEqual(orientations);
  });

  it('applies a named route without waiting and leaves orientations alone for an unnamed one', () => {
    // This promise never settles, so the calls below would not finish their work if the cubit
    // waited for it.
    const apply = vi.fn(() => new Promise<void>(() => {}));
    const cubit = new RouteStatusCubit(apply);
    cubit.applyRouteOrientation('/radio');
    cubit.applyRouteOrientation(undefined);
    expect(apply).toHaveBeenCalledTimes(1);
    expect(apply).toHaveBeenCalledWith(['portraitUp', 'portraitDown']);
  });

  // Only "stopped" is rewritten, to an empty string. Other values pass through copyWith, which
  // keeps the current status when given none, so undefined stays undefined.
  it.each([
    ['stopped', ''],
    ['running', 'running'],
    [undefined, undefined],
  ])('turns a status of %s into %s on the next navigation', (before, after) => {
    const cubit = new RouteStatusCubit(async () => {});
    // The starting status is emitted directly, since applyRouteOrientation never turns another
    // status into "stopped".
    (cubit as unknown as { emit(s: RouteStatus): void }).emit(new RouteStatus(before));
    cubit.applyRouteOrientation(undefined);
    expect(cubit.state.status).toBe(after);
  });
});

describe('route table', () => {
  it('maps the six registry routes in registry order', () => {
    const table = buildRouteTable(buildScreenRegistry(), (entry) => () => <p>{entry.screenConfig.title}</p>);
    // Compares order as well as content; a route listed twice in the registry would also fail
    // here, because table keys are unique.
    expect([...table.keys()]).toEqual(buildScreenRegistry().map((e) => e.screenConfig.route));
    expect(table.has('/shopifyproduct')).toBe(false);
  });

  it('keeps the later factory for a route that stands twice', () => {
    const first = galleryRegistryEntry[1]();
    // Shares the first entry's screen config and therefore its route, so both entries compete for
    // one key.
    const twin = new GalleryRegistryEntry(new Map(), first.screenConfig);
    const table = buildRouteTable([first, twin], (entry) => () => <p>{entry === twin ? 'twin' : 'first'}</p>);
    expect(table.size).toBe(1);
    // The page is not rendered: the factory is called and the text read from the element's props.
    expect((table.get(first.screenConfig.route)?.().props as { children: string }).children).toBe('twin');
  });
});
