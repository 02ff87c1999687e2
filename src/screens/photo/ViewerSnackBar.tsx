import { IonToast } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';

const SNACK_MS = 4000;

export interface SnackBar {
  readonly message: string;
  /** A wallpaper answer (primary) or a failure (alert colours). */
  readonly kind: 'set' | 'error';
}

export interface QueuedSnackBar extends SnackBar {
  readonly id: number;
}

/**
 * The viewer's snack bars, one after the other as Material shows them: a new
 * one waits until those before it have had their time.
 */
export function useSnackBarQueue() {
  const [queue, setQueue] = useState<readonly QueuedSnackBar[]>([]);
  const nextId = useRef(0);
  const show = useCallback((snack: SnackBar) => {
    const id = nextId.current++;
    setQueue((waiting) => [...waiting, { ...snack, id }]);
  }, []);
  const done = useCallback((id: number) => setQueue((waiting) => (waiting[0]?.id === id ? waiting.slice(1) : waiting)), []);
  return { current: queue[0], show, done };
}

export interface ViewerSnackBarProps {
  readonly snack: QueuedSnackBar;
  /** The element the bar stands on: the bottom area with the banner. */
  readonly anchorId: string;
  readonly onDone: (id: number) => void;
  /** How high the bar reaches above its anchor while it shows (0 once it leaves), for the buttons it would cover. */
  readonly onHeight: (height: number) => void;
}

/** One snack bar over the viewer's bottom area, for 4 seconds. */
export function ViewerSnackBar({ snack, anchorId, onDone, onHeight }: ViewerSnackBarProps) {
  const toast = useRef<HTMLIonToastElement>(null);
  const observer = useRef<ResizeObserver | undefined>(undefined);
  const stopMeasuring = () => {
    observer.current?.disconnect();
    observer.current = undefined;
  };
  useEffect(() => stopMeasuring, []);

  // the bar's height follows its text and the screen's width; it is laid out only once it presents
  const startMeasuring = () => {
    const wrapper = toast.current?.shadowRoot?.querySelector<HTMLElement>('[part~="wrapper"]');
    if (!wrapper) return;
    stopMeasuring();
    observer.current = new ResizeObserver(() => onHeight(wrapper.offsetHeight));
    observer.current.observe(wrapper);
  };

  return (
    <IonToast
      ref={toast}
      isOpen
      message={snack.message}
      duration={SNACK_MS}
      position="bottom"
      positionAnchor={anchorId}
      className={`viewer-snack viewer-snack--${snack.kind}`}
      onWillPresent={startMeasuring}
      onWillDismiss={() => {
        stopMeasuring();
        onHeight(0);
      }}
      onDidDismiss={() => onDone(snack.id)}
    />
  );
}
