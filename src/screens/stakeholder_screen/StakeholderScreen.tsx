import { Box, List, ListItem, ListItemAvatar, ListItemText } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import * as utility_functions from '../../utilities/utility_functions';
import { LoadingSpin } from '../../widgets/loading_spin/LoadingSpin';
import { NotFoundData } from '../../widgets/not_found_data/NotFoundData';
import { TopBar } from '../../widgets/top_bar/TopBar';
import { StakeholderScreenState } from './StakeholderScreenState';

/** The "Branch" page: the firm's branches with their logo, name and address. */
export function StakeholderScreen() {
  const context = useBuildContext();
  const state = useScreenState(() => new StakeholderScreenState());
  const t = AppLocalizations.of(context);
  return (
    <Box
      component="main"
      aria-label={t.accountBranch}
      sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}
    >
      <TopBar title={t.accountBranch} />
      <Box sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {state.loading ? (
          <LoadingSpin />
        ) : state.stakeholders.length === 0 ? (
          <NotFoundData />
        ) : (
          <List>
            {state.stakeholders.map((s, i) => (
              <ListItem key={s.stakeholderid ?? i} divider>
                <ListItemAvatar>
                  <Box
                    component="img"
                    src={s.logo ? utility_functions.convertLinkFile(s.logo) : '/assets/images/default.png'}
                    alt=""
                    sx={{ width: 48, height: 48, borderRadius: 1, objectFit: 'cover', mr: 1.5 }}
                  />
                </ListItemAvatar>
                <ListItemText
                  primary={s.name ?? ''}
                  secondary={s.address ?? ''}
                  slotProps={{ primary: { sx: { fontWeight: 700 } } }}
                />
              </ListItem>
            ))}
          </List>
        )}
      </Box>
    </Box>
  );
}
