/*
 * Exercises the connection helpers on a bare Relay store, with records made by hand instead of by
 * queries. `setup` builds one environment and returns functions that change it and read it back,
 * so the effect of an update is visible as a list of node ids. It fills the list with
 * `createAndAddEdgeToConnection`, so the other tests depend on that helper too. Failures are
 * checked through console spies, since the helpers log them and do not throw. A last group covers
 * the switch of `DebugLogger`.
 */
import {
  commitLocalUpdate,
  Environment,
  Network,
  RecordSource,
  type RecordSourceSelectorProxy,
  Store,
} from 'relay-runtime';

import {
  createAndAddEdgeToConnection,
  createAndAddEdgeToLinkedRecord,
  removeNodeAndEdgeFromConnection,
  removeNodeFromStore,
} from 'src/core/connectionHelpers';
import { DebugLogger } from 'src/core/DebugLogger';

/**
 * The helpers take this bare key, while Relay keeps the connection in the field
 * `__<key>_connection`, which is the name used to build and read the list.
 */
const KEY = 'AbsenceReportListView_absence';

// A store with a user whose absence list holds the reports "r1" and "r2", plus "r3" outside it.
function setup() {
  // The network rejects each request: these tests work on local records only.
  const environment = new Environment({
    network: Network.create(() => Promise.reject(new Error('offline'))),
    store: new Store(new RecordSource()),
  });
  commitLocalUpdate(environment, (store) => {
    const user = store.create('user-1', 'User');
    const connection = store.create('client:user-1:absence', 'AbsenceConnection');
    user.setLinkedRecord(connection, `__${KEY}_connection`);
    // The same connection record also hangs on a plain field, so the linked-record helper can be
    // tested on the same edges.
    user.setLinkedRecord(connection, 'linkedAbsences');
    connection.setLinkedRecords([], 'edges');
    for (const id of ['r1', 'r2', 'r3']) store.create(id, 'AbsenceReport');
  });
  const update = (updater: (store: RecordSourceSelectorProxy) => void) =>
    commitLocalUpdate(environment, updater);
  // Record proxies belong to the updater, so the ids are copied out to a local variable;
  // `commitLocalUpdate` runs synchronously, so they are there on return. A "?" marks an edge
  // without a node, which makes a dangling edge fail the comparison.
  const nodesOf = (key = `__${KEY}_connection`) => {
    let ids: string[] = [];
    update((store) => {
      const connection = store.get('user-1')?.getLinkedRecord(key);
      ids = (connection?.getLinkedRecords('edges') ?? []).map(
        (edge) => edge?.getLinkedRecord('node')?.getDataID() ?? '?',
      );
    });
    return ids;
  };
  // The loose comparison covers both undefined, for a record never seen, and null, which the store
  // keeps for a deleted one.
  const exists = (id: string) => environment.getStore().getSource().get(id) != null;
  update((store) => {
    // Both go to the end, which gives the starting order r1, r2; r3 exists but stays outside the
    // list for the tests to add.
    for (const [id, insertAt] of [
      ['r1', 'END'],
      ['r2', 'END'],
    ] as const) {
      createAndAddEdgeToConnection(store, {
        getNode: (s) => s.get(id),
        connection: { parentID: 'user-1', key: KEY, filters: {} },
        edgeName: 'AbsenceReportEdge',
        insertAt,
      });
    }
  });
  return { update, nodesOf, exists };
}

function captureConsole(kind: 'error' | 'warn') {
  return jest.spyOn(console, kind).mockImplementation(() => undefined);
}

