/*
 * Draws the bottom sheets for making and changing a KPI commitment. Both wrappers create their own
 * state class and pass it to one shared form, which shows whatever that state holds and sends each
 * edit back to it. The wrappers also give the state its route, which a successful save needs to
 * close the sheet. What differs in loading, choosing a KPI and sending lies in the state classes,
 * not here.
 */
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import { Box, ButtonBase, InputBase, Typography } from '@mui/material';
import { type ReactNode, useId } from 'react';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { MyKPI } from '../../models/kpi/MyKPI';
import { useRoute } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss } from '../../theme/ColorProvider';
import { ContentSheet } from '../../widgets/content_sheet/ContentSheet';
import { DatePicker } from '../../widgets/date_picker/DatePicker';
import { LoadingSpin } from '../../widgets/loading_spin/LoadingSpin';
import {
  CreateKPIModalState,
  KPI_DATE_FORMAT,
  type KPIModalState,
  UpdateKPIModalState,
} from './KPIModalState';

/**
 * Only the commitment field passes htmlFor, so tapping that label focuses its input. The others
 * caption a button or a date picker.
 */
function Label({ children, htmlFor }: { children: ReactNode; htmlFor?: string }) {
  return (
    <Typography
      component="label"
      htmlFor={htmlFor}
      sx={{ display: 'block', fontSize: 14, fontWeight: 700, color: '#000000', mt: '14px', mb: '6px' }}
    >
      {children}
    </Typography>
  );
}

/**
 * Takes the form's place below the title bar; flex: 1 centres the text in the height that is left.
 */
function Message({ text }: { text: string }) {
  return (
    <Box
      role="status"
      sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: '24px' }}
    >
      <Typography sx={{ color: appColorCss(), fontSize: 15, textAlign: 'center' }}>{text}</Typography>
    </Box>
  );
}

/** The KPI sheets are shorter than the other form sheets. */
const KPI_SHEET_HEIGHT = '70dvh';

/** The form both sheets share, in a white box 70 % of the screen high, padded by the on-screen keyboard. */
function KPIForm({ state, title, hint }: { state: KPIModalState; title: string; hint?: string }) {
  const t = AppLocalizations.of(state.context);
  const colour = appColorCss();
  // Unique to this form instance, and called before the branches below because hooks must run in
  // the same order on each render.
  const commitmentId = useId();
  let body: ReactNode;
  // The order of these tests matters. selectedKPI is also null during the first load and after it
  // fails, so testing it earlier would show the "no data" text in both cases. In the last branch
  // it is known to be set.
  if (state.loading) body = <LoadingSpin />;
  else if (state.loadFailed) body = <Message text={t.kpiFormCatalogueFailed} />;
  else if (!state.selectedKPI) body = <Message text={t.kpiFormNoData} />;
  else {
    // The date pickers first mount once loading has ended, so their initialText is already final.
    // The update state starts with today and 30 days later, and catalogueArrived puts the
    // commitment's own dates in place in the same setState that clears loading. Dates travel as
    // dd/MM/yyyy text, so the pickers must use the same KPI_DATE_FORMAT as the state.
    body = (
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '16px', pb: '20px' }}>
        <Label>{t.kpiFormKpi}</Label>
        <ButtonBase
          onClick={() => void state.onKPIPressed()}
          aria-haspopup="listbox"
          sx={{
            width: '100%',
            height: 40,
            px: '10px',
            justifyContent: 'space-between',
            bgcolor: '#ffffff',
            border: '1px solid #bdbdbd',
            borderRadius: '5px',
            fontSize: 14,
          }}
        >
          <span>{state.selectedKPI.kpiname}</span>
          <ArrowDropDownIcon aria-hidden />
        </ButtonBase>
        <Label htmlFor={commitmentId}>{t.kpiFormCommitment}</Label>
        <InputBase
          id={commitmentId}
          value={state.commitmentText}
          placeholder={hint}
          onChange={(e) => state.setCommitmentText(e.target.value)}
          inputProps={{ inputMode: 'decimal' }}
          sx={{
            width: '100%',
            height: 40,
            px: '10px',
            bgcolor: '#ffffff',
            border: '1px solid #bdbdbd',
            borderRadius: '5px',
            fontSize: 14,
          }}
        />
        <Label>{t.kpiFormStartDate}</Label>
        <DatePicker
          initialText={state.startDate}
          format={KPI_DATE_FORMAT}
          onChange={(text) => state.setStartDate(text)}
        />
        <Label>{t.kpiFormDueDate}</Label>
        <DatePicker
          initialText={state.dueDate}
          format={KPI_DATE_FORMAT}
          onChange={(text) => state.setDueDate(text)}
        />
        <ButtonBase
          onClick={() => void state.handleCreateKPI()}
          disabled={state.isRunning('save')}
          sx={{
            mt: '24px',
            width: '100%',
            height: 44,
            borderRadius: '8px',
            bgcolor: colour,
            color: '#ffffff',
            fontSize: 15,
            fontWeight: 700,
          }}
        >
          {t.kpiFormSave}
        </ButtonBase>
      </Box>
    );
  }
  // The title bar stays outside the changing body, so the sheet keeps its heading and height while
  // it loads or shows a message.
  return (
    <ContentSheet height={KPI_SHEET_HEIGHT}>
      <Box
        role="form"
        aria-label={title}
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#f5f5f5' }}
      >
        <Box
          sx={{
            flex: 'none',
            height: 54,
            bgcolor: colour,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Typography component="h2" sx={{ color: '#ffffff', fontWeight: 700, fontSize: 16 }}>
            {title}
          </Typography>
        </Box>
        {body}
      </Box>
    </ContentSheet>
  );
}

/** The sheet that makes a new commitment for next month. */
export function CreateKPIModal({ callback }: { callback: () => void }) {
  const route = useRoute();
  const state = useScreenState(() => new CreateKPIModalState(callback));
  // Set on render, before a save can be started from the form. Without a route the save would
  // still run the callback but leave the sheet open. useRoute can give null, which the field's
  // type does not take.
  state.sheet = route ?? undefined;
  const t = AppLocalizations.of(state.context);
  // The hint shows once the field is emptied, and an empty commitment is then sent as it is.
  return <KPIForm state={state} title={t.kpiCreateTitle} hint={t.kpiFormCommitment} />;
}

/** The sheet that changes a commitment. */
export function UpdateKPIModal({ callback, myKPI }: { callback: () => void; myKPI: MyKPI }) {
  const route = useRoute();
  const state = useScreenState(() => new UpdateKPIModalState(callback, myKPI));
  state.sheet = route ?? undefined;
  const t = AppLocalizations.of(state.context);
  // No hint here: an emptied field does not mean an empty commitment. With 168.0 loaded and the
  // text deleted, saving still sends 168.0, the last number read.
  return <KPIForm state={state} title={t.kpiUpdateTitle} />;
}
