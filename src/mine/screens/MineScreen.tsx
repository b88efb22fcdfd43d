import TabPlaceholder from '@/ui/components/TabPlaceholder';

export default function MineScreen() {
  return <TabPlaceholder title="我的" testID="mine.home.screen" />;
}
