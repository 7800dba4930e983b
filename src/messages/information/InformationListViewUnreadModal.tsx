import { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { graphql, useFragment } from 'react-relay';

import { edgesToNodes } from 'src/core/edgesToNodes';
import { HAS_SEEN_UNREAD_STORAGE_KEY } from 'src/core/storageKeys';
import type { InformationListViewUnreadModal_viewer$key } from 'src/messages/information/__generated__/InformationListViewUnreadModal_viewer.graphql';
import { informationEntriesMarkRead } from 'src/messages/information/informationEntriesMarkRead';
import { showFailure } from 'src/messages/information/showFailure';
import { oneMonthBefore, shouldAskAboutUnread } from 'src/messages/information/unreadPrompt';
import { alertDialog } from 'src/platform/alertDialog';
import { keyValueStore } from 'src/platform/keyValueStore';

const fragment = graphql`
  fragment InformationListViewUnreadModal_viewer on User {
    unreadMessages: informationEntriesByRole(
      role: GUARDIAN
      includeOnlyImportant: false
      sortOn: PUBLISHED
      first: 100
      unread: true
    ) {
      edges {
        node {
          id
          _id
          title
          important
          published
        }
      }
    }
  }
`;

export type InformationListViewUnreadModalProps = {
  viewer: InformationListViewUnreadModal_viewer$key | null | undefined;
  /** Starts the list's reload of its first 30 entries. */
  refresh: () => void;
};

/** Remembers the answer, so that the question rests for two weeks. */
function close(): void {
  keyValueStore.setItem(HAS_SEEN_UNREAD_STORAGE_KEY, String(Date.now())).catch(() => {});
}

/**
 * Offers once per mount, when the listed person has unread messages older than a month, to
 * mark the guardian's messages from before then as read. A failed marking stores no answer, so that the question comes again.
 */
export function InformationListViewUnreadModal({
  viewer: viewerKey,
  refresh,
}: InformationListViewUnreadModalProps) {
  const intl = useIntl();
  const viewer = useFragment(fragment, viewerKey ?? null);
  const latest = useRef({ viewer, refresh, intl });
  latest.current = { viewer, refresh, intl };

  useEffect(() => {
    let mounted = true;
    const { viewer: data, intl: texts } = latest.current;
    if (!data) return undefined;
    const unread = edgesToNodes(data.unreadMessages);

    const markAsRead = () => {
      const { refresh: reload } = latest.current;
      informationEntriesMarkRead(oneMonthBefore(new Date())).then(
        (ok) => {
          if (ok !== true) {
            showFailure('informationListViewUnreadModal__mark-read-failed');
            return;
          }
          if (mounted) reload();
          close();
        },
        () => showFailure('informationListViewUnreadModal__mark-read-failed'),
      );
    };

    keyValueStore.getItem(HAS_SEEN_UNREAD_STORAGE_KEY).then(
      (stored) => {
        if (!mounted || !shouldAskAboutUnread(unread, stored, new Date())) return;
        alertDialog.show({
          title: texts.formatMessage({ id: 'informationListViewUnreadModal__unread-messages' }),
          message: texts.formatMessage({
            id: 'informationListViewUnreadModal__you-have-several-unread-messages',
          }),
          cancelable: true,
          onDismiss: () => {},
          buttons: [
            {
              text: texts.formatMessage({ id: 'informationListViewUnreadModal__yes' }),
              style: 'default',
              onPress: markAsRead,
            },
            {
              text: texts.formatMessage({ id: 'informationListViewUnreadModal__no' }),
              style: 'cancel',
              onPress: close,
            },
          ],
        });
      },
      () => {},
    );
    return () => {
      mounted = false;
    };
    // The check runs once per mount, with what the first render had (kept in `latest`).
  }, []);

  return null;
}
