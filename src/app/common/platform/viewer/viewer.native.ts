/*
 * Hands a stored file to the system's viewer with read permission, turning its plain name into a
 * file address and a media type.
 */
import {pathOf} from '../files/files.native';
import type {ViewerFacility} from '../types';
import {mimeTypeOf} from './mimeType';

type Viewer = typeof import('@react-native-documents/viewer');

// Loaded on first use: the native module is looked up when the library loads.
let viewer: Viewer | undefined;
const documents = (): Viewer => (viewer ??= require('@react-native-documents/viewer') as Viewer);

/**
 * An Error with an empty message falls back to String(error), which gives its name, such as
 * "Error".
 */
const messageOf = (error: unknown) =>
  error instanceof Error && error.message !== '' ? error.message : String(error);

export const nativeViewer: ViewerFacility = {
  async open(name) {
    try {
      await documents().viewDocument({
        uri: `file://${pathOf(name)}`,
        mimeType: mimeTypeOf(name),
        grantPermissions: 'read',
      });
    } catch (error) {
      // The viewer's own error is replaced by a plain Error with just its text, which is what
      // ViewerFacility promises callers.
      throw new Error(messageOf(error));
    }
  },
};
