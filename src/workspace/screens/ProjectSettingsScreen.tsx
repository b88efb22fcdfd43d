/*
 * Shows one project's settings: a read-only name, a fixed table of what the roles may do, and two
 * buttons for archiving and leaving. The project arrives whole in the route params and is not
 * fetched here; without it the screen shows only a message. Each button just opens a confirm
 * dialog, and the dialog's confirm starts the request. Archiving calls the service directly and
 * keeps its progress in local state, while leaving goes through the store, whose loading flag
 * drives the exit dialog. Both need a finite dashboard id and go back once they succeed.
 */
import { useRoute } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { failureText, isSilentFailure, isSuccess } from '@/shell/http';
import { goBack } from '@/shell/navigation';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { isRecord, nonEmptyTextOr, numberOr, textOr } from '@/shell/values';
import {
  ArchiveIcon,
  BackIcon,
  COLORS,
  ConfirmDialog,
  ExitIcon,
  GreenCheckIcon,
  GreyCheckIcon,
  Header,
  scale,
  ScreenLandmarks,
  Toast,
  verticalScale,
} from '@/ui';

import type { WorkspaceProjectRecord } from '../types';
import { exitProject, selectExitProject } from '../workspaceMemberSlice';
import { archiveProject } from '../workspaceService';

/**
 * Prefix of the testIDs on this screen, so a change here changes what tests have to look up.
 */
const ID = 'workspace.settings';

/**
 * The position in this list is the link to PERMISSIONS: allowed[2] belongs to '成员'. Adding or
 * reordering a role means changing the allowed array of each row in the same way.
 */
const ROLES = ['负责人', '管理员', '成员', '观察员'] as const;
// What each role may do, in the column order above. Fixed text: the backend
// decides what is really allowed.
const PERMISSIONS: readonly { label: string; allowed: readonly boolean[] }[] = [
  { label: '创建群聊', allowed: [true, true, true, false] },
  { label: '邀请成员', allowed: [true, true, false, false] },
  { label: '上传文件', allowed: [true, true, true, true] },
  { label: '删除文件', allowed: [true, true, false, false] },
];

/**
 * Used when an unsuccessful reply or a thrown error brings no text of its own to show.
 */
const ARCHIVE_FAILED = '归档失败';
const INCOMPLETE = '项目信息不完整';

/**
 * Builds one row per permission and one icon per role, pairing allowed[index] with ROLES[index].
 * The outcome is also written into the testID: the '删除文件' row gives '成员' an id ending in
 * '.删除文件.成员.no', so a test can read the table without inspecting icons.
 */