describe('connection helpers', () => {
  it('adds an edge at the head or the tail', () => {
    const { update, nodesOf } = setup();
    update((store) =>
      createAndAddEdgeToConnection(store, {
        getNode: (s) => s.get('r3'),
        connection: { parentID: 'user-1', key: KEY },
        edgeName: 'AbsenceReportEdge',
        insertAt: 'START',
      }),
    );
    expect(nodesOf()).toEqual(['r3', 'r1', 'r2']);
  });

  it('adds an edge to a linked record', () => {
    const { update, nodesOf } = setup();
    update((store) =>
      createAndAddEdgeToLinkedRecord(store, {
        getNode: (s) => s.get('r3'),
        linkedRecord: { parentID: 'user-1', key: 'linkedAbsences' },
        edgeName: 'AbsenceReportEdge',
        insertAt: 'END',
      }),
    );
    expect(nodesOf('linkedAbsences')).toEqual(['r1', 'r2', 'r3']);
  });

  it('logs a missing owner or connection with its tag and changes nothing', () => {
    const { update, nodesOf } = setup();
    const error = captureConsole('error');
    update((store) => {
      // The owner does not exist here, whereas the next call finds its owner but no connection
      // under the key. The two cases log different messages.
      createAndAddEdgeToConnection(store, {
        getNode: (s) => s.get('r3'),
        connection: { parentID: 'nobody', key: KEY },
        edgeName: 'AbsenceReportEdge',
        insertAt: 'START',
      });
      createAndAddEdgeToConnection(store, {
        getNode: (s) => s.get('r3'),
        connection: { parentID: 'user-1', key: 'Other_list' },
        edgeName: 'AbsenceReportEdge',
        insertAt: 'START',
      });
    });
    // Only the tag and the message are compared, so any further logged values are left open.
    expect(error.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      [
        '[DEBUG: connectionHelpers__createAndAddEdgeToConnection]',
        'Could not find node to create edge from or connection owner to create edge on.',
      ],
      ['[DEBUG: connectionHelpers__createAndAddEdgeToConnection]', 'Could not find connection.'],
    ]);
    // Neither failed call may leave a stray edge behind.
    expect(nodesOf()).toEqual(['r1', 'r2']);
  });

  it('removes a node from one connection and keeps its record', () => {
    const { update, nodesOf, exists } = setup();
    update((store) =>
      removeNodeAndEdgeFromConnection(store, {
        nodeId: 'r1',
        connectionOwnerId: 'user-1',
        connectionKey: KEY,
      }),
    );
    expect(nodesOf()).toEqual(['r2']);
    // Only the edge goes; other lists may still show the same record.
    expect(exists('r1')).toBe(true);

    const error = captureConsole('error');
    update((store) =>
      removeNodeAndEdgeFromConnection(store, {
        nodeId: 'gone',
        connectionOwnerId: 'user-1',
        connectionKey: KEY,
      }),
    );
    // This message comes as the sole argument, without the debug tag that the other helpers put
    // first.
    expect(error).toHaveBeenCalledWith('Missing node or parent.');
  });

  it('removes a node from the store despite a spec whose owner is missing', () => {
    const { update, nodesOf, exists } = setup();
    const warn = captureConsole('warn');
    update((store) =>
      removeNodeFromStore(store, {
        // The spec with the missing owner stands first on purpose: it must not stop the one after
        // it, nor the deletion of the record.
        getNode: (s) => s.get('r1'),
        connections: [
          { parentID: 'nobody', key: KEY },
          { parentID: 'user-1', key: KEY },
        ],
        linkedRecords: [{ parentID: 'user-1', key: 'missingLink' }],
      }),
    );
    expect(nodesOf()).toEqual(['r2']);
    expect(exists('r1')).toBe(false);
    // One warning for each spec that could not be used, naming the option it came from;
    // `connections` are handled before `linkedRecords`.
    expect(warn.mock.calls.map((call) => call.slice(0, 3))).toEqual([
      [
        '[DEBUG: connectionHelpers__removeNodeAndConnections]',
        'connections',
        'Could not find owner',
      ],
      [
        '[DEBUG: connectionHelpers__removeNodeAndConnections]',
        'linkedRecords',
        'Could not find linked record',
      ],
    ]);
  });
});

describe('DebugLogger', () => {
  // The switch is static and so shared by all loggers; turning it back on keeps a failed test from
  // silencing later ones.
  afterEach(() => DebugLogger.setEnabled(true));

  it('gives a silent log function while switched off', () => {
    const log = jest.fn();
    const logger = new DebugLogger(log);
    DebugLogger.setEnabled(false);
    // Here the function is both obtained and called while logging is off, and `log` must not see
    // the value 1.
    logger.getScopedLogFn('a')('info', 1);
    DebugLogger.setEnabled(true);
    logger.getScopedLogFn('a', 'b')('info', 2);
    expect(DebugLogger.isEnabled()).toBe(true);
    // The level stays first, and the scope names are joined with "__" in the tag, so 'a' and 'b'
    // give "a__b".
    expect(log.mock.calls).toEqual([['info', '[DEBUG: a__b]', 2]]);
  });
});
