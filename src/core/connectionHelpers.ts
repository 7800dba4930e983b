/*
 * Adds nodes to Relay edge lists and takes them out, reaching a list either by its connection key
 * or as a plain linked field of its owner. The two create functions look up the node, the owner
 * and the list before they hand over to insertEdge, so they add no edge when a lookup fails. The
 * two remove functions match edges by the node's record id, and one of them goes on to delete the
 * record itself.
 */
import {
  ConnectionHandler,
  type RecordProxy,
  type RecordSourceSelectorProxy,
  type Variables,
} from 'relay-runtime';

import { __debugLogger } from 'src/core/DebugLogger';

// Store updaters' helpers: add and remove edges and records after a mutation. They never throw
// for a missing record or connection; they log it and leave the store as far as they got.

type Store = RecordSourceSelectorProxy;

export type ConnectionSpec = {
  /** Record id of the connection's owner. */
  parentID: string;
  /** The connection's key, e.g. "AbsenceReportListView_absence". */
  key: string;
  /**
   * Part of the lookup: Relay builds the stored connection's id from the key and the filter
   * values, so other values than those it was fetched with lead to another record or to none.
   */
  filters?: Variables;
};

export type CreateEdgeConfig = {
  getNode: (store: Store) => RecordProxy | null | undefined;
  connection: ConnectionSpec;
  edgeName: string;
  /** "START" inserts before every other edge; anything else after them. */
  insertAt: string;
};

export type CreateEdgeOnLinkedRecordConfig = Omit<CreateEdgeConfig, 'connection'> & {
  /**
   * Here `key` is used as a field name on the owner and `filters` as that field's arguments, not
   * as a connection key.
   */
  linkedRecord: ConnectionSpec;
};

export type RemoveNodeAndEdgeConfig = {
  nodeId: string;
  connectionOwnerId: string;
  connectionKey: string;
  connectionFilters?: Variables;
};

export type RemoveNodeConfig = {
  getNode: (store: Store) => RecordProxy | null | undefined;
  connections: readonly ConnectionSpec[];
  linkedRecords: readonly ConnectionSpec[];
};

function insertEdge(
  store: Store,
  target: RecordProxy,
  node: RecordProxy,
  edgeName: string,
  insertAt: string,
): void {
  // The edge's id is derived from the target's and the node's ids. Neither insert looks for an
  // edge already there, so adding a listed node again gives it a second place in the list.
  const edge = ConnectionHandler.createEdge(store, target, node, edgeName);
  if (insertAt === 'START') ConnectionHandler.insertEdgeBefore(target, edge);
  else ConnectionHandler.insertEdgeAfter(target, edge);
}

export function createAndAddEdgeToConnection(store: Store, config: CreateEdgeConfig): void {
  const log = __debugLogger.getScopedLogFn('connectionHelpers', 'createAndAddEdgeToConnection');
  const node = config.getNode(store);
  const owner = store.get(config.connection.parentID);
  if (!node || !owner) {
    log(
      'error',
      'Could not find node to create edge from or connection owner to create edge on.',
      node,
      owner,
    );
    return;
  }
  // Finds the client-side record Relay keeps for the key, which exists once a query with that
  // connection has been written to the store.
  const connection = ConnectionHandler.getConnection(
    owner,
    config.connection.key,
    config.connection.filters,
  );
  if (!connection) {
    log('error', 'Could not find connection.');
    return;
  }
  insertEdge(store, connection, node, config.edgeName, config.insertAt);
}

export function createAndAddEdgeToLinkedRecord(
  store: Store,
  config: CreateEdgeOnLinkedRecordConfig,
): void {
  const log = __debugLogger.getScopedLogFn('connectionHelpers', 'createAndAddEdgeToLinkedRecord');
  const node = config.getNode(store);
  const owner = store.get(config.linkedRecord.parentID);
  if (!node || !owner) {
    log(
      'error',
      'Could not find node to create edge from or linked record owner to create edge on.',
    );
    return;
  }
  // Reads the stored field directly, so this also works for a list whose query has no connection
  // key.
  const linked = owner.getLinkedRecord(config.linkedRecord.key, config.linkedRecord.filters);
  if (!linked) {
    log('error', 'Could not find linked record.');
    return;
  }
  insertEdge(store, linked, node, config.edgeName, config.insertAt);
}

/** Takes a node out of one connection; the node's record stays in the store. */
export function removeNodeAndEdgeFromConnection(
  store: Store,
  config: RemoveNodeAndEdgeConfig,
): void {
  const node = store.get(config.nodeId);
  const owner = store.get(config.connectionOwnerId);
  if (!node || !owner) {
    console.error('Missing node or parent.');
    return;
  }
  const connection = ConnectionHandler.getConnection(
    owner,
    config.connectionKey,
    config.connectionFilters,
  );
  if (!connection) return;
  // Drops the edges whose node has this id; a connection that doesn't list the node stays as it
  // is.
  ConnectionHandler.deleteNode(connection, node.getDataID());
}

/** Takes a node out of the listed connections and linked records, then deletes its record. */
export function removeNodeFromStore(store: Store, config: RemoveNodeConfig): void {
  const log = __debugLogger.getScopedLogFn('connectionHelpers', 'removeNodeAndConnections');
  const node = config.getNode(store);
  if (!node) {
    log('error', 'Could not find source node');
    return;
  }
  const nodeId = node.getDataID();
  // A missing owner or connection is a warning and the loop goes on, because a list that was never
  // loaded must not keep the node in the others.
  for (const spec of config.connections) {
    const owner = store.get(spec.parentID);
    const connection = owner
      ? ConnectionHandler.getConnection(owner, spec.key, spec.filters)
      : null;
    if (connection) ConnectionHandler.deleteNode(connection, nodeId);
    else if (owner) log('warn', 'connections', 'Could not find connection', spec);
    else log('warn', 'connections', 'Could not find owner', spec);
  }
  for (const spec of config.linkedRecords) {
    const owner = store.get(spec.parentID);
    const linked = owner ? owner.getLinkedRecord(spec.key, spec.filters) : null;
    // deleteNode needs nothing but the record's `edges`, so it serves a plain linked record as
    // well as a connection.
    if (linked) ConnectionHandler.deleteNode(linked, nodeId);
    else if (owner) log('warn', 'linkedRecords', 'Could not find linked record', spec);
    else log('warn', 'linkedRecords', 'Could not find owner', spec);
  }
  // Must come last: deleteNode finds an edge by reading its linked node, and once the record is
  // deleted that link reads as null and no edge would match.
  store.delete(nodeId);
}
