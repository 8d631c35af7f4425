import NewspaperIcon from '@mui/icons-material/Newspaper';
import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { open } from '../../navigation/routes';
import { appColorCss } from '../../theme/ColorProvider';
import { TopBar } from '../../widgets/top_bar/TopBar';

/** A shortcut tile: white, a light grey border and rounded corners, the icon in the app colour over the title. */
function SquareButton({ title, icon, onPressed }: { title: string; icon: ReactNode; onPressed: () => void }) {
  return (
    <ButtonBase
      onClick={onPressed}
      sx={{
        flexDirection: 'column',
        gap: '6px',
        width: '100%',
        aspectRatio: '1',
        bgcolor: '#ffffff',
        border: '1px solid #e0e0e0',
        borderRadius: '10px',
        color: appColorCss(),
      }}
    >
      {icon}
      <Typography sx={{ fontSize: 14, color: '#000000' }}>{title}</Typography>
    </ButtonBase>
  );
}

/** Frame only: the staff dashboard, with its own top bar; of its shortcuts only "Blog" (the feed) so far. */
export function HomeScreen() {
  const context = useBuildContext();
  const t = AppLocalizations.of(context);
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <TopBar tone="white" back={false} />
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: '10px', p: '15px' }}>
        <SquareButton
          title={t.homeShortcutBlog}
          icon={<NewspaperIcon sx={{ fontSize: 32 }} />}
          // Nothing is reloaded when the feed is popped.
          onPressed={() => void open(context, 'BlogScreen', { showBackArrow: true })}
        />
      </Box>
    </Box>
  );
}
