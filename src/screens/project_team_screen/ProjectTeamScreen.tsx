import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { Member } from '../../models/project/Member';
import { useScreenState } from '../../navigation/useScreenState';
import { AddButton } from '../../widgets/add_button/AddButton';
import { LoadFailed } from '../../widgets/load_failed/LoadFailed';
import { LoadingSpin } from '../../widgets/loading_spin/LoadingSpin';
import { NotFoundData } from '../../widgets/not_found_data/NotFoundData';
import { PullToRefresh } from '../../widgets/pull_to_refresh/PullToRefresh';
import { TopBar } from '../../widgets/top_bar/TopBar';
import { MemberAvatar, memberName } from './MemberAvatar';
import { ProjectTeamScreenState } from './ProjectTeamScreenState';

const LIST_ENDS = { Footer: () => <Box sx={{ height: 80 }} /> };

function TeamRow({ member }: { member: Member }) {
  return (
    <Box sx={{ px: '10px', py: '5px' }}>
      <Box
        component="article"
        aria-label={memberName(member)}
        sx={{
          minHeight: 70,
          p: '10px',
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
          bgcolor: '#ffffff',
          border: '1px solid #BDBDBD',
          borderRadius: '8px',
        }}
      >
        <MemberAvatar member={member} radius={24} />
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700, fontSize: 15, overflowWrap: 'anywhere' }}>
            {memberName(member)}
          </Typography>
          <Typography sx={{ fontWeight: 700, fontSize: 13, color: '#9E9E9E' }}>
            {member.projectrole}
          </Typography>
        </Box>
      </Box>
    </Box>
  );
}

/** A project's team with their roles; the plus button opens the member sheet. */
export function ProjectTeamScreen({ projectCode }: { projectCode: string }) {
  const state = useScreenState(() => new ProjectTeamScreenState(projectCode));
  const t = AppLocalizations.of(state.context);
  let body: ReactNode;
  if (state.loading) body = <LoadingSpin />;
  else if (state.members.length > 0)
    body = (
      <PullToRefresh onRefresh={state.fetchProjectWithTask}>
        <Virtuoso
          style={{ flex: 1, minHeight: 0 }}
          data={state.members}
          computeItemKey={(i, m) => `${m.userID}-${i}`}
          components={LIST_ENDS}
          itemContent={(_i, member) => <TeamRow member={member} />}
        />
      </PullToRefresh>
    );
  else if (state.failed)
    body = (
      <LoadFailed
        message={t.projectListLoadFailed}
        retryLabel={t.projectTryAgain}
        onRetry={() => void state.fetchProjectWithTask()}
      />
    );
  else body = <NotFoundData />;
  return (
    <Box
      component="main"
      aria-label={t.projectDetailTeam}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}
    >
      <TopBar title={t.projectDetailTeam} />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          bgcolor: '#ffffff',
          pt: '5px',
        }}
      >
        {body}
      </Box>
      <AddButton label={t.projectTeamAddMember} onClick={() => void state.showUpdateMemberModal()} />
    </Box>
  );
}
