import { Box, ButtonBase } from '@mui/material';
import { useState } from 'react';
import type { Folder } from '../../models/blog/Folder';
import { appColorCss } from '../../theme/ColorProvider';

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
  const [state] = useState(() => ({ listStatus: props.listStatus, onChange: props.onChange }));
  const [selectedStatus, setSelectedStatus] = useState(props.selectedStatus);
  const onFilterChange = (group: Folder) => {
    setSelectedStatus(group);
    state.onChange(group);
  };
  const colour = appColorCss();
  return (
    <Box
      role="toolbar"
      aria-label="Service groups"
      sx={{
        height: 60,
        flexShrink: 0,
        bgcolor: '#ffffff',
        display: 'flex',
        alignItems: 'center',
        overflowX: 'auto',
        overflowY: 'hidden',
        whiteSpace: 'nowrap',
        scrollbarWidth: 'none',
      }}
    >
      {state.listStatus.map((group, i) => {
        const chosen = group === selectedStatus;
        return (
          <ButtonBase
            key={`${i}-${group.code}`}
            aria-pressed={chosen}
            onClick={() => onFilterChange(group)}
            sx={{
              flexShrink: 0,
              m: '10px',
              px: '20px',
              alignSelf: 'stretch',
              borderRadius: '100px',
              border: `1px solid ${colour}`,
              bgcolor: chosen ? colour : '#ffffff',
              color: chosen ? '#ffffff' : colour,
              fontSize: 14,
              fontWeight: 'normal',
            }}
          >
            {group.name}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
