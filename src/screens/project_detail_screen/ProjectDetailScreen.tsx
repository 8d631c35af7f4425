/*
 * Draws a project's menu: a title bar above a scrolling list of rows, where a tap calls the
 * matching handler of the screen's state and that opens the next screen. The component keeps no
 * data of its own; the project comes in through the props, which go to the state when it is
 * created and are read again here for the title. The four form rows are built from one table and
 * share a handler, while the other rows have one each.
 */
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import AssignmentIcon from '@mui/icons-material/Assignment';
import FileCopyIcon from '@mui/icons-material/FileCopy';
import GroupsIcon from '@mui/icons-material/Groups';
import LocalActivityIcon from '@mui/icons-material/LocalActivity';
import TableChartIcon from '@mui/icons-material/TableChart';
import { Box, ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useScreenState } from '../../navigation/useScreenState';
import { TopBar } from '../../widgets/top_bar/TopBar';
import { type ProjectDetailScreenProps, ProjectDetailScreenState } from './ProjectDetailScreenState';

/**
 * The whole row is a single button, so a tap anywhere on it counts and the label serves as its
 * accessible name. The label takes the width left over, which pushes the arrow to the right edge.
 */
function HubRow({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        height: 60,
        p: '15px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        bgcolor: '#ffffff',
        borderRadius: '8px',
        color: '#000000',
        textAlign: 'left',
      }}
    >
      {icon}
      <Box sx={{ width: 10, flex: 'none' }} />
      <Box component="span" sx={{ flex: 1, minWidth: 0, fontWeight: 'bold', fontSize: 16 }}>
        {label}
      </Box>
      <ArrowForwardIosIcon aria-hidden sx={{ fontSize: 16 }} />
    </ButtonBase>
  );
}

/**
 * The hub of one project under its name: its forms of four types (one group), its team, files, tasks and
 * recent activity, each row opening that area.
 */
export function ProjectDetailScreen(props: ProjectDetailScreenProps) {
  const state = useScreenState(() => new ProjectDetailScreenState(props));
  const t = AppLocalizations.of(state.context);
  // "as const" keeps each type a literal, so that the compiler accepts it as a ProjectFormType in
  // onSFormTypeTap; a plain string would be refused. Only the label is translated: the first row
  // passes "invoice" in any language.
  const forms = [
    { type: 'invoice', label: t.projectDetailInvoice },
    { type: 'expense', label: t.projectDetailExpense },
    { type: 'estimate', label: t.projectDetailEstimate },
    { type: 'care', label: t.projectDetailCare },
  ] as const;
  // Takes the icon component rather than a finished element, so that the rows' icons share one
  // colour and are all hidden from screen readers.
  const icon = (Icon: typeof TableChartIcon) => <Icon aria-hidden sx={{ color: '#000000' }} />;
  // The title bar sits outside the scrolling box and so stays put. minHeight 0 lets the boxes
  // shrink, so that a list too long for the screen scrolls.
  return (
    <Box
      component="main"
      aria-label={props.projectName}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ flex: 'none', borderBottom: '1px solid #EDEDED' }}>
        <TopBar title={props.projectName} />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', bgcolor: '#EEEEEE', p: '15px' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '2px' }}>
          {forms.map((f) => (
            <HubRow
              key={f.type}
              icon={icon(TableChartIcon)}
              label={f.label}
              onTap={() => void state.onSFormTypeTap(f.type)}
            />
          ))}
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px', mt: '20px' }}>
          <HubRow icon={icon(GroupsIcon)} label={t.projectDetailTeam} onTap={() => void state.onTeamTap()} />
          <HubRow
            icon={icon(FileCopyIcon)}
            label={t.projectDetailFile}
            onTap={() => void state.onFileTap()}
          />
          <HubRow
            icon={icon(AssignmentIcon)}
            label={t.projectDetailTask}
            onTap={() => void state.onTaskSectionTap()}
          />
          <HubRow
            icon={icon(LocalActivityIcon)}
            label={t.projectDetailRecentActivity}
            onTap={() => void state.onRecentActivityTap()}
          />
        </Box>
        <Box sx={{ height: 20 }} />
      </Box>
    </Box>
  );
}
