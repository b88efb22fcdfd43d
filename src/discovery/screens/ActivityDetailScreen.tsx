import { useRoute, type RouteProp } from '@react-navigation/native';

import { ShareType } from '@/shell/wechat';

import { MeetingDetail, type MeetingKind } from '../detail/MeetingDetail';
import { routeId, type RouteId } from '../detail/routeId';
import { fetchActivityDetail, selectActivityDetail } from '../discoverySlice';
import { RelationType } from '../types';

export interface ActivityDetailParams {
  /** From a card or a link: possibly missing, the screen then says so. */
  activityId?: RouteId;
}

const ACTIVITY: MeetingKind = {
  testID: 'discovery.activityDetail',
  relationType: RelationType.Activity,
  select: selectActivityDetail,
  load: fetchActivityDetail as MeetingKind['load'],
  signedUpList: 'activities',
  shareType: ShareType.ACTIVITY,
  failureText: '活动详情加载失败',
  successType: 'activity',
  // An activity's sign-up failure always reads the same, whatever the cause.
  signUpFailure: () => '报名失败，请重试',
  showProjects: false,
};

export default function ActivityDetailScreen() {
  const route = useRoute<RouteProp<{ ActivityDetailScreen: ActivityDetailParams | undefined }>>();
  return <MeetingDetail id={routeId(route.params?.activityId)} kind={ACTIVITY} />;
}
