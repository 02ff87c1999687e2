import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ReactCrop, type PercentCrop } from 'react-image-crop';
import faSolidUrl from '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2?url';
import { largestCentredCrop, percentToPixels, type CropController, type CropSource } from '@/screens/photo/CropController';
import type { CropCubit } from '@/screens/photo/CropCubit';
import 'react-image-crop/dist/ReactCrop.css';
import '@/screens/photo/CropEditorView.css';

// Only the glyph face the corner handle needs, loaded with the editor.
const handleFontFamily = 'FontAwesome5_Solid';
let handleFont: Promise<unknown> | undefined;
function loadHandleFont(): void {
  if (handleFont || typeof FontFace === 'undefined') return;
  const face = new FontFace(handleFontFamily, `url(${faSolidUrl}) format('woff2')`, { weight: '900', style: 'normal' });
  document.fonts.add(face);
  handleFont = face.load().catch(() => undefined);
}

export interface CropEditorViewProps {
  readonly controller: CropController;
  readonly imageBytes: Uint8Array;
  /** Width divided by height of the screen. */
  readonly aspect: number;
  /** The viewer's holder, which takes the cropped bytes even after the editor has gone. */
  readonly cropCubit: CropCubit;
}

/** The crop editor between a 16 and an 80 high dark strip; only the bottom-right corner has a handle. */
export default function CropEditorView({ controller, imageBytes, aspect, cropCubit }: CropEditorViewProps) {
  // each attached image gets its own URL and revokes it when it goes: a URL kept across a
  // remount would already be revoked
  const showPhoto = useCallback(
    (img: HTMLImageElement | null) => {
      if (!img) return;
      const url = URL.createObjectURL(new Blob([imageBytes as BlobPart], { type: 'image/jpeg' }));
      img.src = url;
      return () => URL.revokeObjectURL(url);
    },
    [imageBytes],
  );
  useEffect(loadHandleFont, []);

  const [crop, setCrop] = useState<PercentCrop>();
  const cropRef = useRef<PercentCrop | undefined>(undefined);
  const [image, setImage] = useState<HTMLImageElement>();
  const area = useRef<HTMLDivElement>(null);
  const [areaSize, setAreaSize] = useState<{ width: number; height: number }>();

  useLayoutEffect(() => {
    const element = area.current as HTMLDivElement;
    const measure = () => setAreaSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    if (!image) return;
    const source: CropSource = {
      image,
      rect: () => cropRef.current && percentToPixels(cropRef.current, image.naturalWidth, image.naturalHeight),
      onCropped: (bytes) => cropCubit.saveCropped(bytes),
    };
    controller.attach(source);
    return () => controller.detach(source);
  }, [controller, image, cropCubit]);

  const change = (next: PercentCrop) => {
    cropRef.current = next;
    setCrop(next);
  };

  // the shape follows the screen's: after a turn or a resize, the largest centred crop of the new shape
  const [shapedFor, setShapedFor] = useState(aspect);
  if (image && aspect !== shapedFor) {
    setShapedFor(aspect);
    setCrop(largestCentredCrop(image.naturalWidth, image.naturalHeight, aspect));
  }
  useEffect(() => {
    cropRef.current = crop;
  }, [crop]);

  return (
    <div className="crop-editor">
      <div className="crop-editor__strip crop-editor__strip--top" />
      <div ref={area} className="crop-editor__area">
        {areaSize && (
          <ReactCrop crop={crop} onChange={(_pixels, percent) => change(percent)} aspect={aspect} keepSelection ruleOfThirds={false}>
            <img
              className="crop-editor__image"
              ref={showPhoto}
              alt=""
              style={{ maxWidth: areaSize.width, maxHeight: areaSize.height }}
              onLoad={(event) => {
                const img = event.currentTarget;
                change(largestCentredCrop(img.naturalWidth, img.naturalHeight, aspect));
                setShapedFor(aspect);
                setImage(img);
              }}
            />
          </ReactCrop>
        )}
      </div>
      <div className="crop-editor__strip crop-editor__strip--bottom" />
    </div>
  );
}
