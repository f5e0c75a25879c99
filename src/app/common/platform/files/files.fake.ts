/*
 * Stands in for the documents directory with maps in memory, applying the same file name check as
 * the native version. Text and Base64 content are held apart, and `exists` and `readText` look
 * only at the text.
 */
import type {FilesFacility} from '../types';
import {checkedFileName} from './fileName';

/** In-memory documents directory; `failing` makes every call reject. */
export class MemoryFiles implements FilesFacility {
  readonly items = new Map<string, string>();
  /** Files written from Base64, by name: their Base64 text. */
  readonly binary = new Map<string, string>();
  /**
   * Names from both kinds of write in call order, with repeats kept.
   */
  readonly writes: string[] = [];
  failing = false;

  async exists(name: string) {
    this.check();
    return this.items.has(checkedFileName(name));
  }

  async readText(name: string) {
    this.check();
    const text = this.items.get(checkedFileName(name));
    if (text === undefined) {
      throw new Error('No such file');
    }
    return text;
  }

  async writeText(name: string, text: string) {
    this.check();
    this.writes.push(name);
    this.items.set(checkedFileName(name), text);
  }

  async writeBase64(name: string, base64: string) {
    this.check();
    this.writes.push(name);
    this.binary.set(checkedFileName(name), base64);
  }

  /**
   * Called inside async methods, so its throw reaches callers as a rejected promise.
   */
  private check() {
    if (this.failing) {
      throw new Error('documents directory unavailable');
    }
  }
}
