/*
 * Draws the form for editing one project file and turns its keystrokes and taps into calls on the
 * sheet's state object. The fields show what that object holds and write each change back to it,
 * so the component keeps no values of its own. Saving leaves the sheet on screen, and only "Back"
 * removes it from here. Its closing is what the album screen waits for before it reads the list
 * again.
 */
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import CloseIcon from '@mui/icons-material/Close';
import SaveIcon from '@mui/icons-material/Save';
import { Box, Button, ButtonBase, TextField, Typography } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { ProjectFile } from '../../models/project/ProjectFile';
import { useRoute } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { SheetHeader } from '../../widgets/sheet_header/SheetHeader';
import { UpdateProjectFileModalState } from './UpdateProjectFileModalState';

function Label({ children }: { children: string }) {
  return <Typography sx={{ fontSize: 14, fontWeight: 700, mt: '16px', mb: '6px' }}>{children}</Typography>;
}

/** The edit sheet of one file: "Order", "File name", "Tag", then "Back" and "Save". */
export function UpdateProjectFileModal({ file, projectCode }: { file: ProjectFile; projectCode: string }) {
  // The order field is bound to the typed text and not to the number in the record. With order 5,
  // clearing the field shows an empty box while the record still holds 5, and a save then sends 5.
  // Binding the number instead would make half-typed input such as "-" impossible to enter.
  const state = useScreenState(() => new UpdateProjectFileModalState(file, projectCode));
  const t = AppLocalizations.of(state.context);
  const route = useRoute();
  // Names this sheet's own route, so whatever else lies on the navigator is left alone. Nothing is
  // sent, and edits not yet saved are dropped with the state. Without a route the tap does
  // nothing.
  const back = () => route && state.context.navigator.removeRoute(route);
  return (
    <Box
      role="region"
      aria-label={t.projectFileEditTitle}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <SheetHeader title={t.projectFileEditTitle} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '20px', pb: '20px' }}>
        <Label>{t.projectFileOrder}</Label>
        <TextField
          value={state.orderText}
          onChange={(e) => state.setOrder(e.target.value)}
          size="small"
          fullWidth
          slotProps={{ htmlInput: { 'aria-label': t.projectFileOrder, inputMode: 'numeric' } }}
        />
        <Label>{t.projectFileName}</Label>
        <TextField
          value={state.file.name ?? ''}
          onChange={(e) => state.setName(e.target.value)}
          size="small"
          fullWidth
          slotProps={{ htmlInput: { 'aria-label': t.projectFileName } }}
        />
        <Label>{t.projectFileTag}</Label>
        <ButtonBase
          aria-label={`${t.projectFileTag}: ${state.file.tag}`}
          onClick={() => void state.chooseTag()}
          sx={{
            width: '100%',
            height: 40,
            px: '14px',
            border: '1px solid #BDBDBD',
            borderRadius: '4px',
            justifyContent: 'space-between',
            fontSize: 14,
          }}
        >
          {state.file.tag}
          <ArrowDropDownIcon sx={{ color: '#757575' }} />
        </ButtonBase>
        <Box sx={{ display: 'flex', gap: '12px', mt: '28px' }}>
          <Button
            variant="contained"
            startIcon={<CloseIcon />}
            onClick={back}
            sx={{ flex: 1, bgcolor: '#F44336', '&:hover': { bgcolor: '#D32F2F' } }}
          >
            {t.projectFileBack}
          </Button>
          <Button
            variant="contained"
            startIcon={<SaveIcon />}
            onClick={() => void state.handleUpdateFile()}
            sx={{ flex: 1, bgcolor: '#4CAF50', '&:hover': { bgcolor: '#388E3C' } }}
          >
            {t.projectFileSave}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
