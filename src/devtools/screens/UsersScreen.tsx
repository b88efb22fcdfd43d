import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { logout } from '@/accounts';
import { translations } from '@/shell/i18n';
import { navigate, resetRoot, SCREEN_NAMES, type AppRouteName } from '@/shell/navigation';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { errorMessageOf } from '@/shell/values';
import { BasicButton, COLORS, EmptyListPlaceholder, Header, keyExtractor, Loader, scale, Wrapper } from '@/ui';

import { ItemSeparatorComponent, UserCard } from '../components/UserCard';
import { getUsers, selectAllUsers, selectUsersLoading } from '../usersSlice';

interface DemoButton {
  label: string;
  target: AppRouteName;
  testID: string;
}

// "聊天功能" opens the chat UI kit demo: the project chat is a tab of the
// project page, not a route of its own.
const DEMO_BUTTONS: readonly DemoButton[] = [
  { label: '聊天功能', target: SCREEN_NAMES.ChatUIKitDemo, testID: 'devtools.users.chat' },
  { label: '项目评价', target: SCREEN_NAMES.ProjectEvaluation, testID: 'devtools.users.evaluation' },
  { label: '扫码功能演示', target: SCREEN_NAMES.ScanScreen, testID: 'devtools.users.scan' },
  { label: '文件上传功能', target: SCREEN_NAMES.FileUploadScreen, testID: 'devtools.users.upload' },
  { label: '图片轮播演示', target: SCREEN_NAMES.ImageCarouselDemo, testID: 'devtools.users.carousel' },
  { label: '文件查看器', target: SCREEN_NAMES.FileViewerScreen, testID: 'devtools.users.fileViewer' },
];

/** The developer screen: the backend's user records, the demo entries and logout. */
export default function UsersScreen() {
  const dispatch = useAppDispatch();
  const users = useAppSelector(selectAllUsers);
  const loading = useAppSelector(selectUsersLoading);

  useEffect(() => {
    void dispatch(getUsers());
  }, [dispatch]);

  const onLogout = async () => {
    try {
      // Settles either way; the auth stack follows whatever the outcome.
      await dispatch(logout());
    } catch (error) {
      console.warn('[UsersScreen] logout failed:', errorMessageOf(error, 'unknown'));
    }
    // None of the ended session's screens stays mounted under the auth stack.
    resetRoot(SCREEN_NAMES.AuthNavigator);
  };

  return (
    <Wrapper testID="devtools.users.screen">
      <Header title={translations.t('users')} testID="devtools.users.header" />
      <FlatList
        style={styles.list}
        contentContainerStyle={[styles.listContent, users.length === 0 && styles.emptyContent]}
        data={users}
        keyExtractor={keyExtractor}
        renderItem={({ item }) => <UserCard user={item} />}
        ItemSeparatorComponent={ItemSeparatorComponent}
        ListEmptyComponent={
          loading ? null : (
            <EmptyListPlaceholder
              insideList
              placeholder={translations.t('noUsersFound')}
              testID="devtools.users.empty"
            />
          )
        }
      />
      <View>
        {DEMO_BUTTONS.map((button) => (
          <BasicButton
            key={button.target}
            testID={button.testID}
            label={button.label}
            borderRadius={0}
            marginBottom={scale(1)}
            onPress={() => navigate(button.target)}
          />
        ))}
        <BasicButton
          testID="devtools.users.logout"
          label={translations.t('logout')}
          borderRadius={0}
          onPress={() => void onLogout()}
        />
      </View>
      <Loader loading={loading} absolute loaderColor={COLORS.black1} testID="devtools.users.loader" />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingVertical: scale(10) },
  // Lets the empty text stand in the middle of the list's space.
  emptyContent: { flexGrow: 1 },
});
