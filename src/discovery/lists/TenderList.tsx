import { fetchTenderList, selectTenderList } from '../discoverySlice';
import { DiscoveryPagedList } from './DiscoveryPagedList';

export function TenderList() {
  return (
    <DiscoveryPagedList
      type="tender"
      select={selectTenderList}
      load={fetchTenderList}
      rowKey="tenderId"
      emptyText="暂无招标会"
      testID="discovery.tenderList"
    />
  );
}
