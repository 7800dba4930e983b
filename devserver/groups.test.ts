/** @jest-environment node */
import { DEV_FEATURES } from './features';
import { createFixtures } from './fixtures';
import { executeRequest, loadSchema } from './graphql';

/**
 * The schema holds resolvers only; the records come with the context, so one schema can serve
 * every call.
 */
const schema = loadSchema();

/**
 * Makes fresh fixtures for each call and asks as their guardian, so nothing that one query changes
 * reaches the next.
 */
async function groupPage(id: string) {
  const fixtures = createFixtures(DEV_FEATURES);
  const viewer = fixtures.users.get(fixtures.guardianId);
  if (!viewer) throw new Error('no guardian');
  const result = await executeRequest(
    schema,
    {
      query: 'query ($id: ID!) { Group(id: $id) { fullName description avatarUrl } }',
      variables: { id },
    },
    { fixtures, viewer },
  );
  return result.data?.Group;
}

test("a group's page says what the group is about; without a picture of its own", async () => {
  await expect(groupPage('5001')).resolves.toEqual({
    fullName: 'Klass 3B',
    description: expect.stringContaining('<p>Välkommen till klass 3B!'),
    avatarUrl: null,
  });
});
