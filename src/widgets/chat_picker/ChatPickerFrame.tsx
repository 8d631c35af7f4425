import AddIcon from '@mui/icons-material/Add';
import SendIcon from '@mui/icons-material/Send';
import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { appColorCss } from '../../theme/ColorProvider';
import { LoadingSpin } from '../loading_spin/LoadingSpin';
import { SearchRow } from '../search_row/SearchRow';
import type { ChatPickerState } from './ChatPickerState';

export interface ChatPickerFrameProps<T> {
  state: ChatPickerState<T>;
  title: string;
  /** The search button. */
  onSearch: () => void;
  /** The add button of the header (the file picker's upload); none draws no button. */
  onAdd?: () => void;
  /** What a row shows, and its accessible name. */
  row: (item: T) => { key: string | number; name: string; content: ReactNode };
  /** The row's send button; a row whose item cannot be sent gets none. */
  onSend: (item: T) => void;
  canSend?: (item: T) => boolean;
}

/**
 * A picker of the composer in its sheet: a white box 80 % of the screen high with the header bar in the
 * app colour, the search row, and under it the spinner or the rows, each with a round send button. The
 * picker never closes its sheet: the user sends as many items as wanted and closes it by the usual gesture.
 */
export function ChatPickerFrame<T>({
  state,
  title,
  onSearch,
  onAdd,
  row,
  onSend,
  canSend = () => true,
}: ChatPickerFrameProps<T>) {
  const t = AppLocalizations.of(state.context);
  const color = appColorCss();
  return (
    <Box
      role="region"
      aria-label={title}
      sx={{ height: '80vh', width: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#ffffff' }}
    >
      <Box
        sx={{
          flex: 'none',
          bgcolor: color,
          p: '12px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          minHeight: 40,
        }}
      >
        <Typography component="h2" sx={{ color: '#ffffff', fontWeight: 700, fontSize: 16 }}>
          {title}
        </Typography>
        {onAdd && (
          <Box sx={{ bgcolor: '#ffffff', borderRadius: '50%' }}>
            <IconButton aria-label={t.pickerUpload} onClick={onAdd} size="small" sx={{ color }}>
              <AddIcon />
            </IconButton>
          </Box>
        )}
      </Box>
      <Box sx={{ flex: 'none', mx: '10px', mt: '10px' }}>
        <SearchRow
          value={state.searchText}
          onChange={(text) => state.setSearchText(text)}
          onSearch={onSearch}
        />
      </Box>
      {state.loading ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <LoadingSpin />
        </Box>
      ) : (
        <Box
          component="ul"
          aria-label={title}
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto', listStyle: 'none', m: 0, px: '12px', pt: '12px' }}
        >
          {state.shownItems.map((item) => {
            const { key, name, content } = row(item);
            return (
              <Box
                component="li"
                key={key}
                aria-label={name}
                sx={{
                  mb: '12px',
                  p: '12px',
                  border: '1px solid #BDBDBD',
                  borderRadius: '10px',
                  display: 'flex',
                  alignItems: 'center',
                  gap: '12px',
                }}
              >
                <Box sx={{ flex: 1, minWidth: 0 }}>{content}</Box>
                {canSend(item) && (
                  <ButtonBase
                    aria-label={t.pickerSend}
                    onClick={() => onSend(item)}
                    sx={{
                      width: 30,
                      height: 30,
                      flex: 'none',
                      borderRadius: '50%',
                      bgcolor: color,
                      color: '#ffffff',
                    }}
                  >
                    <SendIcon sx={{ fontSize: 10 }} />
                  </ButtonBase>
                )}
              </Box>
            );
          })}
        </Box>
      )}
    </Box>
  );
}
