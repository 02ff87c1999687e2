import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CropController } from '@/screens/photo/CropController';
import { CropCubit } from '@/screens/photo/CropCubit';
import CropEditorView from '@/screens/photo/CropEditorView';

describe('CropEditorView', () => {
  const live = new Set<string>();
  let made = 0;
  const { createObjectURL, revokeObjectURL } = URL;

  beforeEach(() => {
    live.clear();
    made = 0;
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        disconnect() {}
      },
    );
    URL.createObjectURL = () => {
      const url = `blob:photo-${++made}`;
      live.add(url);
      return url;
    };
    URL.revokeObjectURL = (url: string) => void live.delete(url);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    // These two were assigned directly rather than through stubGlobal, so unstubAllGlobals does
    // not bring them back.
    URL.createObjectURL = createObjectURL;
    URL.revokeObjectURL = revokeObjectURL;
  });

  it('shows the photo from a live object URL, also after a remount, and revokes every URL it made when it leaves', () => {
    // StrictMode runs effects, their cleanup and the effects again on mount, which would expose an
    // image still pointing at a revoked URL.
    const view = render(
      <StrictMode>
        <CropEditorView controller={new CropController()} imageBytes={new Uint8Array([1, 2, 3])} aspect={0.5} cropCubit={new CropCubit()} />
      </StrictMode>,
    );
    const image = view.container.querySelector('img.crop-editor__image');
    expect(image?.getAttribute('src')).toMatch(/^blob:/);
    expect(live.has(image?.getAttribute('src') ?? '')).toBe(true);
    view.unmount();
    // Without this, the empty set below would also pass if no URL had ever been made.
    expect(made).toBeGreaterThan(0);
    expect(live.size).toBe(0);
  });
});
