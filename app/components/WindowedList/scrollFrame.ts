import { createContext } from 'react';

/**
 * The page frame's scrolling body once it is in the document. A list inside it knows where it
 * scrolls on its very first draw, so the rows come in that draw and not in a second one forced
 * while the first is committed.
 */
export const ScrollFrameContext = createContext<HTMLElement | null>(null);
