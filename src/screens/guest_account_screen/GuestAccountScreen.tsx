/*
 * Draws the guest's two choices as full-width rows under a top bar with no back arrow, since the
 * page is the content of a shell tab. A press goes to the state object, which opens the chosen
 * page, waits until it closes and then triggers a redraw. The texts are looked up at each render
 * and not kept, so that redraw asks for them again.
 */
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import LoginIcon from '@mui/icons-material/Login';
import SettingsIcon from '@mui/icons-material/Settings';
import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useScreenState } from '../../navigation/useScreenState';
import { TopBar } from '../../widgets/top_bar/TopBar';
import { GuestAccountScreenState } from './GuestAccountScreenState';

/**
 * The aria-label makes the button's name exactly the label, whatever the icon contributes. The
 * text takes all the free width, which pushes the arrow to the right edge.
 */
function OptionRow({ icon, label, onClick }: { icon: ReactNode; label: string; onClick: () => void }) {
  return (
    <ButtonBase
      onClick={onClick}
      aria-label={label}
      sx={{
        height: 70,
        width: '100%',
        px: '20px',
        bgcolor: '#ffffff',
        borderTop: '1px solid #e0e0e0',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: '16px',
        color: '#000000',
      }}
    >
      {icon}
      <Typography sx={{ flex: 1, textAlign: 'left', fontWeight: 700, fontSize: 16 }}>{label}</Typography>
      <ArrowForwardIosIcon sx={{ fontSize: 16 }} />
    </ButtonBase>
  );
}

/** The guest's Option tab: a top bar titled "Option" and the rows Setting and Login. */
export function GuestAccountScreen() {
  const state = useScreenState(() => new GuestAccountScreenState());
  const t = AppLocalizations.of(state.context);
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#ffffff' }}>
      <TopBar tone="app" back={false} title={t.guestOptionTitle} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <OptionRow
          icon={<SettingsIcon />}
          label={t.guestOptionSetting}
          onClick={() => void state.onSettingsPressed()}
        />
        <OptionRow
          icon={<LoginIcon />}
          label={t.guestOptionLogin}
          onClick={() => void state.onLoginPressed()}
        />
      </Box>
    </Box>
  );
}
