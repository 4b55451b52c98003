// The center finder's search and the dial and map addresses, built so that a center's name or
// number can never change what the address does.
import { isPlainObject } from '../../core/store/entityMerge';
import { basicInfoOf, idListOf, type Id, recordById, textOf } from '../users';

export type Platform = 'android' | 'ios' | 'web' | string;

export type CenterView = {
  id: Id;
  name: string;
  address: string;
  phone: string;
  /** A position the map can take; undefined when the record has none (or a broken one). */
  position: { lat: number; long: number } | undefined;
};

function coordinate(value: unknown, limit: number): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : undefined;
}

export function centerView(centers: unknown, id: Id): CenterView | undefined {
  const record = recordById(centers, id);
  if (!isPlainObject(record)) return undefined;
  const info = basicInfoOf(record);
  const direction = info.direction;
  let position: CenterView['position'];
  if (isPlainObject(direction)) {
    const lat = coordinate(direction.lat, 90);
    const long = coordinate(direction.long, 180);
    position = lat !== undefined && long !== undefined ? { lat, long } : undefined;
  }
  return { id, name: textOf(info.name), address: textOf(info.address), phone: textOf(info.phone_number), position };
}

/** The listed ids whose center's name or address holds `input`, ignoring case; all of them for no input. */
export function filterCenters(ids: unknown, centers: unknown, input: string | undefined): Id[] {
  const listed = idListOf(ids).filter((id) => isPlainObject(recordById(centers, id)));
  const needle = (input ?? '').toLowerCase();
  if (needle === '') return listed;
  return listed.filter((id) => {
    const center = centerView(centers, id);
    return center !== undefined && (center.name.toLowerCase().includes(needle) || center.address.toLowerCase().includes(needle));
  });
}

/**
 * A number the dialler can take: the digits with an optional leading "+", once blanks, dashes,
 * dots and brackets are dropped; undefined for anything else (letters, commas, ";" and the like).
 */
export function normalisePhone(raw: string): string | undefined {
  const compact = raw.replace(/[\s\-.()\u00a0]/g, '');
  return /^\+?\d{3,15}$/.test(compact) ? compact : undefined;
}

export function dialAddress(phone: string, os: Platform): string | undefined {
  const number = normalisePhone(phone);
  if (number === undefined) return undefined;
  return `${os === 'ios' ? 'telprompt:' : 'tel:'}${number}`;
}

/** encodeURIComponent leaves ( ) ' ! * alone, and a ")" in a name would end the label of a geo address. */
export function encodeLabel(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** The map app's address for a center: the platform's own scheme, a map site on the web. */
export function mapAddress(center: Pick<CenterView, 'name' | 'position'>, os: Platform): string | undefined {
  const position = center.position;
  if (!position) return undefined;
  const at = `${position.lat},${position.long}`;
  const name = encodeLabel(center.name);
  if (os === 'android') return `geo:0,0?q=${at}(${name})`;
  if (os === 'ios') return `maps:0,0?q=${name}@${at}`;
  return `https://www.google.com/maps/search/?api=1&query=${at}`;
}
