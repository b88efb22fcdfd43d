import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { alert } from '@/platform/alert';
import { exitApp } from '@/platform/exitApp';
import {
  preloadPolicyDocument,
  PRIVACY_CONSENT_SUMMARY,
  schedulePolicyDocumentsPreload,
  type PolicyDocumentKey,
} from '@/shell/policy';
import { setPrivacyPolicyAccepted } from '@/shell/startup';
import BasicButton from '@/ui/components/BasicButton';
import { COLORS } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scaling';

import PolicyDetailModal from './PolicyDetailModal';

interface PrivacyConsentScreenProps {
  onAccepted: () => void;
}

function showRefusalAlert() {
  alert.show('温馨提示', '您需要同意《用户使用协议》和《隐私条款》后才能使用本应用。', [
    {
      text: '退出应用',
      style: 'destructive',
      onPress: () => {
        // Where the platform lets an app leave (Android) it does; elsewhere
        // the user is told why the app cannot go on, and the screen stays.
        if (!exitApp.exit()) {
          alert.show('提示', '您需要同意隐私政策后才能使用本应用。', [{ text: '知道了' }], { cancelable: false });
        }
      },
    },
    { text: '再看看', style: 'cancel' },
  ]);
}

/** Shown instead of the app until the user has agreed to the policies. */
export default function PrivacyConsentScreen({ onAccepted }: PrivacyConsentScreenProps) {
  const [saving, setSaving] = useState(false);
  const [openDocument, setOpenDocument] = useState<PolicyDocumentKey | null>(null);
  const savingRef = useRef(false);
  const openDocumentRef = useRef<PolicyDocumentKey | null>(null);
  openDocumentRef.current = openDocument;

  // Both documents are built in the background while the summary is read.
  useEffect(() => schedulePolicyDocumentsPreload(), []);

  useEffect(
    () =>
      exitApp.onHardwareBack(() => {
        // With a document open, back closes the sheet (the sheet's own close
        // request); otherwise it asks whether to leave.
        if (openDocumentRef.current) {
          setOpenDocument(null);
        } else {
          showRefusalAlert();
        }
        return true;
      }),
    [],
  );

  const accept = useCallback(async () => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    try {
      await setPrivacyPolicyAccepted();
      onAccepted();
    } catch {
      alert.show('提示', '保存失败，请重试');
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  }, [onAccepted]);

  return (
    <SafeAreaView role="main" style={styles.page} edges={['top', 'bottom']} testID="shell.consent.screen">
      <StatusBar barStyle="dark-content" backgroundColor={COLORS.white1} translucent={false} />
      <View style={styles.column}>
        <Text style={styles.title}>隐私政策与用户协议</Text>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} showsVerticalScrollIndicator>
          <Text style={styles.summary} testID="shell.consent.summary">
            {PRIVACY_CONSENT_SUMMARY}
          </Text>
          <View style={styles.links}>
            <TouchableOpacity
              hitSlop={8}
              onPressIn={() => preloadPolicyDocument('userAgreement')}
              onPress={() => setOpenDocument('userAgreement')}
              testID="shell.consent.userAgreementLink"
            >
              <Text style={styles.link}>《用户使用协议》</Text>
            </TouchableOpacity>
            <Text style={styles.summary}>、</Text>
            <TouchableOpacity
              hitSlop={8}
              onPressIn={() => preloadPolicyDocument('privacyPolicy')}
              onPress={() => setOpenDocument('privacyPolicy')}
              testID="shell.consent.privacyPolicyLink"
            >
              <Text style={styles.link}>《隐私条款》</Text>
            </TouchableOpacity>
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <BasicButton label="同意" onPress={accept} disabled={saving} containerStyle={styles.agree} />
          <TouchableOpacity
            style={[styles.refuse, saving && styles.refuseDisabled]}
            onPress={showRefusalAlert}
            disabled={saving}
            accessibilityRole="button"
            testID="shell.consent.refuse"
          >
            <Text style={styles.refuseLabel}>不同意</Text>
          </TouchableOpacity>
        </View>
      </View>
      <PolicyDetailModal visible={openDocument !== null} type={openDocument} onClose={() => setOpenDocument(null)} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white1 },
  column: { flex: 1, paddingHorizontal: scale(24), paddingTop: scale(24) },
  title: { fontSize: scale(20), fontWeight: '700', color: COLORS.black1, textAlign: 'center' },
  scroll: { flex: 1, marginTop: scale(16) },
  scrollContent: { paddingBottom: scale(16) },
  summary: { fontSize: scale(14), lineHeight: scale(22), color: COLORS.textSecondary },
  links: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scale(8) },
  link: { fontSize: scale(14), lineHeight: scale(22), color: COLORS.primaryPurple },
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.borderColor,
    paddingTop: scale(16),
    paddingBottom: scale(12),
  },
  agree: { marginHorizontal: 0 },
  refuse: {
    marginTop: scale(12),
    height: scale(46),
    borderRadius: scale(24),
    borderWidth: 1,
    borderColor: COLORS.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  refuseDisabled: { opacity: 0.6 },
  refuseLabel: { fontSize: scale(16), fontWeight: '600', color: COLORS.textSecondary },
});
