/**
 * The rich-content bodies the sweep opens, and the check that each of their blocks is drawn
 * as its kind and that nothing the sanitising and link rules refuse is.
 */
import type { Page } from 'playwright-core';

import { REFUSED_TEXTS } from '../devserver/sweepBodies';
import type { RegistryRouteName } from '../src/navigation/routeNames';
import { choosePerson } from './steps';
import { fromMoreMenu, front, menuGone, type SweepScreen } from './sweep';

export type BlockKind =
  | 'text'
  | 'IMAGE'
  | 'GALLERY'
  | 'AUDIO'
  | 'VIDEO'
  | 'YOUTUBE_EMBED'
  | 'INTERNAL_ATTACHMENT'
  | 'EXTERNAL_ATTACHMENT';

export type BlockBody = {
  name: string;
  route: RegistryRouteName;
  /** Opens the body's screen from wherever the walk stands, with the guardian chosen. */
  open(page: Page): Promise<void>;
  /** The block kinds the body holds, each drawn at least once. */
  kinds: BlockKind[];
  /** Texts of the body that show. */
  texts?: string[];
  /** Headings of the body, drawn larger than its text. */
  headings?: string[];
  /** The body holds a list and a link. */
  markup?: boolean;
  /** Two cells of one table row, drawn side by side. */
  table?: [string, string];
  /** How many outside-file rows show a service's icon, and how many show none. */
  externalIcons?: { classified: number; unclassified: number };
  /** Texts of refused markup (script, style, template …) that never show. */
  refusedTexts?: string[];
  /** Block kinds the body holds in a form the app refuses: they draw nothing. */
  refusedKinds?: BlockKind[];
  /** Block kinds the body's own rules take out before drawing: no block of them at all. */
  absentKinds?: BlockKind[];
  /** How many blocks of a kind are drawn. */
  counts?: Partial<Record<BlockKind, number>>;
  /** Pictures inside the text that are drawn and loaded. */
  textPictures?: number;
  /** Links pressed to see that they open nothing and run nothing. */
  press?: string[];
};

async function openMessage(page: Page, title: string) {
  await choosePerson(page, ANNA);
  await fromMoreMenu(page, 'InformationList');
  await menuGone(page);
  await front(page, 'InformationList').getByText(title, { exact: true }).first().click();
}

const ANNA = '2001';
const ELSA = '2002';
const OSKAR = '2003';

