import { createContext, type ComponentType } from 'react';

export interface DescriptionViews {
  /** Draws a product's HTML description (sanitised: outside input). */
  readonly HtmlTextBlock: ComponentType<{ html: string }>;
}

/** The app hands in the HTML view, so the store needs no other screen's code. */
export const DescriptionBlockContext = createContext<DescriptionViews>({ HtmlTextBlock: () => null });
