/*
 * Holds the visual bodies of the app's shared dialogs and sheets, apart from navigation. Closing
 * and picking are passed in as callbacks, so these components draw what they are given and report
 * taps without knowing about routes. Texts come from the app's localizations or the caller, and
 * the accent colour is read from `appColorCss` while rendering. The loading and reset-password
 * bodies take no callbacks and offer nothing to tap.
 */
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import LockIcon from '@mui/icons-material/Lock';
import {
  Box,
  ButtonBase,
  CircularProgress,
  List,
  ListItemButton,
  ListItemText,
  Typography,
} from '@mui/material';
import type { ReactNode } from 'react';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { appColorCss } from '../../theme/ColorProvider';
import { LoadingSpin } from '../loading_spin/LoadingSpin';

/** The coloured circle, 100 across, that heads the app's notice dialogs. */
export function IconCircle({ color, children }: { color: string; children: ReactNode }) {
  // `flexShrink: 0` keeps the circle round: in a flex column short of height it would otherwise be
  // squeezed below 100.
  return (
    <Box
      sx={{
        width: 100,
        height: 100,
        borderRadius: '50%',
        bgcolor: color,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      {children}
    </Box>
  );
}

/** The outcome dialogs' body: a coloured circle with an icon, the message, and the Close bar. */
export function OutcomeDialog({
  success,
  message,
  onClose,
}: {
  success: boolean;
  /**
   * Shown as the text and also used as the alert dialog's accessible name, so a screen reader can
   * announce the outcome when the dialog appears.
   */
  message: string;
  onClose: () => void;
}) {
  const context = useBuildContext();
  const t = AppLocalizations.of(context);
  // The same flag picks the icon, the circle's colour and the icon's label, so the three cannot
  // disagree.
  const Icon = success ? CheckIcon : CloseIcon;
  return (
    <Box
      role="alertdialog"
      aria-label={message}
      sx={{ p: '20px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <IconCircle color={success ? '#4CAF50' : '#F44336'}>
        <Icon sx={{ fontSize: 60, color: '#ffffff' }} aria-label={success ? 'Success' : 'Failure'} />
      </IconCircle>
      <Typography sx={{ mt: '20px', color: '#000000', fontSize: 14, textAlign: 'center' }}>
        {message}
      </Typography>
      <ButtonBase
        onClick={onClose}
        sx={{
          mt: '30px',
          width: '100%',
          py: 1.5,
          borderRadius: 999,
          bgcolor: appColorCss(),
          color: '#ffffff',
          fontSize: 14,
        }}
      >
        {t.close}
      </ButtonBase>
    </Box>
  );
}

/** The loading dialog's body: a spinner in the app colour on the dimmed screen. */
export function LoadingDialogBody() {
  return (
    <Box sx={{ p: 3, display: 'flex', justifyContent: 'center' }}>
      <CircularProgress aria-label="Loading" sx={{ color: appColorCss() }} />
    </Box>
  );
}

/** Rows of texts with a check mark on those equal to the selected text. */
export function SelectSheet({
  selected,
  items,
  onPick,
}: {
  selected: string | null;
  /**
   * `label` is what the row shows and `value` is what a tap reports and what is compared with
   * `selected`. A plain text list passes the same string for both.
   */
  items: readonly { label: string; value: string }[];
  onPick: (value: string) => void;
}) {
  return (
    <List role="listbox" sx={{ py: 1 }}>
      {items.map((item, i) => {
        // Items with equal values are all marked. The row key includes the index for the same
        // reason: two rows with the value "A" get the keys "0-A" and "1-A". The unmarked rows
        // still draw the icon, but transparent, so every row keeps the same layout.
        const on = item.value === selected;
        return (
          <ListItemButton
            key={`${i}-${item.value}`}
            role="option"
            aria-selected={on}
            onClick={() => onPick(item.value)}
          >
            <ListItemText primary={item.label} />
            <CheckIcon sx={{ color: on ? appColorCss() : 'transparent' }} aria-hidden={!on} />
          </ListItemButton>
        );
      })}
    </List>
  );
}

/** The reset-password success dialog's body. */
export function ResetPasswordSuccessfulBody() {
  // There is no button here, so whoever opened the dialog has to close it.
  const t = AppLocalizations.of(useBuildContext());
  return (
    <Box sx={{ p: '20px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
      <IconCircle color="#6B85FF">
        <LockIcon sx={{ fontSize: 40, color: '#ffffff' }} />
      </IconCircle>
      <Typography sx={{ fontSize: 16 }}>{t.resetPasswordTitle}</Typography>
      <Typography sx={{ fontSize: 16 }}>{t.resetPasswordSuccessful}</Typography>
      <Typography sx={{ fontSize: 14 }}>{t.resetPasswordDirecting}</Typography>
      <Typography sx={{ fontSize: 14 }}>{t.resetPasswordPleaseWait}</Typography>
      <Box sx={{ height: 60, width: 60, display: 'flex' }}>
        <LoadingSpin />
      </Box>
    </Box>
  );
}
