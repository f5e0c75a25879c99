import type {ViewerFacility} from '../types';

/** Records the opened files; with `failure` set, opening rejects with that text. */
export class FakeViewer implements ViewerFacility {
  readonly opened: string[] = [];
  failure: string | undefined;

  async open(name: string) {
    if (this.failure !== undefined) {
      throw new Error(this.failure);
    }
    this.opened.push(name);
  }
}
