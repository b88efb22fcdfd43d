/*
 * Provides the two kinds of cell in a member grid: one for an existing member and one that starts
 * an invitation. Both take their press handler and test id from the parent and hold no state. They
 * share the same card, avatar and text styles, so they line up in one grid.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textOr } from '@/shell/values';
import { COLORS, PlusIcon, RemoteImage, scale, verticalScale } from '@/ui';

import type { ProjectMemberRecord } from '../memberTypes';
import { isPlainMember } from '../memberValues';

const isWebImage = (url: string) => /^https?:\/\//i.test(url);

/** One member of the grid: avatar, name, remark ("-" when empty) and role. */
export function MemberCard({
  member,
  onPress,
  testID,
}: {
  member: ProjectMemberRecord;
  onPress: () => void;
  testID: string;
}) {
  // Trimming matters because the test for a web address is anchored at the first character; a
  // leading space would make a good address fail.
  const avatar = textOr(member.avatar).trim();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={styles.avatar}>
        {isWebImage(avatar) ? <RemoteImage uri={avatar} style={styles.avatarImage} /> : null}
      </View>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {textOr(member.userName)}
      </Text>
      <Text testID={`${testID}.remark`} numberOfLines={1} ellipsizeMode="tail" style={styles.remark}>
        {textOr(member.remark) || '-'}
      </Text>
      <Text
        testID={`${testID}.role`}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.role, { color: isPlainMember(member) ? COLORS.textSecondary : COLORS.primaryPurple }]}
      >
        {textOr(member.roleName)}
      </Text>
    </Pressable>
  );
}

/** The first card of the grid: invites a new member. */
export function InviteCard({ onPress, testID }: { onPress: () => void; testID: string }) {
  // The invite circle's style comes second in the array, so its white background replaces the
  // avatar's grey while the size and rounding stay.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={[styles.avatar, styles.inviteCircle]}>
        <PlusIcon width={scale(24)} height={scale(24)} color={COLORS.grey2} />
      </View>
      <Text style={styles.name}>邀请</Text>
      <Text style={styles.remark}>新成员</Text>
    </Pressable>
  );
}

/**
 * Frame and image use this same size, and half of it as the radius makes the frame a circle, which
 * clips the image.
 */
const AVATAR = scale(52);

/**
 * A card takes 25% of its parent's width, so four fit in a row. The texts are capped at the card's
 * width, which lets long names be cut with an ellipsis.
 */
const styles = StyleSheet.create({
  card: { width: '25%', alignItems: 'center', paddingVertical: verticalScale(10), paddingHorizontal: scale(4) },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: COLORS.grey1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarImage: { width: AVATAR, height: AVATAR },
  inviteCircle: {
    backgroundColor: COLORS.white,
    borderWidth: scale(1),
    borderColor: COLORS.grey2,
    borderStyle: 'dashed',
  },
  name: { marginTop: verticalScale(6), fontSize: scale(13), color: COLORS.textPrimary, maxWidth: '100%' },
  remark: { marginTop: verticalScale(2), fontSize: scale(12), color: COLORS.grey2, maxWidth: '100%' },
  role: { marginTop: verticalScale(2), fontSize: scale(12), maxWidth: '100%' },
});
