import type {FilesFacility} from '../types';
import {checkedFileName} from './fileName';

type FileSystem = typeof import('@dr.pogodin/react-native-fs');

// Loaded on first use: the native module is looked up when the library loads.
let fileSystem: FileSystem | undefined;
const fs = (): FileSystem => (fileSystem ??= require('@dr.pogodin/react-native-fs') as FileSystem);

/** The file's path in the documents directory. */
export const pathOf = (name: string) => `${fs().DocumentDirectoryPath}/${checkedFileName(name)}`;

export const nativeFiles: FilesFacility = {
  exists: async name => fs().exists(pathOf(name)),
  readText: async name => fs().readFile(pathOf(name), 'utf8'),
  writeText: async (name, text) => fs().writeFile(pathOf(name), text, 'utf8'),
  writeBase64: async (name, base64) => fs().writeFile(pathOf(name), base64, 'base64'),
};
