import { Box, ButtonBase } from '@mui/material';
import { useReducer, useState } from 'react';
import { appColorCss } from '../../theme/ColorProvider';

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
  const colour = appColorCss();
  return (
    <Box
      role="toolbar"
      sx={{
        height: 63,
        flexShrink: 0,
        bgcolor: '#ffffff',
        display: 'flex',
        alignItems: 'center',
        overflowX: 'auto',
        overflowY: 'hidden',
        whiteSpace: 'nowrap',
        scrollbarWidth: 'none',
      }}
    >
      {options.map((option, i) => {
        const chosen = selectedOptions.includes(option);
        return (
          <ButtonBase
            key={i}
            aria-pressed={chosen}
            onClick={() => onFilterChange(option)}
            sx={{
              flexShrink: 0,
              m: '10px',
              p: '10px',
              borderRadius: '100px',
              border: `1px solid ${colour}`,
              bgcolor: chosen ? colour : '#ffffff',
              color: chosen ? '#ffffff' : colour,
              fontSize: 14,
              fontWeight: chosen ? 'bold' : 'normal',
              textAlign: 'center',
            }}
          >
            {option}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
