// The bench's arithmetic and its table: medians, units, verdicts, and columns aligned.
export function median(values) {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Nearest rank: the smallest value that at least p of the values do not exceed. */
export function percentile(values, p) {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil(p * sorted.length) - 1)];
}

export const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;
export const ms = (value, digits = 0) => `${value.toFixed(digits)} ms`;
export const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
export const times = (ratio) => `${ratio.toFixed(2)}`;
export const NO_BUDGET = ['no budget', ''];
export const verdict = (met) => (met ? 'met' : 'not met');
/** The verdict, where there are the runs to judge it. */
export const judged = (met, count, fewest) =>
  count >= fewest ? verdict(met) : `not judged: ${count} runs, ${fewest} wanted`;

export function table(rows) {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((row) => String(row[i] ?? '').length)));
  return rows
    .map((row) =>
      row
        .map((cell = '', i) =>
          i === 0 || i === 5 ? String(cell).padEnd(widths[i]) : String(cell).padStart(widths[i]),
        )
        .join('   ')
        .trimEnd(),
    )
    .join('\n');
}
