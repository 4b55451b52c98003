import { useCallback, useRef } from 'react';

import { isOnSite, originOf } from './documents';

export type SitePageViewProps = { url: string; siteOrigin: string; testID: string };

type FrameWindow = { location: { href: string } };

function appOrigin(): string | undefined {
  const loc = (globalThis as { location?: { href?: string } }).location;
  return originOf(loc?.href);
}

/**
 * The browser's view of one of the site's pages: a sandboxed frame (no scripts, forms, pop-ups or
 * top navigation). Links to another host are cancelled; a frame that still got elsewhere is sent back.
 */
export function SitePageView({ url, siteOrigin, testID }: SitePageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);

  const onLoad = useCallback(() => {
    const element = frame.current;
    if (!element) return;
    const sameOriginAsApp = appOrigin() === originOf(siteOrigin);
    let href: string | undefined;
    let doc: Document | null = null;
    try {
      href = (element.contentWindow as FrameWindow | null)?.location.href;
      doc = element.contentDocument;
    } catch {
      href = undefined; // another origin: not readable
    }
    if (href === undefined) {
      // Unreadable although the site is this app's own origin: the frame went to another host.
      if (sameOriginAsApp) element.src = url;
      return;
    }
    if (href !== 'about:blank' && !isOnSite(href, siteOrigin)) {
      element.src = url;
      return;
    }
    doc?.addEventListener('click', (event) => {
      const target = event.target as Element | null;
      const link = target?.closest?.('a');
      if (link && !isOnSite(link.href, siteOrigin)) event.preventDefault();
    });
  }, [url, siteOrigin]);

  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title={testID}
      src={url}
      onLoad={onLoad}
      // Same-origin only so the frame can be checked; without allow-scripts nothing in it runs.
      sandbox="allow-same-origin"
      referrerPolicy="no-referrer"
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
}
