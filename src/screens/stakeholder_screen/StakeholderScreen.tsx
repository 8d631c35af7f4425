/*
 * Draws one firm's branches from the screen state it creates. While a load has the spinner on, the
 * body is just the spinner; after that a pull area holds an optional failure notice above either
 * the placeholder or the list. A pull calls the state's own fetch, and the page is drawn again
 * from its fields. Logo failures are kept inside each picture, so they don't touch the list or the
 * load.
 */
import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { StakeholderInfo } from '../../models/province/StakeholderInfo';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { LoadNotice } from '../../widgets/load_notice/LoadNotice';
import { LoadingSpin } from '../../widgets/loading_spin/LoadingSpin';
import { NotFoundData } from '../../widgets/not_found_data/NotFoundData';
import { PullToRefresh } from '../../widgets/pull_to_refresh/PullToRefresh';
import { TopBar } from '../../widgets/top_bar/TopBar';
import { DEFAULT_LOGO, logoSource, StakeholderScreenState } from './StakeholderScreenState';

/** The logo 120 wide, fitted inside; the default picture when there is none or it cannot be loaded. */
function Logo({ logo, name }: { logo: string; name: string }) {
  // Holds the address that failed rather than a true/false flag, so if a reload gives this card
  // another logo, the new address is tried without any reset.
  const [broken, setBroken] = useState<string | null>(null);
  const src = broken === logo ? DEFAULT_LOGO : logoSource(logo);
  return (
    <Box
      component="img"
      src={src}
      alt={name}
      onError={() => {
        // The check stops a loop: if the default picture itself fails, no state is set and nothing
        // is requested again.
        if (src !== DEFAULT_LOGO) setBroken(logo);
      }}
      sx={{ width: 120, height: 80, objectFit: 'contain', flexShrink: 0 }}
    />
  );
}

function BranchCard({ branch }: { branch: StakeholderInfo }) {
  // A branch without a name still gets its card; the same empty text then serves as label, picture
  // text and title.
  const name = branch.name ?? '';
  return (
    <Box
      component="li"
      aria-label={name}
      sx={{
        m: '10px',
        p: '10px',
        bgcolor: '#ffffff',
        border: '1px solid #bdbdbd',
        borderRadius: '10px',
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
      }}
    >
      <Logo logo={branch.logo} name={name} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 'bold', fontSize: 16 }}>{name}</Typography>
        <Typography sx={{ fontSize: 14 }}>{branch.address ?? ''}</Typography>
      </Box>
    </Box>
  );
}

/** The "Branch" page: the firm's branches with their logo, name and address. */
export function StakeholderScreen() {
  const context = useBuildContext();
  const state = useScreenState(() => new StakeholderScreenState());
  const t = AppLocalizations.of(context);
  // With no branches and no failure the pull is off. With no branches after a failure, notice and
  // placeholder show together and the pull works. With branches and a failure, the notice stands
  // above the older list.
  const empty = state.stakeholders.length === 0;
  return (
    <Box
      component="main"
      aria-label={t.stakeholderTitle}
      sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}
    >
      <TopBar title={t.stakeholderTitle} />
      {state.loading ? (
        <LoadingSpin />
      ) : (
        // The placeholder cannot be pulled, except after a failed load, which a pull tries again.
        <PullToRefresh onRefresh={state.fetchData} disabled={empty && !state.loadFailed}>
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
            {state.loadFailed && (
              <Box sx={{ mx: '10px' }}>
                <LoadNotice text={t.stakeholderLoadFailed} />
              </Box>
            )}
            {empty ? (
              <NotFoundData />
            ) : (
              <Box
                component="ul"
                aria-label={t.stakeholderTitle}
                sx={{ listStyle: 'none', m: 0, p: 0, bgcolor: '#ffffff' }}
              >
                {state.stakeholders.map((s, i) => (
                  <BranchCard key={s.stakeholderid ?? i} branch={s} />
                ))}
              </Box>
            )}
          </Box>
        </PullToRefresh>
      )}
    </Box>
  );
}
