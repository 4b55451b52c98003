// The Markdown renderer, loaded as a chunk of its own (see ./index.ts): a screen that offers a
// document does not load it until the document is shown.
import Markdown from '@ronradtke/react-native-markdown-display';
import { type ComponentProps, useMemo } from 'react';

import { BACKEND_ORIGIN } from '../../config';
import { pictureRule } from './documentPicture';
import { createSafeMarkdownIt, type MarkdownFlavour, openDocumentLink } from './safeMarkdown';
import { VideoEmbed } from './VideoEmbed';

type MarkdownStyle = ComponentProps<typeof Markdown>['style'];

export type SafeMarkdownProps = {
  /** Markdown text; anything else draws nothing. */
  children: unknown;
  style?: MarkdownStyle;
  /** The only origin pictures are fetched from; the back end's own by default. */
  pictureOrigin?: string;
  /** A legal document by default; an article also takes http links, plain addresses and videos. */
  flavour?: MarkdownFlavour;
};

type VideoNode = { key: string; attributes?: Record<string, unknown> };

function videoRule(node: VideoNode) {
  const id = node.attributes?.videoId;
  return typeof id === 'string' ? <VideoEmbed key={node.key} videoId={id} /> : null;
}

/**
 * Markdown from the back end, drawn with HTML off, the link filter of safeMarkdown, and pictures
 * only from the back end's origin (any other picture draws nothing and is never fetched).
 */
export function SafeMarkdown({ children, style, pictureOrigin = BACKEND_ORIGIN, flavour = 'document' }: SafeMarkdownProps) {
  const parser = useMemo(() => createSafeMarkdownIt(pictureOrigin, flavour), [pictureOrigin, flavour]);
  const rules = useMemo(() => ({ image: pictureRule(pictureOrigin), video: videoRule }), [pictureOrigin]);
  const onLinkPress = useMemo(() => (url: string) => openDocumentLink(url, flavour), [flavour]);
  const text = typeof children === 'string' ? children : '';
  if (text === '') return null;
  return (
    <Markdown markdownit={parser} rules={rules} onLinkPress={onLinkPress} style={style}>
      {text}
    </Markdown>
  );
}
