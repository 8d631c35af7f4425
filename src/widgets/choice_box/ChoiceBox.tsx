import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import { ButtonBase, type SxProps, type Theme, Typography } from '@mui/material';
import { useId } from 'react';

export interface ChoiceBoxProps {
  /** The value shown. */
  text: string;
  /** Opens the choice (a selection sheet or a picker). */
  onClick: () => void;
  /** The id of the visible label above the box; without one, `label` names the box. */
  labelledBy?: string;
  /** What the box chooses, for its accessible name ("Branch: Orvessa Hà Nội"). */
  label?: string;
  sx?: SxProps<Theme>;
}

/**
 * The drop-down of the forms and filters: a bordered white box 40 high with the value and a down arrow.
 * A tap opens the choice as a route of its own (never a free-standing menu).
 */
export function ChoiceBox({ text, onClick, labelledBy, label, sx }: ChoiceBoxProps) {
  const valueId = useId();
  const name = labelledBy
    ? { 'aria-labelledby': `${labelledBy} ${valueId}` }
    : { 'aria-label': label ? `${label}: ${text}` : text };
  return (
    <ButtonBase
      {...name}
      aria-haspopup="listbox"
      onClick={onClick}
      sx={[
        {
          flex: 'none',
          height: 40,
          px: '12px',
          display: 'flex',
          justifyContent: 'space-between',
          border: '1px solid #bdbdbd',
          borderRadius: '8px',
          bgcolor: '#ffffff',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <Typography id={valueId} noWrap sx={{ fontSize: 14 }}>
        {text}
      </Typography>
      <ArrowDropDownIcon />
    </ButtonBase>
  );
}
