/*
 * Draws one entry from its Relay fragment and offers its author a menu to edit or remove it.
 * Whether the viewer is the author decides the right side of the header: the author gets the menu,
 * anyone else the affected children, who are named in a snackbar when pressed. Editing hands the
 * fragment data to the editor route, while removal goes through a confirmation dialog before the
 * mutation is sent. The body is always drawn, but the date row and the comment thread depend on
 * the entry's fields.
 */
import { useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { EntryBody } from 'src/common/entries/EntryBody';
import { EntryCommentsSection } from 'src/common/entries/EntryCommentsSection';
import { RecipientContextsDisplayText } from 'src/common/people/RecipientContextsDisplayText';
import { ContentSection } from 'src/common/rich-content/ContentSection';
import { zorariStore } from 'src/core/zorariStore';
import { ActionMenu } from 'src/design-system/buttons/ActionMenu';
import { MenuItem } from 'src/design-system/buttons/MenuItem';
import { messageStore } from 'src/design-system/feedback/messageStore';
import { CalendarCalendarIcon } from 'src/design-system/icons/CalendarCalendarIcon';
import { DeleteIcon } from 'src/design-system/icons/DeleteIcon';
import { EditIcon } from 'src/design-system/icons/EditIcon';
import { Spacing } from 'src/design-system/layout/Spacing';
import { Avatar } from 'src/design-system/media/Avatar';
import { MultipleAvatarsCircle } from 'src/design-system/media/MultipleAvatarsCircle';
import { TokenKeyRenderer } from 'src/design-system/media/TokenKeyRenderer';
import { HelpfulDate } from 'src/design-system/text/HelpfulDate';
import { TextHeading } from 'src/design-system/text/TextHeading';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { TextStrong } from 'src/design-system/text/TextStrong';
import { unit } from 'src/design-system/theme/tokens';
import type {
  InformationEntryViewDisplayer_InformationEntry$data,
  InformationEntryViewDisplayer_InformationEntry$key,
} from 'src/messages/information/__generated__/InformationEntryViewDisplayer_InformationEntry.graphql';
import { removeInformationEntry } from 'src/messages/information/deleteInformationEntry';
import { FormatFromToDateFullFormatter } from 'src/messages/information/FormatFromToDateFullFormatter';
import { showFailure } from 'src/messages/information/showFailure';
import { navigator } from 'src/navigation/navigator';
import { alertDialog } from 'src/platform/alertDialog';

/**
 * Several fields selected here, such as sendAsSms, state and attachments, are not drawn by this
 * view. They travel to the editor inside the entry, so removing one as unused would take it away
 * from there.
 */
const fragment = graphql`
  fragment InformationEntryViewDisplayer_InformationEntry on InformationEntry {
    id
    _id
    title
    body
    published
    allowComments
    from
    informationType
    to
    sendAsSms
    sendAsEmail
    state
    attachments {
      id
      _id
      path
    }
    important
    allowColleaguesToEdit
    owningSchoolId
    owner {
      __typename
      ... on User {
        id
        _id
        firstName
        ...LinkToPerson_User @alias
        ...Avatar_User @alias
      }
      ... on Group {
        id
        _id
        fullName
        secret
        ...GroupAvatar_group @alias
      }
      ... on School {
        id
        _id
        fullName
        ...SchoolAvatar_school @alias
      }
      ... on Node {
        id
      }
    }
    recipientSchoolTypes {
      _id
      id
      title
    }
    ...RecipientContextsDisplayText_informationEntry
    recipientContexts {
      edges {
        node {
          __typename
          ... on Group {
            id
            _id
            fullName
          }
          ... on School {
            id
            _id
            fullName
          }
          ... on User {
            id
            _id
            firstName
            lastName
          }
          ... on Organization {
            id
            _id
            name
          }
          ... on Node {
            id
          }
        }
      }
    }
    author {
      _id
      firstName
      lastName
      ...Avatar_User
      id
    }
    affectedChildren {
      _id
      firstName
      lastName
      avatarUrl
      id
    }
    recipients
    scheduled
  }
`;

/** The entry as the view read it; the editor takes it over unchanged when editing. */
export type InformationEntryData = InformationEntryViewDisplayer_InformationEntry$data;

export type InformationEntryViewDisplayerProps = {
  InformationEntry: InformationEntryViewDisplayer_InformationEntry$key | null | undefined;
};

/** The viewer wrote the entry. A display rule only: the platform decides what may change. */
export function isEntryAuthor(authorId: string | null | undefined): boolean {
  // Read straight from the store at each draw, and null when nobody is signed in; then no entry
  // counts as the viewer's own.
  const viewer = zorariStore.getViewer();
  // The missing ids are ruled out before the comparison, so an entry without an author never
  // matches. Ids are compared strictly as strings: '2101' matches only '2101'.
  return viewer !== null && authorId !== null && authorId !== undefined && authorId === viewer._id;
}

/**
 * Only the two name fields are asked for, so the fragment's children fit without conversion.
 */
type Child = { readonly firstName?: string | null; readonly lastName?: string | null };

/** The children's names, last listed first, for the snackbar. */
export function affectedNamesText(children: readonly (Child | null | undefined)[]): string {
  // `filter` and `map` build new arrays, so `reverse` does not disturb the read-only Relay data.
  // [Oskar Lindqvist, null, Elsa Lindqvist] drops the null and becomes "Elsa Lindqvist, Oskar
  // Lindqvist". A missing first or last name turns into an empty string, but the space between
  // them stays.
  return children
    .filter((child): child is Child => child !== null && child !== undefined)
    .map((child) => `${child.firstName ?? ''} ${child.lastName ?? ''}`)
    .reverse()
    .join(', ');
}

/**
 * Only a Group carries `secret`, so the type is checked first. A school, a user, a missing owner
 * or a group whose `secret` is null all give false.
 */
function isSecretGroup(owner: InformationEntryData['owner']): boolean {
  return owner?.__typename === 'Group' && owner.secret === true;
}

function showAffected(label: string, children: readonly (Child | null | undefined)[]) {
  messageStore.showMessage({
    type: 'SNACKBAR',
    duration: 'short',
    withCloseButton: true,
    content: <TextNormal white>{`${label}: ${affectedNamesText(children)}`}</TextNormal>,
  });
}

/** One information entry: sender, recipients, title, dates, body and its comment thread. */
export function InformationEntryViewDisplayer({
  InformationEntry: entryKey,
}: InformationEntryViewDisplayerProps) {
  const intl = useIntl();
  // useFragment takes null but not undefined, hence the fallback; a null key simply gives a null
  // entry.
  const entry = useFragment(fragment, entryKey ?? null);
  // Open while the removal question is up, so that a redraw raises no second dialog.
  const [removalOpen, setRemovalOpen] = useState(false);

  // Stands after all the hooks so that their order holds when the entry turns null between draws.
  // An entry without an owner is not drawn at all, since the comment rule and the editor both rely
  // on the owner.
  if (!entry || !entry.owner) return null;
  const author = entry.author;
  const own = isEntryAuthor(author?._id);
  // A missing list is treated as an empty one, so the name text and the avatars need no null check
  // of their own.
  const children = entry.affectedChildren ?? [];

  const askRemoval = () => {
    if (removalOpen) return;
    setRemovalOpen(true);
    // Every way out of the dialog must call this: Yes, No and dismissal. If one did not,
    // removalOpen would stay true and Remove would do nothing until the view is mounted again.
    const close = () => setRemovalOpen(false);
    alertDialog.show({
      title: intl.formatMessage({
        id: 'InformationEntryView__handle_message__delete_modal__label',
      }),
      message: intl.formatMessage({
        id: 'InformationEntryView__handle_message__delete_modal__info',
      }),
      cancelable: true,
      onDismiss: close,
      buttons: [
        {
          text: intl.formatMessage({ id: 'informationListViewUnreadModal__yes' }),
          style: 'default',
          // The flag is cleared before the request goes out, so after a failure the author can
          // choose Remove again. A rejection becomes a message and the entry stays on screen;
          // success needs nothing here, as removeInformationEntry takes care of it.
          onPress: () => {
            close();
            removeInformationEntry({ informationEntryId: entry._id }).catch(() =>
              showFailure('InformationEntryView__remove-failed'),
            );
          },
        },
        {
          text: intl.formatMessage({ id: 'informationListViewUnreadModal__no' }),
          style: 'cancel',
          onPress: close,
        },
      ],
    });
  };

  // Title and body turn from null into undefined, which the route treats as not given. An owner
  // that is neither User, Group nor School has only `id` selected, so selectedId is then an empty
  // string. The whole entry goes along for the fields the other parameters do not cover.
  const edit = () =>
    navigator
      .push({
        screenName: 'InformationEditor',
        params: {
          selectedId: String(entry.owner?._id ?? ''),
          entryTitle: entry.title ?? undefined,
          entryBody: entry.body ?? undefined,
          informationEntry: entry,
        },
      })
      .catch(() => {});

  // Both conditions must hold. A null allowComments counts as no, and a secret group's entry shows
  // no thread even when comments are allowed: `true` with `secret: true` gives false, `true` with
  // a school as owner gives true.
  const showComments = entry.allowComments === true && !isSecretGroup(entry.owner);

  return (
    <View testID="InformationEntryView">
      <Spacing horizontal="md" vertical="sm">
        <View style={styles.authorBlock}>
          <View style={styles.sender}>
            <TextStrong>
              <FormattedMessage id="InformationEntryView__sender" />
            </TextStrong>
            <Spacing top="xs" />
            <View style={styles.senderRow}>
              <TokenKeyRenderer
                render={(tokenKey) => <Avatar User={author} size="xs" tokenKey={tokenKey} />}
              />
              <Spacing left="sm" />
              <View style={styles.senderText}>
                <TextStrong small>
                  {`${author?.firstName ?? ''} ${author?.lastName ?? ''}`}
                  <RecipientContextsDisplayText informationEntry={entry} small strong />
                </TextStrong>
                <TextNormal small>
                  <HelpfulDate date={entry.published} />
                </TextNormal>
              </View>
            </View>
          </View>
          {own ? (
            <ActionMenu
              title={intl.formatMessage({ id: 'InformationEntryView__handle_message__label' })}
              cancelable
              testId="InformationEntryHandleMenu"
            >
              <MenuItem
                title={intl.formatMessage({ id: 'global__actions__edit' })}
                IconComponent={EditIcon}
                onPress={edit}
              />
              <MenuItem
                title={intl.formatMessage({ id: 'global__actions__remove' })}
                IconComponent={DeleteIcon}
                isDestructive
                onPress={askRemoval}
              />
            </ActionMenu>
          ) : (
            <View style={styles.affected} testID="InformationEntryAffected">
              <TextStrong singleLine center>
                <FormattedMessage id="InformationEntryView__affected" />
              </TextStrong>
              <Pressable
                accessibilityRole="button"
                // The avatars show initials only: the button is named by the children.
                accessibilityLabel={`${intl.formatMessage({ id: 'InformationEntryView__affected' })}: ${affectedNamesText(children)}`}
                testID="InformationEntryAffectedChildren"
                onPress={() =>
                  showAffected(
                    intl.formatMessage({ id: 'InformationEntryView__affected' }),
                    children,
                  )
                }
              >
                <MultipleAvatarsCircle
                  users={children.flatMap((child) => (child ? [child] : []))}
                />
              </Pressable>
            </View>
          )}
        </View>
      </Spacing>
      <Spacing horizontal="md" vertical="sm">
        <TextHeading type="title">{entry.title}</TextHeading>
      </Spacing>
      {entry.from && entry.to ? (
        <ContentSection>
          <View style={styles.dateRow}>
            <CalendarCalendarIcon width={28} height={28} />
            <Spacing left="sm" />
            <FormatFromToDateFullFormatter fromDate={entry.from} toDate={entry.to} />
          </View>
        </ContentSection>
      ) : null}
      <ContentSection testID="InformationEntryBody">
        <EntryBody html={entry.body} />
      </ContentSection>
      {showComments ? (
        <EntryCommentsSection
          sourceType="InformationEntry"
          sourceId={entry._id}
          testID="InformationEntryComments"
        />
      ) : null}
    </View>
  );
}

/**
 * `sender` takes the free width, which keeps the menu or the affected children at the right edge.
 * `senderText` does the same beside the avatar, so long names wrap within the row instead of
 * running past it.
 */
const styles = StyleSheet.create({
  authorBlock: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sender: { flex: 1 },
  senderRow: { flexDirection: 'row', alignItems: 'center' },
  senderText: { flex: 1 },
  affected: { alignItems: 'center', paddingLeft: unit * 2 },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
});
