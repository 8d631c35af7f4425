/*
 * Draws the review form and keeps none of its values: a press on a star, a photo's remove icon,
 * Send or Close goes to `ReviewDialogState`, and the changes made there inside `setState` come
 * back as the rating and pictures drawn here. The text works differently: the field gets only a
 * start value, holds its own content, and copies each change into the state without a redraw. A
 * photo comes in through a second dialog, which hands the chosen source to `pickImage`; the
 * picture is appended there and shown from its object URL. Send and Close both end in the state's
 * `close()`, which removes this dialog's route.
 */
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import CancelIcon from '@mui/icons-material/Cancel';
import EditIcon from '@mui/icons-material/Edit';
import StarIcon from '@mui/icons-material/Star';
import StarBorderIcon from '@mui/icons-material/StarBorder';
import { Box, ButtonBase, IconButton, InputAdornment, TextField, Typography } from '@mui/material';
import { useRoute } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss } from '../../theme/ColorProvider';
import { ReviewDialogState } from './ReviewDialogState';

/**
 * Colours the filled and the outlined stars alike, as the icons inherit it from their button; only
 * the icon's shape tells chosen stars from the rest.
 */
const YELLOW = '#FFC107';

/** The review of a finished booking; its texts are English in every language. */
export function ReviewDialog() {
  // The state needs this route to take the dialog off the stack. Were it null, `close()` would do
  // nothing and Send would only show its notice.
  const route = useRoute();
  // Passed as a factory so that one state object serves all redraws; a new one per draw would
  // start again with rating 0 and no pictures. The route is the one read when the state is made.
  const state = useScreenState(() => new ReviewDialogState(route));
  const app = appColorCss();
  // A rating of 3 fills stars 1, 2 and 3, but only star 3 is `aria-checked`, as in a radio group.
  // The rating starts at 0 with no star checked, and no button here leads back to that. Pictures
  // are keyed by object URL, which differs even when the same file is picked twice, so removing
  // one copy leaves the other in place; the photo numbers follow position and close up after a
  // removal.
  return (
    <Box
      role="dialog"
      aria-label="Review Salon"
      sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}
    >
      <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, textAlign: 'center' }}>
        Review Salon
      </Typography>
      <Typography sx={{ fontSize: 14, textAlign: 'center' }}>
        Thank you for your reviewing. It's help us improve customer services
      </Typography>
      <Box role="radiogroup" aria-label="Rating" sx={{ display: 'flex', justifyContent: 'center' }}>
        {[1, 2, 3, 4, 5].map((i) => (
          <IconButton
            key={i}
            role="radio"
            aria-checked={state.rating === i}
            aria-label={`${i} star${i > 1 ? 's' : ''}`}
            onClick={() => state.setRating(i)}
            sx={{ p: '2px', color: YELLOW }}
          >
            {i <= state.rating ? (
              <StarIcon sx={{ fontSize: 38 }} data-filled="true" />
            ) : (
              <StarBorderIcon sx={{ fontSize: 38 }} data-filled="false" />
            )}
          </IconButton>
        ))}
      </Box>
      <TextField
        placeholder="Write your review"
        defaultValue={state.reviewText}
        onChange={(e) => state.onReviewTextChanged(e.target.value)}
        multiline
        minRows={2}
        slotProps={{
          htmlInput: { 'aria-label': 'Write your review' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <EditIcon aria-hidden />
              </InputAdornment>
            ),
          },
        }}
        sx={{ bgcolor: '#fff' }}
      />
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
        <ButtonBase
          onClick={() => void state.onChooseImagePressed()}
          sx={{
            width: 80,
            height: 80,
            flex: 'none',
            borderRadius: '5px',
            bgcolor: 'rgba(0,0,0,0.05)',
            flexDirection: 'column',
            color: app,
          }}
        >
          <CameraAltIcon aria-hidden />
          <Typography sx={{ fontSize: 10 }}>Upload Photos</Typography>
        </ButtonBase>
        <Box
          role="list"
          aria-label="Photos"
          sx={{ display: 'flex', gap: 1, overflowX: 'auto', height: 80, flex: 1 }}
        >
          {state.listImage.map((picture, i) => (
            <Box
              key={picture.url}
              role="listitem"
              sx={{ position: 'relative', width: 80, height: 80, flex: 'none' }}
            >
              <Box
                component="img"
                src={picture.url}
                alt={`Photo ${i + 1}`}
                sx={{ width: 80, height: 80, objectFit: 'cover', borderRadius: '5px', display: 'block' }}
              />
              <IconButton
                aria-label={`Remove photo ${i + 1}`}
                onClick={() => state.handleRemoveImageFromList(picture)}
                sx={{ position: 'absolute', top: 2, right: 2, p: 0, bgcolor: '#000', color: '#fff' }}
              >
                <CancelIcon sx={{ fontSize: 18 }} />
              </IconButton>
            </Box>
          ))}
        </Box>
      </Box>
      <ButtonBase
        onClick={() => state.handleSubmitButtonPressed()}
        sx={{ height: 44, borderRadius: 999, bgcolor: app, color: '#fff', fontWeight: 700 }}
      >
        Send
      </ButtonBase>
      <ButtonBase onClick={() => state.close()} sx={{ height: 36, fontWeight: 700 }}>
        Close
      </ButtonBase>
    </Box>
  );
}
