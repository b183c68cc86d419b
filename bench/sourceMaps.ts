// Which package each byte of a bundle came from, read from the bundle's source map.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** Decodes one segment of a source map's `mappings` (base64 VLQ numbers). */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a base64 digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/** The package a source path belongs to: "react-dom", "@gorhom/bottom-sheet", or "(app)". */
export function packageOf(source: string): string {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0 || at + 1 >= parts.length) return '(app)';
  const name = parts[at + 1];
  return name.startsWith('@') && at + 2 < parts.length ? `${name}/${parts[at + 2]}` : name;
}

export type SourceMap = { sources: string[]; mappings: string };

/**
 * Characters of the generated `code` per package: each mapped stretch of a line counts for the
 * source it maps to; unmapped code (the module wrappers, the runtime) counts as "(bundler)".
 */
export function bytesByPackage(code: string, map: SourceMap): Map<string, number> {
  const totals = new Map<string, number>();
  const add = (name: string, count: number) => {
    if (count > 0) totals.set(name, (totals.get(name) ?? 0) + count);
  };
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let source = 0;
  lines.forEach((line, index) => {
    const length = line.length + (index < lines.length - 1 ? 1 : 0);
    let column = 0;
    let from = 0;
    let current = '(bundler)';
    for (const segment of (mappingLines[index] ?? '').split(',').filter(Boolean)) {
      const values = decodeSegment(segment);
      column += values[0];
      const to = Math.max(from, Math.min(column, length));
      add(current, to - from);
      from = to;
      if (values.length >= 4) {
        source += values[1];
        current = packageOf(map.sources[source] ?? '');
      } else {
        current = '(bundler)';
      }
    }
    add(current, length - from);
  });
  return totals;
}
