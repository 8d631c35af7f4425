/*
 * Shows one date-time as two tappable boxes and leaves the value to a state object created once
 * and kept across draws. Each draw hands that object the newest props, so a dialog that finishes
 * later reports to the current callback. A tap starts an async pick, and the state's change
 * redraws both texts.
 */
import { Box, ButtonBase } from '@mui/material';
import { useScreenState } from '../../navigation/useScreenState';
import { type DateTimePickerProps, DateTimePickerState } from './DateTimePickerState';

export type { DateTimePickerProps } from './DateTimePickerState';

/**
 * The date box omits its right edge, so the time box's left border serves as the single divider.
 */
const BORDER = '1px solid #bdbdbd';

/** A date box and a time box side by side; a tap opens the calendar or the clock, each change is reported. */
export function DateTimePicker(props: DateTimePickerProps) {
  const state = useScreenState(() => new DateTimePickerState(props));
  state.widget = props;
  const box = {
    height: props.height,
    justifyContent: 'flex-start',
    bgcolor: '#ffffff',
    boxSizing: 'border-box',
  } as const;
  const text = { ml: '10px', fontWeight: 'bold', fontSize: 14, color: '#000000' } as const;
  return (
    <Box sx={{ display: 'flex', width: '100%' }}>
      <ButtonBase
        onClick={() => void state.selectDate()}
        sx={{ ...box, flex: 3, borderTop: BORDER, borderBottom: BORDER, borderLeft: BORDER }}
      >
        <Box component="span" sx={text}>
          {state.dateText}
        </Box>
      </ButtonBase>
      <ButtonBase onClick={() => void state.selectTime()} sx={{ ...box, flex: 2, border: BORDER }}>
        <Box component="span" sx={text}>
          {state.timeText}
        </Box>
      </ButtonBase>
    </Box>
  );
}
