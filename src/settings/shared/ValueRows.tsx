export interface ValueRow {
  readonly key: string;
  /** The row's title (600). */
  readonly value: string;
  /** Under the value (12/300). */
  readonly label: string;
}

/** One card of read-only rows: value as the title, its label under it. */
export function ValueRows({ rows }: { readonly rows: readonly ValueRow[] }) {
  return (
    <div className="settings-card">
      {rows.map((row, index) => (
        <div key={row.key}>
          {index > 0 && <div className="settings-divider" />}
          <div className="settings-value-row" data-testid={`value-row-${row.key}`}>
            <span className="settings-value-row__value">{row.value}</span>
            <span className="settings-value-row__label">{row.label}</span>
          </div>
        </div>
      ))}
    </div>
  );
}
