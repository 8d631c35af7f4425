/*
 * Draws one post of the feed as a card and passes its buttons on to the handlers in
 * blogItemActions. The card keeps no state of its own; what changes over time is the picture's
 * loading state, held in PostPicture, which the post's detail page also uses. The author check is
 * made while drawing, so the third action cell is either the edit button or an empty cell.
 */
import CommentOutlinedIcon from '@mui/icons-material/CommentOutlined';
import DescriptionOutlinedIcon from '@mui/icons-material/DescriptionOutlined';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import ImageOutlinedIcon from '@mui/icons-material/ImageOutlined';
import { Box, ButtonBase, Typography } from '@mui/material';
import { type ReactNode, useState } from 'react';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { Blog } from '../../models/blog/Blog';
import type { Folder } from '../../models/blog/Folder';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { appColorCss } from '../../theme/ColorProvider';
import { isSafeImageSource } from '../../utilities/imageSource';
import { handleEditBlogPressed, onCommentPressed, onViewDetailPressed } from './blogItemActions';
import { canEditPost } from './feedAccess';

/**
 * The card itself uses the post, while the categories and the reload are handed on to the action
 * handlers.
 */
export interface BLogItemProps {
  blog: Blog;
  /** The feed's categories, "All" first. */
  folders: readonly Folder[];
  /** The feed's reload with its current search text and category. */
  onChanged: () => void;
}

/**
 * A post's picture at its address, as wide as the card. While it loads, when it cannot be loaded, and when
 * its address is not one the app fetches pictures from (`isSafeImageSource`), a 200-high box with a
 * picture icon stands in its place.
 */
export function PostPicture({ src, label }: { src: string; label: string }) {
  // The outcome is stored together with the address it belongs to, so a result for an earlier
  // picture is not taken for the current one.
  const [shown, setShown] = useState<{ src: string; state: 'loading' | 'loaded' | 'failed' }>({
    src,
    state: 'loading',
  });
  // The address check comes first: a refused address counts as failed, so no img element is made
  // and nothing is requested. Otherwise a stored outcome counts only for the same address. If
  // a.jpg is stored as loaded and the prop changes to b.jpg, this gives loading in that same
  // render, with no effect to reset it. While loading, the img must stay mounted, though
  // transparent and out of the flow, because its own events move the state on. A failure removes
  // it, so the same address is not tried again while this component stays mounted.
  const state = !isSafeImageSource(src) ? 'failed' : shown.src === src ? shown.state : 'loading';
  return (
    <Box sx={{ position: 'relative', width: '100%' }}>
      {state !== 'loaded' && (
        <Box
          role="img"
          aria-label={label}
          sx={{
            height: 200,
            width: '100%',
            bgcolor: '#eeeeee',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: '#9e9e9e',
          }}
        >
          <ImageOutlinedIcon sx={{ fontSize: 48 }} />
        </Box>
      )}
      {state !== 'failed' && (
        <Box
          component="img"
          src={src}
          alt=""
          onLoad={() => setShown({ src, state: 'loaded' })}
          onError={() => setShown({ src, state: 'failed' })}
          sx={
            state === 'loaded'
              ? { display: 'block', width: '100%', height: 'auto' }
              : { position: 'absolute', width: 1, height: 1, opacity: 0, pointerEvents: 'none' }
          }
        />
      )}
    </Box>
  );
}

/**
 * One cell of the action row. The cells share the width equally, and minWidth 0 lets a long label
 * be cut off instead of pushing its neighbours aside.
 */
function Action({ icon, label, onPress }: { icon?: ReactNode; label?: string; onPress?: () => void }) {
  const colour = appColorCss();
  const cell = { flex: 1, minWidth: 0, height: 44, borderLeft: `1px solid ${colour}` };
  // Without a label the cell is still drawn, border included, so the other two keep a third of the
  // row each when there is no "Edit".
  if (!label) return <Box sx={cell} />;
  return (
    <ButtonBase onClick={onPress} sx={{ ...cell, display: 'flex', gap: '5px', color: '#000000' }}>
      {icon}
      <Typography component="span" sx={{ fontSize: 14 }} noWrap>
        {label}
      </Typography>
    </ButtonBase>
  );
}

/** One post of the feed: its date as sent, title, summary as plain text, picture, and the actions. */
export function BLogItem({ blog, folders, onChanged }: BLogItemProps) {
  const context = useBuildContext();
  const t = AppLocalizations.of(context);
  const colour = appColorCss();
  const iconSx = { fontSize: 20, color: colour };
  // A null title or date becomes empty text, and the minimum heights keep those lines from
  // collapsing. The summary is a plain text child, which React escapes, so tags show as typed;
  // pre-line keeps its line breaks. An empty picture address leaves out the picture and its
  // placeholder alike.
  return (
    <Box component="article" aria-label={blog.title ?? ''} sx={{ bgcolor: '#ffffff' }}>
      <Box sx={{ height: 10, bgcolor: '#eeeeee' }} />
      <Box sx={{ px: '10px', pt: '10px', pb: '8px' }}>
        <Typography sx={{ fontSize: 14, color: '#616161', minHeight: 21 }}>
          {blog.createddate ?? ''}
        </Typography>
        <Typography
          component="h2"
          sx={{ fontSize: 18, fontWeight: 700, minHeight: 27, overflowWrap: 'anywhere' }}
        >
          {blog.title ?? ''}
        </Typography>
        <Typography sx={{ fontSize: 14, overflowWrap: 'anywhere', whiteSpace: 'pre-line' }}>
          {blog.subcontent}
        </Typography>
      </Box>
      {blog.image1 !== '' && <PostPicture src={blog.image1} label={t.feedPictureLoading} />}
      <Box sx={{ display: 'flex', alignItems: 'center', py: '4px' }}>
        <Action
          icon={<CommentOutlinedIcon sx={iconSx} />}
          label={t.feedCardComment}
          onPress={() => void onCommentPressed(context, blog)}
        />
        <Action
          icon={<DescriptionOutlinedIcon sx={iconSx} />}
          label={t.feedCardDetail}
          onPress={() => void onViewDetailPressed(context, blog, folders)}
        />
        {canEditPost(blog) ? (
          <Action
            icon={<EditOutlinedIcon sx={iconSx} />}
            label={t.feedCardEdit}
            onPress={() => void handleEditBlogPressed(context, blog, folders, onChanged)}
          />
        ) : (
          <Action />
        )}
      </Box>
    </Box>
  );
}
