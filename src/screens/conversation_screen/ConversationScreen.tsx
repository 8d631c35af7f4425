/*
 * Draws one chat room from a ConversationScreenState: a title bar, a virtualised message list and
 * a composer. The exported component obtains the state through useScreenState and passes it down
 * as a prop; the inner components hold no React state and send taps and typing back to its
 * methods. Each row asks the state whose message it is, whether its position needs a header and
 * what kind of content its text stands for. Scrolling runs the other way: the state issues a
 * scroll request and an effect here carries it out on the list.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import FileCopyIcon from '@mui/icons-material/FileCopy';
import FilePresentIcon from '@mui/icons-material/FilePresent';
import KeyboardVoiceIcon from '@mui/icons-material/KeyboardVoice';
import PauseIcon from '@mui/icons-material/Pause';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import ProductionQuantityLimitsIcon from '@mui/icons-material/ProductionQuantityLimits';
import SendIcon from '@mui/icons-material/Send';
import VideocamIcon from '@mui/icons-material/Videocam';
import { Avatar, Box, ButtonBase, IconButton, TextField, Typography } from '@mui/material';
import { useEffect, useRef } from 'react';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { Message } from '../../models/chat/Message';
import { User } from '../../models/user/User';
import { useBuildContext, useRoute } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss } from '../../theme/ColorProvider';
import { convertLinkAvatar } from '../../utilities/links';
import { getFirstLetters } from '../../utilities/text';
import { ChatProductCard } from '../../widgets/chat_product_card/ChatProductCard';
import { ChatSFormItem } from '../../widgets/chat_sform_item/ChatSFormItem';
import { CircularAvatar } from '../../widgets/circular_avatar/CircularAvatar';
import { CustomPDFView } from '../../widgets/custom_pdf_view/CustomPDFView';
import { CustomVideoPlayer } from '../../widgets/custom_video_player/CustomVideoPlayer';
import { HtmlContent } from '../../widgets/html_content/HtmlContent';
import { ConversationScreenState } from './ConversationScreenState';

/**
 * Both backgrounds must stay dark enough for white, because the audio icon and the HTML text are
 * drawn in #ffffff whoever sent the message.
 */
const OWN_BUBBLE = '#2196F3';
const OTHER_BUBBLE = '#9E9E9E';

function TitleBar({ state }: { state: ConversationScreenState }) {
  const { navigator } = useBuildContext();
  const route = useRoute();
  const t = AppLocalizations.of(state.context);
  const meetings = User.instance.zoomStatus === 'active';
  return (
    <Box
      component="header"
      sx={{ flex: 'none', height: 54, display: 'flex', alignItems: 'center', px: '10px', bgcolor: '#ffffff' }}
    >
      <IconButton
        aria-label="Back"
        onClick={() => {
          // With a known route, the pop happens only while this screen is on top; otherwise a tap
          // would close whatever lies above it, such as a dialog. Without a route there is nothing
          // to compare, so it pops unconditionally.
          if (!route || navigator.top === route) navigator.pop();
        }}
        sx={{ color: '#000000' }}
      >
        <ArrowBackIcon />
      </IconButton>
      <Typography
        component="h1"
        noWrap
        sx={{ flex: 1, textAlign: 'center', fontWeight: 700, fontSize: 16, color: '#000000' }}
      >
        {state.title}
      </Typography>
      {/* Without meetings the icon keeps its place, so the title stays centred, but shows and does nothing. */}
      <IconButton
        aria-label={meetings ? t.conversationStartMeeting : undefined}
        aria-hidden={meetings ? undefined : true}
        tabIndex={meetings ? undefined : -1}
        onClick={meetings ? () => void state.handleVideoButtonPress() : undefined}
        sx={{ color: meetings ? '#000000' : 'transparent', pointerEvents: meetings ? 'auto' : 'none' }}
      >
        <VideocamIcon />
      </IconButton>
    </Box>
  );
}

