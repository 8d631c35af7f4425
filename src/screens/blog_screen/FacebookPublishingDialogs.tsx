/*
 * Draws the dialogs and the sheet shown around publishing a post on a Facebook page: the question
 * before it, the choice of a page and the notice of success. None of them publishes anything. Each
 * takes its own route from useRoute and answers by removing that route with a value, which reaches
 * the code that awaited its opening. The exception is "Yes" in the confirmation, which calls back
 * and leaves the route in place.
 */
import {
  Box,
  Button,
  ButtonBase,
  DialogActions,
  DialogContent,
  DialogTitle,
  Typography,
} from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { FacebookPage } from '../../models/blog/FacebookPage';
import { useBuildContext, useRoute } from '../../navigation/NavigatorContext';
import { appColorCss, cssColor } from '../../theme/ColorProvider';
import * as utility_functions from '../../utilities/utility_functions';
import { OutcomeDialog } from '../../widgets/dialogs/SharedDialogs';

/**
 * "Confirmation" before publishing on a page: "Cancel" pops it; "Yes" runs `onYes` and leaves it open
 * beneath the publishing, which closes it when it ends.
 */
export function PublishOnFacebookConfirmDialog({ message, onYes }: { message: string; onYes: () => void }) {
  const context = useBuildContext();
  // May be null, hence the `route &&` in the handler: without a route, "Cancel" does nothing.
  const route = useRoute();
  const t = AppLocalizations.of(context);
  const colour = appColorCss();
  // "Cancel" answers with the string 'cancel', which is truthy, so a caller must compare the value
  // instead of testing it as a boolean. "Yes" gives no result at all; `onYes` runs at each press
  // for as long as the dialog stays open.
  return (
    <Box role="alertdialog" aria-label={t.postConfirmationTitle}>
      <DialogTitle sx={{ fontWeight: 700 }}>{t.postConfirmationTitle}</DialogTitle>
      <DialogContent>
        <Typography>{message}</Typography>
      </DialogContent>
      <DialogActions>
        <Button
          onClick={() => route && context.navigator.removeRoute(route, 'cancel')}
          sx={{ color: colour, textTransform: 'none' }}
        >
          {t.postConfirmCancel}
        </Button>
        <Button onClick={onYes} sx={{ color: colour, textTransform: 'none', fontWeight: 700 }}>
          {t.postConfirmYes}
        </Button>
      </DialogActions>
    </Box>
  );
}

/** The user's pages, each with a circle of a colour drawn anew at each drawing; a tap pops with the page. */
export function ChooseFacebookPageSheet({ pages }: { pages: readonly FacebookPage[] }) {
  const context = useBuildContext();
  // Removing this exact route, not whatever is on top, closes the right sheet even if another
  // route has been pushed above it.
  const route = useRoute();
  const t = AppLocalizations.of(context);
  // An empty `pages` leaves the header over an empty list. The key joins index and id, so a page
  // listed twice still gets two distinct rows. The circle is hidden from assistive technology
  // because its colour carries no meaning; being picked during rendering, it can change whenever
  // the sheet redraws, so it cannot serve to recognise a page.
  return (
    <Box
      component="section"
      aria-label={t.postChooseYourPage}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ flex: 'none', bgcolor: appColorCss(), py: '14px' }}>
        <Typography
          component="h1"
          sx={{ color: '#ffffff', fontWeight: 700, fontSize: 16, textAlign: 'center' }}
        >
          {t.postChooseYourPage}
        </Typography>
      </Box>
      <Box
        component="ul"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          m: 0,
          p: '10px',
          listStyle: 'none',
          display: 'flex',
          flexDirection: 'column',
          gap: '10px',
        }}
      >
        {pages.map((page, i) => (
          <Box component="li" key={`${i}-${page.id}`}>
            <ButtonBase
              onClick={() => route && context.navigator.removeRoute(route, page)}
              sx={{
                width: '100%',
                justifyContent: 'flex-start',
                gap: '12px',
                p: '10px',
                border: '1px solid #bdbdbd',
                borderRadius: '10px',
              }}
            >
              <Box
                aria-hidden
                sx={{
                  width: 50,
                  height: 50,
                  flex: 'none',
                  borderRadius: '50%',
                  bgcolor: cssColor(utility_functions.generateRandomColor()),
                }}
              />
              <Typography sx={{ fontWeight: 700, fontSize: 15, textAlign: 'left', overflowWrap: 'anywhere' }}>
                {page.name}
              </Typography>
            </ButtonBase>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** "Post to Facebook successfully": its Close pops it with `true`. */
export function PostFacebookSuccessfullyDialog() {
  const context = useBuildContext();
  // Closing with `true` lets the opener tell the Close button from a route that ended without a
  // result.
  const route = useRoute();
  const t = AppLocalizations.of(context);
  return (
    <OutcomeDialog
      success
      message={t.postToFacebookSuccessful}
      onClose={() => route && context.navigator.removeRoute(route, true)}
    />
  );
}
