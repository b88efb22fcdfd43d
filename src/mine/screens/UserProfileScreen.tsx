/*
 * Shows one user's page, with the id taken from the route params. An effect loads six parts into
 * the store, selectors bring them back, and the read functions turn the raw data into what the
 * sections draw; a change of id or leaving clears them. Local state holds the open tab and which
 * sheet is up. Endorsing, greeting and inviting go through store operations whose unwrap throws on
 * failure, so the steps after it run on success alone. Reporting calls the backend directly and
 * shows its own alerts.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { selectAuthUser } from '@/accounts';
import { reportUser } from '@/groupchat';
import { createGreeting, GreetingReplyModal, type GreetingRecord } from '@/notifications';
import { alert } from '@/platform/alert';
import { callFailureText, isSuccess } from '@/shell/http';
import { navigate, SCREEN_NAMES, type RootParams } from '@/shell/navigation';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { isRecord, nonEmptyTextOr, numberOr, textOr } from '@/shell/values';
import {
  ActionMenu,
  BackIcon,
  Button,
  COLORS,
  getReportRequestFields,
  Header,
  reportRequest,
  ReportWarningIcon,
  scale,
  verticalScale,
  Wrapper,
} from '@/ui';
import { inviteProjectMember } from '@/workspace';

import { EndorseModal } from '../components/EndorseModal';
import { ExperienceSection } from '../components/ExperienceSection';
import { ProjectExperienceSection } from '../components/ProjectExperienceSection';
import { SkillDetailModal } from '../components/SkillDetailModal';
import { SkillList } from '../components/SkillList';
import { TabSwitch } from '../components/TabSwitch';
import { UserProfileInfoHeader } from '../components/UserProfileInfoHeader';
import { createSkillEndorse, selectSkillOperations } from '../mineSkills';
import { readExperiences, readProjectExperiences, readSkills } from '../records';
import type { ProfileTab, SkillDetailRecord, SkillRecord } from '../types';
import {
  clearUserProfile,
  fetchOtherUserEducationExperiences,
  fetchOtherUserProfile,
  fetchOtherUserProjectExperiences,
  fetchOtherUserQzStats,
  fetchOtherUserSkills,
  fetchOtherUserWorkExperiences,
  selectOtherUserEducationExperiences,
  selectOtherUserProfile,
  selectOtherUserProjectExperiences,
  selectOtherUserQzStats,
  selectOtherUserSkills,
  selectOtherUserWorkExperiences,
} from '../userProfileSlice';

/** Whose page it is, and the project whose member pages opened it (if any). */
export interface UserProfileParams {
  /**
   * Either type is accepted; givenId decides whether the value counts as present.
   */
  userId?: number | string;
  /**
   * When present, it brings up the invite bar and the extra room below the scroll content.
   */
  dashboardId?: number | string;
}

const ID = 'mine.userProfile';
/**
 * Shown when a refusal carries no message, and passed as the fallback for a failed call.
 */
const REPORT_FALLBACK = '请稍后重试';
/**
 * The invite bar lies over the scroll view, so the content gets this much padding to let its last
 * row scroll clear of the bar.
 */
const BOTTOM_BAR_ROOM = verticalScale(96);

type ProfileRoute = RouteProp<RootParams, 'UserProfile'> & { params?: UserProfileParams };

/**
 * Zero, NaN, infinities, blank strings and other types count as no id. A usable value comes back
 * unchanged: 2002 stays a number and '2002' stays a string, so later comparisons and requests must
 * convert where the type matters.
 */
const givenId = (value: unknown): number | string | undefined =>
  (typeof value === 'number' && Number.isFinite(value) && value !== 0) ||
  (typeof value === 'string' && value.trim() !== '')
    ? value
    : undefined;

function reportFailureText(error: unknown): string {
  return callFailureText(error, REPORT_FALLBACK);
}

