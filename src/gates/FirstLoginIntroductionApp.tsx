import { graphql } from 'react-relay';

import { useAppRendererContext } from 'src/core/AppRendererContext';
import type { FirstLoginIntroductionAppQuery } from 'src/gates/__generated__/FirstLoginIntroductionAppQuery.graphql';
import {
  FirstLoginIntroductionAppViewDisplayer,
  type FirstLoginIntroductionOptions,
} from 'src/gates/FirstLoginIntroductionAppViewDisplayer';
import { GateFailure } from 'src/gates/GateCover';

const query = graphql`
  query FirstLoginIntroductionAppQuery {
    viewer {
      id
      ...FirstLoginIntroductionAppViewDisplayer_viewer
    }
    Agreements {
      id
      ...FirstLoginIntroductionAppViewDisplayer_Agreements
    }
  }
`;

/**
 * Runs the walkthrough's query; nothing is drawn until its data is there. A failure shows the
 * error view with retry and logout: the app behind stays closed, but the user is not stuck.
 */
export function FirstLoginIntroductionApp(props: FirstLoginIntroductionOptions) {
  const { RenderQuery, mutate } = useAppRendererContext();
  return (
    <RenderQuery<FirstLoginIntroductionAppQuery>
      query={query}
      lookup
      retain
      renderError={({ error, retry }) => <GateFailure error={error} retry={retry} />}
      render={({ props: data }) =>
        data === null ? null : (
          <FirstLoginIntroductionAppViewDisplayer
            {...props}
            viewer={data.viewer}
            Agreements={data.Agreements}
            mutate={mutate}
          />
        )
      }
    />
  );
}
