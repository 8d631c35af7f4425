/*
 * Draws the staff member's month, week and day from one HomeScreenState and sends every press back
 * to it. While the state is loading, a spinner replaces the whole body below the header, so the
 * rows are unmounted and made anew when the load ends. A failed load adds a notice above the
 * sections and does not replace them. The measured width of the root element sets the height of
 * the cards and of the tile grid. Pulling down calls getProductivityMonthReport and is disabled
 * during a load.
 */
import BarChartIcon from '@mui/icons-material/BarChart';
import ChecklistIcon from '@mui/icons-material/Checklist';
import DataExplorationIcon from '@mui/icons-material/DataExploration';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import NewspaperIcon from '@mui/icons-material/Newspaper';
import NotificationsNoneIcon from '@mui/icons-material/NotificationsNone';
import TimerOutlinedIcon from '@mui/icons-material/TimerOutlined';
import { Box, IconButton, Paper, Typography } from '@mui/material';
import { type ReactNode, type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { KPIType } from '../../models/kpi/KPI';
import type { MyKPI } from '../../models/kpi/MyKPI';
import type { WorkHoursByDate } from '../../models/productivity/WorkHoursByDate';
import { User } from '../../models/user/User';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss } from '../../theme/ColorProvider';
import { CarouselListItem } from '../../widgets/carousel_list_item/CarouselListItem';
import { CircularAvatar } from '../../widgets/circular_avatar/CircularAvatar';
import { LoadNotice } from '../../widgets/load_notice/LoadNotice';
import { LoadingSpin } from '../../widgets/loading_spin/LoadingSpin';
import { FitLabel } from '../../widgets/navigation_bar/FitLabel';
import { PullToRefresh } from '../../widgets/pull_to_refresh/PullToRefresh';
import { HomeScreenState } from './HomeScreenState';
import { KPIRow } from './KPIRow';
import { MonthSalesNumberOfLead } from './MonthSalesNumberOfLead';
import { SquareButton } from './SquareButton';

/**
 * Caps only the first guess in useWidth; a measured width is taken as it is.
 */
const COLUMN_MAX = 480;

/** The width of the element, followed as it changes (the app's column, at most 480 wide). */
function useWidth(ref: RefObject<HTMLElement | null>): number {
  // A guess for the first render, when there is no element to measure yet. A window 1280 wide
  // gives 480 and one 360 wide gives 360; with no window, or with an inner width of 0, it is 390.
  const [width, setWidth] = useState(() =>
    typeof window === 'undefined' ? 390 : Math.min(window.innerWidth || 390, COLUMN_MAX),
  );
  // A layout effect runs before the browser paints, so the measured width replaces the guess
  // without a visible jump.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const take = () => {
      // The width reads 0 while the element is hidden or has no layout, as in jsdom. Keeping the
      // last value then stops the heights derived from it from collapsing.
      if (el.clientWidth > 0) setWidth(el.clientWidth);
    };
    take();
    // Without ResizeObserver the measurement just taken stands and later changes of width are not
    // followed.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(take);
    observer.observe(el);
    // Stops the observer on unmount, so it cannot set the width of a component that is gone.
    return () => observer.disconnect();
  }, [ref]);
  return width;
}

function SectionTitle({ children }: { children: ReactNode }) {
  return (
    <Typography
      component="h2"
      sx={{ fontSize: 16, fontWeight: 700, color: '#000000', mt: '16px', mb: '8px' }}
    >
      {children}
    </Typography>
  );
}

/**
 * The caller passes the height, so an empty week takes up the same space as the carousel it stands
 * in for.
 */
