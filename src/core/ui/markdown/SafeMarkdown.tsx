// The Markdown renderer, loaded as a chunk of its own (see ./index.ts): a screen that offers a
// document does not load it until the document is shown.
import Markdown from '@ronradtke/react-native-markdown-display';
import { type ComponentProps, useMemo } from 'react';

import { BACKEND_ORIGIN } from '../../config';
import { pictureRule } from './documentPicture';
import { createSafeMarkdownIt, openDocumentLink } from './safeMarkdown';

type MarkdownStyle = ComponentProps<typeof Markdown>['style'];

export type SafeMarkdownProps = {
  /** Markdown text; anything else draws nothing. */
  children: unknown;
  style?: MarkdownStyle;
  /** The only origin pictures are fetched from; the back end's own by default. */
  pictureOrigin?: string;
};

/**
 * Markdown from the back end, drawn with HTML off, the link filter of safeMarkdown, and pictures
 * only from the back end's origin (any other picture draws nothing and is never fetched).
 */
export function SafeMarkdown({ children, style, pictureOrigin = BACKEND_ORIGIN }: SafeMarkdownProps) {
  const parser = useMemo(() => createSafeMarkdownIt(pictureOrigin), [pictureOrigin]);
  const rules = useMemo(() => ({ image: pictureRule(pictureOrigin) }), [pictureOrigin]);
  const text = typeof children === 'string' ? children : '';
  if (text === '') return null;
  return (
    <Markdown markdownit={parser} rules={rules} onLinkPress={openDocumentLink} style={style}>
      {text}
    </Markdown>
  );
}
