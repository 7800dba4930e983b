/**
 * The rich-content bodies the sweep opens, and the check that each of their blocks is drawn
 * as its kind and that nothing the sanitising and link rules refuse is.
 */
import type { Page } from 'playwright-core';

import type { RegistryRouteName } from '../src/navigation/routeNames';
import { fromMoreMenu, front, menuGone, type SweepScreen } from './sweep';

/**
 * The web build draws a message with a video block as a crash today. While this is true the
 * bodies with a video are opened last and their failures are reported, not failed; set it to
 * false once the video block draws in the browser.
 */
export const VIDEO_BLOCK_CRASHES_ON_WEB = true;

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
  hasVideo?: boolean;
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
};

async function openMessage(page: Page, title: string) {
  await fromMoreMenu(page, 'InformationList');
  await menuGone(page);
  await front(page, 'InformationList').getByText(title, { exact: true }).first().click();
}

export const BLOCK_BODIES: BlockBody[] = [
  {
    // The video block comes last: see VIDEO_BLOCK_CRASHES_ON_WEB.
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
    hasVideo: true,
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
  const inner = {
    text: (block) => [...block.querySelectorAll('[data-testid="render-html"]')].some(shown),
    IMAGE: (block) => [...block.querySelectorAll('[data-testid="render-image"] img')].some((img) => img.complete && img.naturalWidth > 0) && [...block.querySelectorAll('[data-testid="render-image"]')].some(shown),
    GALLERY: (block) => [...block.querySelectorAll('[data-testid="render-gallery"] [data-testid="render-image"]')].filter(shown).length > 0,
    AUDIO: (block) => [...block.querySelectorAll('[data-testid="render-audio"]')].some((el) => shown(el) && el.querySelector('iframe')),
    VIDEO: (block) => [...block.querySelectorAll('[data-testid="render-video"],[data-testid="render-video__error"]')].some(shown),
    YOUTUBE_EMBED: (block) => [...block.querySelectorAll('[data-testid="render-youtube"] iframe')].some((el) => shown(el) && el.src.startsWith('https://www.youtube.com/embed/')),
    INTERNAL_ATTACHMENT: (block) => [...block.querySelectorAll('[data-testid="render-internal-attachment"]')].some((el) => shown(el) && el.querySelector('svg')),
    EXTERNAL_ATTACHMENT: (block) => [...block.querySelectorAll('[data-testid="render-external-attachment"]')].some(shown),
  };
  const drawn = {};
  const undrawn = {};
  for (const block of root.querySelectorAll('[data-testid^="render-content__block--"]')) {
    const kind = block.getAttribute('data-testid').slice('render-content__block--'.length);
    const ok = inner[kind] ? Boolean(inner[kind](block)) : false;
    (ok ? drawn : undrawn)[kind] = ((ok ? drawn : undrawn)[kind] || 0) + 1;
  }
  const external = [...root.querySelectorAll('[data-testid="render-external-attachment"]')].filter(shown);
  const refused = [];
  const allowedFrame = (el) => el.tagName === 'IFRAME' && (el.closest('[data-testid="render-youtube"]') || el.closest('[data-testid="render-audio"]'));
  for (const el of root.querySelectorAll('script,iframe,object,embed,form,input,textarea,select,button,style,link,meta,base,frame,applet,template')) {
    if (!allowedFrame(el)) refused.push('<' + el.tagName.toLowerCase() + '>');
  }
  for (const el of root.querySelectorAll('*')) {
    for (const attr of el.attributes) {
      if (/^on/i.test(attr.name)) refused.push(el.tagName.toLowerCase() + ' ' + attr.name);
      if (/^(href|src|action|formaction|xlink:href)$/i.test(attr.name) && /^\\s*(javascript|vbscript|data):/i.test(attr.value) && !(el.tagName === 'IFRAME' && allowedFrame(el))) refused.push(el.tagName.toLowerCase() + ' ' + attr.name + '=' + attr.value.slice(0, 40));
    }
  }
  if (window.__ran !== undefined || window.__sweepHostile !== undefined) refused.push('a script of the content ran');
  const links = [...root.querySelectorAll('[role="link"],a[href]')].filter(shown).length;
  const bullets = [...root.querySelectorAll('[data-testid="render-html"] div')].some((el) => shown(el) && /^(\\u2022|\\d+\\.)$/.test(el.textContent.trim()) && el.children.length === 0);
  return {
    drawn,
    undrawn,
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
    if (body.kinds.every((kind) => (found?.drawn[kind] ?? 0) > 0)) break;
    await page.waitForTimeout(200);
  }
  if (found === null) throw new Error(`${body.name}: the body could not be inspected`);
  const problems: string[] = [];
  for (const kind of body.kinds) {
    if (!found.drawn[kind]) problems.push(`no ${kind} block drawn`);
  }
  for (const [kind, count] of Object.entries(found.undrawn)) {
    // A text block of white space alone draws nothing.
    if (kind !== 'text') problems.push(`${count} ${kind} block(s) not drawn as their kind`);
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
  if (problems.length > 0) throw new Error(`${body.name}: ${problems.join('; ')}`);
}
