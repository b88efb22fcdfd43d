import { useEffect, useState } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Modal } from '@/platform/modal';
import {
  getPolicyDocument,
  POLICY_TITLES,
  preloadPolicyDocument,
  type PolicyDocumentKey,
  type PolicyDocumentModel,
} from '@/shell/policy';
import { dialogName } from '@/ui/a11y';
import { PolicyStaticDocument } from '@/ui/html/PolicyStaticDocument';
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
  // Bumped when a build this sheet waits for is ready, to draw it.
  const [, setBuiltCount] = useState(0);

  useEffect(() => {
    if (!visible || !type || getPolicyDocument(type)) return undefined;
    // A build that finishes after the sheet closed or switched documents
    // must not redraw it.
    let current = true;
    preloadPolicyDocument(type, () => {
      if (current) setBuiltCount((count) => count + 1);
    });
    return () => {
      current = false;
    };
  }, [visible, type]);

  // Read from the cache while drawing, so a built document shows at once on reopening.
  const document: PolicyDocumentModel | null = visible && type ? (getPolicyDocument(type) ?? null) : null;

  if (!type) return null;
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={onClose}
      {...dialogName(POLICY_TITLES[type])}
    >
      <View style={[styles.page, { paddingTop: insets.top }]} testID="shell.policySheet.screen">
        <StatusBar barStyle="dark-content" backgroundColor={COLORS.white1} translucent={false} />
        <View style={styles.header}>
          <Text style={styles.title}>{POLICY_TITLES[type]}</Text>
          <TouchableOpacity hitSlop={12} onPress={onClose} testID="shell.policySheet.close">
            <Text style={styles.close}>关闭</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.body}>
          {document ? (
            <PolicyStaticDocument document={document} />
          ) : (
            <View style={styles.loading} testID="shell.policySheet.loading">
              <ActivityIndicator size="large" color={COLORS.primaryPurple} />
            </View>
          )}
        </View>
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
  body: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
