/*
 * Draws the check-in menu as a top bar over two full-width rows, one leading to the company
 * check-in route and one to the specific-location route. A tap hands the navigation context and a
 * route name to `open`, whose promise is dropped with `void`, so nothing here waits for the opened
 * screen or reads a result from it.
 */
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import LocationCityIcon from '@mui/icons-material/LocationCity';
import MyLocationIcon from '@mui/icons-material/MyLocation';
import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { open } from '../../navigation/routes';
import { TopBar } from '../../widgets/top_bar/TopBar';

/**
 * The label takes the free width with `flex: 1`, which pushes the arrow to the right edge; the
 * icon comes in as a ready-made node, so the row sets no size or colour on it.
 */
function Row({ icon, text, onClick }: { icon: ReactNode; text: string; onClick: () => void }) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        height: 70,
        width: '100%',
        px: 2,
        gap: 2,
        justifyContent: 'flex-start',
        bgcolor: '#fff',
        borderTop: '1px solid #E0E0E0',
      }}
    >
      {icon}
      <Typography sx={{ fontWeight: 700, flex: 1, textAlign: 'left' }}>{text}</Typography>
      <ArrowForwardIosIcon sx={{ fontSize: 14 }} />
    </ButtonBase>
  );
}

/** The check-in menu: at the company, or at the place where the user stands. It holds nothing. */
export function LocationScreen() {
  const context = useBuildContext();
  const t = AppLocalizations.of(context);
  return (
    <Box
      component="main"
      aria-label={t.checkInMenuTitle}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}
    >
      <TopBar tone="white" title={t.checkInMenuTitle} />
      <Row
        icon={<LocationCityIcon />}
        text={t.checkInInCompany}
        onClick={() => void open(context, 'LocationCheckInOutCompany')}
      />
      <Row
        icon={<MyLocationIcon />}
        text={t.checkInInSpecificLocation}
        onClick={() => void open(context, 'LocationCheckInOutSpecific')}
      />
    </Box>
  );
}
