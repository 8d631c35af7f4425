import type { ReactElement, ReactNode } from 'react';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useFrameMark } from '../../navigation/frameMarks';
import { useScreenState } from '../../navigation/useScreenState';
import { type BarItem, RaisedTabBar } from './RaisedTabBar';
import { ShellFrame } from './ShellFrame';
import { ShellState } from './ShellState';
import { ShiftingTabBar } from './ShiftingTabBar';

/** One tab of a shell: its screen (made once, mounted only while selected) and its bar item. */
export interface ShellTab {
  readonly page: ReactElement;
  readonly label: (t: AppLocalizations) => string;
  /** The item's icon; `selected` tells whether it is the selected tab (the shifting bar colours it itself). */
  readonly icon: (selected: boolean) => ReactNode;
  /** The raised middle item of the raised bar. */
  readonly raised?: boolean;
}

export interface ShellScreenProps {
  /** The shell's name, marked at its first frame. */
  readonly name: string;
  /** The tabs in bar order. */
  readonly tabs: readonly ShellTab[];
  /** The tab it opens on: the asked one when valid (null: always the default), else the default. */
  readonly initialIndex: number | null;
  readonly defaultIndex: number;
  /** The bar: the raised one of the signed-in shells, or the standard shifting one. */
  readonly bar: 'raised' | 'shifting';
}

/** A navigation shell: the selected tab's screen over its tab bar. */
export function ShellScreen({ name, tabs, initialIndex, defaultIndex, bar }: ShellScreenProps) {
  const state = useScreenState(() => new ShellState(initialIndex, defaultIndex));
  useFrameMark(`screen:${name}`);
  const t = AppLocalizations.of(state.context);
  const selected = state.selectedIndex;
  const onTap = (i: number) => state.onItemTapped(i);
  const items: BarItem[] = tabs.map((tab) => ({ label: tab.label(t), icon: tab.icon, raised: tab.raised }));
  return (
    <ShellFrame
      tabKey={selected}
      bar={
        bar === 'raised' ? (
          <RaisedTabBar selectedIndex={selected} onTap={onTap} items={items} />
        ) : (
          <ShiftingTabBar
            selectedIndex={selected}
            onTap={onTap}
            items={items.map((item) => ({ label: item.label, icon: item.icon(false) }))}
          />
        )
      }
    >
      {tabs[selected].page}
    </ShellFrame>
  );
}
