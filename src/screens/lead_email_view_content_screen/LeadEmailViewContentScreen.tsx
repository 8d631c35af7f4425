/*
 * Shows one quotation filled for a lead and offers two actions on it, editing and sending. The
 * state object supplies the content and the flags that choose between spinner, failure message and
 * article; the component itself keeps only whether the speed dial is open. Both actions depend on
 * the state being ready, so neither is offered during a load or after a failed one. An action
 * first closes the dial and then runs on the state.
 */
import AddIcon from '@mui/icons-material/Add';
import EditNoteIcon from '@mui/icons-material/EditNote';
import SendIcon from '@mui/icons-material/Send';
import { Box, ButtonBase, Fab, Typography } from '@mui/material';
import { type ReactNode, useState } from 'react';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { Lead } from '../../models/lead/Lead';
import type { MailQuotation } from '../../models/lead/MailQuotation';
import { useBuildContext, useRoute } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss } from '../../theme/ColorProvider';
import { HtmlContent } from '../../widgets/html_content/HtmlContent';
import { LoadFailed } from '../../widgets/load_failed/LoadFailed';
import { LoadingSpin } from '../../widgets/loading_spin/LoadingSpin';
import { TopBar } from '../../widgets/top_bar/TopBar';
import { LeadEmailViewContentScreenState } from './LeadEmailViewContentScreenState';

/**
 * Label and icon sit in one button, so a tap on either counts, and the icon is hidden from screen
 * readers because the label already names the action. The 8px right margin centres the 40px circle
 * over the 56px main button: 8 + 40 + 8 = 56.
 */
function DialAction({
  label,
  color,
  icon,
  onClick,
}: {
  label: string;
  color: string;
  icon: ReactNode;
  onClick: () => void;
}) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{ display: 'flex', alignItems: 'center', gap: '12px', borderRadius: '24px', alignSelf: 'flex-end' }}
    >
      <Typography
        component="span"
        sx={{
          bgcolor: '#ffffff',
          color: '#212121',
          fontSize: 14,
          px: '10px',
          py: '4px',
          borderRadius: '4px',
          boxShadow: '0 1px 3px rgba(0,0,0,0.3)',
          whiteSpace: 'nowrap',
        }}
      >
        {label}
      </Typography>
      <Box
        aria-hidden
        sx={{
          width: 40,
          height: 40,
          mr: '8px',
          borderRadius: '50%',
          bgcolor: color,
          color: '#ffffff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxShadow: '0 2px 4px rgba(0,0,0,0.3)',
        }}
      >
        {icon}
      </Box>
    </ButtonBase>
  );
}

/** One quotation e-mail as the lead will get it, with "Edit form" and "Send mail" in a speed dial. */
export function LeadEmailViewContentScreen({
  mailQuotation,
  lead,
}: {
  mailQuotation: MailQuotation;
  lead: Lead;
}) {
  const context = useBuildContext();
  const route = useRoute();
  // The state gets the route as well as the template and the lead; a missing route is passed as
  // null, not undefined.
  const state = useScreenState(() => new LeadEmailViewContentScreenState(mailQuotation, lead, route ?? null));
  const t = AppLocalizations.of(context);
  const color = appColorCss();
  const [dialOpen, setDialOpen] = useState(false);
  // Closing comes first, so the dial is not still open when the user returns from the editor or a
  // dialog. The promise is not awaited, as the click handler has no use for its result.
  const act = (action: () => Promise<void>) => {
    setDialOpen(false);
    void action();
  };
  // Loading is tested before failure, so a retry can show the spinner in place of the old message.
  // The dial's entries need both dialOpen and state.ready: if a reload starts, they vanish even
  // while dialOpen is still true, and the main button is disabled until the content is there.
  // aria-expanded follows the same pair, so it agrees with what is visible.
  return (
    <Box
      component="main"
      aria-label={t.quotationFormTitle}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}
    >
      <TopBar title={t.quotationFormTitle} />
      {state.isLoadingDetail ? (
        <Box sx={{ flex: 1, display: 'flex', bgcolor: '#ffffff' }}>
          <LoadingSpin />
        </Box>
      ) : state.loadFailed ? (
        <LoadFailed
          message={t.quotationLoadFailed}
          retryLabel={t.quotationTryAgain}
          onRetry={() => void state.retry()}
        />
      ) : (
        <Box
          component="article"
          aria-label={mailQuotation.name}
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto', bgcolor: '#ffffff', p: '10px', pb: '160px' }}
        >
          <HtmlContent html={state.content} />
        </Box>
      )}
      <Box
        sx={{
          position: 'absolute',
          right: 16,
          bottom: 16,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          gap: '14px',
        }}
      >
        {dialOpen && state.ready && (
          <>
            <DialAction
              label={t.quotationEditForm}
              color="#e53935"
              icon={<EditNoteIcon />}
              onClick={() => act(() => state.openEditForm())}
            />
            <DialAction
              label={t.quotationSendMail}
              color="#1e88e5"
              icon={<SendIcon sx={{ fontSize: 20 }} />}
              onClick={() => act(() => state.handleSendQuotation())}
            />
          </>
        )}
        <Fab
          aria-label={t.quotationActions}
          aria-expanded={dialOpen && state.ready}
          disabled={!state.ready}
          onClick={() => setDialOpen((o) => !o)}
          sx={{ bgcolor: color, color: '#ffffff', '&:hover': { bgcolor: color } }}
        >
          <AddIcon sx={{ transition: 'transform 200ms', transform: dialOpen ? 'rotate(45deg)' : 'none' }} />
        </Fab>
      </Box>
    </Box>
  );
}
