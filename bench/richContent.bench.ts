/**
 * Reading rich content (`htmlToState`) at four sizes: a short text, a message with pictures, a
 * long newsletter with tables and pictures, and markup nested 5,000 deep (which must read
 * without exhausting the stack). Each body is parsed once and then served from the cache; both
 * figures are printed. Then flat content at 1 KB, 100 KB and 1 MB against parse5's own parse of
 * the same text, timed in alternating rounds so that a drift of the machine hits both alike.
 */
import { performance } from 'node:perf_hooks';

import { parse } from 'parse5';

import { clearHtmlToStateCache, htmlToState } from '../src/common/rich-content/htmlToState';
import { stateToHtml } from '../src/common/rich-content/stateToHtml';

const figure = (i: number) =>
  `<figure class="mv__content__image" data-custom-entity-type="IMAGE"><img class="mv__content__image__img" role="presentation" alt="Bild ${i}" src="/mirevo/files/${i}.png" data-id="${i}"><figcaption>Bild ${i}</figcaption></figure>`;

const paragraph = (i: number) =>
  `<p>Stycke ${i}: Hej alla vårdnadshavare! Här kommer <strong>veckans</strong> nyheter med en <a href="https://www.example.org/${i}">länk</a> och lite mer text om vad som händer.</p>`;

function repeatUntil(bytes: number, part: (i: number) => string): string {
  let html = '';
  for (let i = 0; html.length < bytes; i += 1) html += part(i);
  return html;
}

function newsletter(): string {
  let html = '<h1>Nyhetsbrev</h1>';
  for (let i = 0; i < 50; i += 1) {
    html += `<h2>Avsnitt ${i}</h2>${paragraph(i)}${figure(i)}`;
    html += `<table><tr><th>Dag</th><th>Aktivitet</th></tr>${'<tr><td>Måndag</td><td>Idrott och lek i skogen</td></tr>'.repeat(8)}</table>`;
  }
  return html + repeatUntil(100_000 - html.length, paragraph);
}

const BODIES: { name: string; html: string }[] = [
  { name: '1 KB text', html: repeatUntil(1_000, paragraph) },
  {
    name: '5 KB message, 3 pictures',
    html: `${repeatUntil(1_600, paragraph)}${figure(1)}${repeatUntil(1_600, paragraph)}${figure(2)}${repeatUntil(1_200, paragraph)}${figure(3)}`,
  },
  { name: '100 KB newsletter, tables, 50 pictures', html: newsletter() },
  { name: 'nested 5,000 deep', html: `${'<div>'.repeat(5_000)}djupt${'</div>'.repeat(5_000)}` },
];

function timePerCall(apply: () => unknown, minMs: number): { ms: number; rounds: number } {
  apply();
  let rounds = 0;
  const started = performance.now();
  while (performance.now() - started < minMs || rounds < 3) {
    apply();
    rounds += 1;
  }
  return { ms: (performance.now() - started) / rounds, rounds };
}

/** The bound on reading flat content, as a multiple of parse5's parse alone. */
const FLAT_LIMIT = 2;
const FLAT_SIZES = [1_000, 100_000, 1_000_000];
const FLAT_ROUNDS = 7;

function flatAgainstParse5(): void {
  for (const size of FLAT_SIZES) {
    const html = repeatUntil(size, paragraph);
    const minMs = size >= 1_000_000 ? 600 : 200;
    const ours: number[] = [];
    const theirs: number[] = [];
    for (let round = 0; round < FLAT_ROUNDS; round += 1) {
      const read = () =>
        timePerCall(() => {
          clearHtmlToStateCache();
          return htmlToState({ html });
        }, minMs).ms;
      const parsed = () => timePerCall(() => parse(html), minMs).ms;
      if (round % 2 === 0) {
        ours.push(read());
        theirs.push(parsed());
      } else {
        theirs.push(parsed());
        ours.push(read());
      }
    }
    const ratios = ours.map((ms, round) => ms / (theirs[round] as number)).sort((a, b) => a - b);
    const ratio = ratios[Math.floor(ratios.length / 2)] as number;
    const median = (values: number[]) =>
      [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] as number;
    console.log(
      `flat ${`${size / 1000} KB`.padEnd(8)} htmlToState ${median(ours).toFixed(3).padStart(9)} ms  ` +
        `parse5 ${median(theirs).toFixed(3).padStart(9)} ms  ratio ${ratio.toFixed(2)}  ` +
        `≤ ${FLAT_LIMIT.toFixed(1)} ${ratio <= FLAT_LIMIT ? 'ok' : 'OVER'}`,
    );
  }
}

export function run(): void {
  for (const { name, html } of BODIES) {
    const parsed = timePerCall(() => {
      clearHtmlToStateCache();
      return htmlToState({ html });
    }, 500);
    clearHtmlToStateCache();
    const state = htmlToState({ html });
    const cached = timePerCall(() => htmlToState({ html }), 100);
    const written = timePerCall(() => stateToHtml(state), 200);
    console.log(
      `${name.padEnd(40)} ${(html.length / 1024).toFixed(1).padStart(6)} KiB  ${state.length
        .toString()
        .padStart(
          4,
        )} blocks  parse ${parsed.ms.toFixed(3).padStart(9)} ms  cached ${(cached.ms * 1000).toFixed(2).padStart(7)} µs  write ${written.ms.toFixed(3).padStart(8)} ms`,
    );
  }
  flatAgainstParse5();
}
