import { Camera, CameraView, type BarcodeScanningResult, type PermissionResponse } from 'expo-camera';
import { createElement } from 'react';

import type { CameraDevice, CameraPermissionStatus, QrScannerLayer, QrScannerViewProps } from './types';

function statusOf(answer: PermissionResponse): CameraPermissionStatus {
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

const BACK_CAMERA: CameraDevice = { id: 'back', position: 'back' };

async function listCameras(): Promise<CameraDevice[]> {
  try {
    return (await CameraView.isAvailableAsync()) ? [BACK_CAMERA] : [];
  } catch {
    // The query exists only on some platforms; a phone without it has a back camera.
    return [BACK_CAMERA];
  }
}

function QrScannerView({ onCodesScanned, onReady, onError, style, testID }: QrScannerViewProps) {
  return createElement(CameraView, {
    style,
    testID,
    facing: 'back',
    barcodeScannerSettings: { barcodeTypes: ['qr'] },
    onBarcodeScanned: (result: BarcodeScanningResult) => onCodesScanned([{ value: result.data ?? '' }]),
    onCameraReady: () => onReady?.(),
    onMountError: (event: { message: string }) => onError?.(event.message),
  });
}

export const qrScanner: QrScannerLayer = {
  componentName: 'expo-camera CameraView',
  getPermission: async () => statusOf(await Camera.getCameraPermissionsAsync()),
  requestPermission: async () => statusOf(await Camera.requestCameraPermissionsAsync()),
  listCameras,
  ScannerView: QrScannerView,
};

export type { CameraDevice, CameraPermissionStatus, ScannedCode } from './types';
