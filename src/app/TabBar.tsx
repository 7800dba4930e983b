import { PortalHost } from '@gorhom/portal';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomNavigationBar } from 'src/app/BottomNavigationBar';
import { CurrentlySelectedPersonButton } from 'src/app/CurrentlySelectedPersonButton';
import { MoreModal } from 'src/app/MoreModal';
import { PersonSelector } from 'src/app/PersonSelector';
import { quickButtonsAhead } from 'src/app/quickButtonsAhead';
import type { AppQuery } from 'src/core/__generated__/AppQuery.graphql';
import { appQuery } from 'src/core/appQuery';
import {
  type QuickButtons,
  type QuickButtonSlot,
  readQuickButtons,
  saveQuickButtons,
  withQuickButton,
} from 'src/navigation/quickButtons';
import { RenderQueryWithoutLookup } from 'src/ui/RenderQueryWithoutLookup';

/** The longest the hidden parts wait for an idle moment. */
const HIDDEN_PARTS_WAIT_MS = 1000;

/** An outlet beside the person button that features may fill. */
export const BEFORE_CURRENTLY_SELECTED_PERSON = 'before-currently-selected-person';

/**
 * The tab bar of the signed-in frame. It owns the quick-button choice and draws, over one
 * another, the more menu, the bar, the person button and the person selector.
 */
export function TabBar(_props: object) {
  // The read started with the frame's code; one that has ended draws the bar at once.
  const [early] = useState(quickButtonsAhead.take);
  const [quickButtons, setQuickButtons] = useState<QuickButtons | null>(() =>
    early?.settled != null && 'value' in early.settled ? early.settled.value : null,
  );
  const latest = useRef<QuickButtons | null>(quickButtons);

  useEffect(() => {
    if (latest.current !== null) return undefined;
    let mounted = true;
    void (early?.promise ?? readQuickButtons()).then((stored) => {
      // A choice made while the store was read wins over what was stored.
      if (mounted && latest.current === null) {
        latest.current = stored;
        setQuickButtons(stored);
      }
    });
    return () => {
      mounted = false;
    };
  }, [early]);

  // The more menu and the person selector lie hidden until opened: drawn when the page is next
  // idle, once the screen under the bar has been drawn, rather than in the same frame.
  const [hiddenPartsDrawn, setHiddenPartsDrawn] = useState(false);
  useEffect(() => {
    const draw = () => setHiddenPartsDrawn(true);
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(draw, 0);
      return () => clearTimeout(timer);
    }
    const handle = requestIdleCallback(draw, { timeout: HIDDEN_PARTS_WAIT_MS });
    return () => cancelIdleCallback(handle);
  }, []);

  const updateQuickButtons = useCallback((slot: QuickButtonSlot, routeName: string) => {
    const next = withQuickButton(latest.current, slot, routeName);
    latest.current = next;
    setQuickButtons(next);
    saveQuickButtons(next);
  }, []);

  if (quickButtons === null) return null;

  return (
    <RenderQueryWithoutLookup<AppQuery>
      query={appQuery()}
      variables={{}}
      render={({ props }) => {
        const viewer = props?.viewer;
        if (viewer === null || viewer === undefined) return null;
        return (
          <View style={styles.frame} testID="tab-bar">
            {hiddenPartsDrawn ? <MoreModal viewer={viewer} quickButtons={quickButtons} /> : null}
            <BottomNavigationBar
              viewer={viewer}
              quickButtons={quickButtons}
              updateQuickButtons={updateQuickButtons}
            />
            <PortalHost name={BEFORE_CURRENTLY_SELECTED_PERSON} />
            <CurrentlySelectedPersonButton />
            {hiddenPartsDrawn ? <PersonSelector viewer={viewer} /> : null}
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'visible' } });
