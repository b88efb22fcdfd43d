import { Pressable, StyleSheet, Text, View } from 'react-native';

import { parseMoodContent } from '@/discovery';
import { navigate } from '@/shell/navigation';
import { COLORS, HandIcon, RemoteImage, scale, verticalScale } from '@/ui';

import { toDisplayUserId } from '../formatting';
import { LevelSummary } from './LevelSummary';
import { GROWTH_DETAIL_ROUTE } from './UserInfoHeader';

interface UserProfileInfoHeaderProps {
  avatar?: string;
  /** The name line; its first character stands in for a missing avatar. */
  userName: string;
  /** The viewed user's id as decimal text. */
  userId: string;
  bio?: string;
  showGreetingButton?: boolean;
  onGreetingPress?: () => void;
  showGreetingBubble?: boolean;
  /** The mood as the profile carries it: the mood number, "@@", the mood text. */
  greetingText?: string;
  totalQz?: number;
  levelName?: string;
}

const ID = 'mine.userProfile';
const AVATAR_SIZE = scale(80);

/** The growth page's `userId` for a header id: its leading decimal digits, or none. */
function growthUserIdOf(userId: string): number | undefined {
  const digits = /^\d+/.exec(userId);
  return digits ? Number(digits[0]) : undefined;
}

function MoodBubble({ content }: { content: string }) {
  const { emoji, text } = parseMoodContent(content);
  return (
    <View style={styles.bubble} testID={`${ID}.mood`} pointerEvents="none">
      <View style={styles.bubblePill}>
        <Text style={styles.bubbleText} numberOfLines={1} ellipsizeMode="tail">
          <Text testID={`${ID}.mood.emoji`}>{emoji}</Text>
          <Text testID={`${ID}.mood.text`}>{` ${text}`}</Text>
        </Text>
      </View>
      <View style={styles.bubbleArrow} />
    </View>
  );
}

/** The head of another user's page: avatar with mood, name, display number, level box, greeting button and bio. */
export function UserProfileInfoHeader({
  avatar,
  userName,
  userId,
  bio,
  showGreetingButton = false,
  onGreetingPress,
  showGreetingBubble = false,
  greetingText = '',
  totalQz = 0,
  levelName = '',
}: UserProfileInfoHeaderProps) {
  function handleQzPress() {
    const id = growthUserIdOf(userId);
    navigate(GROWTH_DETAIL_ROUTE, id === undefined ? undefined : { userId: id });
  }

  return (
    <View style={styles.header} testID={`${ID}.header`}>
      <View style={styles.avatarBox}>
        {avatar ? (
          <RemoteImage uri={avatar} style={styles.avatar} testID={`${ID}.avatar.image`} />
        ) : (
          <View style={[styles.avatar, styles.avatarPlaceholder]} testID={`${ID}.avatar.letter`}>
            <Text style={styles.avatarLetter}>{Array.from(userName)[0] ?? ''}</Text>
          </View>
        )}
        {showGreetingBubble && greetingText.trim() !== '' ? <MoodBubble content={greetingText} /> : null}
      </View>

      <Text style={styles.name} numberOfLines={1} testID={`${ID}.name`}>
        {userName}
      </Text>
      <Text style={styles.displayId} testID={`${ID}.displayId`}>{`@${toDisplayUserId(userId)}`}</Text>

      {/* The level opens the growth page; the greeting button sits beside it, not inside. */}
      <View style={styles.row}>
        <Pressable testID={`${ID}.levelRow`} accessibilityRole="button" onPress={handleQzPress}>
          <View style={styles.levelBox} testID={`${ID}.levelBox`}>
            <LevelSummary testIDPrefix={ID} levelName={levelName} totalQz={totalQz} arrowSize={20} />
          </View>
        </Pressable>
        {showGreetingButton ? (
          <Pressable
            testID={`${ID}.greet`}
            accessibilityRole="button"
            accessibilityLabel="打招呼"
            onPress={() => onGreetingPress?.()}
            style={styles.greet}
          >
            <HandIcon width={scale(22)} height={scale(22)} />
          </Pressable>
        ) : null}
      </View>

      {bio ? (
        <Text style={styles.bio} numberOfLines={2} ellipsizeMode="tail" testID={`${ID}.bio`}>
          {bio}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // White, so that the light-grey mood bubble stands out.
  header: {
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingBottom: verticalScale(16),
    backgroundColor: COLORS.white1,
  },
  avatarBox: { width: AVATAR_SIZE, height: AVATAR_SIZE, marginTop: verticalScale(28) },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  avatarPlaceholder: { backgroundColor: COLORS.avatarPlaceholder, alignItems: 'center', justifyContent: 'center' },
  avatarLetter: { fontSize: scale(32), fontWeight: '600', color: COLORS.textSecondary },
  // Over the avatar: its top edge 15 above the avatar's, its left edge at the avatar's middle.
  bubble: {
    position: 'absolute',
    zIndex: 1,
    left: AVATAR_SIZE / 2,
    top: -scale(15),
    // A box of the full 180 lets the pill size itself to its text instead of the avatar's half width.
    width: scale(180),
    alignItems: 'flex-start',
  },
  bubblePill: {
    maxWidth: '100%',
    backgroundColor: COLORS.grey0,
    borderRadius: scale(14),
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(5),
  },
  bubbleText: { fontSize: scale(12), color: COLORS.textPrimary },
  bubbleArrow: {
    width: 0,
    height: 0,
    marginLeft: scale(8),
    borderLeftWidth: scale(5),
    borderRightWidth: scale(5),
    borderTopWidth: scale(6),
    borderLeftColor: COLORS.transparent,
    borderRightColor: COLORS.transparent,
    borderTopColor: COLORS.grey0,
  },
  name: { marginTop: verticalScale(10), fontSize: scale(20), fontWeight: '600', color: COLORS.textPrimary },
  displayId: { marginTop: verticalScale(2), fontSize: scale(13), color: COLORS.textSecondary },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(8), marginTop: verticalScale(12) },
  levelBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    paddingVertical: verticalScale(6),
    paddingHorizontal: scale(14),
    borderRadius: scale(24),
    backgroundColor: COLORS.levelBoxBackground,
  },
  greet: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(20),
    backgroundColor: COLORS.primaryPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bio: {
    alignSelf: 'stretch',
    marginTop: verticalScale(12),
    fontSize: scale(13),
    lineHeight: scale(19),
    color: COLORS.textSecondary,
    textAlign: 'left',
  },
});
