/*
 * Shows a placeholder section first and swaps it for the caller's real one when the viewport
 * trigger calls back. The placeholder has no items, so `SectionedListSection` takes its empty
 * branch and puts the trigger where the rows would be. Both report the same `id`.
 */
import { useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { useOptionalMessage } from 'src/design-system/helpers/useOptionalMessage';
import { Center } from 'src/design-system/layout/Center';
import { Spacing } from 'src/design-system/layout/Spacing';
import { ViewportTrigger } from 'src/design-system/layout/ViewportTrigger';
import { SectionedListList } from 'src/design-system/lists/SectionedListList';
import {
  SectionedListSection,
  type SectionedListSectionProps,
} from 'src/design-system/lists/SectionedListSection';

/**
 * Shared constants, so each render passes the same array and function.
 */
const NO_ITEMS: readonly { id: string }[] = [];
const drawNothing = () => null;

/** A section that waits with its content until the user scrolls it into view. */
export function SectionedListSectionAsync(props: SectionedListSectionProps) {
  const [renderMe, setRenderMe] = useState(false);
  const loadingText = useOptionalMessage('global__loading');

  // The flag is never set back to false, so the content stays after it leaves the viewport.
  if (renderMe) {
    return <SectionedListSection key="content" {...props} />;
  }
  // Differing keys make React mount the real section afresh, without the placeholder's refs.
  return (
    <SectionedListSection
      key="placeholder"
      id={props.id}
      renderHeader={props.renderHeader}
      renderHeaderWhenEmpty={props.renderHeaderWhenEmpty}
      renderWhenEmpty={
        <ViewportTrigger
          callback={() => setRenderMe(true)}
          renderLoading={
            <Spacing size="lg">
              <Center>
                <ActivityIndicator size="small" accessibilityLabel={loadingText} />
              </Center>
            </Spacing>
          }
        />
      }
    >
      <SectionedListList name="render-async" items={NO_ITEMS} renderItem={drawNothing} />
    </SectionedListSection>
  );
}
