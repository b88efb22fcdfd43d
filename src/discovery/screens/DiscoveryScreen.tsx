import TabPlaceholder from '@/ui/components/TabPlaceholder';

export default function DiscoveryScreen() {
  return <TabPlaceholder title="发现" testID="discovery.home.screen" />;
}
