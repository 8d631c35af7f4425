import { Box } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { Blog } from '../../models/blog/Blog';
import type { Folder } from '../../models/blog/Folder';
import { useRoute } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { FilterMultiSelectBar } from '../../widgets/filter_multi_select_bar/FilterMultiSelectBar';
import { LoadingSpin } from '../../widgets/loading_spin/LoadingSpin';
import { NotFoundData } from '../../widgets/not_found_data/NotFoundData';
import { AuthorRow, PostField, PostImageBox, PostToolbar, SendButton } from '../blog_screen/PostFormParts';
import { SheetHeader } from '../blog_screen/SheetHeader';
import { EditBlogScreenState } from './EditBlogScreenState';

/**
 * The post editing screen, pushed by a post card's "Edit"; `newsid` is the post's number in decimal,
 * `folders` the feed's categories with "All" first, `onChanged` the feed's reload (called after an update
 * and on the back arrow), `blog` the post as the feed list gave it.
 */
export function EditBlogScreen({
  newsid,
  folders,
  onChanged,
  blog,
}: {
  newsid: string;
  folders: readonly Folder[];
  onChanged: () => void;
  blog: Blog;
}) {
  const route = useRoute();
  const state = useScreenState(() => new EditBlogScreenState(newsid, folders, onChanged, blog, route));
  const t = AppLocalizations.of(state.context);

  let body: React.ReactNode;
  if (state.loading) body = <LoadingSpin />;
  else if (state.failed || !state.blogDetail) body = <NotFoundData />;
  else {
    body = (
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '15px', pb: '15px' }}>
        <AuthorRow location={state.location} t={t} />
        <Box role="group" aria-label={t.postCategories} sx={{ mx: '-10px' }}>
          <FilterMultiSelectBar
            key={state.loadCount}
            options={state.folderNames}
            selected={state.selectedFolderNames}
            onChange={(names) => state.handleFilterBar(names)}
          />
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
          <PostField hint={t.postTitleHint} value={state.title} onChange={(x) => state.setTitle(x)} />
          <PostField hint={t.postKeywordHint} value={state.keyword} onChange={(x) => state.setKeyword(x)} />
          <PostImageBox
            file={state.newImageFile}
            stored={state.image1}
            onRemove={() =>
              state.newImageFile ? state.handleRemoveImageFromList() : state.handleRemoveStoredImage()
            }
            t={t}
          />
          <PostField
            hint={t.postDescriptionHint}
            value={state.subcontent}
            onChange={(x) => state.setSubcontent(x)}
          />
          <PostField
            hint={t.postContentHint}
            value={state.content}
            onChange={(x) => state.setContent(x)}
            minRows={5}
          />
        </Box>
      </Box>
    );
  }

  return (
    <Box
      component="main"
      aria-label={t.postUpdateTitle}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#ffffff' }}
    >
      <SheetHeader
        title={t.postUpdateTitle}
        onBack={() => state.onBackPressed()}
        end={
          <SendButton
            label={t.postUpdateButton}
            enabled={state.canUpdate}
            onPress={() => void state.onUpdatePressed()}
          />
        }
      />
      {body}
      <PostToolbar
        t={t}
        onGallery={() => void state.handlePickFile()}
        onCamera={() => void state.pickImage()}
        onCheckin={() => void state.showCheckinModal()}
        onFacebook={state.showFacebookIcon ? () => void state.handlePostToFacebook() : undefined}
      />
    </Box>
  );
}
