import { ChipBar, useSingleChoice } from '../chip_bar/ChipBar';

export interface FilterBarProps {
  /** The choices in the order shown. The bar keeps this list object and shows what it holds at each draw. */
  options: string[];
  /** Receives the tapped option (also when it was already chosen). */
  onChange: (option: string) => void;
  /** The option chosen at the start. */
  selected: string;
}

/**
 * A single-choice strip of pill chips. It takes its options list, choice and callback once; after that
 * the choice moves only when the user taps.
 */
export function FilterBar(props: FilterBarProps) {
  const choice = useSingleChoice(props.options, props.selected, props.onChange);
  return <ChipBar {...choice} label={(option) => option} look="pill" height={60} />;
}
