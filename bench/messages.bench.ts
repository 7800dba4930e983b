/**
 * The message list: building its month sections from 20, 200 and 1,000 loaded entries (what
 * every render of the list does; median of many builds), and the bytes of one page of the
 * list as the local platform answers it, with and without the unread prompt's selection.
 */
import { performance } from 'node:perf_hooks';

import { createIntl } from 'react-intl';

import { startDevServer } from '../devserver/server';
import query from '../src/messages/information/__generated__/InformationListQuery.graphql';
import { informationListSections } from '../src/messages/information/informationListSections';

const SIZES = [20, 200, 1_000];
const DAY_MS = 24 * 60 * 60 * 1000;
const NOW = Date.UTC(2026, 11, 28, 9);

// Entries a few hours to a year and a half apart, newest first, as the list holds them.
function entries(count: number) {
  return Array.from({ length: count }, (_, index) => ({
    id: `entry-${index}`,
    published: new Date(NOW - index * (DAY_MS * 0.55) - (index % 7) * 3_600_000).toISOString(),
  }));
}

function medianMs(work: () => unknown, rounds: number): number {
  for (let warm = 0; warm < 10; warm += 1) work();
  const times: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const started = performance.now();
    work();
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? 0;
}

function sectionFigures() {
  const intl = createIntl({ locale: 'sv', messages: {} });
  for (const size of SIZES) {
    const loaded = entries(size);
    const ms = medianMs(() => informationListSections(loaded, intl), size > 200 ? 200 : 1000);
    const months = informationListSections(loaded, intl).length;
    console.log(
      `month sections of ${String(size).padStart(5)} entries: ${ms.toFixed(3).padStart(8)} ms per render (${months} sections)`,
    );
  }
}

/** The query without the unread prompt's fragment: its spread and its definition. */
function withoutUnreadSelection(text: string): string {
  return text
    .replace(/^\s*\.\.\.InformationListViewUnreadModal_viewer\n/m, '')
    .replace(/fragment InformationListViewUnreadModal_viewer on User \{[\s\S]*?\n\}\n/, '');
}

async function pageFigures() {
  const server = await startDevServer({ port: 0, control: true });
  try {
    const token = server.control.issueTokens().access_token;
    const text = query.params.text ?? '';
    const bytesOf = async (queryText: string) => {
      const res = await fetch(`${server.origin}/graphfacade`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: JSON.stringify({
          query: queryText,
          variables: { userId: '2001', isViewer: true, count: 20 },
        }),
      });
      const body = await res.text();
      if (body.includes('"errors"')) throw new Error(`The list query failed: ${body}`);
      return Buffer.byteLength(body, 'utf8');
    };
    const withPrompt = await bytesOf(text);
    const without = await bytesOf(withoutUnreadSelection(text));
    console.log(
      `one list page (20 entries), with the unread prompt's selection:    ${withPrompt} bytes`,
    );
    console.log(
      `one list page (20 entries), without the unread prompt's selection: ${without} bytes`,
    );
    console.log(
      `the prompt's share: ${(((withPrompt - without) / withPrompt) * 100).toFixed(1)} %`,
    );
  } finally {
    await server.close();
  }
}

export async function run() {
  sectionFigures();
  await pageFigures();
}