function NoData({ height, text }: { height: number; text: string }) {
  return (
    <Box sx={{ height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Typography sx={{ color: appColorCss(), fontSize: 15 }}>{text}</Typography>
    </Box>
  );
}

/** A week day: a grey band with the day's name over its date, then its hours and task count. */
function DayCard({ day, figure, height }: { day: WorkHoursByDate; figure: string; height: number }) {
  // The band keeps its 70 pixels because it may not shrink, and the figure gets the rest: a card
  // 195 high leaves it about 125. The aria-label joins day, date and figure, so the card can be
  // read and found as one item.
  return (
    <Paper
      variant="outlined"
      aria-label={`${day.dateName} ${day.date} ${figure}`}
      sx={{ height, display: 'flex', flexDirection: 'column', overflow: 'hidden', borderRadius: '10px' }}
    >
      <Box
        sx={{
          height: 70,
          flex: 'none',
          bgcolor: '#eeeeee',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Typography sx={{ fontWeight: 700, fontSize: 15 }}>{day.dateName}</Typography>
        <Typography sx={{ fontSize: 13, color: '#555555' }}>{day.date}</Typography>
      </Box>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', px: '10px' }}>
        <FitLabel text={figure} fontSize={28} color={appColorCss()} />
      </Box>
    </Paper>
  );
}

/**
 * The aria-label joins caption and figure, as in "Number of task 0", which is the text the tests
 * look for.
 */
function TodayCard({ label, figure, height }: { label: string; figure: string; height: number }) {
  return (
    <Paper
      variant="outlined"
      aria-label={`${label} ${figure}`}
      sx={{
        height,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '8px',
        px: '10px',
        borderRadius: '10px',
      }}
    >
      <Typography sx={{ fontSize: 14, color: '#000000', textAlign: 'center' }}>{label}</Typography>
      <FitLabel text={figure} fontSize={34} color={appColorCss()} />
    </Paper>
  );
}

/** The staff dashboard of the month: the Home tab of the staff shell. */
export function HomeScreen() {
  const state = useScreenState(() => new HomeScreenState());
  const t = AppLocalizations.of(state.context);
  const colour = appColorCss();
  const root = useRef<HTMLDivElement>(null);
  const width = useWidth(root);
  // Read from the shared instance at each render and not observed, so a change to the user shows
  // only when something else redraws the screen. Missing names become empty strings, and the trim
  // in the header removes the space left over when only one name is set.
  const user = User.instance;
  const firstName = user.firstName ?? '';
  const lastName = user.lastName ?? '';

  // Most types take their figure from the state, which already holds the report. The leads type
  // gets a component of its own, which fetches its count when mounted, so each fresh mount costs
  // one more request. The key is the id of the assigned KPI, which must be unique within the list.
  const renderMonthReportItemByKPI = (myKPI: MyKPI) =>
    myKPI.kpi.kpitype === KPIType.numberOfLeads ? (
      <MonthSalesNumberOfLead key={myKPI.mykpiid} myKPI={myKPI} />
    ) : (
      <KPIRow key={myKPI.mykpiid} name={myKPI.kpi.kpiname} figure={state.monthReportFigure(myKPI)} />
    );

  // The order here is the order on screen: three columns by two rows, so the first three tiles
  // form the upper row. Titles serve as React keys and must therefore differ from each other in
  // every language. A seventh tile would fall outside the two rows that the grid's height is
  // shared between.
  const tiles: Array<{ title: string; icon: ReactNode; onPressed: () => void }> = [
    {
      title: t.homeTileCheckIn,
      icon: <LocationOnIcon />,
      // The void drops the promise, since a tile's onPressed returns nothing and its caller does
      // not wait.
      onPressed: () => void state.onGetLocationPressed(),
    },
    { title: t.homeTileMyTask, icon: <ChecklistIcon />, onPressed: () => void state.onMyTaskPressed() },
    { title: t.homeTileKpi, icon: <DataExplorationIcon />, onPressed: () => void state.onMyKPIPressed() },
    {
      title: t.homeTileTimesheet,
      icon: <TimerOutlinedIcon />,
      onPressed: () => void state.onTimesheetPressed(),
    },
    { title: t.homeTileReport, icon: <BarChartIcon />, onPressed: () => void state.onReportPressed() },
    { title: t.homeTileBlog, icon: <NewspaperIcon />, onPressed: () => state.onBlogPressed() },
  ];

  // Takes off the 16 pixels of padding on either side of the scrolling body. The tile grid is two
  // thirds of this in height, which makes its tiles nearly square: a width of 390 gives 358 inside
  // and a grid 239 high, so with the 10 pixel gaps a tile is about 113 by 115.
  const inner = width - 32;
  // Height of the week and today cards and of the "No data" boxes. A width of 390 gives 195; below
  // 240 the floor holds, so 200 gives 120 and not 100, which leaves room under the 70 pixel band
  // of a day card.
  const half = Math.max(120, Math.round(width / 2));

  // The week is copied before it is reversed, because reverse works in place and would flip the
  // state's own array at every render. The index in a day's key keeps two entries with the same
  // date apart.
  return (
    <Box
      component="main"
      ref={root}
      aria-label={t.staffTabHome}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#ffffff' }}
    >
      <Box
        component="header"
        sx={{ height: 160, flex: 'none', bgcolor: colour, color: '#ffffff', px: '16px', pt: '10px' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: 56 }}>
          <IconButton
            aria-label={t.notificationTitle}
            onClick={() => state.onNotificationPressed()}
            sx={{ color: '#ffffff' }}
          >
            <NotificationsNoneIcon sx={{ fontSize: 30 }} />
          </IconButton>
          <Box
            component="img"
            src="/assets/logo/logo.png"
            alt="Orvessa"
            sx={{ width: 50, height: 50, borderRadius: '50%', bgcolor: '#ffffff' }}
          />
          <CircularAvatar firstName={firstName} lastName={lastName} radius={24} />
        </Box>
        <Typography sx={{ mt: '10px', textAlign: 'center', fontSize: 15, color: '#ffffff' }}>
          {t.homeWelcome}
        </Typography>
        <FitLabel text={`${firstName} ${lastName}`.trim()} fontSize={26} color="#ffffff" />
      </Box>
      <PullToRefresh onRefresh={() => state.getProductivityMonthReport()} disabled={state.loading}>
        {state.loading ? (
          <LoadingSpin />
        ) : (
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '16px', pb: '24px' }}>
            {state.loadFailed && <LoadNotice text={t.homeLoadFailed} />}
            <SectionTitle>{t.homeKpiInThisMonth}</SectionTitle>
            {state.myKPIs.length > 0 ? (
              <Paper
                variant="outlined"
                role="list"
                aria-label={t.homeKpiInThisMonth}
                sx={{ py: '6px', borderRadius: '10px' }}
              >
                {state.myKPIs.map(renderMonthReportItemByKPI)}
              </Paper>
            ) : (
              <NoData height={half} text={t.homeNoData} />
            )}
            <SectionTitle>{`${t.homeThisWeek} - ${t.homeYourWorkHours}/${t.homeNumberOfTask}`}</SectionTitle>
            {state.weekWorkHours.length > 0 ? (
              <CarouselListItem
                height={half}
                items={[...state.weekWorkHours]
                  .reverse()
                  .map((day, i) => (
                    <DayCard
                      key={`${day.date}-${i}`}
                      day={day}
                      figure={state.weekDayFigure(day)}
                      height={half}
                    />
                  ))}
              />
            ) : (
              <NoData height={half} text={t.homeNoData} />
            )}
            <SectionTitle>{t.homeToday}</SectionTitle>
            <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '12px' }}>
              <TodayCard label={t.homeYourWorkHours} figure={state.todayHoursFigure} height={half} />
              <TodayCard
                label={t.homeNumberOfTask}
                figure={String(state.todayTaskNames.size)}
                height={half}
              />
            </Box>
            <SectionTitle>{t.homeMainFeature}</SectionTitle>
            <Box
              sx={{
                height: Math.round((inner * 2) / 3),
                display: 'grid',
                gridTemplateColumns: 'repeat(3, 1fr)',
                gridTemplateRows: 'repeat(2, 1fr)',
                gap: '10px',
              }}
            >
              {tiles.map((tile) => (
                <SquareButton key={tile.title} {...tile} />
              ))}
            </Box>
          </Box>
        )}
      </PullToRefresh>
    </Box>
  );
}
