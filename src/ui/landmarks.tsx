// The page's landmarks in the browser: each screen's header is its `banner`,
// the rest of the screen its `main`. A route starts as one `main` region; a
// screen whose container holds a header splits itself into the two, and the
// route then leaves the landmarks to it (a banner must not sit inside a main).
//
// The two regions are boxless (`display: contents`), so the screen's layout is
// the same with or without them. On the phones there are no landmarks to
// give, so the screen's children are left as they are.
import {
  Children,
  createContext,
  isValidElement,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface RouteLandmarks {
  /** A screen inside the route takes over its landmarks; the returned call hands them back. */
  claim: () => () => void;
}

const RouteLandmarksContext = createContext<RouteLandmarks | null>(null);

const BANNERS = new WeakSet<object>();

/** Marks a component as a screen header: the first child of a screen container that is one becomes the banner. */
export function markAsScreenBanner<C extends ComponentType<never>>(component: C): C {
  BANNERS.add(component);
  return component;
}

const isBanner = (node: ReactNode): node is ReactElement =>
  isValidElement(node) && typeof node.type !== 'string' && BANNERS.has(node.type as object);

interface RouteRegionProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A route's (or a tab's) content: the page's `main` region until a screen in
 * it splits into a banner and a main of its own.
 */
export function RouteRegion({ children, style, testID }: RouteRegionProps) {
  const node = useRef<View>(null);
  const claims = useRef(0);
  // The role is set on the element itself: as a prop, a change of role would
  // change the element (a <main> becomes a <div>) and mount the screen afresh.
  const show = useCallback(() => {
    const element = node.current as unknown as { setAttribute?: (name: string, value: string) => void } | null;
    if (!element?.setAttribute) return;
    const held = element as unknown as HTMLElement;
    if (claims.current > 0) held.removeAttribute('role');
    else held.setAttribute('role', 'main');
  }, []);
  const value = useMemo<RouteLandmarks>(
    () => ({
      claim: () => {
        claims.current += 1;
        show();
        return () => {
          claims.current -= 1;
          show();
        };
      },
    }),
    [show],
  );
  useLayoutEffect(show, [show]);
  return (
    <View ref={node} testID={testID} role={Platform.OS === 'web' ? undefined : 'main'} style={style}>
      <RouteLandmarksContext.Provider value={value}>{children}</RouteLandmarksContext.Provider>
    </View>
  );
}

function SplitClaim({ route }: { route: RouteLandmarks }) {
  useLayoutEffect(() => route.claim(), [route]);
  return null;
}

/**
 * A screen container's children as landmarks: its header (a component marked
 * with `markAsScreenBanner`) the banner, everything after it the main region
 * (or everything before it, for a bar that comes last and floats over the
 * content). The children keep their order.
 * Only the first container of a route splits; one inside it (a sheet's page,
 * a nested list) keeps its children as they are.
 */
export function ScreenLandmarks({ children }: { children?: ReactNode }) {
  const route = useContext(RouteLandmarksContext);
  if (Platform.OS !== 'web' || !route) return <>{children}</>;
  const nodes = Children.toArray(children);
  const at = nodes.findIndex(isBanner);
  if (at < 0) return <RouteLandmarksContext.Provider value={null}>{nodes}</RouteLandmarksContext.Provider>;
  const banner = (
    <View key="banner" role="banner" style={styles.boxless}>
      {nodes[at]}
    </View>
  );
  // The content follows the header; a bar drawn last, over the content, has the content before it.
  const content = at === nodes.length - 1 ? nodes.slice(0, at) : nodes.slice(at + 1);
  const main = (
    <View key="main" role="main" style={styles.boxless}>
      {content}
    </View>
  );
  return (
    <RouteLandmarksContext.Provider value={null}>
      <SplitClaim route={route} />
      {at === nodes.length - 1 ? [main, banner] : [...nodes.slice(0, at), banner, main]}
    </RouteLandmarksContext.Provider>
  );
}

/**
 * One landmark of a screen whose header a navigator draws apart from the
 * screen (a stack's own header bar): the header in the `banner`, the screen in
 * the `main` region. While it shows, the route leaves its landmarks to it, and
 * a container inside it keeps its children as they are.
 */
export function NavigatorRegion({ role, children }: { role: 'banner' | 'main'; children?: ReactNode }) {
  const route = useContext(RouteLandmarksContext);
  if (Platform.OS !== 'web' || !route) return <>{children}</>;
  return (
    <RouteLandmarksContext.Provider value={null}>
      <SplitClaim route={route} />
      <View role={role} style={styles.boxless}>
        {children}
      </View>
    </RouteLandmarksContext.Provider>
  );
}

const styles = StyleSheet.create({ boxless: { display: 'contents' } });

/** A screen's own header row, drawn without `Header`: the banner of the container it stands in. */
export function ScreenBanner({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
markAsScreenBanner(ScreenBanner);
