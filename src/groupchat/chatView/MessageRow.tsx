/*
 * Draws one chat message as a row, choosing the content by the body's type and the side and
 * colours by `isSelf`. `MessageRow` lays out the avatar, the name, the pressable bubble and the
 * quote, and hands the body to `Content`, which picks a picture, a file card, a voice line or
 * plain text. Nothing is stored here: the parent looks up the profiles, passes them in and handles
 * both presses. Missing profiles are fine, because names then fall back to the user id.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ChatKitUserProfile } from '@/platform/chatKit';
import type { ImMessage } from '@/platform/imClient';

import { appLocalUrl, formatFileSize, summaryOf, voiceText } from './messages';
import { KIT_COLORS } from './theme';

interface MessageRowProps {
  message: ImMessage;
  isSelf: boolean;
  /**
   * Undefined while no profile is known for `message.from`; the row then shows the id and a letter
   * avatar.
   */
  sender: ChatKitUserProfile | undefined;
  /** The quoted message's sender, for a reply. */
  quotedSender: ChatKitUserProfile | undefined;
  onPress: () => void;
  /**
   * Fires once the bubble is held for 400 ms; a shorter tap goes to `onPress`.
   */
  onLongPress: () => void;
  testID: string;
}

const isWebUrl = (value: string | undefined): value is string =>
  typeof value === 'string' && /^https?:\/\//i.test(value);

/**
 * Picks the first usable source in the order remote thumbnail, remote original, local thumbnail,
 * local original. The small picture comes first because the row draws only a 140 by 140 square.
 * Null means that none of the four may be drawn, and `Content` then shows a text label.
 */
function pictureUri(message: ImMessage): string | null {
  const { thumbnailRemotePath, remotePath, thumbnailLocalPath, localPath } = message.body;
  if (isWebUrl(thumbnailRemotePath)) return thumbnailRemotePath;
  if (isWebUrl(remotePath)) return remotePath;
  // A message's local paths are outside input: drawn only inside the app's directories.
  return appLocalUrl(thumbnailLocalPath) ?? appLocalUrl(localPath);
}

/**
 * `||` is needed here, not `??`: a name of only spaces trims to "" and must also fall through.
 * Name "  " with remark "Lee " gives "Lee"; with both blank or the profile missing, the user id is
 * returned.
 */
export const displayNameOf = (profile: ChatKitUserProfile | undefined, userId: string): string =>
  profile?.name?.trim() || profile?.remark?.trim() || userId;

/**
 * Only web addresses are loaded as avatars; anything else gives a disc with the start of the
 * display name, so it matches the name shown beside the bubble.
 */
function Avatar({ profile, userId }: { profile: ChatKitUserProfile | undefined; userId: string }) {
  const avatar = profile?.avatar;
  if (isWebUrl(avatar)) return <Image source={{ uri: avatar }} style={styles.avatar} />;
  return (
    <View style={styles.avatar}>
      <Text style={styles.avatarText}>{displayNameOf(profile, userId).slice(0, 1)}</Text>
    </View>
  );
}

function Content({ message, isSelf }: { message: ImMessage; isSelf: boolean }) {
  const { body } = message;
  // In a style array the later entry wins, so `selfText` replaces just the colour and keeps the
  // size and line height of `text`.
  const textStyle = [styles.text, isSelf && styles.selfText];
  if (body.type === 'img') {
    const uri = pictureUri(message);
    return uri ? (
      <Image source={{ uri }} style={styles.picture} resizeMode="cover" accessibilityLabel="图片" />
    ) : (
      <Text style={textStyle}>[图片]</Text>
    );
  }
  // Both fallbacks use `||` because an empty string must give way too: `formatFileSize` returns ""
  // for a missing or unbelievable size. A size of 1536 is shown as "1.5 KB".
  if (body.type === 'file') {
    return (
      <View style={styles.file}>
        <Text style={[textStyle, styles.fileName]} numberOfLines={2}>
          {body.displayName || '未命名文件'}
        </Text>
        <Text style={[styles.meta, isSelf && styles.selfText]}>{formatFileSize(body.fileSize) || '文件'}</Text>
      </View>
    );
  }
  if (body.type === 'voice') {
    return <Text style={textStyle}>{voiceText(body.duration)}</Text>;
  }
  // Text messages end here with their own text, and types without a branch above get the
  // placeholder from `summaryOf`, so an unknown type still draws a row.
  return <Text style={textStyle}>{summaryOf(body)}</Text>;
}

/** One message: avatar, sender name (others only), bubble and a reply's quote. */
export function MessageRow({ message, isSelf, sender, quotedSender, onPress, onLongPress, testID }: MessageRowProps) {
  // `pictureBubble` must stay last: its zero padding overrides that of `bubble`, and its hidden
  // overflow clips the picture to the rounded corners.
  const bubbleStyle = [
    styles.bubble,
    isSelf ? styles.selfBubble : styles.otherBubble,
    message.body.type === 'img' && styles.pictureBubble,
  ];
  return (
    <View style={[styles.row, isSelf && styles.selfRow]} testID={testID}>
      <Avatar profile={sender} userId={message.from} />
      <View style={[styles.column, isSelf && styles.selfColumn]}>
        {!isSelf && (
          <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
            {displayNameOf(sender, message.from)}
          </Text>
        )}
        <Pressable onPress={onPress} onLongPress={onLongPress} delayLongPress={400} style={bubbleStyle}>
          <Content message={message} isSelf={isSelf} />
        </Pressable>
        {message.quote && (
          <View style={styles.quote}>
            <Text style={styles.meta} numberOfLines={2}>
              {`${displayNameOf(quotedSender, message.quote.from)}：${message.quote.summary}`}
            </Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * An `Image` with a web source has no size of its own in React Native, so `picture` and `avatar`
 * must keep their fixed width and height or nothing would be visible.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 6, gap: 8 },
  selfRow: { flexDirection: 'row-reverse' },
  column: { flexShrink: 1, maxWidth: '75%', alignItems: 'flex-start', gap: 4 },
  selfColumn: { alignItems: 'flex-end' },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: KIT_COLORS.avatar,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarText: { color: KIT_COLORS.selfText, fontSize: 15, fontWeight: '600' },
  name: { fontSize: 12, color: KIT_COLORS.secondaryText },
  bubble: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 9 },
  selfBubble: { backgroundColor: KIT_COLORS.selfBubble },
  otherBubble: { backgroundColor: KIT_COLORS.otherBubble },
  pictureBubble: { paddingHorizontal: 0, paddingVertical: 0, overflow: 'hidden' },
  text: { fontSize: 15, lineHeight: 21, color: KIT_COLORS.text },
  selfText: { color: KIT_COLORS.selfText },
  picture: { width: 140, height: 140 },
  file: { minWidth: 160, gap: 4 },
  fileName: { fontWeight: '500' },
  meta: { fontSize: 12, color: KIT_COLORS.secondaryText },
  quote: { backgroundColor: KIT_COLORS.quote, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
});
