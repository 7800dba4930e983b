/**
 * Who may see each kind of record that `node(id)` finds. The platform answers `node` only with
 * what the viewer's own queries of the record would answer: a person `Query.User` answers, a
 * message `Query.InformationEntry` answers, a child's report or calendar day only to the child's
 * household. Each feature rules the kinds it answers for (`nodeAccess`); a kind without a rule
 * is found for no one.
 */
import {
  type Context,
  type DevFeature,
  isViewerOrChild,
  mergeFeatureEntries,
  type NodeRecord,
  type ViewRule,
} from './feature';

/** What concerns one of these children (or the viewer) is the viewer's business. */
export const concernsViewer = (ctx: Context, userIds: readonly string[]) =>
  userIds.some((userId) => isViewerOrChild(ctx, userId));

// The platform answers these to anyone signed in: `Query.BlogEntry`, `Query.Submission` (of a
// comment thread), `Query.Matrix` and `Query.School` do not ask who is asking.
export const ANYONE: ViewRule = () => true;

/** The `_id` of the person under whom a map keeps the record. */
export function ownerOf(lists: ReadonlyMap<string, readonly { id: string }[]>, record: NodeRecord) {
  for (const [owner, list] of lists) if (list.some((item) => item.id === record.id)) return owner;
  return null;
}

/** Every feature's rules by kind; a kind that two features rule is a mistake. */
export function nodeAccessRules(
  features: readonly DevFeature<unknown>[],
): ReadonlyMap<string, ViewRule> {
  return mergeFeatureEntries(
    features,
    (feature) => feature.nodeAccess,
    (kind) => `who may see ${kind} is ruled twice`,
  );
}

/** Whether the viewer may get this record from `node(id)` under these rules. */
export function mayViewNode(
  record: unknown,
  ctx: Context,
  rules: ReadonlyMap<string, ViewRule>,
): boolean {
  const mayView = (other: NodeRecord): boolean => {
    const rule = other.__typename === undefined ? undefined : rules.get(other.__typename);
    return rule !== undefined && rule(other, ctx, mayView);
  };
  return typeof record === 'object' && record !== null && mayView(record as NodeRecord);
}
