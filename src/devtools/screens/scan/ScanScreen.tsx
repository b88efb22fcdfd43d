import { getHeaderTitle, Header, HeaderBackButton } from '@react-navigation/elements';
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { NavigatorRegion } from '@/ui';

import QRCodeGenerator from './QRCodeGenerator';
import QRCodeScannerComponent from './QRCodeScannerComponent';
import ScanHome from './ScanHome';
import { SCAN_ROUTES, type ScanStackParamList } from './scanRoutes';

const Stack = createNativeStackNavigator<ScanStackParamList>();

/** The navigator's own header bar, as the stack draws it, standing in the page's banner. */
function ScanHeader({ back, options, route, navigation }: NativeStackHeaderProps) {
  return (
    <NavigatorRegion role="banner">
      <Header
        back={back}
        title={getHeaderTitle(options, route.name)}
        headerLeft={back ? (props) => <HeaderBackButton {...props} onPress={() => navigation.goBack()} /> : undefined}
      />
    </NavigatorRegion>
  );
}

const scanHeader = (props: NativeStackHeaderProps) => <ScanHeader {...props} />;
const scanContent = ({ children }: { children: ReactNode }) => (
  <NavigatorRegion role="main">{children}</NavigatorRegion>
);
// The phones keep their native header bar; the browser's is drawn in the banner.
const WEB = Platform.OS === 'web';

/** The QR code demos in a stack of their own, with the navigator's header bar. */
export default function ScanScreen() {
  return (
    <Stack.Navigator
      initialRouteName={SCAN_ROUTES.home}
      screenOptions={{ headerShown: true, header: WEB ? scanHeader : undefined }}
      screenLayout={WEB ? scanContent : undefined}
    >
      <Stack.Screen name={SCAN_ROUTES.home} component={ScanHome} options={{ title: '扫码功能' }} />
      <Stack.Screen name={SCAN_ROUTES.generator} component={QRCodeGenerator} options={{ title: '生成二维码' }} />
      <Stack.Screen name={SCAN_ROUTES.scanner} component={QRCodeScannerComponent} options={{ title: '扫描二维码' }} />
    </Stack.Navigator>
  );
}
