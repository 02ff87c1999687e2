import { useId } from 'react';
import '@/screens/gallery/GalleryScreen.css';

/** An alert-dialog panel in place of the page body, titled "Critical error", with no content or buttons. */
export function CriticalErrorPanel() {
  const titleId = useId();
  return (
    <div className="gallery-centre">
      <div className="gallery-dialog-panel" role="alertdialog" aria-labelledby={titleId}>
        <h2 id={titleId} className="gallery-dialog-title">
          Critical error
        </h2>
      </div>
    </div>
  );
}
