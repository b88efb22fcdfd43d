import { ActivityList } from '../lists/ActivityList';
import { ListScreenFrame } from '../lists/ListScreenFrame';

export default function ActivityListScreen() {
  return (
    <ListScreenFrame title="活动" testID="discovery.activityList.screen">
      <ActivityList />
    </ListScreenFrame>
  );
}
