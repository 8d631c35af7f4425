/*
 * Draws the closed select and leaves the choice to `SFormDropdownButtonState`: a tap calls
 * `openMenu`, which waits for the options' sheet, stores the option picked and reports it to the
 * owner. The redraw then shows the new text in the box.
 */
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import { Box, ButtonBase } from '@mui/material';
import { useId } from 'react';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss } from '../../theme/ColorProvider';
import { convertToDisplayName } from '../../utilities/text';
import { type SFormDropdownButtonProps, SFormDropdownButtonState } from './SFormDropdownButtonState';

export type { SFormDropdownButtonProps } from './SFormDropdownButtonState';

/** A form's select: a bold label over a box showing the chosen option; a tap opens the options' sheet. */
export function SFormDropdownButton(props: SFormDropdownButtonProps) {
  // The props given here count for the start option and the option list only once, when the state
  // is made.
  const state = useScreenState(() => new SFormDropdownButtonState(props));
  // Renewed at every draw so that a later choice is reported through the owner's latest `onChange`
  // and `fieldName`, not those of the first draw.
  state.widget = props;
  // Links label and value into one accessible name, such as "Tour Area Sa Pa", and keeps the ids
  // of several selects on a form apart.
  const id = useId();
  return (
    <Box sx={{ px: '20px', py: '10px' }}>
      <Box id={`${id}-label`} sx={{ fontWeight: 'bold', fontSize: 16 }}>
        {convertToDisplayName(props.fieldName)}
      </Box>
      <Box sx={{ height: 10 }} />
      <ButtonBase
        aria-haspopup="listbox"
        aria-labelledby={`${id}-label ${id}-value`}
        onClick={() => void state.openMenu()}
        sx={{
          width: '100%',
          height: 40,
          px: '10px',
          justifyContent: 'space-between',
          bgcolor: '#ffffff',
          border: '1px solid #000000',
          borderRadius: '4px',
          fontSize: 14,
          '&.Mui-focusVisible, &:focus': { borderColor: appColorCss() },
        }}
      >
        <Box id={`${id}-value`} component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {state.selectedValue.text}
        </Box>
        <ArrowDropDownIcon aria-hidden sx={{ color: '#616161' }} />
      </ButtonBase>
    </Box>
  );
}
