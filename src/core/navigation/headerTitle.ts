/**
 * Header title of the screens whose header shows only the logos: the header draws its title
 * as the page's heading even when empty, and a screen reader then finds an empty heading.
 */
export const noHeaderTitle = () => null;
