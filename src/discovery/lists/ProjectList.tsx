import { fetchProjectList, selectProjectList } from '../discoverySlice';
import { DiscoveryPagedList } from './DiscoveryPagedList';

export function ProjectList() {
  return (
    <DiscoveryPagedList
      type="project"
      select={selectProjectList}
      load={fetchProjectList}
      rowKey="id"
      emptyText="暂无项目"
      testID="discovery.projectList"
    />
  );
}
