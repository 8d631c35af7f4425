import { linkLauncher } from '../../platform/platform';

/** A coordinate in its shortest exact decimal form; a whole number keeps one decimal place (10 → "10.0"). */
export function coordinateText(value: number): string {
  const text = Object.is(value, -0) ? '-0' : String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/** The map service's search address for the coordinates: "…/maps/search/?api=1&query=<lat>,<lng>". */
function searchLink(latitude: number, longitude: number): string {
  return `https://www.google.com/maps/search/?api=1&query=${coordinateText(latitude)},${coordinateText(longitude)}`;
}

/**
 * Opens the map search for the coordinates in another app. Fails with "Could not launch " and the link
 * when no app takes it (or the launcher refuses it).
 */
async function openGoogleMaps(latitude: number, longitude: number): Promise<void> {
  const link = searchLink(latitude, longitude);
  let launched: boolean;
  try {
    launched = await linkLauncher().launchUrl(link, 'externalApplication');
  } catch {
    launched = false;
  }
  if (!launched) throw new Error(`Could not launch ${link}`);
}

/** The map search of a post's check-in place. */
export const MapUtils = { searchLink, openGoogleMaps };
