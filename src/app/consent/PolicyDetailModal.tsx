import { Modal, ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { POLICY_SHORT_TEXTS, POLICY_TITLES, type PolicyDocumentKey } from '@/shell/policy/policyTexts';
import { COLORS } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scaling';

interface PolicyDetailModalProps {
  visible: boolean;
  type: PolicyDocumentKey | null;
  onClose: () => void;
}

/** The sheet that shows one of the two built-in policy documents. */
export default function PolicyDetailModal({ visible, type, onClose }: PolicyDetailModalProps) {
  const insets = useSafeAreaInsets();
  if (!type) return null;
  return (
    <Modal visible={visible} animationType="slide" presentationStyle="pageSheet" onRequestClose={onClose}>
      <View style={[styles.page, { paddingTop: insets.top }]} testID="shell.policySheet.screen">
        <StatusBar barStyle="dark-content" backgroundColor={COLORS.white1} translucent={false} />
        <View style={styles.header}>
          <Text style={styles.title}>{POLICY_TITLES[type]}</Text>
          <TouchableOpacity hitSlop={12} onPress={onClose} testID="shell.policySheet.close">
            <Text style={styles.close}>关闭</Text>
          </TouchableOpacity>
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.heading}>{POLICY_TITLES[type]}</Text>
          {POLICY_SHORT_TEXTS[type].map((paragraph) => (
            <Text key={paragraph} style={styles.paragraph}>
              {paragraph}
            </Text>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: scale(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.borderColor,
  },
  title: { fontSize: scale(18), fontWeight: '600', color: COLORS.black1 },
  close: { fontSize: scale(16), color: COLORS.primaryPurple },
  content: { padding: scale(16) },
  heading: { fontSize: scale(20), fontWeight: '600', color: COLORS.black1, marginBottom: scale(12) },
  paragraph: { fontSize: scale(14), lineHeight: scale(22), color: COLORS.textSecondary, marginBottom: scale(10) },
});
