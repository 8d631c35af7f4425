/*
 * Renders three rows, language, colour and version, from `SettingsScreenState`. The state reads
 * the stored language when it starts; a tap on the language row opens a sheet whose choice goes
 * back to the state, and a tap on the colour row opens the picker, which feeds the pending colour
 * while it is open. The component holds no values of its own, so what the rows show changes
 * through the state.
 */
import LanguageIcon from '@mui/icons-material/Language';
import PaletteOutlinedIcon from '@mui/icons-material/PaletteOutlined';
import SettingsOutlinedIcon from '@mui/icons-material/SettingsOutlined';
import { Box, Typography } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { Language } from '../../models/user/Language';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { cssColor } from '../../theme/ColorProvider';
import * as utility_functions from '../../utilities/utility_functions';
import { SettingRow } from '../../widgets/setting_row/SettingRow';
import { TopBar } from '../../widgets/top_bar/TopBar';
import { SettingsScreenState } from './SettingsScreenState';

/** The app's language and colour, and the version. */
export function SettingsScreen() {
  const context = useBuildContext();
  const state = useScreenState(() => new SettingsScreenState());
  const t = AppLocalizations.of(context);

  // The swatch below reads `pendingColor`, so it follows the picker while the dialog is open,
  // before anything is saved. The promise is dropped because the state handles the dialog's result
  // itself.
  const openColorPicker = () => void state.openColorPicker();

  // The rows need both conditions: `loading` starts as false while the language is still null, and
  // it is the read of the stored language that fills it, with "en" when none is stored.
  return (
    <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      <TopBar title={t.settingsTitle} tone="white" />
      {!state.loading && state.currentLanguage !== null && (
        <Box sx={{ overflowY: 'auto' }}>
          <SettingRow
            icon={<LanguageIcon />}
            label={t.settingsLanguage}
            trailing={
              <Typography sx={{ fontSize: 14 }}>{Language.getNameByCode(state.currentLanguage)}</Typography>
            }
            onClick={() =>
              utility_functions.showLanguageBottomSheet(context, (code) => void state.onSelectLanguage(code))
            }
          />
          <SettingRow
            icon={<PaletteOutlinedIcon />}
            label={t.settingsAppColor}
            trailing={
              <Box
                role="img"
                aria-label={cssColor(state.pendingColor)}
                sx={{
                  width: 30,
                  height: 30,
                  borderRadius: '50%',
                  bgcolor: cssColor(state.pendingColor),
                  border: '1px solid #ddd',
                }}
              />
            }
            onClick={openColorPicker}
          />
          <SettingRow
            icon={<SettingsOutlinedIcon />}
            label={t.settingsVersion}
            arrow={false}
            trailing={<Typography sx={{ fontSize: 14 }}>{SettingsScreenState.version}</Typography>}
          />
        </Box>
      )}
    </Box>
  );
}
