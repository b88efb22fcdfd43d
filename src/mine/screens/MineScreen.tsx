/*
 * Renders the user's own profile from the store and refills the store whenever the screen gains
 * focus or is pulled down. Both paths dispatch the same fetches; the JSX reads only the selected
 * slots, so replies reach the page through the store, not through return values. The signed-in
 * account supplies the id for the requests, while the fetched profile supplies what the header
 * shows. Local state covers the open tab, the pull spinner and two modals, and the skill modal
 * depends on a selected id that is set on opening and cleared on closing.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Platform, Pressable, RefreshControl, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { fetchUserProfile, selectAuthUser, selectIsAuthenticated, selectUserProfile } from '@/accounts';
import { navigate, replace, SCREEN_NAMES, type AppRouteName } from '@/shell/navigation';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { errorMessageOf, isRecord, nonEmptyTextOr, numberOr, textOr } from '@/shell/values';
import { COLORS, scale, ScreenBanner, ScreenLandmarks, SettingIcon, verticalScale } from '@/ui';

import { AddSkillModal } from '../components/AddSkillModal';
import { ExperienceSection } from '../components/ExperienceSection';
import { ProjectExperienceSection } from '../components/ProjectExperienceSection';
import { SkillDetailModal } from '../components/SkillDetailModal';
import { SkillList } from '../components/SkillList';
import { TabSwitch } from '../components/TabSwitch';
import { UserInfoHeader } from '../components/UserInfoHeader';
import {
  fetchEducationExperiences,
  fetchProjectExperiences,
  fetchWorkExperiences,
  selectEducationExperiences,
  selectProjectExperiences,
  selectWorkExperiences,
} from '../mineExperiences';
import { fetchUserSkills, selectUserSkills } from '../mineSkills';
import { fetchQzStats, selectQzStats } from '../mineSlice';
import { readExperiences, readProjectExperiences, readSkills } from '../records';
import type { ProfileTab, SkillRecord } from '../types';

/**
 * Prefix of the test ids on this screen: the settings button, for example, becomes
 * "mine.home.settings". Tests look elements up by these strings, so changing the prefix breaks
 * such lookups.
 */
const ID = 'mine.home';

// Routes of the settings and the experience editors.
export const MINE_ROUTES = {
  settings: 'SettingsScreen',
  projectExperience: 'ManageProjectExperience',
  workExperience: 'ManageWorkExperience',
  educationExperience: 'ManageEducationExperience',
} as const;

/**
 * Worked out once, when the module loads. The status bar below is translucent, so content is drawn
 * behind it and the top strip has to keep clear by its own padding. StatusBar.currentHeight exists
 * only on Android, hence the fixed iOS branch and the fallback to 0. With a 24-high Android bar
 * the gap is 24 + scale(8).
 */
const TOP_GAP = Platform.select({
  ios: scale(44) + scale(8),
  default: (StatusBar.currentHeight ?? 0) + scale(8),
});

