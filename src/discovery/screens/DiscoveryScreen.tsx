import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { SCREEN_NAMES } from '@/shell/navigation/screenNames';
import { TopBar } from '@/ui';
import TabPlaceholder from '@/ui/components/TabPlaceholder';

export default function DiscoveryScreen() {
  const navigation = useNavigation();
  return (
    <View style={styles.page}>
      <TabPlaceholder title="发现" testID="discovery.home.screen" />
      <TopBar showSearch={false} onNotificationPress={() => navigation.navigate(SCREEN_NAMES.NotifyScreen)} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
