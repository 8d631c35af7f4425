import { useReducer, useState } from 'react';
import { ChipBar } from '../chip_bar/ChipBar';

export interface FilterMultiSelectBarProps {
  /** The choices in the order shown, read at every draw. */
  options: string[];
  /** Receives the bar's own selection list after every tap, in the order the options were chosen. */
  onChange: (selected: string[]) => void;
  /** The options chosen at the start; copied once. */
  selected: string[];
}

/**
 * A multi-choice strip of pill chips that toggle. It copies the starting selection once; the options and
 * the callback are taken from its current arguments at each draw and tap.
 */
export function FilterMultiSelectBar({ options, onChange, selected }: FilterMultiSelectBarProps) {
  const [selectedOptions] = useState<string[]>(() => [...selected]);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const onFilterChange = (option: string) => {
    const at = selectedOptions.indexOf(option);
    if (at >= 0) selectedOptions.splice(at, 1);
    else selectedOptions.push(option);
    redraw();
    // The owner gets the bar's own list, which keeps following later taps.
    onChange(selectedOptions);
  };
  return (
    <ChipBar
      items={options}
      label={(option) => option}
      chosen={(option) => selectedOptions.includes(option)}
      onTap={onFilterChange}
      look="pill-tight"
      height={63}
    />
  );
}
