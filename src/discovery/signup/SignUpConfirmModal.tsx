/*
 * Shows the title, time and place of what is about to be signed up for and passes the user's
 * decision to the parent through callbacks. It holds no state and sends nothing itself: the parent
 * posts the sign-up, sets `loading` while it runs and hides the sheet afterwards. Its basic sheet
 * styles are exported so that the success sheet has the same frame.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button, COLORS, LocationIcon, ModalWrapper, scale, TimeIcon } from '@/ui';

interface SignUpConfirmModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Pressing the main button only calls this; the sheet stays open until the parent changes
   * `visible`.
   */
  onConfirm: () => void;
  title: string;
  /**
   * An empty string here or in `location` removes the whole row, icon included.
   */
  time: string;
  location: string;
  /** A sign-up is being sent: both buttons wait, the overlay still closes. */
  loading?: boolean;
}

/**
 * The `\n` puts the consequence of not turning up on a line of its own.
 */
const SIGN_UP_NOTICE = '如无法参加，请在活动开始前24小时取消报名\n否则将视为爽约，影响您以后参与活动';

/**
 * Prefix of the test ids in this sheet; the tests find the rows and the overlay by it, so a change
 * here must be made there too.
 */
const ID = 'discovery.signUp.confirm';

/** The sheet that shows what the user signs up for and sends the sign-up. */
export function SignUpConfirmModal({
  visible,
  onClose,
  onConfirm,
  title,
  time,
  location,
  loading = false,
}: SignUpConfirmModalProps) {
  // `loading` disables the two buttons, which prevents a second press from sending the same
  // sign-up again. `onClose` goes to the wrapper without that check, so the overlay can dismiss
  // the sheet while the request continues.
  return (
    <ModalWrapper label="确认报名" visible={visible} onClose={onClose} testID={ID}>
      <View style={styles.sheet}>
        <Text style={styles.heading}>确认报名</Text>
        <View style={styles.card}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          {time ? (
            <View style={styles.row} testID={`${ID}.time`}>
              <TimeIcon width={scale(16)} height={scale(16)} />
              <Text style={styles.rowText}>{time}</Text>
            </View>
          ) : null}
          {location ? (
            <View style={styles.row} testID={`${ID}.location`}>
              <LocationIcon width={scale(16)} height={scale(16)} />
              <Text style={styles.rowText}>{location}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.notice}>{SIGN_UP_NOTICE}</Text>
        <View style={styles.buttons}>
          <Button
            testID={`${ID}.submit`}
            label="确定报名"
            size="large"
            disabled={loading}
            onPress={onConfirm}
            containerStyle={styles.button}
          />
          <Button
            testID={`${ID}.cancel`}
            label="再想想"
            variant="secondary"
            size="large"
            disabled={loading}
            onPress={onClose}
            containerStyle={styles.button}
          />
        </View>
      </View>
    </ModalWrapper>
  );
}

/**
 * Shared with the success sheet: a change to the padding, heading or button width shows in both.
 */
export const sheetStyles = StyleSheet.create({
  sheet: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: scale(24),
    borderTopRightRadius: scale(24),
    paddingHorizontal: scale(16),
    paddingTop: scale(24),
    paddingBottom: scale(32),
    alignItems: 'center',
  },
  heading: { fontSize: scale(20), fontWeight: '600', color: COLORS.textDark, marginBottom: scale(16) },
  buttons: { marginTop: scale(20), gap: scale(12), alignItems: 'center' },
  button: { width: scale(240) },
});

/**
 * The spread lets the markup read shared and own styles from one object. A key added below with
 * the name of a shared one, such as `button`, would replace it here and leave the success sheet as
 * it was.
 */
const styles = StyleSheet.create({
  ...sheetStyles,
  card: {
    alignSelf: 'stretch',
    backgroundColor: COLORS.grey0,
    borderRadius: scale(12),
    padding: scale(16),
    gap: scale(8),
  },
  title: { fontSize: scale(16), fontWeight: '600', color: COLORS.textDark },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  rowText: { flex: 1, fontSize: scale(13), color: COLORS.textSecondary },
  notice: {
    marginTop: scale(16),
    fontSize: scale(13),
    lineHeight: scale(20),
    color: COLORS.textSecondary,
    textAlign: 'center',
  },
});
