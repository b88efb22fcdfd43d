// The page of one tender meeting or activity: poster, facts, projects (for a
// meeting), questions and posts, and the bar with share, favourite and sign-up.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fetchUserProfile, selectIsAuthenticated } from '@/accounts';
import { isCancellation } from '@/shell/http';
import { replace, SCREEN_NAMES, type RootParams } from '@/shell/navigation';
import { useAppDispatch, useAppSelector, type RootState } from '@/shell/store';
import { numberOr, textOr } from '@/shell/values';
import { buildShareUrl, type ShareType } from '@/shell/wechat';
import {
  Button,
  COLORS,
  LocationIcon,
  OwnerIcon,
  ScreenBanner,
  ScreenLandmarks,
  ShareModal,
  showInfoMessage,
  TimeIcon,
  UserIcon,
} from '@/ui';

import type { DetailState, fetchTenderDetail } from '../discoverySlice';
import { RealNameRequiredModal } from '../signup/RealNameRequiredModal';
import { SignUpConfirmModal } from '../signup/SignUpConfirmModal';
import { SignUpSuccessModal } from '../signup/SignUpSuccessModal';
import { SignUpTooltip } from '../signup/SignUpTooltip';
import { resetSignUpState, submitSignUp } from '../signUpSlice';
import type { RelationType, TenderMeetingRecord } from '../types';
import { DetailAskQuestion } from './DetailAskQuestion';
import {
  BodyText,
  DetailBackButton,
  DetailBottomBar,
  DetailFailure,
  DetailHeader,
  DetailSpinner,
  detailStyles,
  HeaderTitle,
  InfoRow,
  InfoText,
  SectionTitle,
  StatusBadge,
} from './DetailParts';
import { DetailPosterImages } from './DetailPosterImages';
import { getButtonConfig, getStatusBadgeConfig, meetingTimeRange } from './detailRules';
import { DynamicSection } from './DynamicSection';
import { MeetingProjects } from './MeetingProjects';
import { QASection } from './QASection';
import { useFavoriteToggle } from './useFavoriteToggle';
import { useOwnDetail } from './useOwnDetail';

/** What tells a meeting's page from an activity's. */
export interface MeetingKind {
  testID: string;
  relationType: RelationType;
  /**
   * Reads this kind's detail slot from the store; handed to useOwnDetail together with load, so
   * the two must belong to the same slot.
   */
  select: (state: RootState) => DetailState<TenderMeetingRecord>;
  /**
   * Typed after the tender thunk, so the thunk of the other kind has to take the same arguments
   * and give the same results.
   */
  load: typeof fetchTenderDetail;
  /**
   * The key under which the sign-up slice keeps the ids of this kind's signed-up items.
   */
  signedUpList: 'tenders' | 'activities';
  shareType: ShareType;
  failureText: string;
  successType: 'tender' | 'activity';
  /** The flash of a failed sign-up, from the failure's own text. */
  signUpFailure: (text: string) => string;
  showProjects: boolean;
}

type Navigation = NativeStackNavigationProp<RootParams>;

/**
 * One component serves both kinds; what differs comes in through kind. The record is read through
 * useOwnDetail, the sign-up outcome through the store, and each dialog has its own local flag.
 */
