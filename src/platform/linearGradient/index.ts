import { LinearGradient } from 'expo-linear-gradient';
import { createElement } from 'react';

import type { LinearGradientLayer, LinearGradientProps } from './types';

function Gradient(props: LinearGradientProps) {
  return createElement(LinearGradient, props);
}

export const linearGradient: LinearGradientLayer = {
  Gradient,
};

export type { GradientPoint, LinearGradientLayer, LinearGradientProps } from './types';
