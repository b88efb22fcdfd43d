/*
 * Shows one submitted proposal in full and lets the user withdraw it, or withdraw it and continue
 * in the edit form. The proposal id comes from the route; the detail is fetched into the store on
 * mount, read back through a selector bound to that id, and cleared on unmount. Display values
 * passed in the route take precedence over the fetched ones. Both withdrawal paths use the same
 * cancel thunk, and differ in what follows: one reloads the bid records and goes back, the other
 * opens the form in edit mode.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { osLinks } from '@/platform/osLinks';
import { goBack, navigate, SCREEN_NAMES } from '@/shell/navigation';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { isRecord, textOr } from '@/shell/values';
import {
  BackIcon,
  Button,
  COLORS,
  Header,
  Loader,
  ModalWrapper,
  RemoteImage,
  scale,
  ScreenLandmarks,
  verticalScale,
} from '@/ui';

import {
  cancelProposal,
  clearProposalDetail,
  getBidRecordList,
  getProposalDetail,
  selectBidRecordList,
  selectCancelProposal,
  selectProposalDetail,
  selectProposalDetailFor,
} from '../tenderRecordSlice';
import type { RecordId } from '../tenderRecordTypes';
import { attachmentBadge, budgetInTenThousands, groupedBudget, isWebUrl, statusBanner } from './proposalDetailValues';

/**
 * Only proposalId is required. The project fields are what the calling screen already knows, and
 * the fetched detail fills in where name, deadline, budget text or project id is absent.
 */
export interface ProposalDetailScreenParams {
  proposalId: RecordId;
  coverUrl?: string;
  projectName?: string;
  deadline?: string;
  budgetText?: string;
  budgetMin?: number;
  budgetMax?: number;
  budgetType?: unknown;
  projectId?: RecordId;
  projectStatus?: number;
}

const ID = 'workspace.proposalDetail';

/**
 * Route params are untyped at run time, so each value is checked here rather than cast. An id of a
 * wrong type becomes undefined, which the screen treats as having no proposal, and a projectStatus
 * that is not a number counts as unknown.
 */
function paramsOf(value: unknown) {
  const params = isRecord(value) ? value : {};
  const id = (item: unknown) => (typeof item === 'number' || typeof item === 'string' ? item : undefined);
  return {
    proposalId: id(params.proposalId),
    coverUrl: textOr(params.coverUrl),
    projectName: textOr(params.projectName),
    deadline: textOr(params.deadline),
    budgetText: textOr(params.budgetText),
    projectId: id(params.projectId),
    projectStatus: typeof params.projectStatus === 'number' ? params.projectStatus : undefined,
  };
}

/**
 * Explains that a proposal has to be withdrawn before it can be updated, and asks for consent. It
 * sends nothing itself: the parent supplies the actions, and loading disables both buttons so that
 * a second press cannot start another cancellation.
 */
export function UpdateProposalModal({
  visible,
  onClose,
  onConfirm,
  loading = false,
}: {
  visible: boolean;
  onClose: () => void;
  onConfirm: () => void;
  loading?: boolean;
}) {
  return (
    <ModalWrapper
      label="如需更新请先撤回方案"
      visible={visible}
      onClose={onClose}
      animationType="fade"
      centerModal
      testID={`${ID}.dialog`}
    >
      <View style={styles.dialog}>
        <Text style={styles.dialogText}>如需更新请先撤回方案</Text>
        <Button testID={`${ID}.dialog.confirm`} label="撤回并更新" disabled={loading} onPress={onConfirm} />
        <View style={styles.gap} />
        <Button testID={`${ID}.dialog.back`} label="返回" variant="secondary" disabled={loading} onPress={onClose} />
      </View>
    </ModalWrapper>
  );
}