/** The bodies in the order the walk opens them; a body with a video comes last. */
export const BLOCK_BODIES: BlockBody[] = [
  {
    name: 'message-files',
    route: 'InformationEntry',
    open: (page) => openMessage(page, 'Vårens dokument och länkar'),
    kinds: ['text', 'EXTERNAL_ATTACHMENT', 'INTERNAL_ATTACHMENT'],
    counts: { EXTERNAL_ATTACHMENT: 7, INTERNAL_ATTACHMENT: 7 },
    externalIcons: { classified: 6, unclassified: 1 },
    texts: ['Bildspel om rymden', 'Ordlista', 'example.org', 'Närvaro.xlsx', 'Anteckningar.one'],
  },
  {
    name: 'message-refused',
    route: 'InformationEntry',
    open: (page) => openMessage(page, 'Klassens sida med inbäddningar'),
    kinds: ['text', 'IMAGE', 'EXTERNAL_ATTACHMENT', 'INTERNAL_ATTACHMENT'],
    refusedKinds: ['YOUTUBE_EMBED'],
    texts: ['Första stycket syns.', 'Sista stycket syns.', 'en skriptlänk', 'en datalänk'],
    refusedTexts: REFUSED_TEXTS,
    press: ['en skriptlänk', 'en datalänk', 'Skriptfil', 'Skript.pdf'],
  },
  {
    name: 'assignment',
    route: 'Assignment',
    open: async (page) => {
      await choosePerson(page, OSKAR);
      await fromMoreMenu(page, 'AssignmentsList');
      await menuGone(page);
      await front(page, 'AssignmentsList').getByRole('tab').last().click();
      await front(page, 'AssignmentsList')
        .getByText('Diagnos i läsförståelse', { exact: true })
        .first()
        .click();
    },
    kinds: ['text', 'GALLERY', 'YOUTUBE_EMBED'],
    headings: ['Så går diagnosen till'],
    markup: true,
    table: ['Del', 'Tid'],
  },
  {
    name: 'profile',
    route: 'PublicProfile',
    open: async (page) => {
      await choosePerson(page, ELSA);
      await fromMoreMenu(page, 'PublicProfile');
      await menuGone(page);
    },
    // The picture of a paragraph is taken out as a picture block of its own; the description
    // is rich content like any other, its YouTube video and sound included.
    kinds: ['text', 'IMAGE', 'YOUTUBE_EMBED', 'AUDIO'],
    headings: ['Om mig'],
    markup: true,
    refusedTexts: REFUSED_TEXTS,
    press: ['en skriptlänk'],
  },
  {
    name: 'message-every-block',
    route: 'InformationEntry',
    open: (page) => openMessage(page, 'Veckobrev med bilder och filmer'),
    kinds: [
      'text',
      'IMAGE',
      'GALLERY',
      'AUDIO',
      'VIDEO',
      'YOUTUBE_EMBED',
      'INTERNAL_ATTACHMENT',
      'EXTERNAL_ATTACHMENT',
    ],
    texts: ['Terminsplan.pdf', 'Utflykt'],
    headings: ['Veckobrev'],
    markup: true,
    table: ['Dag', 'Lunch'],
  },
];

