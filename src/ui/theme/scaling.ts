// Every size in the app is drawn against a 390 x 844 design frame. The window
// is measured once, when this module is first loaded; later changes of the
// window (rotation, split screen) deliberately change no result, so every
// style sheet built at load stays consistent with what render code computes.
import { dimensions, type WindowMetrics } from '@/platform/dimensions';

const DESIGN_WIDTH = 390;
const DESIGN_HEIGHT = 844;
const WIDTH_BAND = { min: 380, max: 400 };
const HEIGHT_BAND = { min: 820, max: 870 };
const DAMPING = 0.3;
const STATUS_GAP_CAP = 220;
const STATUS_GAP_SHARE = 0.9;

interface ScaleInfo {
  deviceWidth: number;
  deviceHeight: number;
  verticalScaleReferenceHeight: number;
  designWidth: number;
  designHeight: number;
  scaleRatio: number;
  verticalScaleRatio: number;
  isTargetDevice: boolean;
}

interface Scaler {
  scale: (size: number) => number;
  verticalScale: (size: number) => number;
  moderateScale: (size: number, factor?: number) => number;
  fontScale: (size: number) => number;
  getScaleInfo: () => ScaleInfo;
}

/**
 * The height `verticalScale` measures against. On Android the window leaves
 * out the status bar and the system navigation area: the status bar is added
 * back with nine tenths of the rest (the rest capped at 220 first), and the
 * result is kept between the window and the screen height.
 */
export function referenceHeight(metrics: WindowMetrics): number {
  const { height, screenHeight, statusBarHeight, isAndroid } = metrics;
  if (!isAndroid) return height;
  const bar = statusBarHeight || 0;
  const gap = Math.max(0, screenHeight - height - bar);
  let reference = height + bar + STATUS_GAP_SHARE * Math.min(gap, STATUS_GAP_CAP);
  if (reference < height) reference = height;
  if (reference > screenHeight) reference = screenHeight;
  return reference;
}

function bandedScaler(actual: number, design: number, band: { min: number; max: number }) {
  const ratio = actual / design;
  const damped = actual >= band.min && actual <= band.max;
  const memo = new Map<number, number>();
  return (size: number): number => {
    const stored = memo.get(size);
    if (stored !== undefined) return stored;
    // Near the design frame the deviation is damped to three tenths, so a
    // phone a few units off the design does not drift every size.
    const result = damped ? size + (ratio - 1) * size * DAMPING : ratio * size;
    memo.set(size, result);
    return result;
  };
}

/** Builds the scaling functions for one set of window metrics, each with its own memo. */
export function createScaler(metrics: WindowMetrics): Scaler {
  const width = metrics.width;
  const reference = referenceHeight(metrics);
  const scaleFn = bandedScaler(width, DESIGN_WIDTH, WIDTH_BAND);
  const verticalFn = bandedScaler(reference, DESIGN_HEIGHT, HEIGHT_BAND);
  const widthRatio = width / DESIGN_WIDTH;
  const fontRatio = Math.min(1.3, Math.max(0.9, widthRatio));
  return {
    scale: scaleFn,
    verticalScale: verticalFn,
    moderateScale: (size, factor = DAMPING) => size + (scaleFn(size) - size) * factor,
    fontScale: (size) => size * fontRatio,
    getScaleInfo: () => ({
      deviceWidth: width,
      deviceHeight: metrics.height,
      verticalScaleReferenceHeight: reference,
      designWidth: DESIGN_WIDTH,
      designHeight: DESIGN_HEIGHT,
      scaleRatio: widthRatio,
      verticalScaleRatio: reference / DESIGN_HEIGHT,
      isTargetDevice: width >= WIDTH_BAND.min && width <= WIDTH_BAND.max,
    }),
  };
}

const appScaler = createScaler(dimensions.getWindowMetrics());

export const { scale, verticalScale, moderateScale, fontScale, getScaleInfo } = appScaler;
