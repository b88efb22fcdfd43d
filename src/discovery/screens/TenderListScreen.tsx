import { ListScreenFrame } from '../lists/ListScreenFrame';
import { TenderList } from '../lists/TenderList';

export default function TenderListScreen() {
  return (
    <ListScreenFrame title="招标会" testID="discovery.tenderList.screen">
      <TenderList />
    </ListScreenFrame>
  );
}
