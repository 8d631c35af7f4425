import { Box, Typography } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { StakeholderInfo } from '../../models/province/StakeholderInfo';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { appColorCss } from '../../theme/ColorProvider';
import { formatDoubleStringWithCommas } from '../../utilities/numbers';
import { NetworkPicture } from '../../widgets/network_picture/NetworkPicture';
import { PickSheet } from '../../widgets/select_modal/PickSheet';

export interface SelectStakeholderModalParams {
  /** Every store, nearest first. */
  items: readonly StakeholderInfo[];
}

/** The store's picture: its logo on a white disc, or the default picture when it has none. */
function StoreLogo({ logo }: { logo: string }) {
  const radius = logo === '' ? 30 : 24;
  return (
    <Box
      sx={{
        width: 60,
        height: 60,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <NetworkPicture
        src={logo}
        fallback="/assets/images/default.png"
        sx={{
          width: radius * 2,
          height: radius * 2,
          borderRadius: '50%',
          objectFit: 'cover',
          bgcolor: '#ffffff',
        }}
      />
    </Box>
  );
}

/**
 * The store picker of the service choice: one card per store with its picture, name, address and
 * distance in metres; the search looks at the names. Pops with the store tapped.
 */
export function SelectStakeholderModal({ items }: SelectStakeholderModalParams) {
  const t = AppLocalizations.of(useBuildContext());
  return (
    <PickSheet
      items={items}
      searchedText={(s) => s.name}
      label={t.serviceChoiceStores}
      card={(s) => (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', minWidth: 0 }}>
          <StoreLogo logo={s.logo} />
          <Box sx={{ minWidth: 0 }}>
            <Typography sx={{ fontSize: 16, fontWeight: 700, color: appColorCss() }}>
              {s.name ?? ''}
            </Typography>
            <Typography sx={{ fontSize: 14, color: '#000000' }}>{s.address ?? ''}</Typography>
            <Typography sx={{ fontSize: 14, color: '#000000' }}>
              {`${formatDoubleStringWithCommas(String(s.distance))} m`}
            </Typography>
          </Box>
        </Box>
      )}
    />
  );
}
