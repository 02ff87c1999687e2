import { DialogPanel } from '@/frame/DialogPanel';
import '@/screens/gallery/GalleryScreen.css';

/** An alert-dialog panel in place of the page body, titled "Critical error", with no content or buttons. */
export function CriticalErrorPanel() {
  return (
    <div className="gallery-centre">
      <div className="gallery-dialog">
        <DialogPanel title="Critical error" />
      </div>
    </div>
  );
}
