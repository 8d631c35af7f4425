/*
 * Shows the sheet in which people are searched and then added to the team or given another role.
 * The sheet's state searches once on opening and again on request, and each person found becomes a
 * row with a state of its own for the chosen role. The team list from the opener runs down to the
 * rows and decides between the add and the update button. The sheet's route goes down with it, so
 * that a successful add can close the sheet from within a row.
 */
import AddIcon from '@mui/icons-material/Add';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import EditIcon from '@mui/icons-material/Edit';
import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { Member } from '../../models/project/Member';
import type { Route } from '../../navigation/Navigator';
import { useRoute } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { LoadFailed } from '../../widgets/load_failed/LoadFailed';
import { LoadingSpin } from '../../widgets/loading_spin/LoadingSpin';
import { ProjectCard } from '../../widgets/project_tab/ProjectCard';
import { SearchRow } from '../../widgets/search_row/SearchRow';
import { SheetHeader } from '../../widgets/sheet_header/SheetHeader';
import { MemberAvatar, memberName } from './MemberAvatar';
import { MemberItemState } from './MemberItemState';
import { UpdateProjectTeamModalState } from './UpdateProjectTeamModalState';

/** One person found: avatar, name, the role choice, and add (not in the team) or update (in it). */
export function MemberItem({
  member,
  members,
  sheet,
}: {
  member: Member;
  /**
   * Both props carry a projectrole, but with different meanings: in "member" it is the person's
   * own role from the search, in "members" it is the role held in this team.
   */
  members: readonly Member[];
  sheet: Route | undefined;
}) {
  // The chosen role lives here, starting at the team role or at DEV for somebody outside the team.
  // Picking another one sends nothing until the row's button is pressed.
  const state = useScreenState(() => new MemberItemState(member, members, sheet));
  const t = AppLocalizations.of(state.context);
  const name = memberName(member);
  // Decided by user ID against the team as it was when the sheet opened. With 101, 102 and 103 in
  // the team, 102 gets the edit icon and 105 the plus.
  const inTeam = state.checkMemberInTeam();
  return (
    <ProjectCard label={name} minHeight={100} gap="10px">
      <MemberAvatar member={member} radius={20} />
      <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 700, fontSize: 14, overflowWrap: 'anywhere' }}>
        {name}
      </Typography>
      <ButtonBase
        aria-label={`${t.projectTeamRole}: ${state.selectedRole}`}
        onClick={() => void state.chooseRole()}
        sx={{
          width: 80,
          height: 36,
          flex: 'none',
          border: '1px solid #BDBDBD',
          borderRadius: '6px',
          justifyContent: 'space-between',
          pl: '10px',
          fontSize: 14,
        }}
      >
        {state.selectedRole}
        <ArrowDropDownIcon sx={{ color: '#757575' }} />
      </ButtonBase>
      {inTeam ? (
        <IconButton
          aria-label={`${t.projectTeamUpdate} ${name}`}
          onClick={() => void state.handleUpdateMemberInTeam()}
          sx={{ color: '#2196F3', flex: 'none' }}
        >
          <EditIcon />
        </IconButton>
      ) : (
        <IconButton
          aria-label={`${t.projectTeamAdd} ${name}`}
          onClick={() => void state.handleAddMemberInTeam()}
          sx={{ color: '#4CAF50', flex: 'none' }}
        >
          <AddIcon />
        </IconButton>
      )}
    </ProjectCard>
  );
}

/** The member sheet: a search of the people of the system, one row per person found. */
export function UpdateProjectTeamModal({ members }: { members: readonly Member[] }) {
  const state = useScreenState(() => new UpdateProjectTeamModalState(members));
  const t = AppLocalizations.of(state.context);
  const sheet = useRoute() ?? undefined;
  // Must stay below the hooks, which have to run in the same order on every render. The spinner
  // replaces the whole sheet during a search, so the rows unmount and a role picked but not sent
  // is lost; the search text survives in the sheet's state.
  if (state.loading) return <LoadingSpin />;
  // The retry panel needs both a failure and an empty list. If a later search fails, the rows
  // found before stay and the notice from searchMember reports it. A search that succeeds with
  // nobody found shows an empty list.
  return (
    <Box
      role="region"
      aria-label={t.projectTeamListMember}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <SheetHeader title={t.projectTeamListMember} />
      <SearchRow
        value={state.searchText}
        onChange={(text) => state.setSearchText(text)}
        onSearch={() => void state.searchMember()}
        hint={t.projectTeamSearchHint}
        margin="12px 16px"
      />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '16px', pb: '16px' }}>
        {state.failed && state.foundMembers.length === 0 ? (
          <LoadFailed
            message={t.projectListLoadFailed}
            retryLabel={t.projectTryAgain}
            onRetry={() => void state.searchMember()}
          />
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
            {state.foundMembers.map((m, i) => (
              <MemberItem key={`${m.userID}-${i}`} member={m} members={members} sheet={sheet} />
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
}
