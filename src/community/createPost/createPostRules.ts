// The post form's pictures and the post it sends.
import type { RouteId } from '../../core/navigation/params';
import type { NewPostBody } from '../types';

/** The picker's base64 as the post carries it: JPEG and PNG data get their data URI prefix. */
export function pictureDataUri(base64: string): string {
  if (base64.startsWith('/')) return `data:image/jpg;base64,${base64}`;
  if (base64.startsWith('i')) return `data:image/png;base64,${base64}`;
  return base64;
}

/** The list without the picture at `index`. */
export function withoutPicture(images: readonly string[], index: number): string[] {
  return images.filter((_, i) => i !== index);
}

export function newPostBody(images: readonly string[], text: string, userId: RouteId): NewPostBody {
  return { activity: { attachments: { images: [...images] }, text: text.trim(), verb: 'post', actor: userId } };
}

/** The addresses in a text the form looks up: runs without white space that begin with a web scheme. */
export function statusLinks(text: string): string[] {
  return text.match(/https?:\/\/\S+/gi) ?? [];
}

/** The link to preview: the first that was not dismissed; none when the text holds none. */
export function linkToPreview(text: string, dismissed: ReadonlySet<string>): string | null {
  return statusLinks(text).find((link) => !dismissed.has(link)) ?? null;
}
