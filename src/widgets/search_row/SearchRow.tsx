import CloseIcon from '@mui/icons-material/Close';
import SearchIcon from '@mui/icons-material/Search';
import { Box, ButtonBase, IconButton, InputAdornment, TextField } from '@mui/material';
import { appColorCss } from '../../theme/ColorProvider';

export interface SearchRowProps {
  /** The text in the field (the owner keeps it). */
  value: string;
  onChange: (text: string) => void;
  /** What the clear icon does instead of changing the text to "" (a list that keeps its filter then). */
  onClear?: () => void;
  /** The round search button: the one way the text is applied. Without it the row has no button. */
  onSearch?: () => void;
  /** The field's hint; "Search..." in every language unless a screen says otherwise. */
  hint?: string;
  /** Space around the row. */
  margin?: number | string;
  /** The field's height (40 unless a screen says otherwise). */
  height?: number;
  /** The round button's accessible name; "Search" unless given. */
  searchLabel?: string;
  /** The row sits on a bar in the app colour: the button is white with the icon in the app colour. */
  onAppColour?: boolean;
}

/**
 * The search row of the lists: a pill-shaped field 40 high with a search icon at its start and a clear
 * icon at its end, and beside it a round 40 × 40 button in the app colour. Typing loads nothing, the clear
 * icon only empties the text, submitting from the keyboard does nothing: only the button applies the text.
 * A list whose search box applies nothing gives no `onSearch`: the field then stands alone.
 */
export function SearchRow({
  value,
  onChange,
  onClear,
  onSearch,
  hint = 'Search...',
  margin = 0,
  height = 40,
  searchLabel = 'Search',
  onAppColour = false,
}: SearchRowProps) {
  const color = appColorCss();
  return (
    <Box
      role="search"
      sx={{ display: 'flex', alignItems: 'center', gap: '10px', m: margin, flex: 'none' }}
      onSubmit={(e) => e.preventDefault()}
    >
      <TextField
        value={value}
        onChange={(e) => onChange(e.target.value)}
        placeholder={hint}
        size="small"
        fullWidth
        onKeyDown={(e) => {
          if (e.key === 'Enter') e.preventDefault();
        }}
        slotProps={{
          htmlInput: { 'aria-label': hint, enterKeyHint: 'search' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <SearchIcon sx={{ fontSize: 20, color: '#757575' }} />
              </InputAdornment>
            ),
            endAdornment: (
              <InputAdornment position="end">
                <IconButton
                  aria-label="Clear search"
                  edge="end"
                  size="small"
                  onClick={() => (onClear ? onClear() : onChange(''))}
                >
                  <CloseIcon sx={{ fontSize: 18 }} />
                </IconButton>
              </InputAdornment>
            ),
            sx: { height, borderRadius: 999, bgcolor: '#ffffff', fontSize: 14 },
          },
        }}
      />
      {onSearch && (
        <ButtonBase
          aria-label={searchLabel}
          onClick={onSearch}
          sx={{
            width: height,
            height,
            flex: 'none',
            borderRadius: '50%',
            bgcolor: onAppColour ? '#ffffff' : color,
            color: onAppColour ? color : '#ffffff',
          }}
        >
          <SearchIcon sx={{ fontSize: 22 }} />
        </ButtonBase>
      )}
    </Box>
  );
}
