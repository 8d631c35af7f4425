import { appColorCss } from '../../theme/ColorProvider';

const GREY = '#bdbdbd';

/** An outlined field: white, a grey border that takes the app colour while focused; `height` fixes its height. */
export const fieldSx = (height?: number) =>
  ({
    '& .MuiOutlinedInput-root': {
      ...(height === undefined ? {} : { height }),
      bgcolor: '#ffffff',
      fontSize: 14,
      '& fieldset': { borderColor: GREY },
      '&.Mui-focused fieldset': { borderColor: appColorCss(), borderWidth: 1 },
    },
  }) as const;
