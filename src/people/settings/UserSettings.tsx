/*
 * Decides whether the settings are offered in the current environment and, if so, runs the viewer
 * query and hands the result to the page component. Elsewhere it draws one line of text and sends
 * nothing.
 */
import { FormattedMessage } from 'react-intl';
import { graphql } from 'react-relay';

import { env } from 'src/core/env';
import { Spacing } from 'src/design-system/layout/Spacing';
import { TextNormal } from 'src/design-system/text/TextNormal';
import type { StartedQuery } from 'src/navigation/ScreenConfig';
import type { UserSettingsQuery } from 'src/people/settings/__generated__/UserSettingsQuery.graphql';
import { UserSettingsViewDisplayer } from 'src/people/settings/UserSettingsViewDisplayer';
import { RenderQueryWithoutLookup } from 'src/ui/RenderQueryWithoutLookup';

/** The screen's one request, for the navigation to start at the tap. */
export const userSettingsStartedQuery = (): StartedQuery => ({ query, variables: {} });

/**
 * The arrow function above may name this constant before its declaration, because it reads it only
 * when called, after the module has loaded.
 */
const query = graphql`
  query UserSettingsQuery {
    viewer {
      id
      ...UserSettingsViewDisplayer_viewer
    }
  }
`;

/** The signed-in user's settings; only the production and the local platform offer them. */
export function UserSettings() {
  // Stands before the query component, so no request is made where the settings are not offered.
  if (!env.isProduction() && !env.isDev()) {
    return (
      <Spacing top="md" horizontal="md">
        <TextNormal testId="settings__only-in-prod">
          <FormattedMessage id="settings__notifications__only-allowed-in-prod" />
        </TextNormal>
      </Spacing>
    );
  }
  // While the query runs the viewer is passed on as null, and the page then shows its heading and
  // password row without the other sections.
  return (
    <RenderQueryWithoutLookup<UserSettingsQuery>
      query={query}
      variables={{}}
      render={({ props, loading }) => (
        <UserSettingsViewDisplayer viewer={props?.viewer ?? null} loading={loading} />
      )}
    />
  );
}
