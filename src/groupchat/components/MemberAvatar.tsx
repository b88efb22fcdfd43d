import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, RemoteImage, scale } from '@/ui';

import { avatarInitial } from '../memberGrid';

interface MemberAvatarProps {
  avatar: string;
  /** Names tried in turn for the initial of a circle without a picture. */
  names: string[];
  size: number;
  /** Logged when the picture fails to load; the address is not (logs carry no server addresses). */
  failureLog: string;
  testID?: string;
}

/** A member's round picture, or a grey circle with the first letter of a name. */
export function MemberAvatar({ avatar, names, size, failureLog, testID }: MemberAvatarProps) {
  const uri = avatar.trim();
  const [failed, setFailed] = useState(false);
  const box = { width: scale(size), height: scale(size), borderRadius: scale(size / 2) };
  if (uri !== '' && !failed) {
    return (
      <RemoteImage
        testID={testID}
        uri={uri}
        style={[styles.circle, box]}
        onError={() => {
          console.warn(failureLog);
          setFailed(true);
        }}
      />
    );
  }
  return (
    <View testID={testID} style={[styles.circle, box]}>
      {/* A picture that failed keeps its plain circle. */}
      {uri === '' ? <Text style={styles.initial}>{avatarInitial(...names)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: COLORS.grey1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initial: { fontSize: scale(18), fontWeight: '600', color: COLORS.textSecondary },
});
