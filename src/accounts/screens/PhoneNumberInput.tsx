import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { replace } from '@/shell/navigation/navigationService';
import { SCREEN_NAMES } from '@/shell/navigation/screenNames';
import BasicButton from '@/ui/components/BasicButton';
import { COLORS } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scaling';

/** First screen of the sign-in stack. */
export default function PhoneNumberInput() {
  return (
    <SafeAreaView style={styles.page} testID="accounts.phoneNumberInput.screen">
      <View style={styles.body}>
        <Text style={styles.title}>登录</Text>
        <Text style={styles.hint}>短信验证码登录即将开放，您可以先以游客身份浏览。</Text>
      </View>
      <BasicButton
        label="暂不登录，先逛逛"
        variant="secondary"
        marginHorizontal={scale(24)}
        marginBottom={scale(24)}
        onPress={() => replace(SCREEN_NAMES.TabNavigator)}
        testID="accounts.phoneNumberInput.guest"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white1 },
  body: { flex: 1, paddingHorizontal: scale(24), paddingTop: scale(64) },
  title: { fontSize: scale(28), color: COLORS.black1, fontWeight: '600' },
  hint: { marginTop: scale(12), fontSize: scale(14), lineHeight: scale(22), color: COLORS.textSecondary },
});
