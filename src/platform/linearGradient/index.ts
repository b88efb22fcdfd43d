import { LinearGradient } from 'expo-linear-gradient';
import { createElement } from 'react';

import type { GradientProps, LinearGradientLayer } from './types';

// The package draws a CSS gradient in the browser itself, so one variant serves both.
function Gradient(props: GradientProps) {
  return createElement(LinearGradient, props);
}

export const linearGradient: LinearGradientLayer = { Gradient };
