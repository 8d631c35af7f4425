import { Box, ButtonBase } from '@mui/material';
import { useState } from 'react';
import { appColorCss } from '../../theme/ColorProvider';

export interface FilterBarLineProps {
  /** The choices in the order shown. The bar keeps this list object and shows what it holds at each draw. */
  options: string[];
  /** Receives the tapped option (also when it was already chosen). */
  onChange: (option: string) => void;
  /** The option chosen at the start. */
  selected: string;
}

/**
 * A single-choice line of tab labels with an underline under the chosen one. It takes its options list,
 * choice and callback once; after that the choice moves only when the user taps.
 */
export function FilterBarLine(props: FilterBarLineProps) {
  const [state] = useState(() => ({ options: props.options, onChange: props.onChange }));
  const [selected, setSelected] = useState(props.selected);
  const onFilterChange = (option: string) => {
    setSelected(option);
    state.onChange(option);
  };
  const colour = appColorCss();
  return (
    <Box
      role="tablist"
      sx={{
        height: 50,
        flexShrink: 0,
        bgcolor: '#ffffff',
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        whiteSpace: 'nowrap',
        scrollbarWidth: 'none',
      }}
    >
      {state.options.map((option, i) => {
        const chosen = option === selected;
        return (
          <ButtonBase
            key={i}
            role="tab"
            aria-selected={chosen}
            onClick={() => onFilterChange(option)}
            sx={{
              flexShrink: 0,
              height: 50,
              px: '30px',
              py: '10px',
              boxSizing: 'border-box',
              fontSize: 16,
              fontWeight: 'bold',
              textAlign: 'center',
              color: chosen ? colour : '#000000',
              borderBottom: `2px solid ${chosen ? colour : 'transparent'}`,
            }}
          >
            {option}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
