import { deferredModule } from '@/core/lazy/deferredModule';

import { loadGestureKit } from './loadGestureKit';

// The sheet host, the swipeable row, the member card's carousel, the gesture layer and the
// animation library are a large part of the app's code and no first screen needs them: on the
// web they arrive when a sheet is first presented, a swipeable row or the carousel first drawn,
// or once the first screen has settled.
export const gestureKit = deferredModule(loadGestureKit);
