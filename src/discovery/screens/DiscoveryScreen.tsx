import TabPlaceholder from '../../shell/navigation/placeholder/TabPlaceholder';

export default function DiscoveryScreen() {
  return <TabPlaceholder title="发现" testID="discovery.home.screen" />;
}
