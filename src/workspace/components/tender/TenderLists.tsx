/*
 * Provides the tab pills and the two lists of a tender screen: projects bid on and favourite
 * projects. The components hold no state; the active tab and the records come in as props, and an
 * empty list is replaced by a short text. Bid records are drawn by BidRecordCard, whose callbacks
 * are turned into navigation here, while favourite rows are drawn and opened directly.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate, SCREEN_NAMES } from '@/shell/navigation';
import { COLORS, RemoteImage, scale } from '@/ui';

import type { BidRecord, FavoriteProjectRecord } from '../../tenderRecordTypes';
import { BidRecordCard } from './BidRecordCard';
import { proposalRowTarget } from './bidRules';

/**
 * These values also end the pills' test ids, as in "workspace.tender.tab.bid".
 */
export type TenderTab = 'bid' | 'favorite';

/**
 * The caller owns the active tab: a press only reports the tab, and the highlight moves once the
 * new value comes back as a prop. Pressing the pill that is already active reports it again.
 */
export function TabSelector({
  activeTab,
  onTabChange,
}: {
  activeTab: TenderTab;
  onTabChange: (tab: TenderTab) => void;
}) {
  // Called as a plain function rather than rendered as a component. A component type created
  // inside the render would be new each time and make React remount both pills.
  const pill = (tab: TenderTab, label: string) => (
    <Pressable
      testID={`workspace.tender.tab.${tab}`}
      accessibilityRole="tab"
      aria-selected={activeTab === tab}
      onPress={() => onTabChange(tab)}
      style={[styles.pill, activeTab === tab ? styles.pillOn : styles.pillOff]}
    >
      <Text style={{ color: activeTab === tab ? COLORS.white : COLORS.textSecondary }}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={styles.tabs} role="tablist">
      {pill('bid', '已投标项目')}
      {pill('favorite', '收藏的项目')}
    </View>
  );
}

export function BidRecordList({ data }: { data: BidRecord[] }) {
  if (data.length === 0) return <Text style={styles.empty}>暂无投标记录</Text>;
  return (
    <View>
      {data.map((record) => (
        <BidRecordCard
          key={String(record.projectId)}
          record={record}
          onProposalPress={(proposalId, entry) => {
            // Uses the same rule and inputs as the card's disabled state. "none" matches neither
            // branch below, so even if such a press arrived, nothing would open.
            const target = proposalRowTarget(record.projectStatus, entry);
            if (target === 'edit') {
              // Editing and re-bidding share this screen. An edit passes the proposalId with
              // isEditMode true; the re-bid handler below passes no proposalId and isEditMode
              // false.
              navigate(SCREEN_NAMES.ProposalScreen, {
                projectId: record.projectId,
                projectTitle: record.projectName,
                proposalId,
                isEditMode: true,
              });
            } else if (target === 'detail') {
              // The project's fields are copied from the list record into the params, so the
              // screen receives them as they were in the list at the moment of the tap.
              navigate(SCREEN_NAMES.ProposalDetailScreen, {
                proposalId,
                coverUrl: record.coverUrl,
                projectName: record.projectName,
                deadline: record.deadlineTime,
                budgetText: record.budgetText,
                budgetMin: record.budgetMin,
                budgetMax: record.budgetMax,
                budgetType: record.budgetType,
                projectId: record.projectId,
                projectStatus: record.projectStatus,
              });
            }
          }}
          onRebid={(projectId) =>
            navigate(SCREEN_NAMES.ProposalScreen, { projectId, projectTitle: record.projectName, isEditMode: false })
          }
        />
      ))}
    </View>
  );
}

/**
 * Rows are identified by favoriteId but opened by projectId; the two must not be swapped. Unlike
 * the bid list, no status rule applies, so each row opens the project.
 */
export function FavoriteProjectList({ data }: { data: FavoriteProjectRecord[] }) {
  if (data.length === 0) return <Text style={styles.empty}>暂无收藏的项目</Text>;
  return (
    <View>
      {data.map((item) => (
        <Pressable
          key={String(item.favoriteId)}
          testID={`workspace.tender.favorite.${String(item.favoriteId)}`}
          onPress={() => navigate(SCREEN_NAMES.ProjectDetailScreen, { projectId: item.projectId })}
          style={styles.favorite}
        >
          {item.coverUrl ? <RemoteImage uri={item.coverUrl} style={styles.thumb} /> : <View style={styles.thumb} />}
          <View style={styles.favoriteText}>
            <Text style={styles.favoriteTitle} numberOfLines={1}>
              {item.title}
            </Text>
            <Text style={styles.favoriteMeta} numberOfLines={1}>{`${item.deadlineTime} 截止`}</Text>
            <Text style={styles.favoriteMeta} numberOfLines={1}>{`预算：${item.budgetText}`}</Text>
          </View>
          <Text style={styles.arrow}>›</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The thumb style serves both the image and the empty placeholder, which keeps the texts aligned
 * whether or not a project has a cover.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', gap: scale(8), paddingHorizontal: scale(16), paddingVertical: scale(8) },
  pill: { paddingHorizontal: scale(14), paddingVertical: scale(6), borderRadius: scale(16) },
  pillOn: { backgroundColor: COLORS.primaryPurple },
  pillOff: { backgroundColor: COLORS.white },
  empty: { textAlign: 'center', marginTop: scale(60), fontSize: scale(14), color: COLORS.textSecondary },
  favorite: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: scale(8),
    padding: scale(10),
    marginBottom: scale(10),
  },
  thumb: { width: scale(52), height: scale(78), borderRadius: scale(4), backgroundColor: COLORS.borderColor },
  favoriteText: { flex: 1, marginLeft: scale(10), gap: scale(4) },
  favoriteTitle: { fontSize: scale(15), fontWeight: '500', color: COLORS.textDark },
  favoriteMeta: { fontSize: scale(12), color: COLORS.textSecondary },
  arrow: { fontSize: scale(18), color: COLORS.textSecondary },
});
