// The fade and slide values shared by the app's sheets. Both are created once
// per component and carried from one showing to the next; the closing runs
// happen after the modal layer has gone and only bring them back to the start.
import { useEffect, useRef } from 'react';
import { Animated, Platform } from 'react-native';

const FADE_MS = 200;
const SLIDE_IN_MS = 300;
const SLIDE_OUT_MS = 250;

// The browser has no native animation module; asking for it there only warns.
const useNativeDriver = Platform.OS !== 'web';

function run(value: Animated.Value, toValue: number, duration: number) {
  // Animated.timing's default curve is the toolkit's ease-in-out.
  return Animated.timing(value, { toValue, duration, useNativeDriver });
}

/** Runs the fade (and, with `slide`, the slide) value in when `visible` turns on and back out when it turns off. */
export function useSheetMotion(visible: boolean, slide = true) {
  const fade = useRef(new Animated.Value(0)).current;
  const position = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const runs = visible
      ? [run(fade, 1, FADE_MS), ...(slide ? [run(position, 1, SLIDE_IN_MS)] : [])]
      : [run(fade, 0, FADE_MS), ...(slide ? [run(position, 0, SLIDE_OUT_MS)] : [])];
    const animation = Animated.parallel(runs);
    animation.start();
    return () => animation.stop();
  }, [visible, slide, fade, position]);
  return { fade, position };
}

/** The offset of a sheet that rises from one window height below its place. */
export function slideOffset(position: Animated.Value, windowHeight: number) {
  return position.interpolate({ inputRange: [0, 1], outputRange: [windowHeight, 0] });
}
