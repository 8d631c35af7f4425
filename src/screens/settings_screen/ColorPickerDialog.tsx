/*
 * Shows a colour picker and reports each change to the opener at once as packed ARGB, while
 * keeping its own channel copy for the picker and the readout. The conversions run through
 * `colorMath` in both directions. Save and Cancel store nothing themselves: they remove the
 * dialog's route with "save" or "cancel", and whoever opened it acts on that result. Because
 * changes are already reported by then, the opener has to undo them on "cancel".
 */
import {
  Box,
  Button,
  DialogActions,
  DialogContent,
  DialogTitle,
  ToggleButton,
  ToggleButtonGroup,
  Typography,
} from '@mui/material';
import { useState } from 'react';
import { RgbaColorPicker } from 'react-colorful';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext, useRoute } from '../../navigation/NavigatorContext';
import { appColorCss } from '../../theme/ColorProvider';
import { argbToRgba, hsl, hsv, rgbaToArgb } from './colorMath';

type Readout = 'RGB' | 'HSV' | 'HSL';

/** The colour dialog: saturation/value area, hue and alpha sliders, and the value in RGB, HSV or HSL. */
export function ColorPickerDialog({
  initial,
  onChanged,
}: {
  initial: number;
  onChanged: (argb: number) => void;
}) {
  const context = useBuildContext();
  const route = useRoute();
  const t = AppLocalizations.of(context);
  // Removes this dialog's own route rather than whatever is on top, and does nothing when there is
  // no route.
  const close = (result: 'cancel' | 'save') => route && context.navigator.removeRoute(route, result);
  const onCancel = () => close('cancel');
  const onSave = () => close('save');
  // `initial` is read once, on the first render, so the opener may change it with each reported
  // colour without resetting the picker. For 0xff2196f3 the state starts as r 33, g 150, b 243, a
  // 1.
  const [color, setColor] = useState(() => argbToRgba(initial));
  const [readout, setReadout] = useState<Readout>('RGB');
  const alpha = Math.round(color.a * 100);
  const values =
    readout === 'RGB'
      ? [`R ${color.r}`, `G ${color.g}`, `B ${color.b}`]
      : readout === 'HSV'
        ? (() => {
            const [h, s, v] = hsv(color);
            return [`H ${h}°`, `S ${s}%`, `V ${v}%`];
          })()
        : (() => {
            const [h, s, l] = hsl(color);
            return [`H ${h}°`, `S ${s}%`, `L ${l}%`];
          })();
  return (
    <Box aria-label={t.settingsPickColor} role="group">
      <DialogTitle>{t.settingsPickColor}</DialogTitle>
      <DialogContent sx={{ overflowY: 'auto' }}>
        <Box
          sx={{
            '& .react-colorful': { width: 300, maxWidth: '100%', height: 'auto' },
            '& .react-colorful__saturation': { height: 240, flex: 'none', borderRadius: '8px 8px 0 0' },
            '& .react-colorful__hue, & .react-colorful__alpha': { height: 20, mt: 1.5, borderRadius: 10 },
          }}
        >
          <RgbaColorPicker
            color={color}
            onChange={(c) => {
              setColor(c);
              // The state keeps the channels as picked; only the reported value is packed, so the
              // rounding of alpha there does not feed back into the picker.
              onChanged(rgbaToArgb(c));
            }}
          />
        </Box>
        <ToggleButtonGroup
          exclusive
          size="small"
          value={readout}
          onChange={(_e, v: Readout | null) => v && setReadout(v)}
          sx={{ mt: 2 }}
          aria-label="Colour values"
        >
          {(['RGB', 'HSV', 'HSL'] as const).map((r) => (
            <ToggleButton key={r} value={r}>
              {r}
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
        <Typography sx={{ mt: 1, fontFamily: 'monospace', fontSize: 14 }} aria-live="polite">
          {values.join('  ')} A {alpha}%
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel} sx={{ color: appColorCss() }}>
          {t.settingsCancel}
        </Button>
        <Button onClick={onSave} sx={{ color: appColorCss() }}>
          {t.settingsSave}
        </Button>
      </DialogActions>
    </Box>
  );
}
