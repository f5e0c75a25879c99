// A report answer into a file of the documents directory, opened in the system's viewer.
import {fromUint8Array} from 'js-base64';
import {noticeAlert, rowsOf} from '@app/common/api';
import {platform} from '@app/common/platform';
import type {ReportAnswer} from '@app/pelvan_officer/api/officerApi';

const HEX = /^[0-9a-fA-F]*$/;

/**
 * The bytes that a hexadecimal text spells, two digits a byte, high digit first; a lone last
 * digit is a byte of its own (0 to 15). Undefined when any character is not a hexadecimal digit.
 */
export function hexBytes(text: string): Uint8Array | undefined {
  if (!HEX.test(text)) {
    return undefined;
  }
  const bytes = new Uint8Array(Math.ceil(text.length / 2));
  for (let i = 0; i < bytes.length; i++) {
    bytes[i] = parseInt(text.slice(2 * i, 2 * i + 2), 16);
  }
  return bytes;
}

/** Those bytes in standard Base64 (with padding); undefined for a text that is not hexadecimal. */
export function hexToBase64(text: string): string | undefined {
  const bytes = hexBytes(text);
  return bytes === undefined ? undefined : fromUint8Array(bytes);
}

/**
 * The file's name in the documents directory: the text after the last "/". Undefined when
 * nothing is left, or only "." or "..", which name a directory and not a file.
 */
export function reportFileName(filename: unknown): string | undefined {
  const name = String(filename ?? '')
    .split('/')
    .pop();
  return name === undefined || name === '' || name === '.' || name === '..' ? undefined : name;
}

/** Said when a report's content is not hexadecimal text. */
export const UNREADABLE_REPORT_TEXT = 'Không đọc được tệp báo cáo';

export interface ReportFile {
  name: string;
  base64: string;
}

/**
 * The file that a report answer holds; `unreadable` when its content is not hexadecimal text;
 * undefined when it holds no file (no row, no content or no name).
 */
export function reportFileOf(
  answer: ReportAnswer | null | undefined,
): ReportFile | 'unreadable' | undefined {
  const [row] = rowsOf(answer);
  const hex = typeof row?.file64 === 'string' ? row.file64 : '';
  const name = reportFileName(row?.filename);
  if (name === undefined || hex === '') {
    return undefined;
  }
  const base64 = hexToBase64(hex);
  return base64 === undefined ? 'unreadable' : {name, base64};
}

/**
 * Writes the report's file, replacing one of its name, and opens it; a viewer that cannot open it
 * shows its text, content that is not hexadecimal is said to be unreadable. An answer without a
 * file, and a file that cannot be written, show nothing.
 */
export async function saveReportFile(answer: ReportAnswer | null | undefined): Promise<void> {
  const file = reportFileOf(answer);
  if (file === undefined) {
    return;
  }
  if (file === 'unreadable') {
    noticeAlert(UNREADABLE_REPORT_TEXT);
    return;
  }
  const {files, viewer} = platform();
  try {
    await files.writeBase64(file.name, file.base64);
  } catch {
    return;
  }
  try {
    await viewer.open(file.name);
  } catch (error) {
    noticeAlert(error instanceof Error ? error.message : String(error));
  }
}
