import CheckIcon from '@mui/icons-material/Check';
import { List, ListItemButton, ListItemText } from '@mui/material';
import type { QuotationSample } from '../../models/lead/QuotationSample';
import { useBuildContext, useRoute } from '../../navigation/NavigatorContext';
import { appColorCss } from '../../theme/ColorProvider';

/**
 * The sample choice: one row per entry, its title shown, a check mark on the entry chosen. A tap pops with
 * that entry itself, so two samples of one title each give their own content.
 */
export function QuotationSampleSheet({
  entries,
  selected,
}: {
  entries: readonly QuotationSample[];
  selected: QuotationSample | null;
}) {
  const { navigator } = useBuildContext();
  const route = useRoute();
  return (
    <List role="listbox" sx={{ py: 1 }}>
      {entries.map((entry, i) => {
        const on = entry === selected;
        return (
          <ListItemButton
            key={i}
            role="option"
            aria-selected={on}
            onClick={() => route && navigator.removeRoute(route, entry)}
            sx={{ minHeight: 48 }}
          >
            <ListItemText primary={entry.title} />
            <CheckIcon sx={{ color: on ? appColorCss() : 'transparent' }} aria-hidden={!on} />
          </ListItemButton>
        );
      })}
    </List>
  );
}
