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

/** A map made of the maps of consecutive stretches of the bundle (Metro writes these). */
export type IndexedSourceMap = {
  sections: { offset: { line: number; column: number }; map: SourceMap }[];
};

/**
 * Characters of the generated `code` per package: each mapped stretch of a line counts for the
 * source it maps to; unmapped code (the module wrappers, the runtime) counts as "(bundler)".
 * An indexed map counts each section's lines by that section's map (sections start a line).
 */
export function bytesByPackage(
  code: string,
  map: SourceMap | IndexedSourceMap,
): Map<string, number> {
  if ('sections' in map) return bytesBySections(code, map);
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

function bytesBySections(code: string, map: IndexedSourceMap): Map<string, number> {
  const totals = new Map<string, number>();
  const lines = code.split('\n');
  const stretch = (from: number, to: number) =>
    lines.slice(from, to).join('\n') + (to < lines.length ? '\n' : '');
  const merge = (part: Map<string, number>) => {
    for (const [name, count] of part) totals.set(name, (totals.get(name) ?? 0) + count);
  };
  const sections = [...map.sections].sort((a, b) => a.offset.line - b.offset.line);
  const first = sections[0]?.offset.line ?? lines.length;
  if (first > 0) merge(bytesByPackage(stretch(0, first), { sources: [], mappings: '' }));
  sections.forEach((section, index) => {
    const end = sections[index + 1]?.offset.line ?? lines.length;
    merge(bytesByPackage(stretch(section.offset.line, end), section.map));
  });
  return totals;
}
