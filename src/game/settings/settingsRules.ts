/** Which picture a switch shows: the same pair for both switches, whichever it stands for. */
export function switchPicture<T>(on: boolean, pictures: { on: T; off: T }): T {
  return on ? pictures.on : pictures.off;
}
