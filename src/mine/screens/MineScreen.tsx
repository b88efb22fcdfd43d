import TabPlaceholder from '../../shell/navigation/placeholder/TabPlaceholder';

export default function MineScreen() {
  return <TabPlaceholder title="我的" testID="mine.home.screen" />;
}
