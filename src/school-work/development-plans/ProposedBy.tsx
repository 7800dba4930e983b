/*
 * Renders one translated sentence whose only value is the name that proposerName picks from the
 * list of times.
 */
import { FormattedMessage } from 'react-intl';

import { TextNormal } from 'src/design-system/text/TextNormal';
import { proposerName } from 'src/school-work/development-plans/proposerName';

type Author = Readonly<{ firstName?: string | null; lastName?: string | null }>;

/** "Times proposed by …", naming the first time's author, available or not. */
export function ProposedBy({ times }: { times: readonly Readonly<{ author?: Author | null }>[] }) {
  // proposerName returns a fixed word when the list is empty or its first time has no author, so
  // `UserName` is a string in those cases too.
  return (
    <TextNormal>
      <FormattedMessage
        id="dev-planning-time-proposed-by"
        values={{ UserName: proposerName(times) }}
      />
    </TextNormal>
  );
}
