/*
 * Shows one saved project form in one of three bodies: a spinner while its definition loads, a
 * failure panel whose retry loads it again, or the column of fields. The state object does the
 * loading and the saving; the component reads its flags and hands title edits and taps back to it.
 * The top bar stands above all three bodies, and Email is there whether or not the form can still
 * be saved.
 */
import EmailOutlinedIcon from '@mui/icons-material/EmailOutlined';
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useScreenState } from '../../navigation/useScreenState';
import { convertToDisplayName } from '../../utilities/text';
import { LoadingSpin } from '../../widgets/loading_spin/LoadingSpin';
import { SFormLoadFailed } from '../../widgets/sform/SFormLoadFailed';
import {
  ProjectSFormColumn,
  ProjectSFormSaveButtons,
  SFormIconButton,
  SFormTitle,
} from '../../widgets/sform/SFormParts';
import { TopBar } from '../../widgets/top_bar/TopBar';
import { type SFormUpdateProps, SFormUpdateState } from './SFormUpdateState';

const GREEN = '#4CAF50';

/** A filled form of a project, reopened: editable with Save and Save and sign while its status is 1. */
export function SFormUpdate(props: SFormUpdateProps) {
  const state = useScreenState(() => new SFormUpdateState(props));
  const t = AppLocalizations.of(state.context);
  // The type code and the localized suffix are joined with nothing between them: "care" is
  // followed directly by the suffix before the display name is made.
  const title = convertToDisplayName(`${state.sFormTypeCode}${t.sformEditFormSuffix}`);
  let body: ReactNode;
  if (state.loading) body = <LoadingSpin />;
  else if (state.failed) body = <SFormLoadFailed onRetry={() => void state.fetchSForm()} />;
  else
    body = (
      <ProjectSFormColumn
        form={state}
        titleText={state.storedName}
        onTitleChange={(text) => state.onTitleChange(text)}
      >
        {state.canSave && <ProjectSFormSaveButtons form={state} />}
        <SFormIconButton label={t.sformEmail} color={GREEN} onClick={() => state.onEmail()}>
          <EmailOutlinedIcon />
        </SFormIconButton>
      </ProjectSFormColumn>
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