/** The Mine tab: the own profile with skills and experiences; guests see it too. */
export default function MineScreen() {
  const dispatch = useAppDispatch();
  const authUser = useAppSelector(selectAuthUser);
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  const profile = useAppSelector(selectUserProfile);
  const heldStats = useAppSelector(selectQzStats);
  // Skills, the two experience lists and the projects each come as a slot with its own data,
  // loading and error, so one failing or slow list does not hold back the others.
  const skills = useAppSelector(selectUserSkills);
  const work = useAppSelector(selectWorkExperiences);
  const education = useAppSelector(selectEducationExperiences);
  const projects = useAppSelector(selectProjectExperiences);

  const [activeTab, setActiveTab] = useState<ProfileTab>('skills');
  // Drives only the pull spinner. The lists have loading flags of their own, so the fetches made
  // on focus do not show the pull spinner.
  const [refreshing, setRefreshing] = useState(false);
  const [detailOpen, setDetailOpen] = useState(false);
  const [addOpen, setAddOpen] = useState(false);
  // Null means no skill is chosen; the modal is then handed 0 as its skill id and stays hidden
  // because detailOpen is false.
  const [selectedSkillId, setSelectedSkillId] = useState<number | null>(null);

  // Taken from the auth state rather than the profile, so it does not wait for the profile
  // request. The code below treats 0 as having no user id.
  const userId = numberOr(authUser?.userId);

  // The callback must stay memoised: useFocusEffect runs again whenever it gets a new function
  // while focused. An inline function would refetch on every render, and each reply changes the
  // store and renders again, giving an endless loop. With these dependencies it runs on focus and
  // when the user id changes, as after signing in.
  useFocusEffect(
    useCallback(() => {
      dispatch(fetchUserProfile());
      dispatch(fetchUserSkills(userId));
      dispatch(fetchWorkExperiences(userId));
      dispatch(fetchEducationExperiences(userId));
      dispatch(fetchProjectExperiences(userId));
      // The points are requested for a real id only; with id 0 the check further down discards
      // whatever points the store holds.
      if (userId !== 0) dispatch(fetchQzStats(userId));
    }, [dispatch, userId]),
  );

  // The spinner stays on until the slowest request has settled. The profile is awaited first, then
  // the rest run side by side. Without a user id only the profile is fetched again.
  async function onRefresh() {
    setRefreshing(true);
    try {
      await dispatch(fetchUserProfile());
      if (userId !== 0) {
        // These requests do not depend on each other, so the wait is that of the slowest one
        // instead of the sum of all.
        await Promise.all([
          dispatch(fetchUserSkills(userId)),
          dispatch(fetchWorkExperiences(userId)),
          dispatch(fetchEducationExperiences(userId)),
          dispatch(fetchProjectExperiences(userId)),
          dispatch(fetchQzStats(userId)),
        ]);
      }
    } catch (error) {
      console.log('Refresh failed:', errorMessageOf(error, 'unknown failure'));
    } finally {
      // In finally, so the spinner also goes away when a request throws; otherwise it would keep
      // turning.
      setRefreshing(false);
    }
  }

  // Returns a press handler instead of acting at once, since manage(...) is called while
  // rendering. Authentication is read from the render that built the handler: signed-in users go
  // to the editor, guests have the current route replaced by the sign-in flow.
  const manage = (route: AppRouteName) => () => {
    if (isAuthenticated) navigate(route);
    else replace(SCREEN_NAMES.AuthNavigator);
  };

  // Both updates happen in one press and are batched, so the modal becomes visible with the right
  // id already set. Pressing the skill with id 7 renders it with visible true and skillId 7.
  const openSkill = (skill: SkillRecord) => {
    setSelectedSkillId(skill.id);
    setDetailOpen(true);
  };

  // Until the profile has loaded, or if it is not an object, an empty record stands in. The field
  // readers in the JSX then use their fallbacks instead of failing on null.
  const profileRecord = isRecord(profile) ? profile : {};
  // The id shown in the header belongs to the profile and may arrive later than the one used for
  // requests. A 0 is passed on as an empty string, so the header never receives "0".
  const profileUserId = numberOr(profileRecord.userId);
  // The growth page may have left another user's points here; only the own ones count.
  const stats = userId !== 0 && heldStats.userId === String(userId) ? heldStats.data : null;
  // The held id is compared as text: for user 7 only points stored under "7" count. Points held
  // under "12" give null here, so the level name falls back to its default text until the own
  // points arrive.
  const statsRecord = isRecord(stats) ? stats : {};

  return (
    <View style={styles.page} testID={`${ID}.screen`}>
      <ScreenLandmarks>
        <StatusBar barStyle="dark-content" translucent backgroundColor={COLORS.transparent} />
        <ScreenBanner>
          <View style={[styles.topStrip, { paddingTop: TOP_GAP }]}>
            <Pressable
              testID={`${ID}.settings`}
              accessibilityRole="button"
              accessibilityLabel="设置"
              onPress={() => navigate(MINE_ROUTES.settings)}
              style={styles.settings}
            >
              <SettingIcon width={scale(22)} height={scale(22)} />
            </Pressable>
          </View>
        </ScreenBanner>
        <ScrollView
          testID={`${ID}.scroll`}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => void onRefresh()}
              tintColor={COLORS.primaryPurple}
            />
          }
        >
          <UserInfoHeader
            avatar={textOr(profileRecord.avatar)}
            userName={textOr(profileRecord.nickName)}
            userId={profileUserId !== 0 ? String(profileUserId) : ''}
            bio={textOr(profileRecord.introduction)}
            levelName={nonEmptyTextOr(statsRecord.currentLevelName, '芒果')}
            totalQz={numberOr(statsRecord.totalQz)}
            isAuthenticated={isAuthenticated}
          />
          <TabSwitch activeTab={activeTab} onTabChange={setActiveTab} />
          <View style={styles.tabBody}>
            {activeTab === 'skills' ? (
              <SkillList
                skills={readSkills(skills.data)}
                loading={skills.loading}
                error={skills.error}
                onSkillPress={openSkill}
                onAddSkill={() => setAddOpen(true)}
              />
            ) : (
              <>
                <ProjectExperienceSection
                  title="项目经历"
                  data={readProjectExperiences(projects.data)}
                  loading={projects.loading}
                  error={projects.error}
                  onManagePress={manage(MINE_ROUTES.projectExperience)}
                  testID={`${ID}.projects`}
                />
                <ExperienceSection
                  title="工作经历"
                  data={readExperiences(work.data)}
                  loading={work.loading}
                  error={work.error}
                  onManagePress={manage(MINE_ROUTES.workExperience)}
                  testID={`${ID}.work`}
                />
                <ExperienceSection
                  title="教育经历"
                  data={readExperiences(education.data)}
                  loading={education.loading}
                  error={education.error}
                  onManagePress={manage(MINE_ROUTES.educationExperience)}
                  testID={`${ID}.education`}
                />
              </>
            )}
          </View>
        </ScrollView>
        <SkillDetailModal
          visible={detailOpen}
          skillId={selectedSkillId ?? 0}
          onClose={() => {
            // Closing also drops the id, so the modal does not keep pointing at a skill that may
            // just have been deleted. After a deletion the list is fetched again, as nothing here
            // removes the entry locally.
            setDetailOpen(false);
            setSelectedSkillId(null);
          }}
          onDeleteSuccess={() => dispatch(fetchUserSkills(userId))}
        />
        <AddSkillModal visible={addOpen} userId={userId} onClose={() => setAddOpen(false)} />
      </ScreenLandmarks>
    </View>
  );
}

/**
 * The settings button is a circle because its radius, scale(20), is half of its scale(40) sides;
 * change them together. The top padding of topStrip is added inline from TOP_GAP. The bottom
 * padding of content is a plain 100 that does not scale with the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.grey0 },
  topStrip: {
    backgroundColor: COLORS.white1,
    alignItems: 'flex-end',
    paddingHorizontal: scale(16),
    paddingBottom: verticalScale(4),
  },
  settings: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(20),
    backgroundColor: COLORS.grey0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { paddingBottom: 100 },
  tabBody: { marginTop: verticalScale(12) },
});
