import { createChunk, lazyComponent } from '../../navigation/lazy';
import type { SafeMarkdownProps } from './SafeMarkdown';

export type { SafeMarkdownProps } from './SafeMarkdown';

/** The renderer and its parser: fetched the first time a document is drawn, then kept. */
export const markdownChunk = createChunk(() => import('./SafeMarkdown'));

/**
 * Markdown from the back end (see SafeMarkdown). Draws nothing while its chunk loads; a chunk that
 * could not be loaded leaves the document empty and is asked for again the next time it is drawn.
 */
export const Markdown = lazyComponent<SafeMarkdownProps>(markdownChunk, 'SafeMarkdown', { quiet: true });
