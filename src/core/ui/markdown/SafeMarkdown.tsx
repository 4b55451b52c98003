import type MarkdownComponent from '@ronradtke/react-native-markdown-display';
import type { ComponentProps } from 'react';

import { openDocumentLink, safeMarkdownIt } from './safeMarkdown';

type MarkdownStyle = ComponentProps<typeof MarkdownComponent>['style'];

let renderer: typeof MarkdownComponent | undefined;

// Loaded when a document is first drawn, so that importing a screen does not load the renderer.
function markdownRenderer(): typeof MarkdownComponent {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  renderer ??= (require('@ronradtke/react-native-markdown-display') as { default: typeof MarkdownComponent }).default;
  return renderer;
}

export type SafeMarkdownProps = {
  /** Markdown text; anything else draws nothing. */
  children: unknown;
  style?: MarkdownStyle;
};

/** Markdown from the back end, drawn with HTML off and the link filter of safeMarkdown. */
export function SafeMarkdown({ children, style }: SafeMarkdownProps) {
  const text = typeof children === 'string' ? children : '';
  if (text === '') return null;
  const Markdown = markdownRenderer();
  return (
    // The renderer is loaded once and cached: it is the same component on every render.
    // eslint-disable-next-line react-hooks/static-components
    <Markdown markdownit={safeMarkdownIt} onLinkPress={openDocumentLink} style={style}>
      {text}
    </Markdown>
  );
}
