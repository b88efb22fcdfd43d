import { ListScreenFrame } from '../lists/ListScreenFrame';
import { ProjectList } from '../lists/ProjectList';

export default function ProjectListScreen() {
  return (
    <ListScreenFrame title="项目" testID="discovery.projectList.screen">
      <ProjectList />
    </ListScreenFrame>
  );
}