/** Another user's page: header, skills and experiences read-only; endorse, greet, report and invite. */
export default function UserProfileScreen() {
  const navigation = useNavigation();
  const route = useRoute<ProfileRoute>();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const userId = givenId(route.params?.userId);
  const dashboardId = givenId(route.params?.dashboardId);

  const authUser = useAppSelector(selectAuthUser);
  const profile = useAppSelector(selectOtherUserProfile).data;
  const skills = useAppSelector(selectOtherUserSkills);
  const work = useAppSelector(selectOtherUserWorkExperiences);
  const education = useAppSelector(selectOtherUserEducationExperiences);
  const projects = useAppSelector(selectOtherUserProjectExperiences);
  const stats = useAppSelector(selectOtherUserQzStats).data;
  const endorsing = useAppSelector(selectSkillOperations).endorsing;

  const [activeTab, setActiveTab] = useState<ProfileTab>('skills');
  const [refreshing, setRefreshing] = useState(false);
  // Null means the detail sheet is closed; the sheet is then given 0 as its skillId.
  const [selectedSkillId, setSelectedSkillId] = useState<number | null>(null);
  // Set together with endorseOpen and cleared together by closeEndorse. It carries the skill id
  // that the submit needs.
  const [endorseTarget, setEndorseTarget] = useState<SkillDetailRecord | null>(null);
  const [endorseOpen, setEndorseOpen] = useState(false);
  const [greetingOpen, setGreetingOpen] = useState(false);

  // Starts all six requests at once, without waiting between them, and settles as one promise for
  // the refresh spinner. The callback has to keep its identity between renders, because the effect
  // below depends on it: a new function on each render would clear and reload the page each time.
  const loadAll = useCallback(
    (id: number | string) =>
      Promise.all([
        dispatch(fetchOtherUserProfile(id)),
        dispatch(fetchOtherUserSkills(id)),
        dispatch(fetchOtherUserWorkExperiences(id)),
        dispatch(fetchOtherUserEducationExperiences(id)),
        dispatch(fetchOtherUserProjectExperiences(id)),
        dispatch(fetchOtherUserQzStats(id)),
      ]),
    [dispatch],
  );

  // A new id clears the last user's parts before loading; leaving clears them too.
  useEffect(() => {
    // Without a usable id nothing is requested and the header keeps its waiting text.
    if (userId !== undefined) void loadAll(userId);
    // React runs this cleanup with the old id's effect before the new id's effect starts, so the
    // clearing cannot wipe out what the new loads bring.
    return () => {
      dispatch(clearUserProfile());
    };
  }, [dispatch, loadAll, userId]);

  // Without an id the spinner flag is set and dropped again with no request. The finally block
  // ends the spinner even if a load rejects.
  async function onRefresh() {
    setRefreshing(true);
    try {
      if (userId !== undefined) await loadAll(userId);
    } finally {
      setRefreshing(false);
    }
  }

  // The store holds null until the profile arrives. An empty record lets the reads below fall back
  // to their defaults, so the page can draw at once.
  const record = isRecord(profile) ? profile : {};
  const nickName = textOr(record.nickName);
  const statsRecord = isRecord(stats) ? stats : {};
  const ownId = authUser?.userId;
  // Ids are compared as text, so 2002 from the account matches '2002' from the route. The checks
  // for missing values come first; without them two absent ids would both read 'undefined' and
  // count as the own page.
  const isOwnPage = ownId !== undefined && ownId !== null && userId !== undefined && String(ownId) === String(userId);

  // Shared by voting and endorsing, which affect the skill list; the other five parts are left as
  // they are.
  const reloadSkills = () => {
    if (userId !== undefined) void dispatch(fetchOtherUserSkills(userId));
  };

  function closeEndorse() {
    setEndorseOpen(false);
    setEndorseTarget(null);
  }

  async function handleEndorseSubmit(content: string) {
    // Both checks run before the request: a missing target or an id of 0 ends in an alert, with
    // the sheet still open.
    if (!endorseTarget) {
      alert.show('错误', '技能信息丢失');
      return;
    }
    if (!endorseTarget.id) {
      alert.show('错误', '技能ID不存在');
      return;
    }
    try {
      // unwrap turns a rejected action into a throw. Without it a refusal would fall through to
      // closing the sheet and losing the text.
      await dispatch(createSkillEndorse({ userSkillId: endorseTarget.id, content })).unwrap();
    } catch {
      // The operation has flashed its failure; the sheet stays open with the text.
      return;
    }
    // Closes first, so the sheet does not wait for the skill list to come back.
    closeEndorse();
    reloadSkills();
  }

  async function handleGreetingSubmit(content: string) {
    // A failure rejects, so the sheet stays open with the text; the operation has flashed it.
    await dispatch(createGreeting({ receiverId: userId ?? '', content })).unwrap();
    // Reached once the greeting has gone out; the sheet closes before the alert appears.
    setGreetingOpen(false);
    alert.show('成功', '打招呼已发送');
  }

  // Runs from the report screen, which is handed this function through reportRequest. It catches
  // its own errors, so each outcome ends in an alert.
  async function handleReport(reasonId: string) {
    try {
      // Inside the try because an unknown reason throws here: the user then sees '无效的举报原因' and no
      // request is sent.
      const fields = getReportRequestFields(reasonId);
      const reply = await reportUser({ userId: userId ?? '', ...fields });
      // A refused report still resolves, so the reply's code has to be checked; the catch below
      // handles calls that fail outright.
      if (isSuccess(reply)) alert.show('举报成功', '感谢您的反馈，我们会尽快处理。');
      else alert.show('举报失败', nonEmptyTextOr(reply.msg, REPORT_FALLBACK));
    } catch (error) {
      const text = reportFailureText(error);
      console.log(`[UserProfile] reportUser failed: ${text}`);
      alert.show('举报失败', text);
    }
  }

  async function invite() {
    // Both ids are needed; the check also narrows their types for the conversion below.
    if (dashboardId === undefined || userId === undefined) return;
    try {
      // Route params may hold text, so '7' and '2002' are sent as 7 and [2002]. The operation
      // takes a list of users even for one.
      await dispatch(inviteProjectMember({ dashboardId: Number(dashboardId), userIds: [Number(userId)] })).unwrap();
    } catch {
      // The operation's error flash is all the user sees of a refusal.
      return;
    }
    alert.show('成功', '邀请已发送');
  }

  // Asks first, and the request waits for '确定'. Until the profile arrives nickName is empty, so
  // the question then names nobody; inviting still works, as it needs just the ids.
  function handleInviteToProject() {
    alert.show('确认邀请', `确定要邀请 ${nickName} 加入项目吗？`, [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: () => void invite() },
    ]);
  }

  // GreetingReplyModal takes a greeting record, so the page's user is wrapped in one. The submit
  // handler sends to userId and does not read this record.
  const greetingAddressee: GreetingRecord = {
    id: 0,
    targetUserId: userId ?? '',
    targetUserName: nickName,
    targetUserAvatar: textOr(record.avatar),
    content: '',
    messageTime: new Date().toISOString(),
    isRead: 0,
  };

  return (
    <Wrapper testID={`${ID}.screen`} edges={['top']} wrapperBackgroundColor={COLORS.white1}>
      <Header
        testID={`${ID}.top`}
        wrapperBackgroundColor={COLORS.white1}
        LeftIconSource={BackIcon}
        onLeftPress={() => navigation.goBack()}
        renderRightButton={() =>
          isOwnPage ? (
            <View style={styles.menuSlot} />
          ) : (
            <View style={[styles.menuSlot, styles.menuShift]} testID={`${ID}.more`}>
              <ActionMenu
                testID={`${ID}.menu`}
                iconSize={24}
                showTrailingDots={false}
                offsetX={-70}
                offsetY={-8}
                items={[
                  {
                    label: '举报',
                    icon: <ReportWarningIcon width={24} height={24} />,
                    // The report screen finds the handler by a request id in its params. The
                    // handler is the one from the render that was pressed, so it reports the user
                    // shown at that moment.
                    onPress: () => navigate(SCREEN_NAMES.ReportScreen, reportRequest(handleReport)),
                  },
                ]}
              />
            </View>
          )
        }
      />
      <ScrollView
        testID={`${ID}.scroll`}
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: dashboardId !== undefined ? BOTTOM_BAR_ROOM : verticalScale(32) }}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} tintColor={COLORS.primaryPurple} />
        }
      >
        <UserProfileInfoHeader
          avatar={textOr(record.avatar)}
          userName={nickName || '加载中...'}
          userId={userId !== undefined ? String(userId) : ''}
          bio={textOr(record.introduction)}
          showGreetingButton
          onGreetingPress={() => setGreetingOpen(true)}
          showGreetingBubble
          greetingText={textOr(record.moodContent)}
          levelName={textOr(statsRecord.currentLevelName)}
          totalQz={numberOr(statsRecord.totalQz)}
        />
        <TabSwitch activeTab={activeTab} onTabChange={setActiveTab} />
        <View style={styles.tabBody}>
          {activeTab === 'skills' ? (
            <SkillList
              readOnly
              skills={readSkills(skills.data)}
              loading={skills.loading}
              error={skills.error}
              onSkillPress={(skill: SkillRecord) => setSelectedSkillId(skill.id)}
            />
          ) : (
            <>
              <ProjectExperienceSection
                title="项目经历"
                readOnly
                data={readProjectExperiences(projects.data)}
                loading={projects.loading}
                error={projects.error}
                testID={`${ID}.projects`}
              />
              <ExperienceSection
                title="工作经历"
                readOnly
                data={readExperiences(work.data)}
                loading={work.loading}
                error={work.error}
                testID={`${ID}.work`}
              />
              <ExperienceSection
                title="教育经历"
                readOnly
                data={readExperiences(education.data)}
                loading={education.loading}
                error={education.error}
                testID={`${ID}.education`}
              />
            </>
          )}
        </View>
      </ScrollView>

      {dashboardId !== undefined ? (
        <View style={[styles.bottomBar, { paddingBottom: insets.bottom + verticalScale(12) }]}>
          <Button testID={`${ID}.invite`} label="邀请TA加入项目" onPress={handleInviteToProject} />
        </View>
      ) : null}

      <SkillDetailModal
        visible={selectedSkillId !== null}
        skillId={selectedSkillId ?? 0}
        onClose={() => setSelectedSkillId(null)}
        onVoteSuccess={reloadSkills}
        onEndorsePress={(detail) => {
          // Keeps the whole detail record, whose id becomes userSkillId on submit: detail 21 is
          // sent as userSkillId 21.
          setEndorseTarget(detail);
          setEndorseOpen(true);
        }}
      />
      {endorseOpen ? (
        <EndorseModal
          visible
          onClose={closeEndorse}
          onSubmit={(text) => void handleEndorseSubmit(text)}
          submitting={endorsing}
        />
      ) : null}
      <GreetingReplyModal
        visible={greetingOpen}
        greeting={greetingAddressee}
        onClose={() => setGreetingOpen(false)}
        onSubmit={handleGreetingSubmit}
        keyboardVerticalOffset={34}
      />
    </Wrapper>
  );
}

/**
 * menuSlot is drawn on the own page too, empty, so the header's right side keeps its width without
 * the menu. bottomBar is absolute and takes no room in the layout, which is why the scroll content
 * is padded.
 */
const styles = StyleSheet.create({
  menuSlot: { width: scale(56), alignItems: 'center', justifyContent: 'center' },
  menuShift: { transform: [{ translateX: scale(10) }] },
  scroll: { backgroundColor: COLORS.grey0 },
  tabBody: { marginTop: verticalScale(12) },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: scale(16),
    paddingTop: verticalScale(12),
    backgroundColor: COLORS.white1,
  },
});
