/*
 * Serves `/image-viewer` outside the `(app)` group, so its private and public layouts don't apply.
 */
import { ImageViewerScreen } from '@/core/files/viewers/ImageViewerScreen';

export default function ImageViewer() {
  return <ImageViewerScreen />;
}
