/*
 * Turns a list of payment methods into radio rows and keeps no state: the caller says which method
 * is chosen and hears of a tap through onChoose. The mark moves only when the caller passes a new
 * chosen method.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import { Box, ButtonBase, Typography } from '@mui/material';
import type { PaymentMethod } from '../../models/order/PaymentMethod';
import { appColorCss } from '../../theme/ColorProvider';

/** One row per payment method: its picture, its name and a check circle on the chosen one. */
export function PaymentMethodRows({
  methods,
  chosen,
  onChoose,
}: {
  methods: readonly PaymentMethod[];
  /**
   * With null, no row that has a code is marked.
   */
  chosen: PaymentMethod | null;
  onChoose: (method: PaymentMethod) => void;
}) {
  const colour = appColorCss();
  // The rows are returned without a wrapper, so they become direct children of the caller's
  // element, which has to supply the radiogroup role they belong to.
  return methods.map((method) => {
    // Compared by code and not by object, because paymentMethods() builds new objects on each
    // call. Codes must be unique within the list: they are also the React keys, and a repeated one
    // would mark two rows.
    const isChosen = method.code === chosen?.code;
    // The leading slash makes the picture's path start at the site root, whatever page is open:
    // "assets/images/visa.png" becomes "/assets/images/visa.png". The alt text is empty because
    // the name stands beside the picture.
    return (
      <ButtonBase
        key={method.code}
        role="radio"
        aria-checked={isChosen}
        onClick={() => onChoose(method)}
        sx={{
          width: '100%',
          mb: '10px',
          p: '10px',
          gap: '12px',
          justifyContent: 'flex-start',
          bgcolor: '#ffffff',
          border: '1px solid #e0e0e0',
          borderRadius: '5px',
        }}
      >
        <Box
          component="img"
          src={`/${method.image ?? ''}`}
          alt=""
          sx={{ width: 60, height: 60, objectFit: 'contain', flex: 'none' }}
        />
        <Typography sx={{ flex: 1, textAlign: 'left', fontSize: 16, color: '#000000' }}>
          {method.name}
        </Typography>
        {isChosen ? (
          <CheckCircleIcon sx={{ color: colour }} />
        ) : (
          <RadioButtonUncheckedIcon sx={{ color: colour }} />
        )}
      </ButtonBase>
    );
  });
}