/** One of the user's proposals in full, with withdrawal and update while it awaits review. */
export default function ProposalDetailScreen() {
  const dispatch = useAppDispatch();
  // This builds a new object on each render. The effect below therefore depends on the plain
  // proposalId; depending on params would clear and fetch again after every render.
  const params = paramsOf(useRoute().params);
  const { proposalId } = params;
  const detailLoading = useAppSelector(selectProposalDetail).loading;
  // Another screen (the edit form) may have left another proposal's detail
  // in the shared slot: only this screen's own proposal is shown.
  const detail = useAppSelector((state) => selectProposalDetailFor(state, proposalId));
  // Both withdrawal paths set this flag, since they dispatch the same thunk; here it only feeds
  // the dialog.
  const withdrawing = useAppSelector(selectCancelProposal).loading;
  // Read as it stands in the store and not requested on mount, so it may hold nothing yet. The bid
  // round below has a fallback for that.
  const bidRecords = useAppSelector(selectBidRecordList).data;
  const [dialogVisible, setDialogVisible] = useState(false);

  // When the id changes, React runs the cleanup before the new effect, so the old detail is
  // cleared before the next one is requested.
  useEffect(() => {
    if (proposalId === undefined) return;
    void dispatch(getProposalDetail(proposalId));
    return () => {
      dispatch(clearProposalDetail());
    };
  }, [dispatch, proposalId]);

  // Past this point detail and proposalId are both known to be set, which the code below relies on
  // without further checks. The hooks all sit above this return so that their order never changes.
  if (detailLoading || !detail || proposalId === undefined) {
    return (
      <SafeAreaView testID={`${ID}.screen`} style={styles.page} edges={['top']}>
        <ScreenLandmarks>
          <Loader loading />
        </ScreenLandmarks>
      </SafeAreaView>
    );
  }

  // Null for drafts and unknown status codes, in which case no banner is drawn.
  const banner = statusBanner(detail);
  // An empty string from the backend means no project and becomes undefined. Because ?? is used,
  // an id of 0 from the route is kept.
  const projectId = params.projectId ?? (detail.projectId === '' ? undefined : detail.projectId);
  // Here || is used instead of ??, so an empty text from the route also gives way to the fetched
  // name.
  const projectName = params.projectName || detail.projectName;
  const deadline = params.deadline || (detail.submitTime ? `${detail.submitTime} 截止` : '');
  // Searches the proposals of all bids for this one and takes its round text. The ids are compared
  // strictly, so 9 and '9' do not match. With no list, no match or an empty text, the round reads
  // '第1次投标'.
  const round =
    bidRecords?.list.flatMap((bid) => bid.proposals).find((entry) => entry.proposalId === proposalId)?.bidRoundText ||
    '第1次投标';
  // Only status 1 can be withdrawn or updated, and not once the project has status 3. An unknown
  // project status does not hide the buttons.
  const showActions = detail.status === 1 && params.projectStatus !== 3;

  // On failure the screen stays as it is, so the user can press again.
  const withdraw = async () => {
    const outcome = await dispatch(cancelProposal(proposalId));
    if (cancelProposal.fulfilled.match(outcome)) {
      // Not awaited: the reload carries on in the store while the screen is already going back.
      void dispatch(getBidRecordList());
      goBack();
    } else {
      console.warn('[ProposalDetailScreen] cancelProposal failed:', outcome.payload ?? '');
    }
  };

  // The cancellation must succeed before the form opens. If it fails, the early return leaves the
  // dialog open with its buttons usable again.
  const withdrawAndEdit = async () => {
    const outcome = await dispatch(cancelProposal(proposalId));
    if (!cancelProposal.fulfilled.match(outcome)) {
      console.warn('[ProposalDetailScreen] cancelProposal failed:', outcome.payload ?? '');
      return;
    }
    // Closed before navigating, so the dialog is not left open over the form.
    setDialogVisible(false);
    navigate(SCREEN_NAMES.ProposalScreen, { projectId, projectTitle: projectName, proposalId, isEditMode: true });
  };

  return (
    <SafeAreaView testID={`${ID}.screen`} style={styles.page} edges={['top', 'bottom']}>
      <ScreenLandmarks>
        <Header testID={`${ID}.header`} title="投标记录" LeftIconSource={BackIcon} onLeftPress={goBack} />
        <ScrollView contentContainerStyle={styles.content}>
          {banner ? (
            <View testID={`${ID}.banner`} style={[styles.banner, { backgroundColor: banner.background }]}>
              <Text style={[styles.bannerText, { color: banner.color }]}>{banner.text}</Text>
            </View>
          ) : null}
          <Pressable
            testID={`${ID}.project`}
            style={styles.project}
            onPress={() => {
              // Without a known project the card still shows, but pressing it does nothing.
              if (projectId !== undefined) navigate(SCREEN_NAMES.ProjectDetailScreen, { projectId });
            }}
          >
            {params.coverUrl ? (
              <RemoteImage uri={params.coverUrl} style={styles.thumb} />
            ) : (
              <View style={styles.thumb} />
            )}
            <View style={styles.projectText}>
              <Text style={styles.projectName} numberOfLines={2}>
                {projectName}
              </Text>
              {deadline ? <Text style={styles.muted}>{deadline}</Text> : null}
              <Text style={styles.muted}>{`预算：${params.budgetText || budgetInTenThousands(detail.budget)}`}</Text>
            </View>
            <Text style={styles.muted}>›</Text>
          </Pressable>
          <Field label="方案名称" value={detail.proposalTitle} />
          <Field label="投标轮次" value={round} />
          <View style={styles.pair}>
            <View style={styles.half}>
              <Field label="项目报价" value={groupedBudget(detail.budget)} />
            </View>
            <View style={styles.half}>
              <Field label="项目周期" value={detail.duration > 0 ? `${detail.duration}天` : '待定'} />
            </View>
          </View>
          <Field label="任务描述" value={detail.proposalContent || '暂无方案描述'} />
          {detail.teamIntro ? <Field label="团队介绍" value={detail.teamIntro} /> : null}
          {detail.attachmentList.length > 0 ? (
            <View>
              <Text style={styles.label}>{`附件(${detail.attachmentList.length})`}</Text>
              {detail.attachmentList.map((file, index) => {
                // The badge depends on the file name's extension alone: 'plan.PDF' gives 'PDF',
                // and 'readme', which has none, gives 'FILE'.
                const badge = attachmentBadge(file.fileName);
                // The index is part of the key so that two attachments with the same id still get
                // distinct keys.
                return (
                  <Pressable
                    key={`${String(file.id)}-${index}`}
                    testID={`${ID}.attachment.${index}`}
                    style={styles.file}
                    onPress={() => {
                      if (isWebUrl(file.fileUrl)) osLinks.openUrl(file.fileUrl).catch(() => undefined);
                    }}
                  >
                    <View style={[styles.badge, { backgroundColor: badge.color }]}>
                      <Text style={styles.badgeText}>{badge.text}</Text>
                    </View>
                    <Text style={styles.fileName} numberOfLines={1}>
                      {file.fileName}
                    </Text>
                    <Text style={styles.muted}>↓</Text>
                  </Pressable>
                );
              })}
            </View>
          ) : null}
          <View style={styles.spacer} />
        </ScrollView>
        {showActions ? (
          <View style={styles.bar}>
            <Button
              testID={`${ID}.withdraw`}
              label="撤回投标"
              variant="secondary"
              flex={1}
              onPress={() => void withdraw()}
            />
            <View style={styles.gap} />
            <Button testID={`${ID}.update`} label="更新方案" flex={1} onPress={() => setDialogVisible(true)} />
          </View>
        ) : null}
        <UpdateProposalModal
          visible={dialogVisible}
          loading={withdrawing}
          onClose={() => setDialogVisible(false)}
          onConfirm={() => void withdrawAndEdit()}
        />
      </ScreenLandmarks>
    </SafeAreaView>
  );
}

