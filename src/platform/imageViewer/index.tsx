import ImageViewing from 'react-native-image-viewing';

import type { ImageViewerLayer, ImageViewerProps } from './types';

function Viewer(props: ImageViewerProps) {
  return <ImageViewing {...props} />;
}

export const imageViewer: ImageViewerLayer = { Viewer };
