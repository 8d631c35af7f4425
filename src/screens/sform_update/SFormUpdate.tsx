import EmailOutlinedIcon from '@mui/icons-material/EmailOutlined';
import SaveIcon from '@mui/icons-material/Save';
import SaveOutlinedIcon from '@mui/icons-material/SaveOutlined';
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useScreenState } from '../../navigation/useScreenState';
import { convertToDisplayName } from '../../utilities/text';
import { LoadingSpin } from '../../widgets/loading_spin/LoadingSpin';
import { SFormInputs } from '../../widgets/sform/SFormInput';
import { SFormLoadFailed } from '../../widgets/sform/SFormLoadFailed';
import { SFormButtonRow, SFormIconButton, SFormTitle, SFormTitleBox } from '../../widgets/sform/SFormParts';
import { TopBar } from '../../widgets/top_bar/TopBar';
import { type SFormUpdateProps, SFormUpdateState } from './SFormUpdateState';

const BLUE = '#2196F3';
const GREEN = '#4CAF50';

/** A filled form of a project, reopened: editable with Save and Save and sign while its status is 1. */
export function SFormUpdate(props: SFormUpdateProps) {
  const state = useScreenState(() => new SFormUpdateState(props));
  const t = AppLocalizations.of(state.context);
  const title = convertToDisplayName(`${state.sFormTypeCode}${t.sformEditFormSuffix}`);
  let body: ReactNode;
  if (state.loading) body = <LoadingSpin />;
  else if (state.failed) body = <SFormLoadFailed onRetry={() => void state.fetchSForm()} />;
  else
    body = (
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box sx={{ height: 20 }} />
        <SFormTitleBox initialText={state.storedName} onChange={(text) => state.onTitleChange(text)} />
        <SFormInputs form={state} />
        <SFormButtonRow>
          {state.canSave && (
            <>
              <SFormIconButton
                label={t.sformSave}
                color={BLUE}
                onClick={() => void state.onSubmitSFormWithSave()}
              >
                <SaveIcon />
              </SFormIconButton>
              <SFormIconButton
                label={t.sformSaveAndSign}
                color={BLUE}
                onClick={() => void state.onSubmitSFormWithSaveAndSign()}
              >
                <SaveOutlinedIcon />
              </SFormIconButton>
            </>
          )}
          <SFormIconButton label={t.sformEmail} color={GREEN} onClick={() => state.onEmail()}>
            <EmailOutlinedIcon />
          </SFormIconButton>
        </SFormButtonRow>
      </Box>
    );
  return (
    <Box
      component="main"
      aria-label={title}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#ffffff' }}
    >
      <TopBar title={<SFormTitle text={title} />} />
      {body}
    </Box>
  );
}
