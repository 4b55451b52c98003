/**
 * Initials for an avatar: the first character of every blank-separated word, upper-cased.
 * Runs of blanks add nothing; characters without case (Arabic, digits) pass through unchanged.
 */
export function initialsOf(name: unknown): string {
  if (typeof name !== 'string') return '';
  let out = '';
  for (const piece of name.split(' ')) {
    // Array.from keeps a character outside the BMP (an emoji, say) whole.
    const first = Array.from(piece)[0];
    if (first) out += first.toUpperCase();
  }
  return out;
}
