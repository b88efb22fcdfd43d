/*
 * Confirms a finished sign-up and names the workspace section where it can be found. The user can
 * dismiss the sheet or go straight to the Workspace tab; both paths call `onClose`, since the
 * parent controls `visible`. The frame comes from the confirm sheet's styles.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Button, COLORS, ModalWrapper, scale, SuccessIcon, WorkspaceMarkIcon } from '@/ui';

import { sheetStyles } from './SignUpConfirmModal';
import { navigateToWorkspaceTab } from './tabNavigation';

interface SignUpSuccessModalProps {
  visible: boolean;
  onClose: () => void;
  /** "tender" for a tender meeting; anything else reads as an activity. */
  type: string;
}

const ID = 'discovery.signUp.success';

/** Tells the user the sign-up went through and where to find it. */
export function SignUpSuccessModal({ visible, onClose, type }: SignUpSuccessModalProps) {
  const navigation = useNavigation();
  // Only the exact string "tender" gives 招标会; "activity" and an unknown value such as "other" both
  // give 活动.
  const kind = type === 'tender' ? '招标会' : '活动';
  // The sentence is split into three parts because an icon sits in the middle. The opening quote
  // is in the first text and the closing one in the last, so edit them as a pair.
  return (
    <ModalWrapper label="报名成功" visible={visible} onClose={onClose} testID={ID}>
      <View style={sheetStyles.sheet}>
        <Text style={sheetStyles.heading}>报名成功</Text>
        <SuccessIcon width={scale(80)} height={scale(80)} />
        <View style={styles.line} testID={`${ID}.where`}>
          <Text style={styles.text}>已添加至 &quot;</Text>
          <WorkspaceMarkIcon width={scale(16)} height={scale(16)} />
          <Text style={styles.text}>{` 工作台 - ${kind}"`}</Text>
        </View>
        <View style={sheetStyles.buttons}>
          <Button testID={`${ID}.ok`} label="确定" size="large" onPress={onClose} containerStyle={sheetStyles.button} />
          <Button
            testID={`${ID}.workspace`}
            label="查看工作台"
            variant="secondary"
            size="large"
            onPress={() => {
              // Closing comes first so that the sheet is not left open over the tab being opened.
              onClose();
              // The tab shows the page it showed last.
              navigateToWorkspaceTab(navigation);
            }}
            containerStyle={sheetStyles.button}
          />
        </View>
      </View>
    </ModalWrapper>
  );
}

/**
 * Wrapping lets the sentence continue on a second row when it is too wide for the sheet.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scale(16),
  },
  text: { fontSize: scale(13), color: COLORS.black },
});
