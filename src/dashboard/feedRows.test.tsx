/*
 * Renders feed rows on a mock Relay environment and checks their Swedish texts, their badges and
 * the screen a press opens. A rendering test gives `renderRows` one record per query alias; the
 * queued resolver turns these into the payload, and `Rows` reads the shared query and draws the
 * rows picked by `show`. Presses are checked on a spy over `navigator.push`, which is set up
 * again, with the family, before each test. The chip table and the status badge table need no
 * Relay data.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';

import { AssignmentStatusBall } from 'src/common/list-rows/AssignmentStatusBall';
import { mapChipTypeToColors } from 'src/common/list-rows/mapChipTypeToColors';
import { SingleAssignmentListItem } from 'src/common/list-rows/SingleAssignmentListItem';
import { SingleImportantMessageListItem } from 'src/common/list-rows/SingleImportantMessageListItem';
import { RecipientContextsDisplayText } from 'src/common/people/RecipientContextsDisplayText';
import { renderWithProviders } from 'src/core/testing/renderWithProviders';
import type { feedRowsTestQuery } from 'src/dashboard/__generated__/feedRowsTestQuery.graphql';
import { EventsSingleAssignmentListItem } from 'src/dashboard/EventsSingleAssignmentListItem';
import { EventsSingleDevelopmentPlanListItem } from 'src/dashboard/EventsSingleDevelopmentPlanListItem';
import { edges, initFamily, OSKAR_ID } from 'src/dashboard/testing';
import { ColorDot } from 'src/design-system/badges/ColorDot';
import { MultipleAvatarsCircle } from 'src/design-system/media/MultipleAvatarsCircle';
import { navigator } from 'src/navigation/navigator';

// Jest hoists this call above the imports, so modules that import the registry get this stub,
// whose lookup answers null for every screen name.
jest.mock('src/navigation/screenRegistry', () => ({ getScreenConfigForScreenName: () => null }));

const query = graphql`
  query feedRowsTestQuery @relay_test_operation {
    entry: node(id: "entry") {
      ...SingleImportantMessageListItem_item @alias(as: "row")
      ...RecipientContextsDisplayText_informationEntry @alias(as: "recipients")
    }
    other: node(id: "other") {
      ...SingleImportantMessageListItem_item @alias(as: "row")
    }
    assignment: node(id: "assignment") {
      ...EventsSingleAssignmentListItem_assignment @alias(as: "row")
      ...SingleAssignmentListItem_item @alias(as: "card")
    }
    plan: node(id: "plan") {
      ...EventsSingleDevelopmentPlanListItem_developmentPlan @alias(as: "row")
    }
  }
`;

type Data = Record<string, unknown>;

/**
 * `showDate` reaches only the assignment row; the plan row has it switched on regardless.
 */
function Rows({ show, showDate = false }: { show: string; showDate?: boolean }) {
  const data = useLazyLoadQuery<feedRowsTestQuery>(query, {});
  switch (show) {
    case 'entry':
      return (
        <>
          <SingleImportantMessageListItem item={data.entry?.row} />
          <SingleImportantMessageListItem item={data.other?.row} />
          <RecipientContextsDisplayText informationEntry={data.entry?.recipients} />
        </>
      );
    case 'assignment':
      return (
        <EventsSingleAssignmentListItem assignment={data.assignment?.row} showDate={showDate} />
      );
    case 'card':
      return <SingleAssignmentListItem item={data.assignment?.card} selectedPersonId={OSKAR_ID} />;
    // Draws the plan row for 'plan' and for any other unmatched value, so a mistyped `show` ends
    // up here instead of failing.
    default:
      return <EventsSingleDevelopmentPlanListItem developmentPlan={data.plan?.row} showDate />;
  }
}

function renderRows(show: string, records: Record<string, Data>, showDate = false) {
  const environment = createMockEnvironment();
  // Queued before rendering, because `useLazyLoadQuery` starts its request during render and this
  // resolver is what answers it. A record's fields override the generated mock values; what a
  // record leaves out is filled in by the generator.
  environment.mock.queueOperationResolver((operation) =>
    MockPayloadGenerator.generate(operation, {
      // The test's records at the top; nested nodes keep the values given inside them.
      Node: (context) =>
        context.path?.length === 1
          ? { ...records[String(context.alias ?? context.name)] }
          : undefined,
    }),
  );
  renderWithProviders(
    <Suspense fallback={null}>
      <Rows show={show} showDate={showDate} />
    </Suspense>,
    { environment },
  );
  return environment;
}

/**
 * `fields` is spread last, so a test can override any default, including with null. Records built
 * without a new `id` share one id, which the press test relies on.
 */