/**
 * Expects a finished string: callers choose the fallback text, such as '待定' for a duration of 0,
 * before passing it in.
 */
function Field({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The bar is positioned absolutely over the bottom of the scroll area, and the spacer at the end
 * of the content lets the last field scroll clear of it; change their heights together. The gap
 * style serves in two directions: its width separates the buttons in the bar, its height those in
 * the dialog.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: scale(16) },
  banner: { borderRadius: scale(6), padding: scale(10), marginBottom: scale(12) },
  bannerText: { fontSize: scale(14) },
  project: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.grey0,
    borderRadius: scale(8),
    padding: scale(10),
  },
  thumb: { width: scale(52), height: scale(78), borderRadius: scale(4), backgroundColor: COLORS.borderColor },
  projectText: { flex: 1, marginLeft: scale(10), gap: scale(4) },
  projectName: { fontSize: scale(15), fontWeight: '500', color: COLORS.textDark },
  muted: { fontSize: scale(12), color: COLORS.textSecondary },
  field: { marginTop: verticalScale(14) },
  label: { fontSize: scale(13), color: COLORS.textSecondary, marginBottom: scale(4), marginTop: verticalScale(14) },
  value: { fontSize: scale(15), color: COLORS.textDark },
  pair: { flexDirection: 'row', gap: scale(12) },
  half: { flex: 1 },
  file: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(8) },
  badge: {
    width: scale(36),
    height: scale(36),
    borderRadius: scale(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: COLORS.white, fontSize: scale(10), fontWeight: '600' },
  fileName: { flex: 1, marginHorizontal: scale(10), fontSize: scale(14), color: COLORS.textDark },
  spacer: { height: verticalScale(100) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    padding: scale(16),
    backgroundColor: COLORS.white,
  },
  dialog: { backgroundColor: COLORS.white, borderRadius: scale(12), padding: scale(20), width: scale(300) },
  dialogText: { fontSize: scale(15), color: COLORS.textDark, textAlign: 'center', marginBottom: scale(16) },
  gap: { width: scale(12), height: scale(10) },
});
