import { useRoute, type RouteProp } from '@react-navigation/native';

import { ShareType } from '@/shell/wechat';

import { MeetingDetail, type MeetingKind } from '../detail/MeetingDetail';
import { routeId, type RouteId } from '../detail/routeId';
import { fetchTenderDetail, selectTenderDetail } from '../discoverySlice';
import { RelationType } from '../types';

export interface TenderDetailParams {
  /** From a card or a link: possibly missing, the screen then says so. */
  tenderId?: RouteId;
}

const TENDER: MeetingKind = {
  testID: 'discovery.tenderDetail',
  relationType: RelationType.Tender,
  select: selectTenderDetail,
  load: fetchTenderDetail,
  signedUpList: 'tenders',
  shareType: ShareType.BIDDING,
  failureText: '招标会详情加载失败',
  successType: 'tender',
  signUpFailure: (text) => text,
  showProjects: true,
};

export default function TenderDetailScreen() {
  const route = useRoute<RouteProp<{ TenderDetailScreen: TenderDetailParams | undefined }>>();
  return <MeetingDetail id={routeId(route.params?.tenderId)} kind={TENDER} />;
}