const entry = (fields: Data = {}): Data => ({
  __typename: 'InformationEntry',
  id: 'SW5mb3JtYXRpb25FbnRyeTo3MDAx',
  _id: '7001',
  title: 'Föräldramöte',
  informationType: 'FOODMENU',
  important: true,
  seen: false,
  recipientContexts: null,
  ...fields,
});

let push: jest.SpyInstance;
// The family must be in the store before a row renders, since the assignment row picks out the
// guardian's own children. The spy resolves at once, so a press records its target without
// navigating.
beforeEach(() => {
  initFamily();
  push = jest.spyOn(navigator, 'push').mockResolvedValue(undefined);
});
// Takes the spy off again, so that the next `beforeEach` wraps the real `push` with an empty call
// record.
afterEach(() => jest.restoreAllMocks());

describe('an information entry row', () => {
  // Both aliases return the same `id`, so Relay's store keeps a single record for them. Marking it
  // seen through the first row must therefore clear the dot in the second as well.
  test('pressing an unseen entry marks it seen in every row at once and opens it', async () => {
    renderRows('entry', {
      entry: entry(),
      // The same entry shown twice, as two lists would.
      other: entry(),
    });
    // 'Matsedel' is the label for the type FOODMENU. Waiting for it twice ensures that both rows
    // are drawn before the dots are counted.
    expect(await screen.findAllByText('Matsedel')).toHaveLength(2);
    // Unseen: an unread dot in both rows.
    expect(screen.UNSAFE_queryAllByType(ColorDot)).toHaveLength(2);
    // The title occurs once per row, so the first match is pressed. `act` flushes the store
    // update, so the dots can be counted again straight away.
    act(() => fireEvent.press(screen.getAllByText('Föräldramöte')[0] as never));
    // The route takes the plain `_id`, not the global `id`.
    expect(push).toHaveBeenCalledWith({
      screenName: 'InformationEntry',
      params: { routeSubjectId: '7001' },
    });
    expect(screen.UNSAFE_queryAllByType(ColorDot)).toHaveLength(0);
  });

  // A type the mapping does not know, or null, gets the same neutral chip as MESSAGE, so a new
  // server type still yields a valid scheme.
  test.each([
    ['MESSAGE', 'unstyled'],
    ['MEETING', 'danger'],
    ['HOLIDAY', 'knowledge'],
    ['EXCURSION', 'success'],
    ['REMEMBER', 'knowledge'],
    ['MANAGEMENTINFO', 'development-plan'],
    ['FOODMENU', 'important'],
    ['SOMETHING_NEW', 'unstyled'],
    [null, 'unstyled'],
  ])('type %s has the chip %s', (type, scheme) => {
    expect(mapChipTypeToColors(type)).toBe(scheme);
  });

  // The text appears only for exactly one recipient: none and two both give null. A user's first
  // and last name are joined by a space, which remains when the last name is null, hence ' ∙ Liv '
  // with a space at the end.
  test.each([
    ['no recipient', [], null],
    [
      'two recipients',
      [
        { __typename: 'Group', fullName: 'A' },
        { __typename: 'Group', fullName: 'B' },
      ],
      null,
    ],
    ['one group', [{ __typename: 'Group', id: 'g', fullName: 'Klass 3B' }], ' ∙ Klass 3B'],
    [
      'a user without last name',
      [{ __typename: 'User', id: 'u', firstName: 'Liv', lastName: null }],
      ' ∙ Liv ',
    ],
    [
      'an organization',
      [{ __typename: 'Organization', id: 'o', name: 'Norrå kommun' }],
      ' ∙ Norrå kommun',
    ],
  ])('the recipient text with %s', async (_, recipients, text) => {
    renderRows('entry', {
      entry: entry({ recipientContexts: edges(recipients as Data[]) }),
      other: entry(),
    });
    // Without this wait the cases that expect null would pass on the empty Suspense fallback.
    await screen.findAllByText('Matsedel');
    const shown = screen.queryByText(/^\s*∙ /);
    // Compares the raw children, because text queries trim and collapse whitespace by default and
    // would hide the outer spaces that the expected strings contain.
    expect(shown?.props.children ?? null).toBe(text);
  });
});

