import type { ContentNode } from 'src/common/rich-content/ContentNode';

export type TextData = { value: string };

export type ImageData = {
  fileUrl: string;
  caption?: string;
  width?: number | string;
  height?: number | string;
  fileId?: string;
  /** The `img` element's class; only the gallery's writer sets it. */
  customClassName?: string;
};

export type GalleryData = { images: ImageData[] };

export type AudioData = { fileUrl: string };

export type VideoData = { fileUrl: string };

export type YouTubeData = { youTubeId: string; caption?: string };

export type InternalAttachmentData = {
  fileUrl: string;
  fileName: string;
  /** Bytes; text when the body gives a size that is not a plain decimal number. */
  fileSize?: number | string;
  /** ISO 8601 text in UTC with milliseconds. */
  fileModified?: string | Date | number;
  fileId?: string;
  mirevoPath?: string;
};

export type ExternalAttachmentData = {
  url: string;
  name: string;
  thumbnailLink?: string;
  embedUrl?: string;
};

export type BlockDataByType = {
  text: TextData;
  IMAGE: ImageData;
  GALLERY: GalleryData;
  AUDIO: AudioData;
  VIDEO: VideoData;
  YOUTUBE_EMBED: YouTubeData;
  INTERNAL_ATTACHMENT: InternalAttachmentData;
  EXTERNAL_ATTACHMENT: ExternalAttachmentData;
};

export type BlockType = keyof BlockDataByType;

export type ContentBlock<T extends BlockType = BlockType> = {
  [K in T]: { type: K; data: BlockDataByType[K] };
}[T];

export type ContentStateEntry = { block: ContentBlock };

export type ContentState = readonly ContentStateEntry[];

export type NodeReader = (node: ContentNode) => ContentBlock[];

export type ParserConfig<T extends BlockType = BlockType> = {
  id: T;
  parsers: readonly NodeReader[];
  serialize: (data: BlockDataByType[T]) => string;
  getDefaultBlockProps: () => BlockDataByType[T];
};

/** A parser config of any one block type. */
export type AnyParserConfig = { [K in BlockType]: ParserConfig<K> }[BlockType];

export function createParserConfig<T extends BlockType>(config: ParserConfig<T>): ParserConfig<T> {
  return Object.freeze({ ...config, parsers: Object.freeze([...config.parsers]) });
}

/** A block of the config's type; fields the data lacks come from the type's defaults. */
export function createBlock<T extends BlockType>(
  config: ParserConfig<T>,
  data: Partial<BlockDataByType[T]>,
): ContentBlock<T> {
  const own: Record<string, unknown> = { ...config.getDefaultBlockProps() };
  for (const [key, value] of Object.entries(data)) {
    if (value !== undefined) own[key] = value;
  }
  return { type: config.id, data: own } as ContentBlock<T>;
}
