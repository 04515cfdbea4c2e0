/** The directory's address with exactly one separator at its end. */
export const withTrailingSeparator = (address: string) => address.replace(/\/*$/, '/');

// A folder of at least one segment below the root, ending with a separator: a missing or
// root folder must never make every address look like the app's own.
const isUsableDirectory = (directory: string) =>
  /^(file:\/\/)?\/[^/]+/.test(directory) && directory.endsWith('/');

const decode = (text: string): string | null => {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
};

/**
 * True when `address` names a file below one of `directories`. A path that climbs out with
 * ".." (also percent-encoded), a query or fragment, or the directory itself is refused, so a
 * route parameter cannot point a viewer at anything the app did not put there.
 */
export function isBelowDirectory(
  address: string | null | undefined,
  directories: readonly string[],
): boolean {
  if (!address) return false;
  const directory = directories.find((dir) => isUsableDirectory(dir) && address.startsWith(dir));
  if (!directory) return false;
  const rest = address.slice(directory.length);
  if (rest === '' || /[?#\\]/.test(rest)) return false;
  return rest.split('/').every((segment) => {
    const decoded = decode(segment);
    return (
      decoded !== null &&
      decoded !== '' &&
      decoded !== '.' &&
      decoded !== '..' &&
      !decoded.includes('/')
    );
  });
}

/** Last path segment, decoded. */
export const lastSegment = (address: string): string => {
  const segment = address.split(/[/\\]/).pop() ?? '';
  return decode(segment) ?? segment;
};