// Page-side code goes as text (see sweep.ts).
const INSPECT = `(root) => {
  const shown = (el) => {
    if (!el || el.closest('[inert],[aria-hidden="true"]')) return false;
    if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  // A picture is drawn once its box is laid out and its spinner has gone.
  const picture = (el) => shown(el) && shown(el.querySelector('[data-testid="render-image__picture"]')) && !el.querySelector('[role="progressbar"]');
  const inner = {
    text: (block) => [...block.querySelectorAll('[data-testid="render-html"]')].some(shown),
    IMAGE: (block) => [...block.querySelectorAll('[data-testid="render-image"]')].some(picture),
    GALLERY: (block) => [...block.querySelectorAll('[data-testid="render-gallery"] [data-testid="render-image"]')].filter(picture).length > 0,
    AUDIO: (block) => [...block.querySelectorAll('[data-testid="render-audio"] audio')].some((el) => shown(el) && el.querySelector('source[src^="data:audio/"]')),
    VIDEO: (block) => [...block.querySelectorAll('[data-testid="render-video"],[data-testid="render-video__error"]')].some(shown),
    YOUTUBE_EMBED: (block) => [...block.querySelectorAll('[data-testid="render-youtube"] iframe')].some((el) => shown(el) && el.src.startsWith('https://www.youtube.com/embed/')),
    INTERNAL_ATTACHMENT: (block) => [...block.querySelectorAll('[data-testid="render-internal-attachment"]')].some((el) => shown(el) && el.querySelector('svg')),
    EXTERNAL_ATTACHMENT: (block) => [...block.querySelectorAll('[data-testid="render-external-attachment"]')].some(shown),
  };
  const drawn = {};
  const undrawn = {};
  const empty = {};
  for (const block of root.querySelectorAll('[data-testid^="render-content__block--"]')) {
    const kind = block.getAttribute('data-testid').slice('render-content__block--'.length);
    const ok = inner[kind] ? Boolean(inner[kind](block)) : false;
    const box = block.getBoundingClientRect();
    const bucket = ok ? drawn : box.height === 0 && block.textContent === '' ? empty : undrawn;
    bucket[kind] = (bucket[kind] || 0) + 1;
  }
  const external = [...root.querySelectorAll('[data-testid="render-external-attachment"]')].filter(shown);
  const refused = [];
  const allowedFrame = (el) => el.tagName === 'IFRAME' && (el.closest('[data-testid="render-youtube"]') || el.closest('[data-testid="render-audio"]'));
  // The audio block's own player holds the sound it fetched, as a data address of an audio type.
  const ownSound = (el, attr) => el.tagName === 'SOURCE' && attr.name === 'src' && el.closest('[data-testid="render-audio"] audio') && /^data:audio\\//i.test(attr.value);
  for (const el of root.querySelectorAll('script,iframe,object,embed,form,input,textarea,select,style,link,meta,base,frame,applet,template')) {
    if (!allowedFrame(el)) refused.push('<' + el.tagName.toLowerCase() + '>');
  }
  for (const el of root.querySelectorAll('*')) {
    for (const attr of el.attributes) {
      if (/^on/i.test(attr.name)) refused.push(el.tagName.toLowerCase() + ' ' + attr.name);
      if (/^(href|src|action|formaction|xlink:href)$/i.test(attr.name) && /^\\s*(javascript|vbscript|data):/i.test(attr.value) && !(el.tagName === 'IFRAME' && allowedFrame(el)) && !ownSound(el, attr)) refused.push(el.tagName.toLowerCase() + ' ' + attr.name + '=' + attr.value.slice(0, 40));
    }
  }
  if (window.__ran !== undefined || window.__sweepHostile !== undefined) refused.push('a script of the content ran');
  const links = [...root.querySelectorAll('[role="link"],a[href]')].filter(shown).length;
  const bullets = [...root.querySelectorAll('[data-testid="render-html"] div')].some((el) => shown(el) && /^(\\u2022|\\d+\\.)$/.test(el.textContent.trim()) && el.children.length === 0);
  const textPictures = [...root.querySelectorAll('[data-testid="render-html"] [data-testid="render-image"]')].filter(picture).length;
  return {
    drawn,
    undrawn,
    empty,
    textPictures,
    classified: external.filter((el) => el.querySelector('svg')).length,
    unclassified: external.filter((el) => !el.querySelector('svg')).length,
    refused,
    links,
    bullets,
  };
}`;

const INSPECT_FN = new Function('root', `return (${INSPECT})(root)`);

type Inspection = {
  drawn: Record<string, number>;
  undrawn: Record<string, number>;
  empty: Record<string, number>;
  textPictures: number;
  classified: number;
  unclassified: number;
  refused: string[];
  links: number;
  bullets: boolean;
};

/** Two texts drawn side by side, as the cells of a table row are. */
async function sideBySide(root: ReturnType<typeof front>, a: string, b: string) {
  const first = await root.getByText(a, { exact: true }).first().boundingBox();
  const second = await root.getByText(b, { exact: true }).first().boundingBox();
  return (
    first !== null &&
    second !== null &&
    Math.abs(first.y - second.y) < 4 &&
    second.x > first.x + first.width - 1
  );
}

async function fontSize(root: ReturnType<typeof front>, text: string): Promise<number> {
  return root
    .getByText(text, { exact: true })
    .first()
    .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
}

