import type { ComponentType } from 'react';

export interface ImageViewerProps {
  images: Array<{ uri: string }>;
  imageIndex: number;
  visible: boolean;
  /** The swipe, the back button and the app's own close control all end here. */
  onRequestClose: () => void;
  backgroundColor?: string;
  swipeToCloseEnabled?: boolean;
  doubleTapToZoomEnabled?: boolean;
  /** Drawn over the image at the top: the app's close button (the viewer's own is not used). */
  HeaderComponent: ComponentType<{ imageIndex: number }>;
}

/** A full-screen image viewer with swipe-to-close and zoom. */
export interface ImageViewerLayer {
  Viewer: ComponentType<ImageViewerProps>;
}
