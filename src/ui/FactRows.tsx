/** One labelled value of a profile. */
export interface Fact {
  readonly label: string;
  readonly value: string;
}

/** Labelled values as the rows of a description list (`<dl>`), in the order given. */
export function FactRows({ facts }: { readonly facts: readonly Fact[] }) {
  return facts.map((fact) => (
    <div key={fact.label}>
      <dt>{fact.label}</dt>
      <dd>{fact.value}</dd>
    </div>
  ));
}