describe('an assignment row', () => {
  // The deadline is built from local parts (month 9 is October), so it reads 09:05 on 23 October
  // whatever the zone of the test run. Of the two assignees only Oskar belongs to the family set
  // up by `initFamily`.
  const assignment = (fields: Data = {}): Data => ({
    __typename: 'Assignment',
    id: 'QXNzaWdubWVudDo4MDAx',
    _id: '8001',
    title: 'Glosor',
    type: 'TEST',
    deadline: new Date(2024, 9, 23, 9, 5).toISOString(),
    assignedTo: edges([
      { _id: OSKAR_ID, firstName: 'Oskar', lastName: 'L', avatarUrl: null },
      { _id: '9999', firstName: 'Annan', lastName: 'Elev', avatarUrl: null },
    ]),
    ...fields,
  });

  // The type TEST reads 'Prov'. The time is shown in both cases; `showDate` only adds the day in
  // front of it.
  test.each([
    [false, 'Prov ∙ 09:05'],
    [true, 'Prov ∙ 23 okt. 09:05'],
  ])('showDate %s reads %s', async (showDate, text) => {
    renderRows('assignment', { assignment: assignment() }, showDate);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // Only the guardian's own children are shown.
    expect(
      screen.UNSAFE_getByType(MultipleAvatarsCircle).props.users.map((user: Data) => user._id),
    ).toEqual([OSKAR_ID]);
    fireEvent.press(screen.getByText('Glosor'));
    expect(push).toHaveBeenCalledWith({
      screenName: 'Assignment',
      params: { routeSubjectId: '8001' },
    });
  });

  // The separator is still written when there is no deadline to follow it.
  test('an empty type reads as other assignment, without a deadline nothing follows', async () => {
    renderRows('assignment', { assignment: assignment({ type: null, deadline: null }) });
    expect(await screen.findByText('Övrig uppgift ∙ ')).toBeOnTheScreen();
  });
});

describe('an assignment card', () => {
  // Deadline and creator are null, so the cases differ only in the template.
  const withTemplate = (template: Data) => ({
    assignment: {
      __typename: 'Assignment',
      id: 'QXNzaWdubWVudDo4MDAx',
      _id: '8001',
      title: 'Uppsats',
      deadline: null,
      creator: null,
      template,
    },
  });

  // Courses take precedence: the first case also has a subject, yet the heading is 'Kurser' and
  // the tags are the course abbreviations. An empty course list still selects that heading, while
  // an empty subject list gets a text of its own. A single subject turns the heading into the
  // singular.
  test.each([
    [
      'courses and subjects',
      {
        courses: [
          { id: 'c1', abbreviation: 'SVE1' },
          { id: 'c2', abbreviation: 'HIS1' },
        ],
        subjects: [{ id: 's', name: 'Svenska' }],
      },
      'Kurser',
      'SVE1 · HIS1',
    ],
    ['an empty course list', { courses: [], subjects: null }, 'Kurser', null],
    ['an empty subject list', { courses: null, subjects: [] }, 'Ämnen', 'Inga ämnen'],
    ['one subject', { courses: null, subjects: [{ id: 's', name: 'Svenska' }] }, 'Ämne', 'Svenska'],
  ])('%s', async (_, template, count, tags) => {
    renderRows('card', withTemplate(template));
    expect(await screen.findByText(count)).toBeOnTheScreen();
    if (tags !== null) expect(screen.getByText(tags)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Uppsats'));
    // Unlike the events row, the card passes on the person it was given as `selectedPersonId`, so
    // the opened screen knows which child is meant.
    expect(push).toHaveBeenCalledWith({
      screenName: 'Assignment',
      params: { routeSubjectId: '8001', currentlySelectedPersonId: OSKAR_ID },
    });
  });
});

// The route needs two ids: the plan's `_id` as subject and the owner's `_id` as user. Both are the
// plain form, not the global one.
test('a development-plan meeting opens the plan for its owner', async () => {
  renderRows('plan', {
    plan: {
      __typename: 'DevelopmentPlan',
      id: 'RGV2ZWxvcG1lbnRQbGFuOjkwMDE=',
      _id: '9001',
      meetingDate: new Date(2024, 9, 25, 14, 0).toISOString(),
      owner: { id: 'VXNlcjoyMDAz', _id: OSKAR_ID, firstName: 'Oskar', lastName: 'L' },
    },
  });
  expect(await screen.findByText(' ∙ 25 okt. 14:00')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('EventsSingleDevelopmentPlanListItem'));
  expect(push).toHaveBeenCalledWith({
    screenName: 'DevelopmentPlan',
    params: { routeSubjectId: '9001', userId: OSKAR_ID },
  });
});

// Only these three statuses have a badge, with the status at the end of its test id. RETURNED and
// null draw none.
test.each([
  ['DONE', 'AssignmentStatusBall--DONE'],
  ['SUBMITTED', 'AssignmentStatusBall--SUBMITTED'],
  ['COMPLETED', 'AssignmentStatusBall--COMPLETED'],
  ['RETURNED', null],
  [null, null],
])('status %s: badge %s', (status, testId) => {
  renderWithProviders(<AssignmentStatusBall status={status} />);
  // The pattern matches a badge of any status, so null here means that no badge was drawn, not
  // merely that a particular one is absent.
  expect(screen.queryByTestId(/^AssignmentStatusBall/)?.props.testID ?? null).toBe(testId);
});
