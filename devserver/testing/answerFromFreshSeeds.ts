/**
 * Answers GraphQL operations from fresh seeds in a process of its own, so that a test can make
 * the seeds in another time zone than its own (`TZ=UTC tsx devserver/testing/answerFromFreshSeeds.ts`).
 * Reads `{ viewerId?, operations: [{ query, variables }] }` as JSON on stdin and writes the
 * answers, in order, as JSON on stdout.
 */
import { DEV_FEATURES } from '../features';
import { createFixtures } from '../fixtures';
import { executeRequest, loadSchema } from '../graphql';

type Request = {
  viewerId?: string;
  operations: { query: string; variables?: Record<string, unknown> }[];
};

async function readStdin(): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of process.stdin) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

async function main() {
  const request = JSON.parse(await readStdin()) as Request;
  const schema = loadSchema();
  const fixtures = createFixtures(DEV_FEATURES);
  const viewer = fixtures.users.get(request.viewerId ?? fixtures.guardianId);
  if (!viewer) throw new Error('No such viewer.');
  const answers = [];
  for (const operation of request.operations) {
    answers.push(
      await executeRequest(
        schema,
        { query: operation.query, variables: operation.variables ?? {} },
        { fixtures, viewer },
      ),
    );
  }
  process.stdout.write(JSON.stringify(answers));
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : error}\n`);
  process.exit(1);
});
