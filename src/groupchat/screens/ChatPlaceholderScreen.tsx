import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { goBack } from '@/shell/navigation/navigationService';
import { SCREEN_NAMES } from '@/shell/navigation/screenNames';
import { BackIcon, COLORS, Header, scale } from '@/ui';

// The group detail and the member selection come with the group management;
// until then their routes open this page, so the chat tab's entries lead
// somewhere and say so.
export default function ChatPlaceholderScreen() {
  const route = useRoute();
  const title = route.name === SCREEN_NAMES.ChatGroupDetail ? '群聊详情' : '添加成员';
  return (
    <View style={styles.screen} testID="groupchat.placeholder.screen">
      <Header title={title} LeftIconSource={BackIcon} onLeftPress={goBack} testID="groupchat.placeholder.header" />
      <View style={styles.body}>
        <Text style={styles.hint}>即将开放</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hint: { fontSize: scale(14), color: COLORS.textSecondary },
});