/** Each block of the body drawn as its kind, and nothing refused drawn or run. */
export async function checkBlocks({ page, route }: SweepScreen, body: BlockBody): Promise<void> {
  const root = front(page, route).locator('[data-testid="render-content"]').first();
  await root.waitFor({ state: 'visible', timeout: 10000 });
  // Pictures are measured and loaded after the body is drawn.
  let found: Inspection | null = null;
  for (let attempt = 0; attempt < 50; attempt += 1) {
    found = (await root.evaluate(INSPECT_FN as never)) as Inspection;
    const counted = (kind: BlockKind) => (found?.drawn[kind] ?? 0) >= (body.counts?.[kind] ?? 1);
    if (body.kinds.every(counted) && found.textPictures >= (body.textPictures ?? 0)) break;
    await page.waitForTimeout(200);
  }
  if (found === null) throw new Error(`${body.name}: the body could not be inspected`);
  const problems: string[] = [];
  for (const kind of body.kinds) {
    const want = body.counts?.[kind] ?? 1;
    const got = found.drawn[kind] ?? 0;
    if (body.counts?.[kind] === undefined ? got === 0 : got !== want) {
      problems.push(`${got} ${kind} block(s) drawn, not ${body.counts?.[kind] ?? 'one or more'}`);
    }
  }
  for (const [kind, count] of Object.entries(found.undrawn)) {
    problems.push(`${count} ${kind} block(s) not drawn as their kind`);
  }
  for (const [kind, count] of Object.entries(found.empty)) {
    // A text block of white space alone draws nothing.
    if (kind !== 'text' && !body.refusedKinds?.includes(kind as BlockKind)) {
      problems.push(`${count} ${kind} block(s) drawn empty`);
    }
  }
  for (const kind of body.refusedKinds ?? []) {
    if (found.drawn[kind] || found.undrawn[kind]) problems.push(`a refused ${kind} block is drawn`);
  }
  for (const kind of body.absentKinds ?? []) {
    if (found.drawn[kind] || found.empty[kind] || found.undrawn[kind]) {
      problems.push(`a ${kind} block got through the body's own rules`);
    }
  }
  if (found.textPictures < (body.textPictures ?? 0)) {
    problems.push(`${found.textPictures} pictures drawn in the text, not ${body.textPictures}`);
  }
  if (found.refused.length > 0) problems.push(`refused content drawn: ${found.refused.join(', ')}`);
  for (const text of body.texts ?? []) {
    if (!(await root.getByText(text, { exact: false }).first().isVisible())) {
      problems.push(`"${text}" does not show`);
    }
  }
  for (const heading of body.headings ?? []) {
    if ((await fontSize(root, heading).catch(() => 0)) < 20) {
      problems.push(`the heading "${heading}" is not drawn as a heading`);
    }
  }
  if (body.markup) {
    if (found.links === 0) problems.push('no link drawn');
    if (!found.bullets) problems.push('no list drawn');
  }
  if (body.table && !(await sideBySide(root, ...body.table))) {
    problems.push(`the table cells "${body.table.join('" and "')}" are not side by side`);
  }
  if (body.externalIcons) {
    const { classified, unclassified } = body.externalIcons;
    if (found.classified !== classified || found.unclassified !== unclassified) {
      problems.push(
        `outside files: ${found.classified} with a service icon and ${found.unclassified} without, not ${classified} and ${unclassified}`,
      );
    }
  }
  for (const text of body.refusedTexts ?? []) {
    if ((await page.getByText(text, { exact: false }).count()) > 0) {
      problems.push(`refused text "${text}" is on the page`);
    }
  }
  for (const text of body.press ?? [])
    problems.push(...(await pressOpensNothing(page, root, text)));
  if (problems.length > 0) throw new Error(`${body.name}: ${problems.join('; ')}`);
}

/** Presses a refused link: no page opens, the app stays where it is and nothing runs. */
async function pressOpensNothing(
  page: Page,
  root: ReturnType<typeof front>,
  text: string,
): Promise<string[]> {
  const pages = page.context().pages().length;
  const address = page.url();
  await root.getByText(text, { exact: true }).first().click();
  await page.waitForTimeout(300);
  const problems: string[] = [];
  if (page.context().pages().length !== pages) problems.push(`"${text}" opened a page`);
  if (page.url() !== address) problems.push(`"${text}" took the app to ${page.url()}`);
  const ran = await page.evaluate('window.__sweepHostile');
  if (ran !== undefined) problems.push(`"${text}" ran the content's script (${String(ran)})`);
  return problems;
}
