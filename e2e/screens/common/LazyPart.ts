// A part of an app whose code arrives on demand: its loading view, or its failure message and retry.
import type {Page} from '@playwright/test';

export const LOAD_FAILED_TEXT =
  'Không tải được nội dung. Vui lòng kiểm tra kết nối mạng rồi thử lại.';

export class LazyPart {
  /** `name`: the part's test-ID prefix (`searchAddress`, `editAddress`, `calendar`, `saleApp`...). */
  constructor(
    readonly page: Page,
    readonly name: string,
  ) {}

  get loading() {
    return this.page.getByTestId(`${this.name}.loading`);
  }
  get failed() {
    return this.page.getByTestId(`${this.name}.failed`);
  }
  get retry() {
    return this.page.getByTestId(`${this.name}.retry`);
  }
}

/** The scripts of the app's own code (its chunks) that the page has asked for so far. */
export function chunkRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', request => {
    const match = /\/assets\/([^/?]+)\.js(?:\?|$)/.exec(request.url());
    if (match) {
      asked.push(match[1]);
    }
  });
  return asked;
}

/** Whether a chunk of that module name (`addressTables`, `monthList`) is among those asked for. */
export const asked = (chunks: string[], module: string) =>
  chunks.some(chunk => chunk.startsWith(`${module}-`));
