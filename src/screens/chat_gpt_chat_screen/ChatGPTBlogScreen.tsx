/*
 * Draws a chat with an assistant and turns a held press on a message into an offer of its text.
 * What is shown comes from the screen state: the conversation, the chosen chips and the input
 * text. Taps and typing go back to that state through its methods, and nothing is kept here except
 * the press timer and the reference to the scrolling list. Chips only rewrite the input box; the
 * send button is what starts a request. Each bubble owns its own press timer, so one message's
 * press cannot cancel another's.
 */
import SendIcon from '@mui/icons-material/Send';
import { Box, ButtonBase, InputBase, Typography } from '@mui/material';
import { type PointerEvent, useEffect, useRef } from 'react';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss } from '../../theme/ColorProvider';
import { NotFoundData } from '../../widgets/not_found_data/NotFoundData';
import { TopBar } from '../../widgets/top_bar/TopBar';
import { ChatGPTBlogScreenState, FORMULAS, WORD_COUNTS } from './ChatGPTBlogScreenState';

/** How long a finger or the mouse button must stay down on a message to choose it. */
const LONG_PRESS_MS = 500;

/** Handlers that call `onLongPress` when the pointer stays down for half a second without moving away. */
function useLongPress(onLongPress: () => void) {
  // Kept in a ref so that a redraw during a press neither loses the timer nor causes another
  // redraw. Null means that no press is pending.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = () => {
    // Safe to call with nothing pending, which happens when the pointer leaves or is released
    // after the long press has already fired.
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  // A press still held when the message goes away does nothing.
  useEffect(
    () => () => {
      // The empty dependency list makes this run when the bubble unmounts, not at each redraw;
      // otherwise a redraw in the middle of a press would cancel it.
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return {
    onPointerDown: (e: PointerEvent) => {
      // A right or middle mouse button starts nothing. Touch and pen skip the button test.
      if (e.pointerType === 'mouse' && e.button !== 0) return;
      // A second pointer going down restarts the half second, so at most one timer is pending per
      // message and no earlier one is left without a handle.
      cancel();
      timer.current = setTimeout(() => {
        // Cleared before the callback, so the release that follows finds nothing to cancel.
        timer.current = null;
        onLongPress();
      }, LONG_PRESS_MS);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    // A long press on a phone would otherwise open the browser's own menu.
    onContextMenu: (e: { preventDefault: () => void }) => e.preventDefault(),
  };
}

/**
 * One message, on the right in the app's colour when it is the user's own and on the left in grey
 * otherwise. Text selection and the touch callout are switched off because the platform's own
 * reaction to a held finger would compete with the long press. Line breaks in the text are kept,
 * and an overlong word is broken rather than widening the bubble.
 */
function Bubble({ text, mine, onLongPress }: { text: string; mine: boolean; onLongPress: () => void }) {
  const press = useLongPress(onLongPress);
  return (
    <Box sx={{ display: 'flex', justifyContent: mine ? 'flex-end' : 'flex-start', px: '10px', py: '5px' }}>
      <Box
        {...press}
        role="article"
        aria-label={mine ? 'You' : 'Assistant'}
        sx={{
          maxWidth: '70%',
          bgcolor: mine ? appColorCss() : '#9e9e9e',
          color: '#ffffff',
          borderRadius: '12px',
          px: '12px',
          py: '8px',
          userSelect: 'none',
          WebkitUserSelect: 'none',
          WebkitTouchCallout: 'none',
          touchAction: 'manipulation',
        }}
      >
        <Typography sx={{ fontSize: 14, fontWeight: 700, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
          {text}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * A row of chips that scrolls sideways and holds no choice of its own: the caller passes the
 * selected text and is told of each tap. Tapping the chip already chosen still calls onTap, which
 * lets the caller compose the prompt again over edited text. Options serve as React keys, so they
 * must be distinct within a row.
 */
function ChipRow({
  label,
  options,
  selected,
  onTap,
}: {
  label: string;
  options: readonly string[];
  selected: string;
  onTap: (option: string) => void;
}) {
  const colour = appColorCss();
  return (
    <Box
      role="toolbar"
      aria-label={label}
      sx={{
        flex: 'none',
        display: 'flex',
        gap: '8px',
        px: '10px',
        overflowX: 'auto',
        scrollbarWidth: 'none',
      }}
    >
      {options.map((option) => {
        // An empty selection matches none of the offered options, so both rows start with no chip
        // pressed.
        const chosen = option === selected;
        return (
          <ButtonBase
            key={option}
            aria-pressed={chosen}
            onClick={() => onTap(option)}
            sx={{
              flex: 'none',
              height: 40,
              px: '14px',
              borderRadius: 999,
              border: `1px solid ${colour}`,
              bgcolor: chosen ? colour : '#ffffff',
              color: chosen ? '#ffffff' : colour,
              fontSize: 14,
              whiteSpace: 'nowrap',
            }}
          >
            {option}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/**
 * The writing assistant: the conversation, the formula and length chips that compose a request, and the
 * input row. A long press on a message offers its text as the post's content.
 */
export function ChatGPTBlogScreen({
  onSelect,
  title,
  readers,
}: {
  onSelect: (text: string) => void;
  title: string;
  readers: string;
}) {
  const state = useScreenState(() => new ChatGPTBlogScreenState(onSelect, title, readers));
  const t = AppLocalizations.of(state.context);
  const colour = appColorCss();
  const list = useRef<HTMLDivElement | null>(null);
  // The effect below depends on this number rather than on the list, so typing or tapping a chip
  // does not pull a reader who has scrolled up back to the end.
  const count = state.messages.length;
  // After a message joins, the conversation shows its end.
  useEffect(() => {
    // Effects run after the new bubble is in the DOM, so scrollHeight already includes it.
    const el = list.current;
    if (el && count > 0) el.scrollTop = el.scrollHeight;
  }, [count]);

  // The conversation takes the remaining height and scrolls, while the chips and input row keep
  // their size; minHeight 0 is what lets it shrink below its content. The index works as a key
  // because messages are only appended, so a bubble keeps its position and its pending press when
  // another one joins.
  return (
    <Box
      component="main"
      aria-label={t.assistantTitle}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#eeeeee' }}
    >
      <TopBar
        title={
          <Box component="span" sx={{ fontSize: 14 }}>
            {t.assistantTitle}
          </Box>
        }
      />
      <Box
        ref={list}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', py: '5px' }}
      >
        {count === 0 ? (
          <NotFoundData />
        ) : (
          state.messages.map((m, i) => (
            <Bubble
              key={i}
              text={m.content}
              mine={m.role === 'user'}
              onLongPress={() => void state.handleSelectContent(m.content)}
            />
          ))
        )}
      </Box>
      <Box sx={{ flex: 'none', display: 'flex', flexDirection: 'column', gap: '10px', pt: '10px' }}>
        <ChipRow
          label={t.assistantFormulas}
          options={FORMULAS}
          selected={state.selectedFormula}
          onTap={(f) => state.selectFormula(f)}
        />
        <ChipRow
          label={t.assistantWordCounts}
          options={WORD_COUNTS}
          selected={state.selectedWordCount}
          onTap={(w) => state.selectWordCount(w)}
        />
      </Box>
      <Box sx={{ flex: 'none', display: 'flex', alignItems: 'flex-end', gap: '10px', p: '10px' }}>
        <Box sx={{ flex: 1, minWidth: 0, bgcolor: '#ffffff', borderRadius: '12px', px: '12px', py: '8px' }}>
          <InputBase
            fullWidth
            multiline
            minRows={1}
            maxRows={5}
            value={state.input}
            placeholder={t.assistantHint}
            onChange={(e) => state.setInput(e.target.value)}
            inputProps={{ 'aria-label': t.assistantHint }}
            sx={{ fontSize: 14, color: '#000000' }}
          />
        </Box>
        <ButtonBase
          aria-label={t.assistantSend}
          onClick={() => void state.handleSubmitMessage()}
          sx={{ width: 44, height: 44, flex: 'none', borderRadius: '50%', bgcolor: colour, color: '#ffffff' }}
        >
          <SendIcon sx={{ fontSize: 20 }} />
        </ButtonBase>
      </Box>
    </Box>
  );
}
