import TabPlaceholder from '@/ui/components/TabPlaceholder';

export default function WorkspaceScreen() {
  return <TabPlaceholder title="工作台" testID="workspace.home.screen" />;
}
