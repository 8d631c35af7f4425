import type { ComponentType, ReactElement, ReactNode } from 'react';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useFrameMark } from '../../navigation/frameMarks';
import { useScreenState } from '../../navigation/useScreenState';
import type { BarItem } from './RaisedTabBar';
import { ShellFrame } from './ShellFrame';
import { ShellState } from './ShellState';

/** What a shell's bar is given: its items, the selected one and the tap. */
export interface ShellBarProps {
  readonly items: readonly BarItem[];
  readonly selectedIndex: number;
  readonly onTap: (index: number) => void;
}

type TextKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

/** One tab of a shell: its screen (made once, mounted only while selected) and its bar item. */
export interface ShellTab {
  readonly page: ReactElement;
  /** The key of its label among the texts. */
  readonly label: TextKey;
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
  /** The bar (the raised one of the signed-in shells, the standard shifting one); only the one used is loaded. */
  readonly bar: ComponentType<ShellBarProps>;
}

/** A navigation shell: the selected tab's screen over its tab bar. */
export function ShellScreen({ name, tabs, initialIndex, defaultIndex, bar: Bar }: ShellScreenProps) {
  const state = useScreenState(() => new ShellState(initialIndex, defaultIndex));
  useFrameMark(`screen:${name}`);
  const t = AppLocalizations.of(state.context);
  const selected = state.selectedIndex;
  const items: BarItem[] = tabs.map((tab) => ({
    label: t[tab.label] as string,
    icon: tab.icon,
    raised: tab.raised,
  }));
  return (
    <ShellFrame
      tabKey={selected}
      bar={<Bar selectedIndex={selected} onTap={(i) => state.onItemTapped(i)} items={items} />}
    >
      {tabs[selected].page}
    </ShellFrame>
  );
}