function PermissionTable() {
  return (
    <View testID={`${ID}.permissions`} style={styles.table}>
      <View style={[styles.tableRow, styles.tableHead]}>
        <Text style={[styles.cell, styles.firstCell, styles.headText]}>权限说明</Text>
        {ROLES.map((role) => (
          <Text key={role} style={[styles.cell, styles.headText]}>
            {role}
          </Text>
        ))}
      </View>
      {PERMISSIONS.map((row) => (
        <View key={row.label} style={styles.tableRow}>
          <Text style={[styles.cell, styles.firstCell, styles.bodyText]}>{row.label}</Text>
          {row.allowed.map((allowed, index) => (
            <View
              key={ROLES[index]}
              testID={`${ID}.permission.${row.label}.${ROLES[index]}.${allowed ? 'yes' : 'no'}`}
              style={styles.cell}
            >
              {allowed ? (
                <GreenCheckIcon width={scale(18)} height={scale(18)} />
              ) : (
                <GreyCheckIcon width={scale(18)} height={scale(18)} />
              )}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

function FootButton({
  label,
  icon,
  onPress,
  testID,
}: {
  label: string;
  icon: ReactNode;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.footButton}>
      {icon}
      <Text style={styles.footLabel}>{label}</Text>
    </Pressable>
  );
}

/** A project's name, what each role may do, and archiving and leaving. */
export default function ProjectSettingsScreen() {
  const params = useRoute().params;
  // The check proves only that project is an object; the cast says nothing about its fields. That
  // is why the title and the dashboard id are still read through textOr and numberOr below.
  const project =
    isRecord(params) && isRecord(params.project) ? (params.project as unknown as WorkspaceProjectRecord) : null;
  const dispatch = useAppDispatch();
  const exiting = useAppSelector(selectExitProject).loading;
  // Computed once, on the first render, and never set again, so later params would not change the
  // shown name. The optional chaining is needed because this hook runs before the check for a null
  // project.
  const [name] = useState(() => textOr(project?.projectTitle));
  const [archiveOpen, setArchiveOpen] = useState(false);
  const [exitOpen, setExitOpen] = useState(false);
  const [archiving, setArchiving] = useState(false);

  // This return has to stay below the hooks, since React needs them to run in the same order on
  // each render.
  if (!project) {
    return (
      <View testID={`${ID}.screen`} style={styles.missing}>
        <Text style={styles.missingText}>项目信息不存在</Text>
      </View>
    );
  }

  // NaN as the fallback makes an unusable id fail the isFinite check, whereas a fallback of 0
  // would pass it and be sent as a real id.
  const dashboardId = numberOr(project.dashboardId, NaN);
  const hasDashboard = Number.isFinite(dashboardId);

  // Failure can arrive in two ways: as a reply that isSuccess rejects, or as a thrown error. In
  // both cases the dialog stays open, so the user can try again or cancel; only success closes it
  // and goes back.
  async function archive() {
    if (!hasDashboard) {
      Toast.error(INCOMPLETE);
      return;
    }
    setArchiving(true);
    try {
      const reply = await archiveProject(dashboardId);
      if (isSuccess(reply)) {
        Toast.success('项目已归档');
        setArchiveOpen(false);
        goBack();
      } else Toast.error(failureText(reply, ARCHIVE_FAILED));
    } catch (error) {
      // A session expiry or a cancellation ends without a word.
      if (!isSilentFailure(error)) Toast.error(nonEmptyTextOr(isRecord(error) ? error.msg : undefined, ARCHIVE_FAILED));
    } finally {
      // Runs after success, refusal and error alike, so the dialog cannot stay stuck in its
      // loading state.
      setArchiving(false);
    }
  }

  // Unlike archive, this needs no try block or flag of its own: a dispatched thunk resolves with a
  // fulfilled or rejected action instead of throwing, and the slice keeps the loading state.
  async function leave() {
    if (!hasDashboard) {
      Toast.error(INCOMPLETE);
      return;
    }
    const outcome = await dispatch(exitProject(dashboardId));
    // Closes the dialog whatever the outcome; only a fulfilled exit also leaves the screen.
    setExitOpen(false);
    if (exitProject.fulfilled.match(outcome)) goBack();
  }

  // Both dialogs stay in the tree and are shown by their flags, so opening one never starts a
  // request by itself.
  return (
    <SafeAreaView testID={`${ID}.screen`} style={styles.page} edges={['top', 'bottom']}>
      <ScreenLandmarks>
        <StatusBar translucent barStyle="dark-content" backgroundColor={COLORS.transparent} />
        <Header testID={`${ID}.header`} title="项目设置" LeftIconSource={BackIcon} onLeftPress={goBack} />
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.label}>项目名称</Text>
          <TextInput
            testID={`${ID}.name`}
            style={styles.nameField}
            value={name}
            editable={false}
            placeholder="请输入项目名称"
            placeholderTextColor={COLORS.grey2}
          />
          <PermissionTable />
        </ScrollView>
        <View style={styles.foot}>
          <FootButton
            testID={`${ID}.archive`}
            label="归档项目"
            icon={<ArchiveIcon width={scale(20)} height={scale(20)} />}
            onPress={() => setArchiveOpen(true)}
          />
          <FootButton
            testID={`${ID}.exit`}
            label="退出项目"
            icon={<ExitIcon width={scale(20)} height={scale(20)} />}
            onPress={() => setExitOpen(true)}
          />
        </View>
        <ConfirmDialog
          testID={`${ID}.archiveDialog`}
          visible={archiveOpen}
          message={`归档项目\n${name}\n归档后仅支持查看`}
          confirmText="归档项目"
          confirmButtonType="primary"
          loading={archiving}
          onConfirm={() => void archive()}
          onCancel={() => setArchiveOpen(false)}
        />
        <ConfirmDialog
          testID={`${ID}.exitDialog`}
          visible={exitOpen}
          message={'申请退出当前项目\n需等待管理员批准'}
          confirmText="退出项目"
          loading={exiting}
          onConfirm={() => void leave()}
          onCancel={() => setExitOpen(false)}
        />
      </ScreenLandmarks>
    </SafeAreaView>
  );
}

/**
 * Columns share the width by flex: the label column has 1.4 and the four roles 1 each, so labels
 * get 1.4 of 5.4, about 26 percent. firstCell and tableHead must come after cell and tableRow in
 * the style arrays, because later entries override earlier ones.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.white },
  missingText: { fontSize: scale(15), color: COLORS.textPrimary },
  content: { padding: scale(16), gap: verticalScale(10) },
  label: { fontSize: scale(14), color: COLORS.textPrimary, fontWeight: '600' },
  nameField: {
    height: verticalScale(44),
    borderRadius: scale(8),
    backgroundColor: COLORS.grey0,
    paddingHorizontal: scale(12),
    fontSize: scale(14),
    color: COLORS.textPrimary,
  },
  table: {
    marginTop: verticalScale(12),
    borderWidth: scale(1),
    borderColor: COLORS.borderColor,
    borderRadius: scale(8),
    overflow: 'hidden',
  },
  tableRow: { flexDirection: 'row', borderTopWidth: scale(1), borderTopColor: COLORS.borderColor },
  tableHead: { borderTopWidth: 0, backgroundColor: COLORS.grey5 },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: verticalScale(10),
    textAlign: 'center',
  },
  firstCell: { flex: 1.4 },
  headText: { fontSize: scale(12), fontWeight: '600', color: COLORS.textPrimary },
  bodyText: { fontSize: scale(12), color: COLORS.textPrimary },
  foot: { padding: scale(16), gap: verticalScale(12) },
  footButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(8),
    height: verticalScale(46),
    borderRadius: scale(23),
    backgroundColor: COLORS.grey0,
  },
  footLabel: { fontSize: scale(15), color: COLORS.textPrimary },
});
