// The bench's figures: medians, ratios to the floor and to the blank app, budgets and the
// printed table.

/** What a figure is held against: the floor app or the blank app of the same stack. */
export type Reference = 'floor' | 'blank';

/** A ceiling on a figure: on the app's own value, or on its ratio to a reference's. */
export type Budget = { max: number; on: 'value' | Reference };

export type Figure = {
  group: string;
  name: string;
  unit: string;
  app: number | null;
  floor?: number | null;
  blank?: number | null;
  budget?: Budget;
  /** why a figure could not be taken */
  note?: string;
};

export type Verdict = { met: boolean | null; text: string };

export function median(values: readonly number[]): number | null {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The app's figure against a reference's, or null when either is missing (or zero). */
export function ratioOf(figure: Figure, against: Reference = 'floor'): number | null {
  const reference = figure[against];
  if (figure.app == null || reference == null || reference === 0) return null;
  return figure.app / reference;
}

const round = (value: number) =>
  Math.abs(value) >= 100 ? String(Math.round(value)) : String(Math.round(value * 100) / 100);

/** Whether a figure keeps its budget, and by how much it is under or over. */
export function verdictOf(figure: Figure): Verdict {
  const budget = figure.budget;
  if (!budget) return { met: null, text: 'no budget' };
  const ratio = budget.on !== 'value';
  const value = budget.on === 'value' ? figure.app : ratioOf(figure, budget.on);
  const suffix = ratio ? '×' : figure.unit ? ` ${figure.unit}` : '';
  const limit = `≤ ${round(budget.max)}${suffix}${ratio ? ` the ${budget.on}` : ''}`;
  if (value == null) return { met: null, text: `${limit}: not measured` };
  const gap = value - budget.max;
  if (gap <= 0) {
    return { met: true, text: `${limit}: met${gap < 0 ? `, ${round(-gap)}${suffix} under` : ''}` };
  }
  return { met: false, text: `${limit}: over by ${round(gap)}${suffix}` };
}

function cell(value: number | null | undefined, unit = ''): string {
  if (value == null) return '—';
  return `${round(value)}${unit ? ` ${unit}` : ''}`;
}

const ratioCell = (figure: Figure, against: Reference) => {
  const ratio = ratioOf(figure, against);
  return ratio == null ? '' : `${round(ratio)}×`;
};

/** The figures as a text table, grouped, each beside the floor's, the blank app's and its budget. */
export function formatTable(figures: readonly Figure[]): string {
  const header = ['figure', 'app', 'floor', '×floor', 'blank', '×blank', 'budget'];
  const rows: string[][] = [];
  let group = '';
  for (const figure of figures) {
    if (figure.group !== group) {
      group = figure.group;
      rows.push([`[${group}]`, ...header.slice(1).map(() => '')]);
    }
    rows.push([
      `  ${figure.name}`,
      figure.note && figure.app == null ? figure.note : cell(figure.app, figure.unit),
      cell(figure.floor, figure.unit),
      ratioCell(figure, 'floor'),
      cell(figure.blank, figure.unit),
      ratioCell(figure, 'blank'),
      verdictOf(figure).text,
    ]);
  }
  const widths = header.map((_, column) =>
    Math.max(header[column].length, ...rows.map((row) => row[column].length)),
  );
  const line = (row: string[]) =>
    row
      .map((text, column) => (column === 0 ? text.padEnd(widths[0]) : text.padEnd(widths[column])))
      .join('  ')
      .trimEnd();
  return [line(header), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n');
}
