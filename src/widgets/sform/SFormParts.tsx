import SaveIcon from '@mui/icons-material/Save';
import SaveOutlinedIcon from '@mui/icons-material/SaveOutlined';
import { Box, ButtonBase, TextField } from '@mui/material';
import { type ReactNode, useId } from 'react';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { appColorCss } from '../../theme/ColorProvider';
import type { ProjectSFormState } from './ProjectSFormState';
import { SFormInputs } from './SFormInput';

const BLUE = '#2196F3';

/** "Title of form" over the title box; the box takes its start text once and reports every change. */
export function SFormTitleBox({
  initialText,
  onChange,
}: {
  initialText: string;
  onChange: (text: string) => void;
}) {
  const t = AppLocalizations.of(useBuildContext());
  const id = useId();
  return (
    <Box sx={{ px: '20px' }}>
      <Box component="label" htmlFor={id} sx={{ display: 'block', fontWeight: 'bold', fontSize: 16 }}>
        {t.sformTitleOfForm}
      </Box>
      <TextField
        id={id}
        fullWidth
        defaultValue={initialText}
        placeholder={t.sformTitleHint}
        onChange={(e) => onChange(e.target.value)}
        sx={{
          my: '10px',
          '& .MuiOutlinedInput-root': {
            bgcolor: '#ffffff',
            fontSize: 14,
            '& input': { padding: '10px' },
            '& fieldset': { borderColor: '#000000', borderRadius: '4px' },
            '&:hover fieldset': { borderColor: '#000000' },
            '&.Mui-focused fieldset': { borderColor: appColorCss(), borderWidth: 1 },
          },
          '& input::placeholder': { color: '#9e9e9e', opacity: 1 },
        }}
      />
    </Box>
  );
}

/** One button of a form's button row: an icon in a box with an outline of its colour. */
export function SFormIconButton({
  label,
  color,
  onClick,
  children,
}: {
  label: string;
  color: string;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onClick}
      sx={{ flex: 1, height: 48, color, border: `1px solid ${color}`, borderRadius: '8px' }}
    >
      {children}
    </ButtonBase>
  );
}

/** The row of a form's buttons: equal widths, 20 apart, set in by 20 on every side. */
export function SFormButtonRow({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', gap: '20px', p: '20px' }}>{children}</Box>;
}

/** A form screen's title: the type code and the suffix through the display-name rule, blanks kept. */
export function SFormTitle({ text }: { text: string }) {
  return (
    <Box component="span" sx={{ whiteSpace: 'pre' }}>
      {text}
    </Box>
  );
}

/**
 * The scrolling column of a project form: a gap, the title box, the fields by the element rule, then the
 * row of buttons given.
 */
export function ProjectSFormColumn({
  form,
  titleText,
  onTitleChange,
  children,
}: {
  form: ProjectSFormState;
  titleText: string;
  onTitleChange: (text: string) => void;
  children: ReactNode;
}) {
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <Box sx={{ height: 20 }} />
      <SFormTitleBox initialText={titleText} onChange={onTitleChange} />
      <SFormInputs form={form} />
      <SFormButtonRow>{children}</SFormButtonRow>
    </Box>
  );
}

/** Save (a filled save icon) and Save and sign (an outlined one), blue. */
export function ProjectSFormSaveButtons({ form }: { form: ProjectSFormState }) {
  const t = AppLocalizations.of(useBuildContext());
  return (
    <>
      <SFormIconButton label={t.sformSave} color={BLUE} onClick={() => void form.onSubmitSFormWithSave()}>
        <SaveIcon />
      </SFormIconButton>
      <SFormIconButton
        label={t.sformSaveAndSign}
        color={BLUE}
        onClick={() => void form.onSubmitSFormWithSaveAndSign()}
      >
        <SaveOutlinedIcon />
      </SFormIconButton>
    </>
  );
}