export function MeetingDetail({ id, kind }: { id: unknown; kind: MeetingKind }) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { state, reload } = useOwnDetail(id, kind.select, kind.load);
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  const signUp = useAppSelector((root) => root.signUp);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [realNameOpen, setRealNameOpen] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);
  const [askOpen, setAskOpen] = useState(false);
  const [tooltipOpen, setTooltipOpen] = useState(false);
  const [shareOpen, setShareOpen] = useState(false);
  // Set once the success dialog has been opened for the current success, and cleared when the
  // store's flag falls.
  const shownSuccess = useRef(false);
  // Starts with the flag's present value, so a page opened while the flag is already up does not
  // take it for a new success.
  const lastSuccess = useRef(signUp.success);
  // The page whose "确定报名" sent the sign-up; another open copy of the same item leaves the outcome to it.
  const sentHere = useRef(false);

  const record = state.view === 'page' ? state.record : null;
  // The hooks below run before the page knows whether it has a record, so they need a number even
  // when the route's id is not one; NaN stands for that case.
  const itemId = typeof id === 'number' ? id : NaN;
  const favorite = useFavoriteToggle({
    favoriteType: kind.relationType,
    refId: itemId,
    isFavorite: record?.isFavorite === true,
    held: record !== null,
    reload,
  });
  // The store's signals count beside the record, so the bar can change before the reload brings a
  // record with isSignedUp set.
  const signedUp =
    record?.isSignedUp === true || signUp.success || signUp.signedUpItems[kind.signedUpList].includes(itemId);

  // Only a sign-up that this page sent and that succeeds while it is open counts: the flag is one for
  // the whole app, and the same meeting can be open twice on the stack (its project's meeting link).
  useEffect(() => {
    // Reads the previous value before storing the new one; the effect acts only on a rise from
    // false to true. When it runs again merely because reload has a new identity, the previous
    // value is already true and nothing opens twice.
    const was = lastSuccess.current;
    lastSuccess.current = signUp.success;
    if (!signUp.success) {
      shownSuccess.current = false;
      return;
    }
    if (was || !sentHere.current) return;
    // Each sending accounts for one success; the mark is used up here.
    sentHere.current = false;
    setConfirmOpen(false);
    if (!shownSuccess.current) setSuccessOpen(true);
    shownSuccess.current = true;
    // Fetches the item again, since its sign-up count and remaining seats come from the record.
    reload();
  }, [signUp.success, reload]);

  // The early returns stand after all hooks; placed higher, they would change the number of hooks
  // between renders.
  if (state.view === 'loading') return <DetailSpinner testID={`${kind.testID}.screen`} />;
  if (state.view === 'failed' || !record)
    return <DetailFailure testID={`${kind.testID}.screen`} text={kind.failureText} />;

  const toAuth = () => replace(SCREEN_NAMES.AuthNavigator);
  const title = textOr(record.title);
  const timeRange = meetingTimeRange(record.startTime, record.endTime);
  // Anything but an array counts as no posters. The list goes whole to DetailPosterImages, which
  // drops the first itself: from a, b and c the header shows a and the column b and c. Cutting it
  // here as well would lose b.
  const posters = Array.isArray(record.posterUrls) ? record.posterUrls : [];
  const firstPoster = textOr(posters[0]);

  // Checks in order: signed in, not yet signed up and nothing being sent, profile loaded, real
  // name present. Only then does the confirm dialog open; the sign-up itself is sent from there.
  const startSignUp = async () => {
    if (!isAuthenticated) return toAuth();
    if (signedUp || signUp.loading) return;
    // Loads the profile at each press instead of using a stored one, so the real name check sees
    // the current state.
    const result = await dispatch(fetchUserProfile());
    if (!fetchUserProfile.fulfilled.match(result)) {
      // A second tap cancels this load and goes on with its own.
      if (!isCancellation(result)) showInfoMessage('无法获取用户资料，请稍后重试');
      return;
    }
    // A name made of spaces is trimmed to empty text and counts as missing.
    if (textOr(result.payload?.realName).trim() === '') setRealNameOpen(true);
    else setConfirmOpen(true);
  };

  const confirmSignUp = async () => {
    // Set before the dispatch, because the success effect can run before the await below
    // continues. Set later, the effect would find it false and return without opening the success
    // dialog.
    sentHere.current = true;
    const result = await dispatch(submitSignUp({ id: itemId, type: kind.relationType }));
    // A success needs nothing more here; the effect on the store's flag closes this dialog and
    // opens the next.
    if (!submitSignUp.rejected.match(result)) return;
    // Taken back after a failure or a cancellation, so that a later success sent by another page
    // is not claimed by this one.
    sentHere.current = false;
    if (!isCancellation(result)) showInfoMessage(kind.signUpFailure(result.payload ?? '报名失败'));
  };

  // The sign-up state is reset only when the success dialog is closed. The effect above needs the
  // flag down again before it can notice another success.
  const closeSuccess = () => {
    setSuccessOpen(false);
    dispatch(resetSignUpState());
  };

  const relation = { relationId: itemId, relationType: kind.relationType };
  // Decides between the two forms of the bar: the label with the post button for a signed-up user,
  // or a sign-up button whose text, look and enabled state follow the status.
  const area = getButtonConfig(signedUp, record.status);
  // The sending text replaces the label only on an enabled button. The loading flag is shared by
  // the app, so a button that is disabled for its status keeps its own label while another page's
  // sign-up runs.
  const bar =
    area.kind === 'signedUp' ? (
      <>
        <Text testID={`${kind.testID}.signedUp`} style={detailStyles.barLabel} onPress={() => setTooltipOpen(true)}>
          已报名
        </Text>
        <Pressable
          testID={`${kind.testID}.post`}
          accessibilityRole="button"
          style={detailStyles.barPill}
          onPress={() => navigation.navigate(SCREEN_NAMES.CreateDynamicScreen, relation)}
        >
          <Text style={detailStyles.barPillText}>发动态</Text>
        </Pressable>
      </>
    ) : (
      <Button
        testID={`${kind.testID}.signUp`}
        label={area.enabled && signUp.loading ? '报名中...' : area.label}
        size="large"
        disabled={!area.enabled || signUp.loading}
        bgColor={area.look === 'purple' ? COLORS.primaryPurple : undefined}
        labelColor={area.look === 'purple' ? COLORS.white : undefined}
        containerStyle={detailStyles.barButton}
        onPress={() => void startSignUp()}
      />
    );

  // The back button and the bar are siblings of the scroll view, which keeps them in place while
  // the content scrolls. Sharing and the favourite toggle check the sign-in state when pressed and
  // lead a signed-out user to the sign-in screens instead.
  return (
    <View style={detailStyles.page} testID={`${kind.testID}.screen`}>
      <ScreenLandmarks>
        <ScreenBanner>
          <DetailBackButton testID={`${kind.testID}.back`} onPress={() => navigation.goBack()} />
        </ScreenBanner>
        <ScrollView testID={`${kind.testID}.scroll`}>
          <DetailHeader posterUrl={firstPoster}>
            <StatusBadge config={getStatusBadgeConfig(record.status)} testID={`${kind.testID}.status`} />
            <HeaderTitle>{title}</HeaderTitle>
          </DetailHeader>
          <View style={detailStyles.content}>
            <View style={detailStyles.infoRows}>
              <InfoRow Icon={UserIcon}>
                <InfoText>{`${numberOr(record.signupCount, 0)}人已报名`}</InfoText>
                <View style={styles.seats}>
                  <Text style={styles.seatsText}>{`剩余${numberOr(record.remainingSeats, 0)}席`}</Text>
                </View>
              </InfoRow>
              <InfoRow Icon={TimeIcon} testID={`${kind.testID}.time`}>
                <InfoText>{timeRange}</InfoText>
              </InfoRow>
              <InfoRow Icon={LocationIcon}>
                <InfoText>{textOr(record.venueName)}</InfoText>
              </InfoRow>
              <InfoRow Icon={OwnerIcon}>
                <InfoText>{`主办：${textOr(record.organizerName)}`}</InfoText>
              </InfoRow>
            </View>
            <SectionTitle>活动详情</SectionTitle>
            <DetailPosterImages posterUrls={posters} />
            <BodyText>{textOr(record.details)}</BodyText>
            {kind.showProjects ? (
              <MeetingProjects
                projects={record.projectList}
                onOpen={(projectId) => {
                  // Push adds a new page even when a project page is already on the stack, so
                  // going back returns to this meeting. A project without an id is not opened.
                  if (projectId !== undefined) navigation.push(SCREEN_NAMES.ProjectDetailScreen, { projectId });
                }}
              />
            ) : null}
            <QASection relationId={itemId} relationType={kind.relationType} onAskPress={() => setAskOpen(true)} />
            <DynamicSection relationId={itemId} relationType={kind.relationType} />
            <View style={detailStyles.spacer} />
          </View>
        </ScrollView>
        <DetailBottomBar
          testID={`${kind.testID}.bar`}
          onShare={() => (isAuthenticated ? setShareOpen(true) : toAuth())}
          isFavorite={record.isFavorite === true}
          favoriteBusy={favorite.busy}
          onFavorite={() => (isAuthenticated ? void favorite.toggle() : toAuth())}
        >
          {bar}
        </DetailBottomBar>
        <RealNameRequiredModal
          visible={realNameOpen}
          onClose={() => setRealNameOpen(false)}
          onSaved={() => {
            // Goes straight on to the confirm dialog after the name is saved; the profile is not
            // loaded a second time.
            setRealNameOpen(false);
            setConfirmOpen(true);
          }}
        />
        <SignUpConfirmModal
          visible={confirmOpen}
          onClose={() => setConfirmOpen(false)}
          onConfirm={() => void confirmSignUp()}
          title={title}
          time={timeRange}
          location={textOr(record.venueName)}
          loading={signUp.loading}
        />
        <SignUpSuccessModal visible={successOpen} onClose={closeSuccess} type={kind.successType} />
        <DetailAskQuestion
          visible={askOpen}
          onClose={() => setAskOpen(false)}
          relationId={itemId}
          relationType={kind.relationType}
        />
        <SignUpTooltip visible={tooltipOpen} onClose={() => setTooltipOpen(false)} />
        <ShareModal
          visible={shareOpen}
          onClose={() => setShareOpen(false)}
          shareData={{
            title,
            description: textOr(record.details),
            thumbImageUrl: firstPoster,
            webpageUrl: buildShareUrl(itemId, kind.shareType),
          }}
        />
      </ScreenLandmarks>
    </View>
  );
}

/**
 * The label's left margin adds to the gap that InfoRow already puts between its children.
 */
const styles = StyleSheet.create({
  seats: {
    marginLeft: 6,
    backgroundColor: COLORS.levelPurpleBackground,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  seatsText: { fontSize: 12, color: COLORS.primaryPurple },
});
