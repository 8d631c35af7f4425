import { Box, ButtonBase } from '@mui/material';
import { useScreenState } from '../../navigation/useScreenState';
import { type DatePickerProps, DatePickerState } from './DatePickerState';

export type { DatePickerProps } from './DatePickerState';

/** A field showing one date; a tap opens the calendar, and each pick is reported in the given pattern. */
export function DatePicker(props: DatePickerProps) {
  const state = useScreenState(() => new DatePickerState(props));
  state.widget = props;
  return (
    <ButtonBase
      onClick={() => void state.selectDate()}
      sx={{
        width: '100%',
        height: 40,
        justifyContent: 'flex-start',
        bgcolor: '#ffffff',
        border: '1px solid #bdbdbd',
        borderRadius: '5px',
      }}
    >
      <Box component="span" sx={{ ml: '10px', fontWeight: 'bold', fontSize: 14, color: '#000000' }}>
        {state.text}
      </Box>
    </ButtonBase>
  );
}
