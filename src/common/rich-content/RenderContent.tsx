import { memo, type ReactNode, useMemo } from 'react';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import type {
  BlockDataByType,
  BlockType,
  ContentBlock,
  ContentState,
} from 'src/common/rich-content/contentBlock';
import { htmlToState } from 'src/common/rich-content/htmlToState';
import { RenderAudio } from 'src/common/rich-content/RenderAudio';
import { RenderExternalAttachment } from 'src/common/rich-content/RenderExternalAttachment';
import { RenderGallery } from 'src/common/rich-content/RenderGallery';
import { RenderImage } from 'src/common/rich-content/RenderImage';
import { RenderInternalAttachment } from 'src/common/rich-content/RenderInternalAttachment';
import { RenderText } from 'src/common/rich-content/RenderText';
import { RenderVideo, VIDEO_ERROR_TEXT } from 'src/common/rich-content/RenderVideo';
import { RenderYouTube } from 'src/common/rich-content/RenderYouTube';
import { logger } from 'src/core/logger';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { baseColors, unit } from 'src/design-system/theme/tokens';
import { ErrorBoundary } from 'src/ui/ErrorBoundary';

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

/** The small note that stands in for a block that failed to draw; the rest of the body stays. */
function BlockFailure({ type }: { type: BlockType }) {
  return (
    <TextNormal small center style={styles.failure} testID="render-content__block-failure">
      {type === 'VIDEO' ? (
        VIDEO_ERROR_TEXT
      ) : (
        <FormattedMessage id="global__message__something-went-wrong" />
      )}
    </TextNormal>
  );
}

function Block({ block, map }: { block: ContentBlock; map: Renderers }) {
  return <>{renderBlock(block, map)}</>;
}

/** One drawing per entry, in order, keyed by position; each fails on its own. */
export function renderState(state: ContentState, map: Renderers): ReactNode[] {
  return state.map((entry, i) => (
    <View key={i} testID={`render-content__block--${entry.block.type}`}>
      <ErrorBoundary
        onErrorCaught={(error) => logger.logError(error)}
        renderErrorScreen={() => <BlockFailure type={entry.block.type} />}
      >
        <Block block={entry.block} map={map} />
      </ErrorBoundary>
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

const styles = StyleSheet.create({
  failure: { color: baseColors.colorGrayLight, paddingVertical: unit },
});
