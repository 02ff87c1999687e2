import { useId, type ReactNode } from 'react';
import '@/frame/DialogPanel.css';

/** Material's alert dialog laid inline in the page: a title, then any message and buttons. */
export function DialogPanel({ title, children }: { title: string; children?: ReactNode }) {
  const titleId = useId();
  return (
    <div className="dialog-panel" role="alertdialog" aria-labelledby={titleId}>
      <h2 id={titleId} className={children === undefined ? 'dialog-panel-title alone' : 'dialog-panel-title'}>
        {title}
      </h2>
      {children}
    </div>
  );
}
