// Pieces the two certification forms share.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, Radio, scale } from '@/ui';

/**
 * A missing or empty subtitle yields null. Writing it with && would hand an empty string to a
 * View, and React Native allows text only inside Text.
 */
export function Section({ title, subtitle, children }: { title: string; subtitle?: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <Text style={styles.sectionTitle}>{title}</Text>
        {subtitle ? <Text style={styles.sectionSubtitle}>{subtitle}</Text> : null}
      </View>
      {children}
    </View>
  );
}

/** The tick line before a submit; the agreement's title is not a link to anywhere. */
export function AgreementLine({
  checked,
  onToggle,
  title,
  testID,
}: {
  /**
   * Held by the caller; this line keeps no state, so the tick moves only when the caller passes a
   * new value.
   */
  checked: boolean;
  /**
   * Runs for a tap on the box and on the sentence, including the coloured title, whose nested Text
   * has no press handler of its own.
   */
  onToggle: () => void;
  title: string;
  testID: string;
}) {
  return (
    <View style={styles.agreement}>
      <Radio
        checked={checked}
        size={16}
        onPress={onToggle}
        role="checkbox"
        label={`我已阅读并同意${title}`}
        testID={testID}
      />
      <Text style={styles.agreementText} onPress={onToggle}>
        我已阅读并同意<Text style={styles.link}>{title}</Text>
      </Text>
    </View>
  );
}

export function PrivacyNotice() {
  return <Text style={styles.notice}>信息仅用于身份核实，约1-3个工作日完成审核，我们将严格保护您的隐私</Text>;
}

/**
 * Layout for the forms themselves; the components above use the private styles below. Children of
 * slots that have flexGrow 1 and flexBasis 0, as PhotoSlot does, split the row equally.
 */
export const formStyles = StyleSheet.create({
  content: { paddingHorizontal: scale(15), paddingBottom: scale(40) },
  banner: {
    marginTop: scale(12),
    paddingVertical: scale(12),
    paddingHorizontal: scale(12),
    borderRadius: scale(8),
    backgroundColor: COLORS.lightPurple,
  },
  bannerLine: { textAlign: 'center', fontSize: scale(13), color: COLORS.primaryPurple, lineHeight: scale(20) },
  slots: { flexDirection: 'row', gap: scale(12) },
  submit: { marginTop: scale(16) },
});

/**
 * The link style sets only a colour, since nested Text inherits its size from agreementText. The
 * baseline alignment in sectionHead puts the 16 and 12 size texts on one line.
 */
const styles = StyleSheet.create({
  section: { marginTop: scale(20) },
  sectionHead: { flexDirection: 'row', alignItems: 'baseline', marginBottom: scale(12) },
  sectionTitle: { fontSize: scale(16), fontWeight: '600', color: COLORS.textPrimary },
  sectionSubtitle: { marginLeft: scale(8), fontSize: scale(12), color: COLORS.textSecondary },
  agreement: { flexDirection: 'row', alignItems: 'center', marginTop: scale(24) },
  agreementText: { marginLeft: scale(8), fontSize: scale(13), color: COLORS.textSecondary },
  link: { color: COLORS.primaryPurple },
  notice: {
    marginTop: scale(12),
    textAlign: 'center',
    fontSize: scale(12),
    lineHeight: scale(18),
    color: COLORS.textSecondary,
  },
});
