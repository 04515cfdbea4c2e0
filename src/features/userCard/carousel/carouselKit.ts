// The carousel brings the animation library with it: the card screen fetches it when it
// opens, so it stays off the start of the app.
export { Carousel } from 'react-native-reanimated-carousel';
