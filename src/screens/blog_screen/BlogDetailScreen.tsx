/*
 * Shows one post by its id, with BlogDetailScreenState holding the post, the loading and failure
 * flags, the categories and the place name. The component turns these into one of three bodies: a
 * spinner, a "not found" notice or the post itself. The map and comment buttons call back into the
 * same state object. Markup goes through HtmlContent, and the picture's address is checked before
 * a component is chosen for it.
 */
import LocationOnIcon from '@mui/icons-material/LocationOn';
import { Box, Button, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { Folder } from '../../models/blog/Folder';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss } from '../../theme/ColorProvider';
import { isSafeImageSource } from '../../utilities/imageSource';
import { HtmlContent } from '../../widgets/html_content/HtmlContent';
import { LoadingSpin } from '../../widgets/loading_spin/LoadingSpin';
import { NetworkPicture } from '../../widgets/network_picture/NetworkPicture';
import { NotFoundData } from '../../widgets/not_found_data/NotFoundData';
import { TopBar } from '../../widgets/top_bar/TopBar';
import { PostPicture } from './BLogItem';
import { BlogDetailScreenState } from './BlogDetailScreenState';

/**
 * One post in full: picture, title, category chips, the check-in place with its map button, summary,
 * date and body (the markup sanitised, links inert), and "Comment" once the post has loaded.
 */
export function BlogDetailScreen({ newsid, folders }: { newsid: string; folders: readonly Folder[] }) {
  // The page receives just an id and the categories, so the post itself is not there on the first
  // draw and blog has to be treated as possibly null.
  const state = useScreenState(() => new BlogDetailScreenState(newsid, folders));
  const t = AppLocalizations.of(state.context);
  const colour = appColorCss();
  const blog = state.blog;

  let body: ReactNode;
  // The order matters: a post that is still missing counts as not found only when loading is over.
  // The last branch can then use blog without further null checks.
  if (state.loading) body = <LoadingSpin />;
  else if (state.failed || !blog) body = <NotFoundData />;
  else {
    // The two picture conditions exclude each other. An http address goes to PostPicture, which
    // refuses it too and draws the placeholder without an img; an https one goes to
    // NetworkPicture; an empty address draws neither. A chip's key joins position and id, such as
    // 1-5, so a category listed twice does not clash. The place row depends on null alone, so an
    // empty name would still show it with its map button. The summary is drawn as markup here,
    // unlike on the card, and the nested selector carries the italics to elements inside it.
    body = (
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '15px', pb: '15px' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
          {blog.image1 !== '' && !isSafeImageSource(blog.image1) && (
            <PostPicture src={blog.image1} label={t.feedPictureLoading} />
          )}
          {blog.image1 !== '' && isSafeImageSource(blog.image1) && (
            <NetworkPicture
              src={blog.image1}
              sx={{ display: 'block', width: '100%', objectFit: 'cover', borderRadius: '20px' }}
            />
          )}
          <Typography
            component="h2"
            sx={{ fontSize: 20, fontWeight: 700, overflowWrap: 'anywhere', minHeight: 30 }}
          >
            {blog.title ?? ''}
          </Typography>
          {state.categories.length > 0 && (
            <Box
              component="ul"
              sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', m: 0, p: 0, listStyle: 'none' }}
            >
              {state.categories.map((folder, i) => (
                <Box
                  component="li"
                  key={`${i}-${folder.id}`}
                  sx={{ bgcolor: '#9e9e9e', borderRadius: '5px', px: '10px', py: '4px' }}
                >
                  <Typography sx={{ fontSize: 14, fontWeight: 700, color: '#ffffff' }}>
                    {folder.name}
                  </Typography>
                </Box>
              ))}
            </Box>
          )}
          {state.placeName !== null && (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
              <LocationOnIcon sx={{ color: colour, fontSize: 22 }} />
              <Typography sx={{ flex: 1, minWidth: 0, fontSize: 14, overflowWrap: 'anywhere' }}>
                {state.placeName}
              </Typography>
              <ButtonBase
                aria-label={t.feedDetailOpenMap}
                onClick={() => void state.onMapPressed()}
                sx={{ width: 30, height: 30, flex: 'none', borderRadius: '4px', overflow: 'hidden' }}
              >
                <Box
                  component="img"
                  src="/assets/images/map.png"
                  alt=""
                  sx={{ width: 30, height: 30, objectFit: 'cover' }}
                />
              </ButtonBase>
            </Box>
          )}
          <Box sx={{ fontStyle: 'italic', '& *': { fontStyle: 'italic' } }}>
            <HtmlContent html={blog.subcontent} />
          </Box>
          <Typography sx={{ fontSize: 14, minHeight: 21 }}>{blog.createddate ?? ''}</Typography>
          <HtmlContent html={blog.content} />
        </Box>
      </Box>
    );
  }

  // The top bar is outside the body, so it is there while loading and after a failure too. The
  // label needs the optional access because blog may still be null. The comment button repeats the
  // condition of the body's last branch; the two must stay in step, or the button could appear
  // under a spinner or a "not found" notice. It sits below the scrolling area and so stays in view
  // with a long post. The hover colour repeats the normal one because a Material UI button
  // otherwise changes its background under the pointer.
  return (
    <Box
      component="main"
      aria-label={blog?.title ?? ''}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#ffffff' }}
    >
      <TopBar tone="white" />
      {body}
      {blog && !state.loading && !state.failed && (
        <Box sx={{ flex: 'none', p: '10px 15px 15px' }}>
          <Button
            fullWidth
            onClick={() => void state.showBlogCommentModal()}
            sx={{
              borderRadius: 999,
              bgcolor: colour,
              color: '#ffffff',
              fontSize: 16,
              textTransform: 'none',
              height: 48,
              '&:hover': { bgcolor: colour },
            }}
          >
            {t.feedDetailComment}
          </Button>
        </Box>
      )}
    </Box>
  );
}
