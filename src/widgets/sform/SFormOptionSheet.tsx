import { useBuildContext, useRoute } from '../../navigation/NavigatorContext';
import { SelectSheet } from '../dialogs/SharedDialogs';

export interface SFormOptionSheetParams {
  /** The texts of the choices, in order (two may read the same). */
  items: readonly string[];
  /** The position of the choice shown now; -1 for none. */
  selected: number;
}

/** The choices of a form's select (or of a template choice); pops with the position of the row tapped. */
export function SFormOptionSheet({ items, selected }: SFormOptionSheetParams) {
  const { navigator } = useBuildContext();
  const route = useRoute();
  return (
    <SelectSheet
      selected={String(selected)}
      items={items.map((label, i) => ({ label, value: String(i) }))}
      onPick={(v) => route && navigator.removeRoute(route, Number(v))}
    />
  );
}
