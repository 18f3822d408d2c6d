// A browser has no documents folder: recordings live in memory and are named by file name alone.
export function documentsDirectory(): string {
  return '';
}
