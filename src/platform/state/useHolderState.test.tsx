/*
 * Checks what `useHolderState` returns and when it makes a component render again, with and
 * without a selector. An `AlbumCubit` emits partial changes inside `act`, and the tests read the
 * result from the DOM or count renders.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Cubit } from './Cubit';
import { useHolderState } from './useHolderState';

interface Album {
  title: string;
  photos: string[];
}

class AlbumCubit extends Cubit<Album> {
  set(next: Partial<Album>): void {
    // Spreading builds a new object on each call, so the state's identity changes even when only
    // one field does.
    this.emit({ ...this.state, ...next });
  }
}

describe('useHolderState', () => {
  it('renders the current state and re-renders on each emit', () => {
    const album = new AlbumCubit({ title: 'Trips', photos: [] });
    function Title() {
      return <h1>{useHolderState(album).title}</h1>;
    }
    render(<Title />);
    expect(screen.getByRole('heading').textContent).toBe('Trips');
    act(() => album.set({ title: 'Beach' }));
    expect(screen.getByRole('heading').textContent).toBe('Beach');
    act(() => album.set({ title: 'Hills' }));
    expect(screen.getByRole('heading').textContent).toBe('Hills');
  });

  it('re-renders for a selected slice only when the slice changes, even with a fresh array each time', () => {
    const album = new AlbumCubit({ title: 'Trips', photos: ['a.jpg'] });
    let renders = 0;
    function Photos() {
      renders++;
      // `map` returns a new array on every call; the hook must compare the elements, since
      // comparing references would report a change on each emit.
      const names = useHolderState(album, (s) => s.photos.map((p) => p.replace('.jpg', '')));
      return <p>{names.join(',')}</p>;
    }
    render(<Photos />);
    const initialRenders = renders;

    act(() => album.set({ title: 'Beach' }));
    // The title changed, the selector gave ['a'] again, and the earlier array was kept, so no
    // render followed.
    expect(renders).toBe(initialRenders);

    act(() => album.set({ photos: ['a.jpg', 'b.jpg'] }));
    expect(screen.getByText('a,b')).toBeDefined();
    expect(renders).toBe(initialRenders + 1);
  });
});
