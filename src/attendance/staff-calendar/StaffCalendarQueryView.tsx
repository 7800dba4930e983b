import type { ReactNode } from 'react';
import type { GraphQLTaggedNode, OperationType } from 'relay-runtime';

import { StaffCalendarSpinner } from 'src/attendance/staff-calendar/StaffCalendarSpinner';
import { useAppRendererContext } from 'src/core/AppRendererContext';

export type StaffCalendarQueryViewProps<TQuery extends OperationType, TRecord> = {
  query: GraphQLTaggedNode;
  variables: TQuery['variables'];
  /** The scope's record in the answer: the group, the school or the organisation. */
  recordOf: (data: TQuery['response']) => TRecord | null | undefined;
  /** Drawn when the answer lacks the record. */
  missing: ReactNode;
  children: (record: TRecord) => ReactNode;
};

/**
 * A staff calendar's query through the app's renderer (the store first, its data kept): the
 * spinner while it is awaited, then the scope's record; a failure is the renderer's to show.
 */
export function StaffCalendarQueryView<TQuery extends OperationType, TRecord>({
  query,
  variables,
  recordOf,
  missing,
  children,
}: StaffCalendarQueryViewProps<TQuery, TRecord>) {
  const { RenderQuery } = useAppRendererContext();
  return (
    <RenderQuery<TQuery>
      query={query}
      variables={variables}
      render={({ props }) => {
        if (!props) return <StaffCalendarSpinner />;
        const record = recordOf(props);
        return record ? children(record) : missing;
      }}
    />
  );
}
