import { settings } from 'src/core/settings';

/** The revision of the sources the app was built from; forty zeros when the build didn't say. */
export const BUILD_IDENTIFIER: string = settings.gitCommit;
