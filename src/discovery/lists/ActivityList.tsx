import { fetchActivityList, selectActivityList } from '../discoverySlice';
import { DiscoveryPagedList } from './DiscoveryPagedList';

export function ActivityList() {
  return (
    <DiscoveryPagedList
      type="activity"
      select={selectActivityList}
      load={fetchActivityList}
      rowKey="activityId"
      emptyText="暂无活动"
      testID="discovery.activityList"
    />
  );
}
