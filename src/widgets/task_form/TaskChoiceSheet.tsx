import { Box, Typography } from '@mui/material';
import { useBuildContext, useRoute } from '../../navigation/NavigatorContext';
import { SelectSheet } from '../dialogs/SharedDialogs';

export interface TaskChoiceSheetParams {
  /** The field the choice is for ("Type", "Assignee"). */
  label: string;
  /** The choices' texts, in order (two may read the same). */
  items: readonly string[];
  /** The position of the current choice; -1 for none. */
  selected: number;
}

/** A task form's pick list, in a box 80% of the screen high; pops with the position of the row tapped. */
export function TaskChoiceSheet({ label, items, selected }: TaskChoiceSheetParams) {
  const { navigator } = useBuildContext();
  const route = useRoute();
  return (
    <Box
      role="group"
      aria-label={label}
      sx={{ height: '80dvh', display: 'flex', flexDirection: 'column', bgcolor: '#ffffff' }}
    >
      <Typography sx={{ flex: 'none', p: '16px 16px 0', fontWeight: 700, fontSize: 16 }}>{label}</Typography>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <SelectSheet
          selected={String(selected)}
          items={items.map((text, i) => ({ label: text, value: String(i) }))}
          onPick={(v) => route && navigator.removeRoute(route, Number(v))}
        />
      </Box>
    </Box>
  );
}
