import { Box, ButtonBase } from '@mui/material';
import { platformName } from '../../config/platformName';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { Folder } from '../../models/blog/Folder';
import { useRoute } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { FilterMultiSelectBar } from '../../widgets/filter_multi_select_bar/FilterMultiSelectBar';
import { AuthorRow, PostField, PostImageBox, PostToolbar, SendButton } from '../blog_screen/PostFormParts';
import { SheetHeader } from '../blog_screen/SheetHeader';
import { CreateBlogModalState } from './CreateBlogModalState';

/**
 * The post creation sheet, opened by the feed's "+" in a content sheet; `lang` is the feed's language code
 * (the post's "lang"), `folders` the feed's categories with "All" first.
 */
export function CreateBlogModal({ lang, folders }: { lang: string; folders: readonly Folder[] }) {
  const route = useRoute();
  const state = useScreenState(() => new CreateBlogModalState(lang, folders, route));
  const t = AppLocalizations.of(state.context);
  const desktop = platformName() === 'windows' || platformName() === 'macos';
  return (
    <Box
      component="section"
      aria-label={t.postCreateTitle}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#ffffff' }}
    >
      <SheetHeader
        title={t.postCreateTitle}
        onBack={() => state.close()}
        end={
          <SendButton
            label={t.postCreateButton}
            enabled={state.canPost}
            onPress={() => void state.onPostPressed()}
          />
        }
      />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '15px', pb: '15px' }}>
        <AuthorRow location={state.location} t={t} />
        {!state.loading && (
          <Box role="group" aria-label={t.postCategories} sx={{ mx: '-10px' }}>
            <FilterMultiSelectBar
              options={state.folderNames}
              selected={state.selectedFolderName === '' ? [] : [state.selectedFolderName]}
              onChange={(names) => state.handleFilterBar(names)}
            />
          </Box>
        )}
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <PostField hint={t.postTitleHint} value={state.title} onChange={(x) => state.setTitle(x)} />
            {state.showAssistantIcon && (
              <ButtonBase
                aria-label={t.postOpenAssistant}
                onClick={() => void state.openAssistant()}
                sx={{ flex: 'none', width: 35, height: 35, borderRadius: '50%' }}
              >
                <Box
                  component="img"
                  src="/assets/images/assistant.png"
                  alt=""
                  sx={{ width: 35, height: 35 }}
                />
              </ButtonBase>
            )}
          </Box>
          <PostField hint={t.postKeywordHint} value={state.keyword} onChange={(x) => state.setKeyword(x)} />
          <PostImageBox file={state.imageFile} onRemove={() => state.handleRemoveImageFromList()} t={t} />
          <PostField
            hint={t.postDescriptionHint}
            value={state.description}
            onChange={(x) => state.setDescription(x)}
          />
          <PostField
            hint={t.postContentHint}
            value={state.content}
            onChange={(x) => state.setContent(x)}
            minRows={5}
          />
        </Box>
      </Box>
      <PostToolbar
        t={t}
        onGallery={() => void state.handlePickFile()}
        onCamera={desktop ? undefined : () => void state.pickImage()}
        onCheckin={() => void state.showCheckinModal()}
      />
    </Box>
  );
}
