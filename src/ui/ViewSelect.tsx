import './viewSelect.css';

export interface ViewSelectProps {
  readonly label: string;
  readonly value: string;
  /** The empty choice at the top, which changes nothing when picked; absent: none. */
  readonly placeholder?: string;
  readonly items: readonly { readonly id: number | string; readonly name: string }[];
  readonly onChange: (value: string) => void;
  /** Its own look; the shared one otherwise. */
  readonly className?: string;
}

/** A screen's view drop-down: a native select, so phones show their own picker and the placeholder stays choosable. */
export function ViewSelect({
  label,
  value,
  placeholder,
  items,
  onChange,
  className,
}: ViewSelectProps) {
  return (
    <select
      className={className ?? 'view-select'}
      aria-label={label}
      value={value}
      onChange={(event) => onChange(event.target.value)}
    >
      {placeholder !== undefined && <option value="">{placeholder}</option>}
      {items.map((item) => (
        <option key={item.id} value={item.name}>
          {item.name}
        </option>
      ))}
    </select>
  );
}
