/*
 * Shows the bound phone number in masked form and leads on to the screens that change it or
 * deactivate the account. The number comes from the user profile in the store through a selector,
 * so the row redraws when that profile changes. Both rows only navigate by route name; the
 * requests belong to the screens they open.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { selectUserProfile } from '@/accounts';
import { useAppSelector } from '@/shell/store';
import { BackIcon, COLORS, Header, Wrapper } from '@/ui';

import { maskPhoneNumber } from '../settings/phone';
import { SettingsCard, SettingsRow } from '../settings/SettingsCard';

/**
 * Prefix of the test ids below. The tests look up full strings such as
 * mine.accountSecurity.row.phone.subtitle, so a change here has to be made there too.
 */
const ID = 'mine.accountSecurity';

/** The bound number, masked, with the way to change it and to deactivate the account. */
export default function AccountSecurityScreen() {
  const navigation = useNavigation();
  // The profile the Mine tab loaded; this page loads nothing itself.
  const phoneNumber = useAppSelector(selectUserProfile)?.phoneNumber;

  // Without a profile the number is undefined, and the row then reads 未绑定.
  return (
    <Wrapper testID={`${ID}.screen`} edges={['top']} wrapperBackgroundColor={COLORS.white1}>
      <Header title="账号安全" LeftIconSource={BackIcon} onLeftPress={() => navigation.goBack()} />
      <View style={styles.page}>
        <SettingsCard title="账号信息">
          <SettingsRow
            testID={`${ID}.row.phone`}
            title="手机号绑定"
            subtitle={maskPhoneNumber(phoneNumber)}
            subtitleColor={COLORS.primaryPurple}
            onPress={() => navigation.navigate('ChangePhoneScreen')}
          />
        </SettingsCard>
        <SettingsCard title="其他">
          <SettingsRow
            testID={`${ID}.row.deactivate`}
            title="注销账号"
            titleColor={COLORS.red1}
            onPress={() => navigation.navigate('DeactivateAccountScreen')}
          />
        </SettingsCard>
      </View>
    </Wrapper>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: COLORS.background } });
