import type {FilesFacility} from '../types';
import {checkedFileName} from './fileName';
import {keyedStore} from './indexedDb';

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
    return undefined;
  }
}

function originPrivateFiles(root: FileSystemDirectoryHandle): FilesFacility {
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
      const handle = await root.getFileHandle(checkedFileName(name), {create: true});
      const writable = await handle.createWritable();
      await writable.write(text);
      await writable.close();
    },
  };
}

function indexedDbFiles(): FilesFacility {
  const store = keyedStore('pelvan-files', 'files');
  return {
    exists: async name => (await store.get<string>(checkedFileName(name))) !== undefined,
    async readText(name) {
      const text = await store.get<string>(checkedFileName(name));
      if (text === undefined) {
        throw new Error('No such file');
      }
      return text;
    },
    writeText: (name, text) => store.put(checkedFileName(name), text),
  };
}

let backing: Promise<FilesFacility> | undefined;

function files(): Promise<FilesFacility> {
  backing ??= privateDirectory().then(root => (root ? originPrivateFiles(root) : indexedDbFiles()));
  return backing;
}

export const webFiles: FilesFacility = {
  exists: async name => (await files()).exists(name),
  readText: async name => (await files()).readText(name),
  writeText: async (name, text) => (await files()).writeText(name, text),
};
