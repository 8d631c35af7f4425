import ArrowBack from '@mui/icons-material/ArrowBack';
import SaveIcon from '@mui/icons-material/Save';
import { Box, Divider, IconButton, TextField, Typography } from '@mui/material';
import { useId } from 'react';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { Lead } from '../../models/lead/Lead';
import { useBuildContext, useRoute } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss } from '../../theme/ColorProvider';
import { LoadingSpin } from '../../widgets/loading_spin/LoadingSpin';
import { PullToRefresh } from '../../widgets/pull_to_refresh/PullToRefresh';
import { TOP_BAR_HEIGHT } from '../../widgets/top_bar/TopBar';
import { DETAIL_FIELDS, LeadDetailScreenState } from './LeadDetailScreenState';

function DetailField({
  label,
  value,
  onChange,
}: {
  label: string;
  value: string;
  onChange: (t: string) => void;
}) {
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

/** The title bar: back arrow, "Detail information", and the save icon. */
function DetailBar({ onSave, canSave }: { onSave: () => void; canSave: boolean }) {
  const context = useBuildContext();
  const route = useRoute();
  const t = AppLocalizations.of(context);
  const pop = () => {
    if (!route || context.navigator.top === route) context.navigator.pop();
  };
  return (
    <Box
      component="header"
      sx={{
        flex: 'none',
        height: TOP_BAR_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        bgcolor: appColorCss(),
      }}
    >
      <Box sx={{ width: 54, display: 'flex', justifyContent: 'center' }}>
        <IconButton aria-label="Back" onClick={pop} sx={{ color: '#ffffff' }}>
          <ArrowBack />
        </IconButton>
      </Box>
      <Typography
        component="h1"
        noWrap
        sx={{ flex: 1, textAlign: 'center', fontWeight: 700, fontSize: 16, color: '#ffffff' }}
      >
        {t.leadDetailTitle}
      </Typography>
      <Box sx={{ width: 54, display: 'flex', justifyContent: 'center' }}>
        <IconButton
          aria-label={t.leadDetailSave}
          disabled={!canSave}
          onClick={onSave}
          sx={{ color: '#ffffff' }}
        >
          <SaveIcon />
        </IconButton>
      </Box>
    </Box>
  );
}

/** One lead's contact details and extra information, each an editable field; the save icon sends them. */
export function LeadDetailScreen({ lead }: { lead: Lead }) {
  const context = useBuildContext();
  const state = useScreenState(() => new LeadDetailScreenState(lead));
  const t = AppLocalizations.of(context);
  const info = state.loadedLead?.leadInfo;
  return (
    <Box
      component="main"
      aria-label={t.leadDetailTitle}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#ffffff' }}
    >
      <DetailBar onSave={() => void state.handleSaveLeadInformation()} canSave={state.canSave} />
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
