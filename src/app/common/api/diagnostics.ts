// Diagnostic console output. Never pass a body, a header, a credential or the session record.
export function logDiagnostic(message: string, error?: unknown): void {
  const reason = error instanceof Error ? `${error.name}: ${error.message}` : undefined;
  console.warn(reason ? `${message} (${reason})` : message);
}
