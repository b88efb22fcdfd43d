/*
 * Frames one project with a header of tabs, a body showing the active tab and a menu leading to
 * its management pages. The project comes from the route; without it the screen shows just a
 * message. Tab choice is local state passed to MainTab, whereas the menu is opened through a ref
 * and reports the chosen option back to a handler that navigates.
 */
import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { goBack, navigate, SCREEN_NAMES } from '@/shell/navigation';
import { isRecord } from '@/shell/values';
import {
  BackIcon,
  COLORS,
  MessageIcon,
  scale,
  ScreenBanner,
  ScreenLandmarks,
  SelectModal,
  SettingsIcon,
  UserIcon,
  verticalScale,
  type SelectModalHandle,
  type SelectOption,
} from '@/ui';

import { MainTab, type ProjectTabKey } from '../components/MainTab';
import type { WorkspaceProjectRecord } from '../types';

/**
 * Prefix for test IDs, including those of the menu sheet and its options.
 */
const ID = 'workspace.project';

/**
 * The array order is the order in the header. Each key is handed to MainTab as the active tab, so
 * it must be one of the ProjectTabKey values.
 */
const TABS: readonly { key: ProjectTabKey; label: string }[] = [
  { key: 'task', label: '任务' },
  { key: 'chat', label: '沟通' },
  { key: 'file', label: '文件' },
];

/**
 * The value is what the pick handler compares, so renaming one here means changing it there as
 * well. The id ends up in the option's test ID, for example workspace.project.menuSheet.option.1.
 */
const MENU: SelectOption[] = [
  { id: '1', label: '成员管理', value: 'member', icon: UserIcon },
  { id: '2', label: '沟通管理', value: 'communication', icon: MessageIcon },
  { id: '3', label: '项目设置', value: 'settings', icon: SettingsIcon },
];

/** One of the user's projects: its task, chat and file tabs and the project menu. */
export default function WorkspaceProjectScreen() {
  const params = useRoute().params;
  // The check covers only that project is an object; the cast does not verify its fields. Params
  // that are absent or hold no such object give null and lead to the message below.
  const project =
    isRecord(params) && isRecord(params.project) ? (params.project as unknown as WorkspaceProjectRecord) : null;
  const [activeTab, setActiveTab] = useState<ProjectTabKey>('task');
  // The menu keeps its own open state. The header button opens it by calling show() on this
  // handle.
  const menu = useRef<SelectModalHandle>(null);

  // This return has to stay below the hooks, which must run in the same order on each render. It
  // also lets the code underneath treat project as present.
  if (!project) {
    return (
      <View testID={`${ID}.screen`} style={styles.missing}>
        <Text style={styles.missingText}>项目信息不存在</Text>
      </View>
    );
  }

  // Turns a menu choice into a navigation. Members and communication need only the dashboard id,
  // while settings gets the full project record. An option with another value opens nothing.
  const pick = (option: SelectOption) => {
    const { dashboardId } = project;
    if (option.value === 'member') navigate(SCREEN_NAMES.MemberManagement, { dashboardId });
    else if (option.value === 'communication') navigate(SCREEN_NAMES.ChatCommunicationManage, { dashboardId });
    else if (option.value === 'settings') navigate(SCREEN_NAMES.ProjectSettings, { project });
  };

  return (
    <SafeAreaView testID={`${ID}.screen`} style={styles.page} edges={['top']}>
      <ScreenLandmarks>
        <StatusBar translucent barStyle="dark-content" backgroundColor={COLORS.transparent} />
        <ScreenBanner>
          <View style={styles.header}>
            <Pressable
              testID={`${ID}.back`}
              accessibilityRole="button"
              accessibilityLabel="返回"
              onPress={goBack}
              style={styles.side}
            >
              <BackIcon />
            </Pressable>
            <View style={styles.tabs} role="tablist">
              {TABS.map((tab) => {
                // One flag drives the accessibility state, the label style and the dot, so they
                // cannot disagree about which tab is active.
                const on = tab.key === activeTab;
                return (
                  <Pressable
                    key={tab.key}
                    testID={`${ID}.tab.${tab.key}`}
                    accessibilityRole="tab"
                    aria-selected={on}
                    onPress={() => setActiveTab(tab.key)}
                    style={styles.tab}
                  >
                    <Text style={[styles.tabLabel, on && styles.tabLabelOn]}>{tab.label}</Text>
                    <View style={[styles.dot, on && styles.dotOn]} />
                  </Pressable>
                );
              })}
            </View>
            <Pressable
              testID={`${ID}.menu`}
              accessibilityRole="button"
              accessibilityLabel="项目菜单"
              onPress={() => menu.current?.show()}
              style={[styles.side, styles.right]}
            >
              <SettingsIcon />
            </Pressable>
          </View>
        </ScreenBanner>
        <View style={styles.body}>
          <MainTab activeTab={activeTab} project={project} />
        </View>
        <SelectModal
          ref={menu}
          showAsMenu
          sheetLabel="项目菜单"
          options={MENU}
          onSelect={pick}
          testID={`${ID}.menuSheet`}
        />
      </ScreenLandmarks>
    </SafeAreaView>
  );
}

/**
 * Width, height and radius all derive from this one scaled value; half of it as the radius makes
 * the square a circle.
 */
const DOT = scale(5);

/**
 * The side boxes are equally wide, which keeps the tabs centred between the back and menu buttons.
 * Every tab renders a dot, and the inactive ones simply have no colour, so the space below the
 * label is reserved and selecting a tab does not add or remove an element.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.white },
  missingText: { fontSize: scale(15), color: COLORS.error },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: verticalScale(48),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.borderColor,
  },
  side: { width: scale(48), height: '100%', alignItems: 'center', justifyContent: 'center' },
  right: { alignItems: 'center' },
  tabs: { flex: 1, flexDirection: 'row', justifyContent: 'center', gap: scale(28) },
  tab: { alignItems: 'center', gap: verticalScale(3) },
  tabLabel: { fontSize: scale(16), color: COLORS.gray },
  tabLabelOn: { fontSize: scale(18), fontWeight: '600', color: COLORS.textPrimary },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  dotOn: { backgroundColor: COLORS.primaryPurple },
  body: { flex: 1 },
});
