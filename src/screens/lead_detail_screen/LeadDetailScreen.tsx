/*
 * Draws a lead's details as a form that holds no values of its own: each text comes from the
 * record in the state, and each change goes back through set or setExtra, which write into that
 * record. The contact fields follow DETAIL_FIELDS, and below the divider comes one field for each
 * key in the record's extraInfo. A spinner replaces the form while loading is set, and the form is
 * keyed by loadCount, so each applied load mounts new fields.
 */
import SaveIcon from '@mui/icons-material/Save';
import { Box, Divider, IconButton, TextField, Typography } from '@mui/material';
import { useId } from 'react';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { Lead } from '../../models/lead/Lead';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss } from '../../theme/ColorProvider';
import { LoadingSpin } from '../../widgets/loading_spin/LoadingSpin';
import { PullToRefresh } from '../../widgets/pull_to_refresh/PullToRefresh';
import { TopBar } from '../../widgets/top_bar/TopBar';
import { DETAIL_FIELDS, LeadDetailScreenState } from './LeadDetailScreenState';

/**
 * A controlled text field with its label above it. The label is plain text tied to the input by
 * aria-labelledby, so assistive technology still reads a name for the field.
 */
function DetailField({
  label,
  value,
  onChange,
}: {
  label: string;
  value: string;
  onChange: (t: string) => void;
}) {
  // Each field needs its own id: the form draws many of them at once, and a shared id would name
  // them all after the first label.
  const id = useId();
  const color = appColorCss();
  return (
    <Box sx={{ mb: '12px' }}>
      <Typography id={id} sx={{ fontWeight: 700, fontSize: 14, mb: '6px', overflowWrap: 'anywhere' }}>
        {label}
      </Typography>
      <TextField
        value={value}
        onChange={(e) => onChange(e.target.value)}
        size="small"
        fullWidth
        slotProps={{
          htmlInput: { 'aria-labelledby': id },
          input: {
            sx: {
              height: 40,
              bgcolor: '#ffffff',
              '& fieldset': { borderColor: '#000000' },
              '&.Mui-focused fieldset': { borderColor: `${color} !important` },
            },
          },
        }}
      />
    </Box>
  );
}

/** One lead's contact details and extra information, each an editable field; the save icon sends them. */
export function LeadDetailScreen({ lead }: { lead: Lead }) {
  const context = useBuildContext();
  // The lead handed in goes only to the state's constructor; what is drawn comes from loadedLead.
  const state = useScreenState(() => new LeadDetailScreenState(lead));
  const t = AppLocalizations.of(context);
  // Undefined while loadedLead is null, which is still so after a failed first load, when loading
  // is already false. The check on info below then keeps the spinner in place of fields without a
  // record.
  const info = state.loadedLead?.leadInfo;
  return (
    <Box
      component="main"
      aria-label={t.leadDetailTitle}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#ffffff' }}
    >
      <TopBar
        title={t.leadDetailTitle}
        action={
          <IconButton
            aria-label={t.leadDetailSave}
            disabled={!state.canSave}
            onClick={() => void state.handleSaveLeadInformation()}
            sx={{ color: '#ffffff' }}
          >
            <SaveIcon />
          </IconButton>
        }
      />
      <PullToRefresh onRefresh={() => state.getLead()}>
        {state.loading || !info ? (
          <LoadingSpin />
        ) : (
          <Box key={state.loadCount} component="form" sx={{ flex: 1, overflowY: 'auto', p: '15px' }}>
            {DETAIL_FIELDS.map(([field, label]) => (
              <DetailField
                key={field}
                label={t[label]}
                value={info[field]}
                onChange={(v) => state.set(field, v)}
              />
            ))}
            <Divider sx={{ borderBottomWidth: 4, borderColor: appColorCss(), my: '12px' }} />
            {Object.entries(info.extraInfo).map(([key, value]) => (
              <DetailField
                key={key}
                label={`extraInfo.${key}`}
                value={value}
                onChange={(v) => state.setExtra(key, v)}
              />
            ))}
          </Box>
        )}
      </PullToRefresh>
    </Box>
  );
}
