import {webFiles} from '../files/files.web';
import type {ViewerFacility} from '../types';
import {mimeTypeOf, shownInBrowser} from './mimeType';

// The object address lives long enough for the new tab or the download to read it.
const ADDRESS_LIFETIME_MS = 60_000;

function download(address: string, name: string) {
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/**
 * A file the browser shows opens in a new tab; any other file, or one whose tab the browser
 * blocks, is downloaded under its name.
 */
export const webViewer: ViewerFacility = {
  async open(name) {
    let bytes: Blob;
    try {
      bytes = await webFiles.readBlob(name);
    } catch {
      throw new Error('Không tìm thấy tệp để mở');
    }
    const type = mimeTypeOf(name);
    const address = URL.createObjectURL(new Blob([bytes], {type}));
    setTimeout(() => URL.revokeObjectURL(address), ADDRESS_LIFETIME_MS);
    const tab = shownInBrowser(type) ? window.open(address, '_blank') : null;
    if (tab) {
      tab.opener = null;
    } else {
      download(address, name);
    }
  },
};
