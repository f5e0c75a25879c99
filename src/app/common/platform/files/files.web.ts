/*
 * Keeps named text and binary files in the browser behind one object, `webFiles`. The first call
 * on it chooses a backing, the browser's private directory or an IndexedDB store, and later calls
 * await that same choice. Both backings pass a name through `checkedFileName` before they touch
 * storage, and both decode Base64 before writing, so malformed Base64 leaves an existing file as
 * it was.
 */
import {toUint8Array} from 'js-base64';
import type {FilesFacility} from '../types';
import {checkedFileName} from './fileName';
import {keyedStore} from './indexedDb';

/** The web files, which also hand a file's bytes to the viewer. */
export interface WebFiles extends FilesFacility {
  /** The file's bytes; rejects when there is no such file. */
  readBlob(name: string): Promise<Blob>;
}

/** The bytes of a standard Base64 text; throws on any other character. */
function base64Bytes(base64: string): Uint8Array<ArrayBuffer> {
  // The length test catches what the pattern lets through: `QUI` matches but has three characters
  // and is refused, while `QUI=` passes. An empty text passes both tests and gives no bytes.
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(base64) || base64.length % 4 !== 0) {
    throw new Error('Not a Base64 text');
  }
  return toUint8Array(base64) as Uint8Array<ArrayBuffer>;
}

// The Origin Private File System where the browser offers it with writable files; else IndexedDB.

function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotFoundError';
}

async function privateDirectory(): Promise<FileSystemDirectoryHandle | undefined> {
  if (
    typeof FileSystemFileHandle === 'undefined' ||
    !('createWritable' in FileSystemFileHandle.prototype) ||
    typeof navigator.storage?.getDirectory !== 'function'
  ) {
    return undefined;
  }
  try {
    return await navigator.storage.getDirectory();
  } catch {
    // A browser can have the method and still reject the call. Answering undefined sends `files`
    // to IndexedDB instead of leaving a rejected promise in `backing`.
    return undefined;
  }
}

function originPrivateFiles(root: FileSystemDirectoryHandle): WebFiles {
  return {
    async exists(name) {
      try {
        await root.getFileHandle(checkedFileName(name));
        return true;
      } catch (error) {
        if (isNotFound(error)) {
          return false;
        }
        throw error;
      }
    },
    async readText(name) {
      const handle = await root.getFileHandle(checkedFileName(name));
      return (await handle.getFile()).text();
    },
    async writeText(name, text) {
      await write(name, text);
    },
    async writeBase64(name, base64) {
      await write(name, base64Bytes(base64));
    },
    async readBlob(name) {
      const handle = await root.getFileHandle(checkedFileName(name));
      return handle.getFile();
    },
  };

  async function write(name: string, content: string | Uint8Array<ArrayBuffer>) {
    const handle = await root.getFileHandle(checkedFileName(name), {create: true});
    // A new writable starts empty, so the file is replaced whole.
    const writable = await handle.createWritable();
    await writable.write(content);
    // The new content takes the file's place only when the writable closes; until then a reader
    // still gets the former content.
    await writable.close();
  }
}

function indexedDbFiles(): WebFiles {
  const store = keyedStore('pelvan-files', 'files');
  const stored = async (name: string) => {
    const content = await store.get<string | Uint8Array<ArrayBuffer>>(checkedFileName(name));
    // Without this test a missing file would read as an empty text, since decoding undefined gives
    // ''. A stored empty text is not undefined and is returned.
    if (content === undefined) {
      throw new Error('No such file');
    }
    return content;
  };
  return {
    exists: async name => (await store.get<unknown>(checkedFileName(name))) !== undefined,
    async readText(name) {
      const content = await stored(name);
      // Bytes from `writeBase64` are decoded as UTF-8; malformed sequences become replacement
      // characters and do not reject.
      return typeof content === 'string' ? content : new TextDecoder().decode(content);
    },
    writeText: (name, text) => store.put(checkedFileName(name), text),
    writeBase64: async (name, base64) => store.put(checkedFileName(name), base64Bytes(base64)),
    readBlob: async name => new Blob([await stored(name)]),
  };
}

let backing: Promise<WebFiles> | undefined;

function files(): Promise<WebFiles> {
  // The promise is assigned before anything is awaited, so calls made at the same time share one
  // backing.
  backing ??= privateDirectory().then(root => (root ? originPrivateFiles(root) : indexedDbFiles()));
  return backing;
}

export const webFiles: WebFiles = {
  exists: async name => (await files()).exists(name),
  readText: async name => (await files()).readText(name),
  writeText: async (name, text) => (await files()).writeText(name, text),
  writeBase64: async (name, base64) => (await files()).writeBase64(name, base64),
  readBlob: async name => (await files()).readBlob(name),
};
