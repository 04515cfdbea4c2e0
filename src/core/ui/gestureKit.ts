// Everything of the kit that needs the gesture layer and the animation library, fetched as
// one piece (see gestureKitModule.ts).
export { SheetLayer } from './sheet/SheetLayer';
export { SwipeableRowGesture } from './swipeable/SwipeableRowGesture';
