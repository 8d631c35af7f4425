/*
 * Shows a project's team as one card per member, with the picture, name and role. Nothing is
 * fetched in the render code: the state object loads the team and hands the rows and the loading
 * and failed flags to the shared tab. The add button goes through the same state, which waits for
 * the member sheet to close and then reads the team again.
 */
import { Box, Typography } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { Member } from '../../models/project/Member';
import { useScreenState } from '../../navigation/useScreenState';
import { ProjectCard } from '../../widgets/project_tab/ProjectCard';
import { ProjectTab } from '../../widgets/project_tab/ProjectTab';
import { TopBar } from '../../widgets/top_bar/TopBar';
import { MemberAvatar, memberName } from './MemberAvatar';
import { ProjectTeamScreenState } from './ProjectTeamScreenState';

function TeamRow({ member }: { member: Member }) {
  return (
    <Box sx={{ px: '10px', py: '5px' }}>
      <ProjectCard label={memberName(member)} minHeight={70} gap="12px">
        <MemberAvatar member={member} radius={24} />
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700, fontSize: 15, overflowWrap: 'anywhere' }}>
            {memberName(member)}
          </Typography>
          <Typography sx={{ fontWeight: 700, fontSize: 13, color: '#9E9E9E' }}>
            {member.projectrole}
          </Typography>
        </Box>
      </ProjectCard>
    </Box>
  );
}

/** A project's team with their roles; the plus button opens the member sheet. */
export function ProjectTeamScreen({ projectCode }: { projectCode: string }) {
  const state = useScreenState(() => new ProjectTeamScreenState(projectCode));
  const t = AppLocalizations.of(state.context);
  // The row key joins the user ID and the position, so a repeated ID still gives distinct keys.
  // fetchProjectWithTask is an arrow field and can be handed over bare; showUpdateMemberModal is a
  // method and must be called on the state.
  return (
    <ProjectTab
      title={t.projectDetailTeam}
      head={<TopBar title={t.projectDetailTeam} />}
      rows={state.members}
      loading={state.loading}
      failed={state.failed}
      onReload={state.fetchProjectWithTask}
      rowKey={(i, m) => `${m.userID}-${i}`}
      row={(member) => <TeamRow member={member} />}
      addLabel={t.projectTeamAddMember}
      onAdd={() => void state.showUpdateMemberModal()}
      listPaddingTop="5px"
    />
  );
}
