/**
 * A value handed to the next screen as a route parameter. The router decodes query values
 * twice on the way (once reading the address it built from them, once more in
 * `useLocalSearchParams`), so an address holding "%25" or "%40" would arrive changed. One
 * more encoding here makes the trip an identity; the receiving screen reads the parameter as
 * it comes.
 */
export function toRouteParam(value: string): string {
  try {
    return encodeURIComponent(value);
  } catch {
    // Only a broken UTF-16 text cannot be encoded; the form lets no such address through.
    return value;
  }
}

/** A route parameter as one text: the router gives a list for a repeated name. */
export const routeParamText = (value: string | string[] | undefined): string =>
  (Array.isArray(value) ? value[0] : value) ?? '';
