/*
 * Shows a searchable list of chat rooms whose rows, paging and search text live in a
 * `MarketingChatScreenState`. One of four bodies stands beneath the search row: a spinner, the
 * list, a load failure or an empty notice. Pulling down, reaching the end, searching and tapping a
 * row call methods of the state, and the results come back through `state.rooms`.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { Virtuoso } from 'react-virtuoso';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { ChatRoom } from '../../models/chat/ChatRoom';
import { useScreenState } from '../../navigation/useScreenState';
import { getFirstLetters, shortenStringWithEllipsis } from '../../utilities/text';
import { CircularAvatar } from '../../widgets/circular_avatar/CircularAvatar';
import { LoadFailed } from '../../widgets/load_failed/LoadFailed';
import { LoadingSpin } from '../../widgets/loading_spin/LoadingSpin';
import { NotFoundData } from '../../widgets/not_found_data/NotFoundData';
import { PullToRefresh } from '../../widgets/pull_to_refresh/PullToRefresh';
import { SearchRow } from '../../widgets/search_row/SearchRow';
import { MarketingChatScreenState } from './MarketingChatScreenState';

/**
 * `minWidth: 0` lets the text column shrink below the width of its content, so a long title is cut
 * by `noWrap` instead of pushing the date out of the row.
 */
function RoomRow({ room, onTap }: { room: ChatRoom; onTap: () => void }) {
  const [first, second] = getFirstLetters(room.title);
  return (
    <Box sx={{ px: '10px', pb: '10px' }}>
      <ButtonBase
        onClick={onTap}
        sx={{
          width: '100%',
          height: 100,
          display: 'flex',
          alignItems: 'center',
          gap: '10px',
          p: '10px',
          bgcolor: '#ffffff',
          border: '1px solid #BDBDBD',
          borderRadius: '10px',
          textAlign: 'left',
        }}
      >
        <CircularAvatar firstName={first} lastName={second} radius={24} />
        <Box
          sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
        >
          <Typography noWrap sx={{ fontWeight: 700, fontSize: 14 }}>
            {room.title}
          </Typography>
          <Typography noWrap sx={{ mt: '5px', fontSize: 14, color: '#9E9E9E' }}>
            {shortenStringWithEllipsis(room.content ?? '')}
          </Typography>
        </Box>
        <Typography sx={{ flex: 'none', fontSize: 12, color: '#000000' }}>{room.updateddate}</Typography>
      </ButtonBase>
    </Box>
  );
}

/** The staff member's chat rooms: the "Message" tab of the marketing page; it has no top bar of its own. */
export function MarketingChatScreen() {
  const state = useScreenState(() => new MarketingChatScreenState());
  // The list keys its rows by `code`, so a code must be unique among them for a row to keep its
  // identity after a reload.
  const rows = state.rooms.rows;
  const t = AppLocalizations.of(state.context);
  // The order of the tests matters: rows come before the error, so a failure that leaves rows in
  // place keeps the list on screen, and only a failure without rows offers a retry. The empty
  // notice is left for a load that ended without error and without rooms. A retry runs the search
  // again, hence with the text now in the field.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#ffffff' }}>
      <SearchRow
        value={state.searchText}
        onChange={(text) => state.setSearchText(text)}
        onSearch={() => void state.handleSearchChatRoom()}
        margin="10px"
      />
      {state.showsSpinner ? (
        <LoadingSpin />
      ) : rows.length > 0 ? (
        <PullToRefresh onRefresh={() => state.fetchData()}>
          <Virtuoso
            style={{ flex: 1, overscrollBehavior: 'contain' }}
            data={rows}
            computeItemKey={(_i, room) => room.code}
            endReached={() => void state.loadMoreData()}
            itemContent={(_i, room) => <RoomRow room={room} onTap={() => void state.openRoom(room)} />}
          />
        </PullToRefresh>
      ) : state.rooms.error ? (
        <LoadFailed
          message={t.chatRoomsLoadFailed}
          retryLabel={t.tryAgain}
          onRetry={() => void state.handleSearchChatRoom()}
        />
      ) : (
        <NotFoundData />
      )}
    </Box>
  );
}
