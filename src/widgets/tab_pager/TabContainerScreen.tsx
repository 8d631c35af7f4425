import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { type AppLocalizations, AppLocalizations as Texts } from '../../l10n/AppLocalizations';
import type { ParamsArgs, RouteName } from '../../navigation/routes';
import { EmbeddedScreen } from '../../navigation/routes/EmbeddedScreen';
import { useScreenState } from '../../navigation/useScreenState';
import { TabbedPages } from './TabbedPages';
import { TabContainerState } from './TabContainerState';

/** One page of a tab container: its tab's label and the registry screen it shows. */
export interface ContainerPage<N extends RouteName = RouteName> {
  label: string;
  name: N;
  params?: ParamsArgs<N>[0];
  /** Space above the page's screen. */
  padTop?: number;
}

/** A page, typed by its screen's parameters. */
export function containerPage<N extends RouteName>(page: ContainerPage<N>): ContainerPage {
  return page as unknown as ContainerPage;
}

/**
 * A tab container: a row of tabs over swipeable pages, each a registry screen loaded when first shown.
 * `header` goes above the tabs (a top bar); without one the container has no bar of its own.
 */
export function TabContainerScreen({
  pages,
  header,
}: {
  pages: (t: AppLocalizations) => readonly ContainerPage[];
  header?: (t: AppLocalizations) => ReactNode;
}) {
  const state = useScreenState(() => new TabContainerState(pages(Texts.forLocale(null)).length));
  const t = Texts.of(state.context);
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {header?.(t)}
      <TabbedPages
        controller={state.tabController}
        pages={pages(t).map((p) => ({
          label: p.label,
          build: () =>
            p.padTop ? (
              <Box
                sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', pt: `${p.padTop}px` }}
              >
                <EmbeddedScreen name={p.name} params={p.params} />
              </Box>
            ) : (
              <EmbeddedScreen name={p.name} params={p.params} />
            ),
        }))}
      />
    </Box>
  );
}
