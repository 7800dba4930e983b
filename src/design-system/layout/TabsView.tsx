import {
  Children,
  cloneElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useState,
} from 'react';
import { type TextStyle, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { type Route, type SceneRendererProps, TabBar, TabView } from 'react-native-tab-view';

import { hiddenLayerProps } from 'src/design-system/layout/hiddenLayerProps';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { TextStrong } from 'src/design-system/text/TextStrong';
import { colors, unit } from 'src/design-system/theme/tokens';

type PageElement = ReactElement<{ title?: ReactNode; tabIsFocused?: boolean }>;

export type TabsViewProps = {
  /** The pages, normally `TabScreen`s with a `title` each. */
  children?: ReactNode;
  initialTabIndex?: number;
  itemTitleWidth: number;
  /** Default: `itemTitleWidth` less 40. */
  indicatorWidth?: number;
  /** Called whenever a tab title is pressed (not on a swipe). */
  callBack?: () => void;
  tabBarScrollEnabled?: boolean;
  lazy?: boolean;
  swipeEnabled?: boolean;
  animationEnabled?: boolean;
};

const BLANK = ' ';
/** The tab item's own padding on both sides, and a little more. */
const LABEL_INSET = unit * 3;

type Tab = Route & { key: string };

/** The pages among the children; empty children (none, false) are not pages. */
function pagesOf(children: ReactNode): ReactNode[] {
  return Children.toArray(children);
}

function titleOf(page: ReactNode): ReactNode {
  return isValidElement(page) ? (page as PageElement).props.title : undefined;
}

/** A bar of tab titles over swipeable pages. The bar is fixed when the view is first drawn. */
export function TabsView({
  children,
  initialTabIndex,
  itemTitleWidth,
  indicatorWidth = itemTitleWidth - 40,
  callBack,
  tabBarScrollEnabled = false,
  lazy = false,
  swipeEnabled = true,
  animationEnabled = true,
}: TabsViewProps) {
  const [tabs] = useState(() => {
    const pages = pagesOf(children);
    return {
      routes: pages.map((_page, position): Tab => ({ key: String(position) })),
      titles: pages.map(titleOf),
    };
  });
  const [tabIndexVisible, setTabIndexVisible] = useState(initialTabIndex ?? 0);
  const layout = useWindowDimensions();

  const renderScene = ({ route }: SceneRendererProps & { route: Tab }) => {
    const position = Number(route.key);
    const page = pagesOf(children)[position];
    if (!isValidElement(page)) return null;
    const focused = position === tabIndexVisible;
    // A page out of sight is out of the tab order too, not only hidden from screen readers.
    return (
      <View style={styles.page} {...hiddenLayerProps(!focused)}>
        {cloneElement(page as PageElement, { tabIsFocused: focused })}
      </View>
    );
  };

  const indicatorStyle: ViewStyle = {
    backgroundColor: colors.primary,
    height: unit / 2,
    borderRadius: 3,
    width: indicatorWidth,
    marginLeft: (itemTitleWidth - indicatorWidth) / 2,
    bottom: -1,
  };

  return (
    <TabView<Tab>
      navigationState={{ index: tabIndexVisible, routes: tabs.routes }}
      renderScene={renderScene}
      onIndexChange={setTabIndexVisible}
      initialLayout={{ width: layout.width }}
      lazy={lazy}
      swipeEnabled={swipeEnabled}
      animationEnabled={animationEnabled}
      commonOptions={{
        label: ({ route, focused }) => {
          const title = tabs.titles[Number(route.key)];
          const Label = focused ? TextStrong : TextNormal;
          return (
            // Both weights are drawn on top of each other in the first one's box: as wide as
            // the tab, the strong one does not wrap.
            <Label style={[styles.label, { width: itemTitleWidth - LABEL_INSET }]}>
              {title}
              {BLANK}
            </Label>
          );
        },
      }}
      renderTabBar={(props) => (
        <TabBar<Tab>
          {...props}
          scrollEnabled={tabBarScrollEnabled}
          style={styles.bar}
          tabStyle={{ width: itemTitleWidth }}
          indicatorStyle={indicatorStyle}
          pressColor={colors.background}
          onTabPress={() => callBack?.()}
        />
      )}
    />
  );
}

const styles = {
  bar: {
    backgroundColor: colors.white,
    zIndex: 0,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
    elevation: 0,
    shadowOpacity: 0,
  } satisfies ViewStyle,
  label: { fontSize: 16, textAlign: 'center' } satisfies TextStyle,
  page: { flex: 1 } satisfies ViewStyle,
};
