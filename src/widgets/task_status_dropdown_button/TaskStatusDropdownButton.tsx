import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import { Box, ButtonBase } from '@mui/material';
import { useScreenState } from '../../navigation/useScreenState';
import {
  type TaskStatusDropdownButtonProps,
  TaskStatusDropdownButtonState,
} from './TaskStatusDropdownButtonState';

export type { TaskStatusDropdownButtonProps } from './TaskStatusDropdownButtonState';

/**
 * A task's status as a coloured pill 40 high filling its slot; a tap offers the statuses the current one
 * may move to. A status outside the five codes shows as a plain box offering only "INACTIVE".
 */
export function TaskStatusDropdownButton(props: TaskStatusDropdownButtonProps) {
  const state = useScreenState(() => new TaskStatusDropdownButtonState(props));
  state.didUpdateWidget(props);
  const shown = state.renderDropdownButtonByStatus(state.selectedValue);
  const pill = shown.kind === 'pill';
  return (
    <ButtonBase
      aria-haspopup="listbox"
      onClick={() => void state.openChoices()}
      sx={{
        width: '100%',
        height: 40,
        px: '10px',
        display: 'flex',
        justifyContent: 'space-between',
        gap: '4px',
        borderRadius: pill ? '10px' : '4px',
        border: pill ? `1px solid ${shown.row.border}` : 'none',
        borderBottom: pill ? undefined : '1px solid #9e9e9e',
        bgcolor: pill ? shown.row.fill : 'transparent',
        color: '#000000',
      }}
    >
      <Box
        component="span"
        sx={{
          fontWeight: pill ? 700 : 400,
          fontSize: pill ? 10 : 12,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {state.selectedValue}
      </Box>
      <ArrowDropDownIcon aria-hidden sx={{ fontSize: 20, flex: 'none' }} />
    </ButtonBase>
  );
}
