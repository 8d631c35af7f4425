import { Box, ButtonBase } from '@mui/material';
import { useState } from 'react';
import { appColorCss } from '../../theme/ColorProvider';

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
  const [state] = useState(() => ({ options: props.options, onChange: props.onChange }));
  const [selected, setSelected] = useState(props.selected);
  const onFilterChange = (option: string) => {
    setSelected(option);
    state.onChange(option);
  };
  const colour = appColorCss();
  return (
    <Box
      role="toolbar"
      sx={{
        height: 60,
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
      {state.options.map((option, i) => {
        const chosen = option === selected;
        return (
          <ButtonBase
            key={i}
            aria-pressed={chosen}
            onClick={() => onFilterChange(option)}
            sx={{
              flexShrink: 0,
              m: '10px',
              px: '20px',
              alignSelf: 'stretch',
              borderRadius: '100px',
              border: `1px solid ${colour}`,
              bgcolor: chosen ? colour : '#ffffff',
              color: chosen ? '#ffffff' : colour,
              fontSize: 14,
              fontWeight: 'normal',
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
