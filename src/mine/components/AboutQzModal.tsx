/*
 * Shows a fixed table of levels in a centred dialog over a dimmed page. It keeps no state: the
 * parent decides through `visible` whether it shows, and both the backdrop and the system's close
 * request answer with `onClose`. The rows come straight from `QZ_LEVELS` in array order, so
 * reordering that constant reorders the screen.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Modal } from '@/platform/modal';
import { COLORS, dialogName, scale, verticalScale } from '@/ui';

interface AboutQzModalProps {
  /**
   * Owned by the parent; the dialog asks to be hidden by calling `onClose` and stays up until this
   * turns false.
   */
  visible: boolean;
  onClose: () => void;
}

/** The levels, highest first, with the QZ total each starts at; the lowest shows its whole range. */
export const QZ_LEVELS: readonly { name: string; threshold: string }[] = [
  { name: '刺梨', threshold: '10,000,000qz' },
  { name: '卡姆果', threshold: '5,000,000qz' },
  { name: '番石榴', threshold: '1,000,000qz' },
  { name: '奇异果', threshold: '500,000qz' },
  { name: '橙子', threshold: '200,000qz' },
  { name: '芒果', threshold: '100,000qz' },
  { name: '葡萄', threshold: '50,000qz' },
  { name: '苹果', threshold: '0-49,999qz' },
];

/**
 * Prefix of the test ids. Rows are numbered from the top of the table, so `mine.aboutQz.row.0` is
 * the highest level and `.row.7` the lowest.
 */
const ID = 'mine.aboutQz';

/** The level table behind the growth page's info button; display only, the backend decides a level. */
export function AboutQzModal({ visible, onClose }: AboutQzModalProps) {
  // The backdrop is an earlier sibling of the card, not its parent, so the card lies above it and
  // a tap on the card does not close the dialog. Separators are drawn before each row but the
  // first: eight levels give seven lines.
  return (
    <Modal
      {...dialogName('关于成长与QZ值')}
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
    >
      <View style={styles.frame}>
        <Pressable testID={`${ID}.backdrop`} style={StyleSheet.absoluteFill} onPress={onClose} />
        <View style={styles.card} testID={ID}>
          <Text style={styles.title}>关于成长与QZ值</Text>
          <ScrollView style={styles.body} showsVerticalScrollIndicator={false}>
            <Text style={styles.heading}>个人等级体系</Text>
            <Text style={styles.line}>代表用户在平台的综合实力和整体贡献度</Text>
            {QZ_LEVELS.map((level, index) => (
              <Fragment key={level.name}>
                {index > 0 ? <View style={styles.separator} /> : null}
                <View style={styles.row} testID={`${ID}.row.${index}`}>
                  <Text style={styles.levelName}>{level.name}</Text>
                  <Text style={styles.threshold}>{level.threshold}</Text>
                </View>
              </Fragment>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card's height is a fixed share of the frame, so a table taller than that scrolls inside it
 * instead of stretching the card.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.dimBackdrop },
  card: {
    width: '90%',
    height: '60%',
    borderRadius: scale(16),
    backgroundColor: COLORS.white1,
    paddingHorizontal: scale(20),
    paddingTop: verticalScale(20),
    paddingBottom: verticalScale(12),
  },
  title: { textAlign: 'center', fontSize: scale(18), fontWeight: '600', color: COLORS.textPrimary },
  body: { marginTop: verticalScale(16) },
  heading: { fontSize: scale(16), fontWeight: '600', color: COLORS.textPrimary },
  line: {
    marginTop: verticalScale(6),
    marginBottom: verticalScale(10),
    fontSize: scale(13),
    color: COLORS.textSecondary,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: verticalScale(12),
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.grey1 },
  levelName: { fontSize: scale(15), color: COLORS.textPrimary },
  threshold: { fontSize: scale(15), fontWeight: '700', color: COLORS.primaryPurple },
});
