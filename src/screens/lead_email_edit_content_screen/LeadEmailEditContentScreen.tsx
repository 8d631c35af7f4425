/*
 * Draws the quotation editor in one of three views: a spinner while the state is loading, a
 * message with a retry when the load failed, and otherwise the subject, the sample picker and the
 * content. The texts live in the state: typing goes to its change handlers, and the fields show
 * what it holds. The picker button calls chooseSample and the round button beside it
 * openSampleList, while the save icon in the title bar calls save.
 */
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import SaveIcon from '@mui/icons-material/Save';
import TimelineIcon from '@mui/icons-material/Timeline';
import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { MailQuotationDetail } from '../../models/lead/MailQuotationDetail';
import { useBuildContext, useRoute } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss } from '../../theme/ColorProvider';
import { LoadFailed } from '../../widgets/load_failed/LoadFailed';
import { LoadingSpin } from '../../widgets/loading_spin/LoadingSpin';
import { TopBar } from '../../widgets/top_bar/TopBar';
import { QuotationTextField } from '../lead_email_create_quotation_sample_screen/QuotationTextField';
import { LeadEmailEditContentScreenState } from './LeadEmailEditContentScreenState';

/**
 * Matches the label style of QuotationTextField by eye, but is used on plain text rather than a
 * label element: the control below it is a button that carries its own aria-label.
 */
const label = { fontWeight: 700, fontSize: 15, mt: '14px', mb: '6px' } as const;

/** The subject and the text for the template's placeholders; the save hands them to the quotation view. */
export function LeadEmailEditContentScreen({ quotationDetail }: { quotationDetail: MailQuotationDetail }) {
  const context = useBuildContext();
  const route = useRoute();
  // The state is given the detail to edit and the route this page is drawn in, or null where
  // useRoute gives none.
  const state = useScreenState(() => new LeadEmailEditContentScreenState(quotationDetail, route ?? null));
  // Supplies the visible texts as well as the accessible names of the icon buttons, which have no
  // text of their own.
  const t = AppLocalizations.of(context);
  // Used for the picker's border on keyboard focus and for the fill of the round button.
  const color = appColorCss();
  // Empty while no sample is chosen, and the picker then shows a blank line. Its accessible name
  // therefore falls back to the choose-sample text alone; with a sample titled "Greeting" it is
  // that text followed by ": Greeting".
  const selected = state.selectedQuotationSample?.title ?? '';
  // Loading is tested before loadFailed, so the spinner wins if both are set. The save icon is
  // disabled under either flag, which means a save can start only while the fields are on screen.
  // The retry calls fetchData again on the same state. The fixed ids of the two text fields tie
  // each label to its input, so they must stay different from each other.
  return (
    <Box
      component="main"
      aria-label={t.quotationEditForm}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <TopBar
        title={t.quotationEditForm}
        action={
          <IconButton
            aria-label={t.quotationSave}
            onClick={() => state.save()}
            disabled={state.loading || state.loadFailed}
            sx={{ color: '#ffffff' }}
          >
            <SaveIcon />
          </IconButton>
        }
      />
      {state.loading ? (
        <Box sx={{ flex: 1, display: 'flex', bgcolor: '#ffffff' }}>
          <LoadingSpin />
        </Box>
      ) : state.loadFailed ? (
        <LoadFailed
          message={t.quotationLoadFailed}
          retryLabel={t.quotationTryAgain}
          onRetry={() => void state.fetchData()}
        />
      ) : (
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', bgcolor: '#ffffff', px: '10px', pb: '20px' }}>
          <QuotationTextField
            id="quotation-title"
            label={t.quotationTitle}
            value={state.titleText}
            onChange={(text) => state.onTitleChanged(text)}
          />
          <Typography id="quotation-sample-label" sx={label}>
            {t.quotationChooseSample}
          </Typography>
          <Box sx={{ display: 'flex', gap: '10px', alignItems: 'center' }}>
            <ButtonBase
              aria-label={
                selected === '' ? t.quotationChooseSample : `${t.quotationChooseSample}: ${selected}`
              }
              aria-haspopup="listbox"
              onClick={() => void state.chooseSample()}
              sx={{
                flex: 1,
                minWidth: 0,
                height: 40,
                px: '12px',
                border: '1px solid #bdbdbd',
                borderRadius: '4px',
                justifyContent: 'space-between',
                '&:focus-visible': { borderColor: color },
              }}
            >
              <Typography noWrap sx={{ fontSize: 15 }}>
                {selected}
              </Typography>
              <ArrowDropDownIcon sx={{ color: '#616161' }} />
            </ButtonBase>
            <ButtonBase
              aria-label={t.sampleListTitle}
              onClick={() => void state.openSampleList()}
              sx={{
                width: 40,
                height: 40,
                flex: 'none',
                borderRadius: '50%',
                bgcolor: color,
                color: '#ffffff',
              }}
            >
              <TimelineIcon sx={{ fontSize: 22 }} />
            </ButtonBase>
          </Box>
          <QuotationTextField
            id="quotation-content"
            label={t.quotationContent}
            value={state.contentText}
            onChange={(text) => state.onContentChanged(text)}
            minRows={3}
          />
        </Box>
      )}
    </Box>
  );
}
