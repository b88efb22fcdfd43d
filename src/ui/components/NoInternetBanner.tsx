import { StyleSheet, View } from 'react-native';

import { translations } from '@/shell/i18n';

import { IcBanIcon } from '../icons';
import { COLORS } from '../theme/colors';
import { scale } from '../theme/scaling';
import { Body1 } from '../theme/typography';
import { BasicButton } from './BasicButton';

interface NoInternetBannerProps {
  onRetry?: () => void;
}

/** The page shown instead of the whole app while the device is offline. */
export function NoInternetBanner({ onRetry }: NoInternetBannerProps) {
  return (
    <View testID="ui.noInternet.screen" style={styles.page}>
      <IcBanIcon width={scale(80)} height={scale(80)} />
      <Body1 testID="ui.noInternet.text" color={COLORS.black2} style={styles.text}>
        {translations.t('noInternetConnected')}
      </Body1>
      <BasicButton
        testID="ui.noInternet.retry"
        label="重新检测网络"
        onPress={() => onRetry?.()}
        containerStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', marginTop: scale(16), marginBottom: scale(24) },
  button: { minWidth: scale(180) },
});

export default NoInternetBanner;
