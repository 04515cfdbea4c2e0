// Everything of the kit that needs the gesture layer and the animation library, fetched as
// one piece (see gestureKitModule.ts). The member card's carousel is here too: two pieces
// sharing the animation library would leave that library in a common file the web page
// loads at start.
export { Carousel } from 'react-native-reanimated-carousel';
export { SheetLayer } from './sheet/SheetLayer';
export { SwipeableRowGesture } from './swipeable/SwipeableRowGesture';
