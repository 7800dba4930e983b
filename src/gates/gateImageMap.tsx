/*
 * Pairs introduction views with picture elements, which are created once when the module loads and
 * shared by all readers of the list.
 */
import type { ReactNode } from 'react';

import {
  ArchiveMachine,
  MutualFun,
  Overgang,
  Responsibilities,
  TadelAvlarande,
  ThreadTornado,
} from 'src/gates/IntroductionPictures';

/**
 * `viewName` is a plain string, so the type checker does not catch a misspelt or renamed view.
 */
export type ImageMapEntry = { viewName: string; imageNode: ReactNode };

/** The gate's pictures for the introduction; the welcome view has none. */
export const GATE_IMAGE_MAP: readonly ImageMapEntry[] = [
  { viewName: 'WelcomeView', imageNode: null },
  { viewName: 'WhyMirevoView', imageNode: <ThreadTornado /> },
  { viewName: 'DoneView', imageNode: <TadelAvlarande /> },
  { viewName: 'TransitionsView', imageNode: <Overgang /> },
  { viewName: 'InfoDokView', imageNode: <ArchiveMachine /> },
  { viewName: 'SpecialResponsibilitiesView', imageNode: <Responsibilities /> },
  { viewName: 'RequestView', imageNode: <MutualFun /> },
];