function Header({ state, message }: { state: ConversationScreenState; message: Message }) {
  const own = state.isOwn(message);
  const [first, second] = getFirstLetters(message.authorname);
  const avatarURL = User.instance.avatarURL;
  // Only the signed-in user's picture is at hand here, so other authors get a circle with
  // initials, as does a user without an avatarURL. Both variants are 48 px across (radius 24),
  // which keeps the header height the same.
  const avatar =
    own && avatarURL ? (
      <Avatar
        src={convertLinkAvatar(avatarURL)}
        alt={message.authorname}
        sx={{ width: 48, height: 48, bgcolor: appColorCss(), flex: 'none' }}
      />
    ) : (
      <CircularAvatar firstName={first} lastName={second} radius={24} />
    );
  const names = (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: own ? 'flex-end' : 'flex-start' }}>
      <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{message.authorname}</Typography>
      <Typography sx={{ fontSize: 12, color: '#9E9E9E' }}>{state.timeOf(message)}</Typography>
    </Box>
  );
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', mb: '10px' }}>
      {own ? names : avatar}
      {own ? avatar : names}
    </Box>
  );
}

function Bubble({ state, message }: { state: ConversationScreenState; message: Message }) {
  const t = AppLocalizations.of(state.context);
  const content = state.renderMessage(message.msg);
  // These three kinds take a fixed 85% of the row. The others shrink to their content and stop at
  // the same 85%, so a one-word text gives a small bubble and a long one wraps.
  const wide = content.kind === 'pdf' || content.kind === 'video' || content.kind === 'product';
  let body: React.ReactNode;
  switch (content.kind) {
    case 'form':
      // The comment id travels with the form id because answers are saved against the message, and
      // one form may be sent in several messages.
      body = (
        <ButtonBase
          onClick={() => state.openForm(content.sformId, message.commentid)}
          sx={{ display: 'block', textAlign: 'left' }}
        >
          <ChatSFormItem sformId={String(content.sformId)} />
        </ButtonBase>
      );
      break;
    case 'pdf':
      body = <CustomPDFView link={content.link} />;
      break;
    case 'video':
      body = <CustomVideoPlayer link={content.link} />;
      break;
    case 'audio': {
      // Playback is tracked by comment id, not by link, so two messages holding the same recording
      // do not both turn to the pause icon.
      const playing = state.isPlaying(message.commentid);
      body = (
        <IconButton
          aria-label={playing ? t.messagePauseAudio : t.messagePlayAudio}
          onClick={() =>
            void (playing ? state.stopMp3(message.commentid) : state.playMp3(content.link, message.commentid))
          }
          sx={{ color: '#ffffff' }}
        >
          {playing ? <PauseIcon /> : <PlayArrowIcon />}
        </IconButton>
      );
      break;
    }
    case 'picture':
      body = (
        <Box
          component="img"
          src={content.link}
          alt={t.messagePicture}
          sx={{ display: 'block', width: '100%', objectFit: 'cover', borderRadius: '4px' }}
        />
      );
      break;
    case 'product':
      body = <ChatProductCard product={content.product} />;
      break;
    default:
      // openBrowser rejects when the launcher refuses a link. The empty catch keeps that from
      // becoming an unhandled rejection; such a tap has no visible effect from here.
      body = (
        <HtmlContent
          html={content.html}
          color="#ffffff"
          onLinkTap={(href) => void state.openBrowser(href).catch(() => undefined)}
        />
      );
  }
  return (
    <Box
      sx={{
        borderRadius: '10px',
        p: '10px',
        bgcolor: state.isOwn(message) ? OWN_BUBBLE : OTHER_BUBBLE,
        width: wide ? '85%' : 'auto',
        maxWidth: '85%',
        minWidth: 0,
      }}
    >
      {body}
    </Box>
  );
}

/**
 * The index must be the row's position in state.messages, since showsHeader compares neighbouring
 * authors by position. An index counted in any other order would put headers on the wrong rows.
 */
