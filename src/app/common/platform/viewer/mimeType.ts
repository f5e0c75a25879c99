// The media type of a file by its extension, for the viewer to pick an application.

const TYPES: Record<string, string> = {
  csv: 'text/csv',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
  pdf: 'application/pdf',
  png: 'image/png',
  txt: 'text/plain',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

export const UNKNOWN_TYPE = 'application/octet-stream';

/** The type of a file name's extension, in either case; octet-stream when unknown. */
export function mimeTypeOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? UNKNOWN_TYPE : (TYPES[name.slice(dot + 1).toLowerCase()] ?? UNKNOWN_TYPE);
}

/** Types a browser tab shows by itself; others are downloaded. */
export function shownInBrowser(type: string): boolean {
  return type === 'application/pdf' || type === 'text/plain' || type.startsWith('image/');
}
