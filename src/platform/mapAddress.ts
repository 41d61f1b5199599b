import type { HostKind, MapPoint } from './ports';

const inRange = (value: number, limit: number) =>
  Number.isFinite(value) && value >= -limit && value <= limit;

/** Decimal degrees as a map address writes them: no exponent, at most six places. */
const degrees = (value: number) => String(Number(value.toFixed(6)));

/**
 * The address that opens a map at the point: "geo:" on Android (the phone's map application
 * searches for it), "maps://" on iOS (the system map application), and in a browser the web map
 * search `webSearch` followed by the coordinates. Built from the two numbers only, so nothing
 * else can reach the address; undefined for a point that is not on the globe.
 */
export function mapAddress(host: HostKind, point: MapPoint, webSearch = ''): string | undefined {
  if (!inRange(point.latitude, 90) || !inRange(point.longitude, 180)) return undefined;
  const query = `${degrees(point.latitude)},${degrees(point.longitude)}`;
  switch (host) {
    case 'android':
      return `geo:0,0?q=${query}`;
    case 'ios':
      return `maps://?q=${query}`;
    case 'web':
      return webSearch === '' ? undefined : `${webSearch}${encodeURIComponent(query)}`;
  }
}
