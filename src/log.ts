// Diagnostics are plain console lines with no level or prefix.
export function log(line: string): void {
  console.log(line);
}
