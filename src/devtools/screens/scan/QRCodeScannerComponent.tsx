import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { alert } from '@/platform/alert';
import { osLinks } from '@/platform/osLinks';
import { qrScanner, type CameraDevice, type CameraPermissionStatus, type ScannedCode } from '@/platform/qrScanner';
import { errorMessageOf } from '@/shell/values';
import { BasicButton, COLORS, scale, verticalScale } from '@/ui';

import { handleScannedData, SCANNED_KIND_LABELS, scannedKindOf } from '../../scan/scannedContent';
import { demoStyles } from './demoStyles';

// Codes that arrive within this time after one was taken are ignored.
const SCAN_GUARD_MS = 1000;
const FRAME_SIZE = 200;

const HELP_LINES = [
  '• 点击"开始扫描"启动摄像头',
  '• 将二维码对准扫描框进行识别',
  '• 支持二维码、条形码等多种格式',
  '• 扫描结果会自动处理（网址、电话、邮箱等）',
  '• 确保在光线充足的环境下使用',
];

function messageOf(error: unknown): string {
  return errorMessageOf(error, 'unknown');
}

/** Reads one QR code with the back camera and offers to act on it. */
export default function QRCodeScannerComponent() {
  const focused = useIsFocused();
  const [result, setResult] = useState('');
  const [active, setActive] = useState(false);
  const [cameraReady, setCameraReady] = useState(false);
  const [permission, setPermission] = useState<CameraPermissionStatus | null>(null);
  const [backCamera, setBackCamera] = useState<CameraDevice | null>(null);
  // Refs, not state: codes of one burst arrive before a re-render.
  const activeRef = useRef(false);
  const guard = useRef(false);
  const guardTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const setScanning = (value: boolean) => {
    activeRef.current = value;
    setActive(value);
  };

  const clearGuard = () => {
    guard.current = false;
    if (guardTimer.current) clearTimeout(guardTimer.current);
    guardTimer.current = null;
  };

  const requestCameraPermission = useCallback(async () => {
    try {
      const status = await qrScanner.requestPermission();
      setPermission(status);
      if (status !== 'granted') {
        alert.show('权限被拒绝', '需要摄像头权限来扫描二维码，请在设置中开启权限', [
          { text: '取消', style: 'cancel' },
          {
            text: '去设置',
            onPress: () => {
              osLinks.openSettings().catch((error: unknown) => {
                console.warn('[QRCodeScanner] open settings failed:', messageOf(error));
              });
            },
          },
        ]);
      }
    } catch (error) {
      console.warn('[QRCodeScanner] camera permission failed:', messageOf(error));
      alert.show('错误', '请求摄像头权限时出错');
    }
  }, []);

  useEffect(() => {
    void requestCameraPermission();
    qrScanner
      .listCameras()
      .then((cameras) => setBackCamera(cameras.find((camera) => camera.position === 'back') ?? null))
      .catch((error: unknown) => console.warn('[QRCodeScanner] camera list failed:', messageOf(error)));
    return () => {
      if (guardTimer.current) clearTimeout(guardTimer.current);
    };
  }, [requestCameraPermission]);

  const granted = permission === 'granted';

  const startScanning = () => {
    if (!granted) {
      alert.show('权限错误', '请先授予摄像头权限', [
        { text: '取消', style: 'cancel' },
        { text: '重新请求权限', onPress: () => void requestCameraPermission() },
      ]);
      return;
    }
    if (!backCamera) {
      alert.show('设备错误', '未找到可用的摄像头设备');
      return;
    }
    clearGuard();
    setScanning(true);
  };

  const onCodesScanned = (codes: ScannedCode[]) => {
    if (codes.length === 0 || !activeRef.current || guard.current) return;
    guard.current = true;
    setResult(codes[0]?.value ?? '');
    setScanning(false);
    guardTimer.current = setTimeout(() => {
      guard.current = false;
      guardTimer.current = null;
    }, SCAN_GUARD_MS);
  };

  const cancelScanning = () => {
    setScanning(false);
    clearGuard();
  };

  const clearResult = () => {
    setResult('');
    setScanning(false);
    clearGuard();
  };

  const showCamera = active && granted && backCamera !== null;
  const hasResult = result !== '';

  return (
    <ScrollView style={demoStyles.page} contentContainerStyle={demoStyles.content} testID="devtools.qrScanner.screen">
      <Text style={demoStyles.title}>扫描二维码</Text>
      <View style={[demoStyles.card, styles.scanArea]}>
        {showCamera ? (
          <View testID="devtools.qrScanner.live">
            <Text style={styles.status}>{hasResult ? '扫描完成' : '正在扫描...'}</Text>
            <Text style={styles.debug}>
              {`权限: ${granted ? '已授权' : '未授权'} | 摄像头: ${cameraReady ? '就绪' : '未就绪'} | 扫描: ${active ? '进行中' : '已停止'}`}
            </Text>
            <Text style={styles.debug}>{`${qrScanner.componentName} | 设备: ${backCamera ? '已找到' : '未找到'}`}</Text>
            <View style={styles.cameraBox}>
              {focused ? (
                <qrScanner.ScannerView
                  testID="devtools.qrScanner.camera"
                  style={styles.camera}
                  onCodesScanned={onCodesScanned}
                  onReady={() => setCameraReady(true)}
                  onError={(message) => alert.show('摄像头错误', `摄像头启动失败: ${message}`)}
                />
              ) : null}
              <View pointerEvents="none" style={styles.frame}>
                <View style={[styles.corner, styles.topLeft]} />
                <View style={[styles.corner, styles.topRight]} />
                <View style={[styles.corner, styles.bottomLeft]} />
                <View style={[styles.corner, styles.bottomRight]} />
              </View>
            </View>
            <Text style={styles.hint}>请将二维码放入框内</Text>
          </View>
        ) : (
          <View style={styles.idle} testID="devtools.qrScanner.idle">
            <Text style={styles.bigIcon}>📱</Text>
            <Text style={styles.idleText}>{hasResult ? '扫描完成' : '点击下方按钮开始扫描'}</Text>
            {!granted ? (
              <Text style={styles.warning}>需要摄像头权限才能扫码</Text>
            ) : !backCamera ? (
              <Text style={styles.warning}>未找到可用的摄像头设备</Text>
            ) : null}
          </View>
        )}
      </View>
      {active ? (
        <BasicButton testID="devtools.qrScanner.cancel" label="取消扫描" onPress={cancelScanning} />
      ) : hasResult ? (
        <View style={styles.buttonRow}>
          <BasicButton
            testID="devtools.qrScanner.rescan"
            label="重新扫描"
            containerStyle={styles.half}
            onPress={startScanning}
          />
          <BasicButton
            testID="devtools.qrScanner.clear"
            label="清除结果"
            variant="secondary"
            containerStyle={styles.half}
            onPress={clearResult}
          />
        </View>
      ) : (
        <BasicButton testID="devtools.qrScanner.start" label="开始扫描" onPress={startScanning} />
      )}
      {hasResult && !active ? (
        <View style={styles.resultBlock} testID="devtools.qrScanner.result">
          <Text style={demoStyles.label}>扫码结果</Text>
          <View style={demoStyles.card}>
            <Text style={styles.kind}>{SCANNED_KIND_LABELS[scannedKindOf(result)]}</Text>
            <Text style={styles.resultText} selectable>
              {result}
            </Text>
            <BasicButton
              testID="devtools.qrScanner.act"
              label="执行操作"
              containerStyle={demoStyles.button}
              onPress={() => handleScannedData(result)}
            />
          </View>
        </View>
      ) : null}
      <View style={[demoStyles.card, styles.help]}>
        <Text style={demoStyles.label}>使用说明</Text>
        {HELP_LINES.map((line) => (
          <Text key={line} style={demoStyles.text}>
            {line}
          </Text>
        ))}
      </View>
    </ScrollView>
  );
}

