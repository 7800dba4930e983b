/*
 * Lists what a person can open from the more menu: routes first, then logout, then the external
 * tools. Two sources meet here: the Relay fragment supplies the user and the tools, while the
 * person looked up by id decides whether anything is drawn and whether the rows are for the
 * viewer. Both go with the navigation and menu state into one context, from which the route rows
 * are built. Tool rows skip that context and open their address directly, after a check of its
 * scheme.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import type { MoreModalNavigationList_User$key } from 'src/app/__generated__/MoreModalNavigationList_User.graphql';
import {
  currentlySelectedPersonOrNull,
  knownPersonOrNull,
} from 'src/app/currentlySelectedPersonOrNull';
import { LogoutIcon } from 'src/app/LogoutIcon';
import {
  ListItemCaretRight,
  ListItemTitle,
  MoreModalNavigationListItem,
} from 'src/app/MoreModalNavigationListItem';
import { renderMoreModalNavigationListItems } from 'src/app/renderMoreModalNavigationListItems';
import { useOnlyKidsInPreschool } from 'src/app/useOnlyKidsInPreschool';
import { getExternalToolIcon } from 'src/common/rich-content/getExternalToolIcon';
import { openTrackedExternalAddress } from 'src/common/rich-content/TrackedExternalLink';
import { logout } from 'src/core/logout';
import type { UserObj } from 'src/core/zorariStore';
import { ListItem } from 'src/design-system/lists/ListItem';
import { SectionHeaderWithLink } from 'src/design-system/text/SectionHeaderWithLink';
import { unit } from 'src/design-system/theme/tokens';
import { useMoreModalState } from 'src/navigation/MoreModalStateContext';
import { useNavigationContext } from 'src/navigation/NavigationContext';
import type { MenuItemContext } from 'src/navigation/ScreenConfig';

/**
 * Without a `User` the route rows and the tools are left out, but logout is still offered as long
 * as the person is known.
 */
export type MoreModalNavigationListProps = {
  User: MoreModalNavigationList_User$key | null | undefined;
  quickButtons: readonly string[];
};

/** A tool's name as the server percent-encodes it; a name that is not valid encoding as sent. */
export function decodeToolName(name: string): string {
  // decodeURIComponent throws on a stray percent sign. `Min%20bok` becomes `Min bok`, while `50%`
  // comes back unchanged.
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/** Only web addresses leave the app from the menu; anything else could run in the app's page. */
export function isOpenableToolUrl(url: string | null | undefined): url is string {
  return typeof url === 'string' && /^https?:\/\//i.test(url);
}

function openExternalTool(url: string | null | undefined): void {
  // A press on a tool without a web address does nothing and gives no message; the row is still
  // listed.
  if (!isOpenableToolUrl(url)) return;
  openTrackedExternalAddress(url);
}

/** The person whose rows are listed: the more menu's when one is set, else the route's. */
function useListPerson(): UserObj | null {
  const { moreModalSelectedUserId } = useMoreModalState();
  // The result is not needed. The call makes the component draw again when the navigation context
  // changes, so that the route's person below is looked up anew.
  useNavigationContext();
  // An id that is set but unknown gives null; it does not fall back to the route's person, and the
  // list then draws nothing.
  return moreModalSelectedUserId !== null && moreModalSelectedUserId !== ''
    ? knownPersonOrNull(moreModalSelectedUserId)
    : currentlySelectedPersonOrNull();
}

/** The more menu's list: the person's routes, logout, and the person's external tools. */
export function MoreModalNavigationList({ User, quickButtons }: MoreModalNavigationListProps) {
  const user = useFragment(
    graphql`
      fragment MoreModalNavigationList_User on User {
        id
        _id
        firstName
        externalTools {
          id
          name
          url
        }
      }
    `,
    User ?? null,
  );
  const intl = useIntl();
  const onlyPreschool = useOnlyKidsInPreschool();
  const moreModalState = useMoreModalState();
  const navigationContext = useNavigationContext();
  const person = useListPerson();
  // Stays below all the hooks, since leaving earlier would change how many of them run between
  // renders.
  if (person === null) return null;

  const context: MenuItemContext | null =
    user === null || user === undefined
      ? null
      : {
          User: user,
          currentScreenName: navigationContext.currentScreenName,
          currentlySelectedPerson: person,
          isViewer: person.type === 'viewer',
          moreModalState,
          navigationContext,
          quickButtons,
        };
  // Drops null entries, and the type predicate tells TypeScript so, which lets the rows read
  // `tool.id` without a check.
  const tools = (user?.externalTools ?? []).filter(
    (tool): tool is NonNullable<typeof tool> => tool !== null && tool !== undefined,
  );

  // The menu is told to hide before the logout starts, while the route and person it is given are
  // still those on screen. Nothing waits for the logout to finish.
  const logoutPressed = () => {
    moreModalState.hideMoreModal(
      navigationContext.currentScreenName,
      navigationContext.currentlySelectedPersonId,
    );
    void logout();
  };

  return (
    <View testID="more-modal__list">
      {context === null ? null : renderMoreModalNavigationListItems(context, onlyPreschool)}
      <MoreModalNavigationListItem
        testID="more-modal__logout"
        title={intl.formatMessage({ id: 'more-modal__list__logout__title' })}
        subtitle={intl.formatMessage({ id: 'more-modal__list__logout__subtitle' })}
        Icon={LogoutRowIcon}
        onClick={logoutPressed}
      />
      {tools.length > 0 ? (
        <View style={styles.externalTools} testID="more-modal__external-tools">
          <SectionHeaderWithLink
            title={<FormattedMessage id="more-modal__external-tools__title" />}
          />
          {tools.map((tool) => (
            <ListItem
              key={tool.id}
              testID={`more-modal__external-tool-${tool.id}`}
              onClick={() => openExternalTool(tool.url)}
              title={
                tool.name ? <ListItemTitle>{decodeToolName(tool.name)}</ListItemTitle> : undefined
              }
              renderLeftArea={getExternalToolIcon(tool.url ?? '')}
              renderRightArea={<ListItemCaretRight />}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Takes no props, so the size of 34 that the row hands to its icon is ignored and the logout icon
 * is drawn at 40. Declared at module level, it stays the same component between renders and is not
 * remounted.
 */
function LogoutRowIcon() {
  return <LogoutIcon width={40} height={40} />;
}

const styles = StyleSheet.create({
  // The people screens' vertical margin container: three units above, one below.
  externalTools: { marginTop: unit * 3, marginBottom: unit },
});
