import { useCallback, type ComponentType } from 'react';
import { View } from 'react-native';
import ImageViewing from 'react-native-image-viewing';

import { flashMessage } from '../flashMessage';
import type { ImageViewerLayer, ImageViewerProps } from './types';

type HeaderProps = { imageIndex: number };

// The viewer opens a window of its own above the app's root and gives no way
// to add content to it but its header and footer, so the banner host rides
// in the header: a banner raised while a picture is open draws over it.
// (While a picture is zoomed the viewer slides its header away, and the
// banner with it.)
function useHeaderWithBanners(Header: ComponentType<HeaderProps>) {
  return useCallback(
    (props: HeaderProps) => (
      <View pointerEvents="box-none">
        <Header {...props} />
        <flashMessage.ModalHost testID="ui.flash.message" />
      </View>
    ),
    [Header],
  );
}

function Viewer({ HeaderComponent, ...props }: ImageViewerProps) {
  const header = useHeaderWithBanners(HeaderComponent);
  return <ImageViewing {...props} HeaderComponent={header} />;
}

export const imageViewer: ImageViewerLayer = { Viewer };
