import { useLayoutEffect, useMemo, useRef, type MouseEvent } from 'react';
import { useTheme } from '@/frame/ThemeScope';
import { headingStyles, sanitizeHtml } from '@/screens/about/sanitizeHtml';
import '@/screens/about/HtmlTextBlock.css';

/** Links in the text stay inert, also to a middle click: following one would take the app's own view away to another site. */
function keepLinksInert(event: MouseEvent<HTMLDivElement>) {
  if (event.target instanceof Element && event.target.closest('a, area')) event.preventDefault();
}

/**
 * An HTML text (a product description, outside input) drawn with the app's
 * heading styles. It is sanitised before it reaches the page, and painted
 * within its own box.
 */
export function HtmlTextBlock({ html }: { html: string }) {
  const onBackground = useTheme().colorScheme.onBackground;
  const styles = useMemo(() => headingStyles(onBackground), [onBackground]);
  const host = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    host.current?.replaceChildren(sanitizeHtml(html, styles));
  }, [html, styles]);

  return (
    <div className="html-text-block">
      <div ref={host} className="html-text-block-view" onClick={keepLinksInert} onAuxClick={keepLinksInert} />
    </div>
  );
}