const CORNER = scale(24);
const CORNER_WIDTH = scale(4);

const styles = StyleSheet.create({
  scanArea: { minHeight: verticalScale(300), justifyContent: 'center' },
  status: { fontSize: scale(16), fontWeight: '600', color: COLORS.textPrimary, textAlign: 'center' },
  debug: { fontSize: scale(11), color: COLORS.textSecondary, textAlign: 'center', marginTop: verticalScale(4) },
  cameraBox: {
    height: verticalScale(300),
    marginTop: verticalScale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  camera: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  frame: { width: scale(FRAME_SIZE), height: scale(FRAME_SIZE) },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: COLORS.white },
  topLeft: { top: 0, left: 0, borderTopWidth: CORNER_WIDTH, borderLeftWidth: CORNER_WIDTH },
  topRight: { top: 0, right: 0, borderTopWidth: CORNER_WIDTH, borderRightWidth: CORNER_WIDTH },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: CORNER_WIDTH, borderLeftWidth: CORNER_WIDTH },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: CORNER_WIDTH, borderRightWidth: CORNER_WIDTH },
  hint: { fontSize: scale(14), color: COLORS.textSecondary, textAlign: 'center', marginTop: verticalScale(8) },
  idle: { alignItems: 'center' },
  bigIcon: { fontSize: scale(64) },
  idleText: { fontSize: scale(16), color: COLORS.textPrimary, marginTop: verticalScale(12) },
  warning: { fontSize: scale(14), color: COLORS.error, marginTop: verticalScale(8) },
  buttonRow: { flexDirection: 'row', gap: scale(12) },
  half: { flex: 1 },
  resultBlock: { marginTop: verticalScale(16) },
  kind: { fontSize: scale(15), fontWeight: '600', color: COLORS.primaryPurple },
  resultText: { fontSize: scale(14), color: COLORS.textPrimary, marginTop: verticalScale(8) },
  help: { marginTop: verticalScale(16) },
});
