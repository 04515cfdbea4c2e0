// Its own file so that jest, whose module system has no dynamic import here, can hand the
// module over directly.
export const loadCarousel = () => import('./carouselKit');