function MessageRow({
  state,
  index,
  message,
}: {
  state: ConversationScreenState;
  index: number;
  message: Message;
}) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: state.isOwn(message) ? 'flex-end' : 'flex-start',
        px: '10px',
        py: '5px',
      }}
    >
      {state.showsHeader(index) && <Header state={state} message={message} />}
      <Bubble state={state} message={message} />
    </Box>
  );
}

function Composer({ state }: { state: ConversationScreenState }) {
  const t = AppLocalizations.of(state.context);
  const color = appColorCss();
  // A plain function called inside the markup, not a component: a component type created here
  // would be new on each render, and React would remount its buttons every time the user types a
  // letter.
  const tool = (label: string, icon: React.ReactNode, run: () => void) => (
    <IconButton aria-label={label} onClick={run} sx={{ color, p: '6px', flex: 'none' }}>
      {icon}
    </IconButton>
  );
  // The send button stays enabled while a message is being posted and when the field is empty; the
  // state itself turns down a second tap or an empty text.
  return (
    <Box
      sx={{ flex: 'none', display: 'flex', alignItems: 'center', py: '10px', px: '4px', bgcolor: '#ffffff' }}
    >
      {tool(t.conversationPickForm, <FileCopyIcon />, () => state.handleListSFormButtonPressed())}
      {tool(t.conversationPickFile, <FilePresentIcon />, () => state.handleListFileButtonPressed())}
      {tool(t.conversationPickProduct, <ProductionQuantityLimitsIcon />, () =>
        state.handleListProductButtonPressed(),
      )}
      {tool(t.conversationSpeak, <KeyboardVoiceIcon />, () => void state.showSpeechToTextDialog())}
      <TextField
        value={state.message}
        onChange={(e) => state.setMessage(e.target.value)}
        placeholder={t.conversationComposerHint}
        size="small"
        fullWidth
        slotProps={{
          htmlInput: { 'aria-label': t.conversationComposerHint },
          input: { sx: { height: 40, borderRadius: 999, bgcolor: '#ffffff', fontSize: 14 } },
        }}
      />
      {tool(t.conversationSend, <SendIcon />, () => void state.onSendPressed())}
    </Box>
  );
}

/** One chat room: its messages, newest at the bottom, and the composer. */
export function ConversationScreen({ code, title }: { code: string; title: string }) {
  const state = useScreenState(() => new ConversationScreenState(code, title));
  // Stays null until the first message arrives, because the list is not mounted before that; hence
  // the optional call when scrolling.
  const list = useRef<VirtuosoHandle>(null);
  const request = state.scrollRequest;

  useEffect(() => {
    // The first history is drawn from its end already (the list starts there); each later one jumps to it.
    if (!request || request.animated) return;
    // Waiting for a frame lets the list take in the new rows before it looks for the last one. The
    // effect depends on the request object's identity, so each jump needs a new object; a newer
    // request or an unmount cancels a jump that is still waiting.
    const frame = requestAnimationFrame(() => list.current?.scrollToIndex({ index: 'LAST', align: 'end' }));
    return () => cancelAnimationFrame(frame);
  }, [request]);

  // The list is mounted only once there are messages, because its initial index counts at mount
  // time alone and an empty list would use it up. Keys come from the comment id, so a reload that
  // adds a row does not shift the identity of the others. The minHeight of 0 lets the middle area
  // shrink below its content, leaving the composer in view while the list scrolls.
  return (
    <Box
      component="main"
      aria-label={title}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#ffffff' }}
    >
      <TitleBar state={state} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {state.messages.length > 0 && (
          <Virtuoso
            ref={list}
            role="log"
            aria-label={title}
            style={{ flex: 1 }}
            data={state.messages}
            computeItemKey={(_i, m) => m.commentid}
            initialTopMostItemIndex={{ index: 'LAST', align: 'end' }}
            itemContent={(index, message) => <MessageRow state={state} index={index} message={message} />}
          />
        )}
      </Box>
      <Composer state={state} />
    </Box>
  );
}
