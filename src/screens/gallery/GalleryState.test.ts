/*
 * Checks which photos a gallery state hands on, and when two states count as equal. Both groups
 * share one single-entry photo list, so in the equality cases a difference comes from the class or
 * from another field, except where a copy of the list is built on purpose.
 */
import { describe, expect, it } from 'vitest';
import { PhotoEntry } from '@/config/photos';
import { AssetImage } from '@/config/values';
import {
  GalleryConnectionRestored,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryMessage,
  GalleryRefreshFailed,
  GalleryRefreshing,
  galleryStatePhotos,
  type GalleryState,
} from './GalleryState';

const photos = [new PhotoEntry(new AssetImage('downloaded_assets/g/file_1617000000001.jpg'), '  (1)', '', '  (1).jpg')];

describe('galleryStatePhotos', () => {
  it.each<[GalleryState, readonly PhotoEntry[]]>([
    [GalleryInitial.instance, []],
    [GalleryLoading.instance, []],
    [new GalleryMessage('Error', 'text'), []],
    [new GalleryLoaded(photos), photos],
    [new GalleryRefreshing(photos), photos],
    [new GalleryRefreshFailed('Error', 'text', photos), photos],
    [new GalleryConnectionRestored(photos), photos],
  ])('%o carries its photos', (state, expected) => {
    expect(galleryStatePhotos(state)).toEqual(expected);
  });
});

describe('GalleryState equality', () => {
  it('states of different kinds with the same photos differ, so none is dropped as a repeat', () => {
    const kinds = [new GalleryLoaded(photos), new GalleryRefreshing(photos), new GalleryConnectionRestored(photos)];
    // Nine pairs from three states: the three that pair a state with itself must be equal, the
    // other six must not, although they hold the very same array.
    for (const a of kinds) for (const b of kinds) expect(a.equals(b)).toBe(a === b);
  });

  it('compares by fields', () => {
    // A new array with new entries and images but the same contents, so equality has to look into
    // the list instead of comparing references.
    const copy = photos.map((p) => new PhotoEntry(new AssetImage(p.image.path), p.title, p.description, p.fileName));
    expect(new GalleryRefreshFailed('Error', 'text', photos).equals(new GalleryRefreshFailed('Error', 'text', copy))).toBe(true);
    expect(new GalleryRefreshFailed('Error', 'text', photos).equals(new GalleryRefreshFailed('Network error', 'text', photos))).toBe(false);
    expect(GalleryInitial.instance.equals(GalleryLoading.instance)).toBe(false);
  });
});
