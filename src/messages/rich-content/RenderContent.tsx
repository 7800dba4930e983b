import { memo, type ReactNode, useMemo } from 'react';
import { View } from 'react-native';

import type {
  BlockDataByType,
  BlockType,
  ContentBlock,
  ContentState,
} from 'src/messages/rich-content/contentBlock';
import { htmlToState } from 'src/messages/rich-content/htmlToState';
import { RenderAudio } from 'src/messages/rich-content/RenderAudio';
import { RenderExternalAttachment } from 'src/messages/rich-content/RenderExternalAttachment';
import { RenderGallery } from 'src/messages/rich-content/RenderGallery';
import { RenderImage } from 'src/messages/rich-content/RenderImage';
import { RenderInternalAttachment } from 'src/messages/rich-content/RenderInternalAttachment';
import { RenderText } from 'src/messages/rich-content/RenderText';
import { RenderVideo } from 'src/messages/rich-content/RenderVideo';
import { RenderYouTube } from 'src/messages/rich-content/RenderYouTube';

export type RenderContentProps = {
  /** The body's HTML; empty text when there is none. */
  html: string;
  /** The stored access token; it goes only with requests to the platform's own origin. */
  tokenKey?: string | null;
  /** Light text for a dark background. */
  white?: boolean;
  small?: boolean;
};

export type Renderers = { [K in BlockType]?: (data: BlockDataByType[K]) => ReactNode };

/** The renderer of each block type. */
export function renderers(
  white: boolean,
  small: boolean,
  tokenKey: string | null | undefined,
): Renderers {
  const token = tokenKey ?? undefined;
  return {
    IMAGE: (data) => <RenderImage {...data} tokenKey={token} />,
    INTERNAL_ATTACHMENT: (data) => <RenderInternalAttachment {...data} />,
    EXTERNAL_ATTACHMENT: (data) => <RenderExternalAttachment {...data} />,
    AUDIO: (data) => <RenderAudio {...data} tokenKey={token} />,
    VIDEO: (data) => <RenderVideo {...data} tokenKey={token} />,
    GALLERY: (data) => <RenderGallery {...data} tokenKey={token} />,
    text: (data) => <RenderText {...data} white={white} small={small} />,
    YOUTUBE_EMBED: (data) => <RenderYouTube {...data} />,
  };
}

/** The renderer's drawing of a block; nothing for a type without renderer. */
export function renderBlock(block: ContentBlock, map: Renderers): ReactNode {
  const render = map[block.type] as ((data: unknown) => ReactNode) | undefined;
  return render === undefined ? null : render(block.data);
}

/** One drawing per entry, in order, keyed by position. */
export function renderState(state: ContentState, map: Renderers): ReactNode[] {
  return state.map((entry, i) => (
    <View key={i} testID={`render-content__block--${entry.block.type}`}>
      {renderBlock(entry.block, map)}
    </View>
  ));
}

function RenderContentComponent({
  html,
  tokenKey,
  white = false,
  small = false,
}: RenderContentProps) {
  const state = useMemo(() => htmlToState({ html: typeof html === 'string' ? html : '' }), [html]);
  const map = useMemo(() => renderers(white, small, tokenKey), [white, small, tokenKey]);
  if (state.length === 0) return null;
  return <View testID="render-content">{renderState(state, map)}</View>;
}

/** The platform's rich content, block by block, as every screen draws a body. */
export const RenderContent = memo(RenderContentComponent);
