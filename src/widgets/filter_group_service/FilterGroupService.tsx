import type { Folder } from '../../models/blog/Folder';
import { ChipBar, useSingleChoice } from '../chip_bar/ChipBar';

export interface FilterGroupServiceProps {
  /** The service groups in the order shown ("All" first). Taken once. */
  listStatus: readonly Folder[];
  /** Receives the tapped group (also when it was already chosen). Taken once. */
  onChange: (group: Folder) => void;
  /** The group chosen at the start (the very same object as one of the list). Taken once. */
  selectedStatus: Folder;
}

/**
 * The service-group chip bar: a white strip 60 high that scrolls sideways, one pill per group. The chip of
 * the selected group (the same object) is filled with the app colour. It takes its three values once and
 * keeps its own selection afterwards: a tap marks the tapped group, whatever the owner does with it.
 */
export function FilterGroupService(props: FilterGroupServiceProps) {
  const choice = useSingleChoice(props.listStatus, props.selectedStatus, props.onChange);
  return (
    <ChipBar
      {...choice}
      label={(group) => group.name}
      itemKey={(group, i) => `${i}-${group.code}`}
      look="pill"
      height={60}
      ariaLabel="Service groups"
    />
  );
}
