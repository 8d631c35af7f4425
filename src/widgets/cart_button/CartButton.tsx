import ShoppingCartOutlinedIcon from '@mui/icons-material/ShoppingCartOutlined';
import { Box, ButtonBase } from '@mui/material';
import { useContext } from 'react';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { BuildContextReact } from '../../navigation/NavigatorContext';

/**
 * The cart button of the storefront's bars: a black cart icon in a 60 by 50 area with, at its upper right, a
 * red badge with the number of units in the cart (0 included).
 */
export function CartButton({ count, onPressed }: { count: number; onPressed: () => void }) {
  const t = AppLocalizations.of(useContext(BuildContextReact));
  return (
    <ButtonBase
      aria-label={t.storeCartButton}
      onClick={onPressed}
      sx={{ position: 'relative', width: 60, height: 50, flexShrink: 0, borderRadius: '8px' }}
    >
      <ShoppingCartOutlinedIcon sx={{ color: '#000000', fontSize: 28 }} />
      <Box
        component="span"
        sx={{
          position: 'absolute',
          top: 0,
          right: 2,
          minWidth: 24,
          height: 24,
          px: '4px',
          boxSizing: 'border-box',
          borderRadius: '12px',
          bgcolor: '#F44336',
          color: '#ffffff',
          fontSize: 10,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {count}
      </Box>
    </ButtonBase>
  );
}
