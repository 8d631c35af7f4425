/*
 * Draws a form that belongs to a chat message, from the state that loads it, holds the entered
 * values and saves them. The heading and the save button stay in place while the area below shows
 * a spinner, a failure with a retry, or the inputs. The state itself is passed to the inputs as
 * their form, so what is typed goes straight into the values that the save button posts.
 */
import SaveIcon from '@mui/icons-material/Save';
import { Box, IconButton, Typography } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useRoute } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss } from '../../theme/ColorProvider';
import { LoadFailed } from '../../widgets/load_failed/LoadFailed';
import { LoadingSpin } from '../../widgets/loading_spin/LoadingSpin';
import { SFormInputs } from '../../widgets/sform/SFormInput';
import { TopBar } from '../../widgets/top_bar/TopBar';
import { type ChatSubmitFormParams, ChatSubmitFormScreenState } from './ChatSubmitFormScreenState';

export type { ChatSubmitFormParams } from './ChatSubmitFormScreenState';

/** The form sent in a chat message, filled in and saved against the message. */
export function ChatSubmitFormScreen(params: ChatSubmitFormParams) {
  const route = useRoute();
  // The state is given its own route along with the parameters, with null standing for no route.
  const state = useScreenState(() => new ChatSubmitFormScreenState(params, route ?? null));
  const t = AppLocalizations.of(state.context);
  // Loading is tested before failure, so the spinner wins if both are set, and the inputs are
  // drawn only when neither is.
  let body: React.ReactNode = null;
  if (state.loading) body = <LoadingSpin />;
  else if (state.failed)
    body = (
      <LoadFailed
        message={t.chatFormLoadFailed}
        retryLabel={t.chatFormTryAgain}
        onRetry={() => void state.fetchSForm()}
      />
    );
  else body = <SFormInputs form={state} />;
  // Before the form has loaded, the save button is only marked as disabled for assistive
  // technology and still takes the tap; the state is what refuses to post. When loaded, undefined
  // leaves the attribute out altogether.
  return (
    <Box
      component="main"
      aria-label={t.chatFormTitle}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#ffffff' }}
    >
      <Box sx={{ flex: 'none', borderBottom: '1px solid #EDEDED' }}>
        <TopBar
          tone="app"
          title={t.chatFormTitle}
          action={
            <IconButton
              aria-label={t.chatFormSave}
              aria-disabled={state.loaded ? undefined : true}
              onClick={() => void state.handleSubmitChatForm()}
              sx={{ color: '#ffffff' }}
            >
              <SaveIcon />
            </IconButton>
          }
        />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <Typography
          component="h2"
          sx={{ m: '10px', textAlign: 'center', fontWeight: 700, fontSize: 20, color: appColorCss() }}
        >
          {state.name}
        </Typography>
        {body}
      </Box>
    </Box>
  );
}
