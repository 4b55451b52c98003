// A small Markdown-to-HTML renderer for the legal pages. Every character of the source is
// escaped; only the few constructs below become markup, so no HTML in a document gets through.

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c] ?? c);
}

const SAFE_LINK = /^(?:https?:\/\/|mailto:)[^\s]+$/i;
const LINK = /\[([^\]\n]+)\]\(([^)\s]+)\)/g;

function emphasis(escaped: string): string {
  return escaped
    .replace(/\*\*(?=\S)(.+?)(?<=\S)\*\*/g, '<strong>$1</strong>')
    .replace(/(^|[^\w*])[*_](?=\S)(.+?)(?<=\S)[*_](?![\w*])/g, '$1<em>$2</em>');
}

/** Inline text: links with a web or mail address, bold, italics; everything else as text. */
export function renderInline(source: string): string {
  let html = '';
  let last = 0;
  for (const match of source.matchAll(LINK)) {
    const [whole, label = '', href = ''] = match;
    const index = match.index ?? 0;
    html += emphasis(escapeHtml(source.slice(last, index)));
    html += SAFE_LINK.test(href)
      ? `<a href="${escapeHtml(href)}" rel="noopener noreferrer">${emphasis(escapeHtml(label))}</a>`
      : emphasis(escapeHtml(label));
    last = index + whole.length;
  }
  return html + emphasis(escapeHtml(source.slice(last)));
}

type Block = { kind: 'p'; lines: string[] } | { kind: 'ul' | 'ol'; items: string[] };

function renderBlock(block: Block): string {
  if (block.kind === 'p') return `<p>${block.lines.map(renderInline).join(' ')}</p>`;
  return `<${block.kind}>${block.items.map((i) => `<li>${renderInline(i)}</li>`).join('')}</${block.kind}>`;
}

export function renderMarkdown(source: string): string {
  const out: string[] = [];
  // The paragraph or list that the next line may continue.
  const state: { open: Block | null } = { open: null };
  const close = () => {
    if (state.open) out.push(renderBlock(state.open));
    state.open = null;
  };

  for (const raw of source.split(/\r?\n/)) {
    const line = raw.trim();
    const heading = /^(#{1,6})\s+(.*)$/.exec(line);
    const item = /^[-*+]\s+(.*)$/.exec(line) ?? /^\d+[.)]\s+(.*)$/.exec(line);
    const open = state.open;
    if (line === '') {
      close();
    } else if (/^(?:-{3,}|\*{3,}|_{3,})$/.test(line)) {
      close();
      out.push('<hr>');
    } else if (heading) {
      close();
      const level = heading[1]?.length ?? 1;
      out.push(`<h${level}>${renderInline(heading[2] ?? '')}</h${level}>`);
    } else if (item) {
      const kind = /^[-*+]\s/.test(line) ? 'ul' : 'ol';
      if (open && open.kind === kind) open.items.push(item[1] ?? '');
      else {
        close();
        state.open = { kind, items: [item[1] ?? ''] };
      }
    } else if (open && open.kind === 'p') {
      open.lines.push(line);
    } else {
      close();
      state.open = { kind: 'p', lines: [line] };
    }
  }
  close();
  return out.join('\n');
}
