import { parse } from 'parse5';

import {
  type AnyParserConfig,
  type ContentBlock,
  type ContentState,
  type ContentStateEntry,
  createBlock,
  type TextData,
} from 'src/common/rich-content/contentBlock';
import { buildContentNode, type ContentNode } from 'src/common/rich-content/ContentNode';
import { mayReadBackDifferently } from 'src/common/rich-content/mayReadBackDifferently';
import {
  DEFAULT_PARSERS,
  getImageBlockFromBlock,
  TextParserConfig,
} from 'src/common/rich-content/parserConfigs';
import { serializeHtmlNode } from 'src/common/rich-content/serializeHtmlNode';
import { stateToHtml } from 'src/common/rich-content/stateToHtml';

export type HtmlToStateArgs = {
  html: string;
  parsers?: readonly AnyParserConfig[];
};

/** The blocks of the first reader that takes the node; none when no reader does. */
export function runParsers(node: ContentNode, parsers: readonly AnyParserConfig[]): ContentBlock[] {
  for (const config of parsers) {
    for (const reader of config.parsers) {
      const blocks = reader(node);
      if (blocks.length > 0) return blocks;
    }
  }
  return [];
}

function bodyOf(html: string) {
  const document = parse(html);
  const root = document.childNodes.find((node) => node.nodeName === 'html');
  if (root === undefined || !('childNodes' in root)) return null;
  const body = root.childNodes.find((node) => node.nodeName === 'body');
  return body !== undefined && 'childNodes' in body ? body : null;
}

function freezeState(state: ContentStateEntry[]): ContentState {
  for (const entry of state) {
    const { data } = entry.block;
    if ('images' in data) {
      for (const image of data.images) Object.freeze(image);
      Object.freeze(data.images);
    }
    Object.freeze(data);
    Object.freeze(entry.block);
    Object.freeze(entry);
  }
  return Object.freeze(state);
}

type Reading = { state: ContentState; settled: boolean };

// The parser makes an img element only of an "img" or "image" tag; where the text names
// neither, the search through each node for a picture inside it finds nothing and is skipped.
const MAY_HOLD_PICTURES = /<im(?:g|age)/i;
const withoutPictureSearch = new WeakMap<readonly AnyParserConfig[], readonly AnyParserConfig[]>();

function readersFor(html: string, parsers: readonly AnyParserConfig[]): readonly AnyParserConfig[] {
  if (MAY_HOLD_PICTURES.test(html)) return parsers;
  let readers = withoutPictureSearch.get(parsers);
  if (readers === undefined) {
    readers = parsers.map((config) =>
      config.parsers.includes(getImageBlockFromBlock)
        ? { ...config, parsers: config.parsers.filter((read) => read !== getImageBlockFromBlock) }
        : config,
    );
    withoutPictureSearch.set(parsers, readers);
  }
  return readers;
}

function readState(html: string, parsers: readonly AnyParserConfig[]): Reading {
  const body = typeof html === 'string' && html !== '' ? bodyOf(html) : null;
  if (body === null) return { state: Object.freeze([]), settled: true };
  const readers = readersFor(html, parsers);
  const blocks: ContentBlock[] = [];
  // The text block that HTML no reader takes is appended to; each block owns its data.
  let openText: TextData | null = null;
  const appendText = (value: string) => {
    if (openText === null) {
      const block = createBlock(TextParserConfig, { value });
      blocks.push(block);
      openText = block.data;
    } else {
      openText.value += value;
    }
  };
  for (const raw of body.childNodes) {
    const node = buildContentNode(raw);
    const made = runParsers(node, readers);
    if (made.length === 0) {
      appendText(serializeHtmlNode(raw));
      continue;
    }
    for (const block of made) {
      if (block.type === 'text') {
        // A reader's own text joins the text before it, as the same HTML read back would.
        appendText(block.data.value);
      } else {
        blocks.push(block);
        openText = null;
      }
    }
  }
  return {
    state: freezeState(blocks.map((block) => ({ block }))),
    settled: !mayReadBackDifferently(body as Parameters<typeof mayReadBackDifferently>[0]),
  };
}

function sameState(a: ContentState, b: ContentState): boolean {
  return a.length === b.length && a.every((entry, i) => sameValue(entry, b[i]));
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  return keysA.every((key) =>
    sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

const MAX_SETTLING_ROUNDS = 4;

/**
 * The blocks of a body. A tree that its own HTML might not rebuild (see
 * mayReadBackDifferently) is read again from what it writes until the two agree, so that a
 * body always reads back as the blocks it was written from.
 */
function parseState(html: string, parsers: readonly AnyParserConfig[]): ContentState {
  let { state, settled } = readState(html, parsers);
  for (let round = 0; !settled && round < MAX_SETTLING_ROUNDS; round += 1) {
    const again = readState(stateToHtml(state), parsers).state;
    settled = sameState(again, state);
    state = again;
  }
  return state;
}

const MAX_CACHED_BODIES = 64;
const MAX_CACHED_CHARACTERS = 4_000_000;
const cache = new Map<string, ContentState>();
let cachedCharacters = 0;

function remember(html: string, state: ContentState): void {
  if (html.length > MAX_CACHED_CHARACTERS) return;
  cache.set(html, state);
  cachedCharacters += html.length;
  for (const oldest of cache.keys()) {
    if (cache.size <= MAX_CACHED_BODIES && cachedCharacters <= MAX_CACHED_CHARACTERS) break;
    cache.delete(oldest);
    cachedCharacters -= oldest.length;
  }
}

/**
 * The blocks of an HTML body, in order. The default reading of a body is parsed once and then
 * shared (least recently used first out), so the state is frozen: copy it to change it.
 */
export function htmlToState({ html, parsers }: HtmlToStateArgs): ContentState {
  if (parsers !== undefined && parsers !== DEFAULT_PARSERS) return parseState(html, parsers);
  const cached = cache.get(html);
  if (cached !== undefined) {
    cache.delete(html);
    cache.set(html, cached);
    return cached;
  }
  const state = parseState(html, DEFAULT_PARSERS);
  remember(html, state);
  return state;
}

/** Empties the parsed-body cache (benchmarks measure parsing itself). */
export function clearHtmlToStateCache(): void {
  cache.clear();
  cachedCharacters = 0;
}
