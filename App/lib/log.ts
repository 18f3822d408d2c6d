/**
 * The diagnostic log. Callers pass a fixed text and, at most, the failure itself: never a value
 * read from storage or a request, since those may hold credentials.
 */
export function logDiagnostic(message: string, error?: unknown): void {
  if (error === undefined) {
    console.warn(message);
    return;
  }
  console.warn(message, describeError(error));
}

// A thrown value that is not an Error may be any text a caller had at hand (a field, a reply),
// so only its kind is written.
function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return `a thrown ${typeof error}`;
}
