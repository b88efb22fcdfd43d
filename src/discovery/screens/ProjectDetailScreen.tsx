// The page of one project open for bids: poster, budget and deadline,
// questions and posts, and the bar with share, favourite and the bid area.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { selectIsAuthenticated } from '@/accounts';
import { replace, SCREEN_NAMES, type RootParams } from '@/shell/navigation';
import { useAppSelector } from '@/shell/store';
import { textOr } from '@/shell/values';
import { buildShareUrl, ShareType } from '@/shell/wechat';
import { Button, COLORS, MoreWhiteIcon, scale, ScreenBanner, ScreenLandmarks, ShareModal } from '@/ui';

import { DetailAskQuestion } from '../detail/DetailAskQuestion';
import {
  BodyText,
  DetailBackButton,
  DetailBottomBar,
  DetailFailure,
  DetailHeader,
  DetailSpinner,
  detailStyles,
  HeaderTitle,
  SectionTitle,
  StatusBadge,
} from '../detail/DetailParts';
import { DetailPosterImages } from '../detail/DetailPosterImages';
import { getProjectButtonConfig, getProjectStatusBadgeConfig } from '../detail/detailRules';
import { DynamicSection } from '../detail/DynamicSection';
import { QASection } from '../detail/QASection';
import { routeId, type RouteId } from '../detail/routeId';
import { useFavoriteToggle } from '../detail/useFavoriteToggle';
import { useOwnDetail } from '../detail/useOwnDetail';
import { fetchProjectDetail, selectProjectDetail } from '../discoverySlice';
import { RelationType, type ProjectRecord } from '../types';

export interface ProjectDetailParams {
  /** From a card or a link: possibly missing, the screen then says so. */
  projectId?: RouteId;
}

const ID = 'discovery.projectDetail';
type Navigation = NativeStackNavigationProp<RootParams>;

function InfoCard({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardLabel}>{label}</Text>
      <Text style={styles.cardValue} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

export default function ProjectDetailScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<{ ProjectDetailScreen: ProjectDetailParams | undefined }>>();
  const id = routeId(route.params?.projectId);
  const { state, reload } = useOwnDetail<ProjectRecord>(id, selectProjectDetail, fetchProjectDetail);
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  const [askOpen, setAskOpen] = useState(false);
  const [shareOpen, setShareOpen] = useState(false);
  const record = state.view === 'page' ? state.record : null;
  const projectId = typeof id === 'number' ? id : NaN;
  const favorite = useFavoriteToggle({
    favoriteType: RelationType.Project,
    refId: projectId,
    isFavorite: record?.isFavorite === true,
    held: record !== null,
    reload,
  });

  if (state.view === 'loading') return <DetailSpinner testID={`${ID}.screen`} />;
  if (state.view === 'failed' || !record) return <DetailFailure testID={`${ID}.screen`} text="项目详情加载失败" />;

  const toAuth = () => replace(SCREEN_NAMES.AuthNavigator);
  const title = textOr(record.projectTitle);
  const posters = Array.isArray(record.posterUrls) ? record.posterUrls : [];
  const firstPoster = textOr(posters[0]);
  const tenderTitle = textOr(record.tenderTitle);
  const area = getProjectButtonConfig(record);

  const bid = () => {
    if (!isAuthenticated) return toAuth();
    navigation.navigate(SCREEN_NAMES.ProposalScreen, { projectId, projectTitle: title });
  };

  return (
    <View style={detailStyles.page} testID={`${ID}.screen`}>
      <ScreenLandmarks>
        <ScreenBanner>
          <DetailBackButton testID={`${ID}.back`} onPress={() => navigation.goBack()} />
        </ScreenBanner>
        <ScrollView testID={`${ID}.scroll`}>
          <DetailHeader posterUrl={firstPoster}>
            <StatusBadge config={getProjectStatusBadgeConfig(record.status)} testID={`${ID}.status`} />
            <HeaderTitle>{title}</HeaderTitle>
            {tenderTitle ? (
              <Pressable
                testID={`${ID}.tender`}
                accessibilityRole="button"
                style={styles.chip}
                onPress={() => {
                  if (typeof record.tenderId === 'number') {
                    navigation.push(SCREEN_NAMES.TenderDetailScreen, { tenderId: record.tenderId });
                  }
                }}
              >
                <Text style={styles.chipText} numberOfLines={1}>{`相关招标会:${tenderTitle}`}</Text>
                <MoreWhiteIcon width={16} height={16} />
              </Pressable>
            ) : null}
          </DetailHeader>
          <View style={detailStyles.content}>
            <View style={styles.cards}>
              <InfoCard label="预算" value={`${textOr(record.budgetText)}万`} />
              <InfoCard label="投标截止" value={textOr(record.deadlineTime)} />
            </View>
            <SectionTitle>项目详情</SectionTitle>
            <DetailPosterImages posterUrls={posters} />
            <BodyText>{textOr(record.projectDetail)}</BodyText>
            <QASection relationId={projectId} relationType={RelationType.Project} onAskPress={() => setAskOpen(true)} />
            <DynamicSection relationId={projectId} relationType={RelationType.Project} />
            <View style={detailStyles.spacer} />
          </View>
        </ScrollView>
        <DetailBottomBar
          testID={`${ID}.bar`}
          onShare={() => (isAuthenticated ? setShareOpen(true) : toAuth())}
          isFavorite={record.isFavorite === true}
          favoriteBusy={favorite.busy}
          onFavorite={() => (isAuthenticated ? void favorite.toggle() : toAuth())}
        >
          {area.kind === 'result' ? (
            <>
              <Text testID={`${ID}.bidState`} style={detailStyles.barLabel}>
                {area.label}
              </Text>
              <Pressable
                testID={`${ID}.result`}
                accessibilityRole="button"
                style={[detailStyles.barPill, styles.resultPill]}
                onPress={() =>
                  navigation.navigate(SCREEN_NAMES.TabNavigator, {
                    screen: SCREEN_NAMES.WorkspaceScreen,
                    params: { initialTab: 'tender' },
                  })
                }
              >
                <Text style={detailStyles.barPillText}>查看结果</Text>
              </Pressable>
            </>
          ) : (
            <Button
              testID={`${ID}.bid`}
              label={area.label}
              size="large"
              disabled={!area.enabled}
              bgColor={area.enabled ? COLORS.primaryPurple : undefined}
              labelColor={area.enabled ? COLORS.white : undefined}
              containerStyle={detailStyles.barButton}
              onPress={bid}
            />
          )}
        </DetailBottomBar>
        <DetailAskQuestion
          visible={askOpen}
          onClose={() => setAskOpen(false)}
          relationId={projectId}
          relationType={RelationType.Project}
        />
        <ShareModal
          visible={shareOpen}
          onClose={() => setShareOpen(false)}
          shareData={{
            title,
            description: textOr(record.projectDetail),
            thumbImageUrl: firstPoster,
            webpageUrl: buildShareUrl(projectId, ShareType.PROJECT),
          }}
        />
      </ScreenLandmarks>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    maxWidth: '100%',
    backgroundColor: COLORS.detailChipGround,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  chipText: { flexShrink: 1, color: COLORS.white, fontSize: scale(13) },
  cards: { flexDirection: 'row', gap: scale(10), marginBottom: scale(20) },
  card: { flex: 1, backgroundColor: COLORS.grey0, borderRadius: 12, padding: scale(12), gap: 4 },
  cardLabel: { fontSize: scale(12), color: COLORS.textSecondary },
  cardValue: { fontSize: scale(16), fontWeight: '600', color: COLORS.textDark },
  resultPill: { minWidth: 158 },
});
