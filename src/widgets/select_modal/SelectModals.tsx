import { Box, Typography } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { ProductPrice } from '../../models/chat/ProductPrice';
import type { CountryData } from '../../models/province/CountryData';
import type { StateData } from '../../models/province/StateData';
import type { Branch } from '../../models/user/Branch';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { appColorCss } from '../../theme/ColorProvider';
import { moneyText } from '../booking_history_item/orderTexts';
import { PickSheet } from './PickSheet';

// The pick sheets of the booking screens. Each pops with the item tapped.

function NameCard({ name }: { name: string | null }) {
  return <Typography sx={{ fontSize: 16, color: '#000000' }}>{name ?? ''}</Typography>;
}

export function SelectCountryModal({ items }: { items: readonly CountryData[] }) {
  const t = AppLocalizations.of(useBuildContext());
  return (
    <PickSheet
      items={items}
      searchedText={(c) => c.name}
      card={(c) => <NameCard name={c.name} />}
      label={t.pickSheetCountries}
    />
  );
}

export function SelectStateModal({ items }: { items: readonly StateData[] }) {
  const t = AppLocalizations.of(useBuildContext());
  return (
    <PickSheet
      items={items}
      searchedText={(s) => s.name}
      card={(s) => <NameCard name={s.name} />}
      label={t.pickSheetProvinces}
    />
  );
}

export interface SelectBranchModalParams {
  items: readonly Branch[];
  /** The lead list's cards also show the branch picture (the default one, as branches carry none). */
  withPicture?: boolean;
}

/** The branches: the name in bold in the app colour and the address under it; the search looks at names. */
export function SelectBranchModal({ items, withPicture = false }: SelectBranchModalParams) {
  const t = AppLocalizations.of(useBuildContext());
  return (
    <PickSheet
      items={items}
      searchedText={(b) => b.name}
      card={(b) => (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
          {withPicture && (
            <Box
              component="img"
              src="/assets/images/default.png"
              alt=""
              sx={{ width: 60, height: 60, borderRadius: '50%', objectFit: 'cover', flex: 'none' }}
            />
          )}
          <Box>
            <Typography sx={{ fontSize: 16, fontWeight: 700, color: appColorCss() }}>{b.name}</Typography>
            <Typography sx={{ fontSize: 14, color: '#000000' }}>{b.address}</Typography>
          </Box>
        </Box>
      )}
      label={t.pickSheetBranches}
    />
  );
}

export interface SelectProductPriceModalParams {
  listProductPrice: readonly ProductPrice[];
  currency: string | null;
  unit: string | null;
  languageCode: string;
  /** The customer's service booking: an option without a price cannot be picked. */
  pricedOnly?: boolean;
}

/**
 * A product's price options: the Vietnamese description in Vietnamese, the name otherwise, and the price
 * per unit; the search looks at the names, whichever text the cards show.
 */
export function SelectProductPriceModal({
  listProductPrice,
  currency,
  unit,
  languageCode,
  pricedOnly = false,
}: SelectProductPriceModalParams) {
  const t = AppLocalizations.of(useBuildContext());
  return (
    <PickSheet
      items={listProductPrice}
      searchedText={(p) => p.name}
      card={(p) => (
        <Box>
          <Typography sx={{ fontSize: 16, fontWeight: 700, color: appColorCss() }}>
            {(languageCode === 'vi' ? p.descriptionvi : p.name) ?? ''}
          </Typography>
          <Typography sx={{ fontSize: 16, fontWeight: 700, color: '#000000' }}>
            {p.price == null && pricedOnly ? '' : `${moneyText(p.price ?? 0, currency)}/${unit ?? ''}`}
          </Typography>
        </Box>
      )}
      label={t.productLinePriceOptions}
      canPick={pricedOnly ? (p) => p.price != null : undefined}
    />
  );
}
