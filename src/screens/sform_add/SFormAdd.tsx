/*
 * Draws the title bar, the template chooser and one body picked from the state's load flags.
 * Loading goes in two steps: the list of templates of the type, then the definition of the chosen
 * one, each with its own spinner and its own failure view. Once both are in, the state itself is
 * handed to the form column and the save buttons, so typing, choosing and saving act on the same
 * `SFormAddState`.
 */
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import { Box, ButtonBase, CircularProgress } from '@mui/material';
import type { ReactNode } from 'react';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss } from '../../theme/ColorProvider';
import { convertToDisplayName } from '../../utilities/text';
import { LoadingSpin } from '../../widgets/loading_spin/LoadingSpin';
import { SFormLoadFailed } from '../../widgets/sform/SFormLoadFailed';
import { ProjectSFormColumn, ProjectSFormSaveButtons, SFormTitle } from '../../widgets/sform/SFormParts';
import { TopBar } from '../../widgets/top_bar/TopBar';
import { type SFormAddProps, SFormAddState } from './SFormAddState';

/** A new form of one type for one project. */
export function SFormAdd(props: SFormAddProps) {
  const state = useScreenState(() => new SFormAddState(props));
  const t = AppLocalizations.of(state.context);
  const title = convertToDisplayName(`${state.sFormTypeCode}${t.sformAddFormSuffix}`);
  // The chooser depends on the list alone, not on the form, so it stays in place while a
  // definition is loading or has failed, and another template can be picked.
  const hasTemplates = state.templates.length > 0;
  const selected = state.sFormByTypeSelected;

  let body: ReactNode = null;
  // The order matters: the list is checked before the form, which depends on it. Each failure
  // retries its own step, `fetchType` for the list and `fetchSForm` for the definition alone. With
  // no templates and nothing loading or failed, `body` stays null and just the title bar is left.
  if (state.templatesLoading)
    body = (
      <Box
        sx={{ flex: 1, bgcolor: '#fafafa', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <CircularProgress aria-label="Loading" sx={{ color: appColorCss() }} />
      </Box>
    );
  else if (state.templatesFailed) body = <SFormLoadFailed onRetry={() => void state.fetchType()} />;
  else if (state.formLoading) body = <LoadingSpin />;
  else if (state.formFailed) body = <SFormLoadFailed onRetry={() => void state.fetchSForm()} />;
  else if (hasTemplates)
    body = (
      <ProjectSFormColumn
        form={state}
        titleText={state.titleText}
        onTitleChange={(text) => state.onTitleChange(text)}
      >
        <ProjectSFormSaveButtons form={state} />
      </ProjectSFormColumn>
    );

  return (
    <Box
      component="main"
      aria-label={title}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#ffffff' }}
    >
      <Box sx={{ flex: 'none', bgcolor: appColorCss(), pb: hasTemplates ? '16px' : 0 }}>
        <TopBar title={<SFormTitle text={title} />} />
        {hasTemplates && (
          <Box sx={{ px: '20px', pt: '10px' }}>
            <ButtonBase
              aria-haspopup="listbox"
              onClick={() => void state.openTemplateChoice()}
              sx={{
                width: '100%',
                height: 46,
                px: '16px',
                justifyContent: 'space-between',
                bgcolor: '#ffffff',
                border: '1px solid #000000',
                borderRadius: 999,
                fontSize: 14,
                '&.Mui-focusVisible': { borderColor: appColorCss() },
              }}
            >
              <Box component="span" sx={{ color: selected ? '#000000' : '#9e9e9e' }}>
                {selected ? selected.name : t.sformSelectForm}
              </Box>
              <ArrowDropDownIcon aria-hidden sx={{ color: '#616161' }} />
            </ButtonBase>
          </Box>
        )}
      </Box>
      {body}
    </Box>
  );
}
