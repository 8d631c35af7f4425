import { daysInMonth, dayText, dayTimeText, firmFields, firmTime, sameFirmDay } from '../../lib/dates';
import { randomSource } from '../../lib/random';
import { AGENT_ID } from '../core/firm';

export interface DemoKPI {
  kpiid: number;
  agentid: number;
  kpiname: string;
  kpitype: string;
  totalvalue: number;
  rate: number;
}

export interface DemoMyKPI {
  mykpiid: number;
  kpi: DemoKPI;
  userid: number;
  commitment: number;
  score: number | null;
  startdate: string;
  enddate: string;
  commitdate: string;
  updateddate: string;
  quality: number | null;
  parentid: number | null;
}

/** The firm's KPI catalogue. */
export function seedKPIs(): DemoKPI[] {
  return [
    {
      kpiid: 1,
      agentid: AGENT_ID,
      kpiname: 'Working hours',
      kpitype: 'WORKING_HOURS',
      totalvalue: 160,
      rate: 1,
    },
    {
      kpiid: 2,
      agentid: AGENT_ID,
      kpiname: 'Tasks worked on',
      kpitype: 'OPERATIONS_NUMBER_OF_TASKS',
      totalvalue: 20,
      rate: 1,
    },
    {
      kpiid: 3,
      agentid: AGENT_ID,
      kpiname: 'New leads',
      kpitype: 'SALES_NUMBER_OF_LEADS',
      totalvalue: 40,
      rate: 1.5,
    },
    {
      kpiid: 4,
      agentid: AGENT_ID,
      kpiname: 'Tours sold',
      kpitype: 'SALES_NUMBER_OF_BOOKINGS',
      totalvalue: 12,
      rate: 2.5,
    },
    {
      kpiid: 5,
      agentid: AGENT_ID,
      kpiname: 'Customer satisfaction',
      kpitype: 'CUSTOMER_SATISFACTION',
      totalvalue: 4.5,
      rate: 0.5,
    },
  ];
}

/** A KPI the firm has since taken out of its catalogue; one old commitment still names it. */
export const RETIRED_KPI: DemoKPI = {
  kpiid: 9,
  agentid: AGENT_ID,
  kpiname: 'Brochures handed out',
  kpitype: 'MARKETING_BROCHURES',
  totalvalue: 300,
  rate: 0.2,
};

function monthBounds(year: number, month: number): [Date, Date] {
  return [firmTime(year, month, 1), firmTime(year, month + 1, 0)];
}

/** The staff member's commitments: this month's, with last month's scored ones before them. */
export function seedMyKPIs(catalogue: DemoKPI[], userid: number, now = new Date()): DemoMyKPI[] {
  const today = firmFields(now);
  const [thisStart, thisEnd] = monthBounds(today.year, today.month);
  const [lastStart, lastEnd] = monthBounds(today.year, today.month - 1);
  const committed = (d: Date, hour: number) => {
    const f = firmFields(d);
    return dayTimeText(firmTime(f.year, f.month, f.day - 2, hour, 15));
  };
  const kpi = (id: number) => ({ ...(catalogue.find((k) => k.kpiid === id) ?? RETIRED_KPI) });
  const rows: Array<[number, Date, Date, number, number | null, number | null, number | null]> = [
    [1, lastStart, lastEnd, 160, 152.5, 95, null],
    [3, lastStart, lastEnd, 35, 38, 90, null],
    [2, lastStart, lastEnd, 18, 16, 88.5, null],
    [1, thisStart, thisEnd, 168, null, null, 1],
    [2, thisStart, thisEnd, 20, null, null, 3],
    [3, thisStart, thisEnd, 40, null, null, 2],
    [4, thisStart, thisEnd, 8, null, null, null],
    [RETIRED_KPI.kpiid, lastStart, lastEnd, 250, 231, 80, null],
  ];
  return rows.map(([id, start, end, commitment, score, quality, parentid], i) => ({
    mykpiid: 41 + i,
    kpi: kpi(id),
    userid,
    commitment,
    score,
    startdate: dayText(start),
    enddate: dayText(end),
    commitdate: committed(start, 9 + i),
    updateddate: committed(start, 10 + i),
    quality,
    parentid,
  }));
}

/** One timesheet day as the back end sends it. */
export interface DemoTimesheet {
  timesheetid: number;
  agentid: number;
  userid: number;
  aptdate: string;
  hours: number;
  hrate: number;
  sala: number;
  approvedby: string | null;
  approvetime: string | null;
  tnote: {
    note: string | null;
    timesheetTasks: Array<{ taskname: string; workedhours: number; time: string }>;
    checkInOuts: Array<{
      seq: number;
      io: number;
      longitude: number;
      latitude: number;
      distance: number;
      valid: string;
      iotime: string;
    }>;
  };
}

const taskNames = [
  'Prepare Ha Long cruise quotation',
  'Call back travel-fair leads',
  'Update Da Nang – Hoi An itinerary',
  'Weekly sales meeting',
  'Visit Hoa Binh Corporation',
  'Confirm hotel rooms for the school trip',
  'Answer website enquiries',
  'Check supplier invoices',
];

/** The office the staff member checks in at (Hà Nội branch). */
export const OFFICE = { latitude: 21.0285, longitude: 105.8542 };

/** How many months back the timesheets reach. */
export const TIMESHEET_MONTHS = 6;

const pad = (n: number) => String(n).padStart(2, '0');
/** Minutes since midnight as "HH:mm". */
const clock = (minute: number) => `${pad(Math.floor(minute / 60))}:${pad(minute % 60)}`;

/**
 * The staff member's timesheet days of a month: Monday to Friday and every other Saturday, up to today
 * (today with a check-in and no check-out yet), for the last few months; none for other months.
 */
export function seedMonthTimesheets(
  userid: number,
  year: number,
  month: number,
  now = new Date(),
  /** Where the user checks in: the seeded entries lie around it. */
  office: { latitude: number; longitude: number } = OFFICE,
): DemoTimesheet[] {
  const today = firmFields(now);
  const first = firmTime(year, month, 1);
  const earliest = firmTime(today.year, today.month - TIMESHEET_MONTHS + 1, 1);
  if (first < earliest || first > now) return [];
  const days: DemoTimesheet[] = [];
  const last = daysInMonth(year, month);
  // A month before this one has its odd days: one spent at a travel fair without an office check-in, and
  // one of training without any task.
  const earlierMonth = year * 12 + month < today.year * 12 + today.month;
  let fairDay = false;
  let trainingDay = false;
  for (let day = 1; day <= last; day++) {
    const date = firmTime(year, month, day);
    if (date > now) break;
    const { weekDay } = firmFields(date);
    if (weekDay === 0 || (weekDay === 6 && day % 2 === 1)) continue;
    const rnd = randomSource(userid * 1_000_000 + year * 400 + month * 32 + day);
    const isToday = sameFirmDay(date, now);
    const inMinute = 7 * 60 + 40 + Math.floor(rnd() * 45);
    const nowMinute = today.hours * 60 + today.minutes;
    // Before today's check-in there is no sheet for today yet.
    if (isToday && nowMinute < inMinute) continue;
    const worked = weekDay === 6 ? 4 : [7.5, 8, 8, 8.25, 8.5, 7.75, 9][Math.floor(rnd() * 7)];
    const outMinute = inMinute + Math.round(worked * 60) + 45;
    // Today's sheet is still open until the check-out.
    const open = isToday && nowMinute < outMinute;
    const hours = open ? Math.min(worked, Math.round(((nowMinute - inMinute) / 60) * 4) / 4) : worked;
    const count = 1 + Math.floor(rnd() * 3);
    const tasks: DemoTimesheet['tnote']['timesheetTasks'] = [];
    let left = hours;
    for (let k = 0; k < count && left > 0; k++) {
      const share = k === count - 1 ? left : Math.round(left * (0.3 + rnd() * 0.4) * 4) / 4;
      const start = inMinute + Math.round((hours - left) * 60);
      tasks.push({
        taskname: taskNames[Math.floor(rnd() * taskNames.length)],
        workedhours: share,
        time: clock(start),
      });
      left = Math.round((left - share) * 100) / 100;
    }
    const atFair: boolean = earlierMonth && !fairDay && day >= 12 && weekDay !== 6;
    const inTraining: boolean = earlierMonth && !trainingDay && day >= 20 && weekDay !== 6;
    fairDay ||= atFair;
    trainingDay ||= inTraining;
    if (inTraining) tasks.splice(0);
    else if (!open && day % 6 === 3 && hours > 2) {
      // Short pieces of work, booked to the hundredth of an hour.
      const rest = Math.round((hours - 1.52) * 100) / 100;
      tasks.splice(
        0,
        tasks.length,
        { taskname: 'Answer website enquiries', workedhours: 0.26, time: clock(inMinute) },
        { taskname: 'Check supplier invoices', workedhours: 1.26, time: clock(inMinute + 16) },
        { taskname: 'Prepare Ha Long cruise quotation', workedhours: rest, time: clock(inMinute + 91) },
      );
    }
    const io = (seq: number, kind: number, minute: number, far: boolean) => ({
      seq,
      io: kind,
      longitude: Math.round((office.longitude + (far ? 0.02 : (rnd() - 0.5) * 0.0006)) * 1e6) / 1e6,
      latitude: Math.round((office.latitude + (far ? 0.015 : (rnd() - 0.5) * 0.0006)) * 1e6) / 1e6,
      distance: far ? 2650.5 : Math.round(rnd() * 4500) / 100,
      valid: far ? 'false' : 'true',
      iotime: `${dayText(date)} ${clock(minute)}`,
    });
    // Now and then a check-out is made away from the office, and so does not count.
    const checkInOuts = open
      ? [io(1, 1, inMinute, false)]
      : [io(1, 1, inMinute, false), io(2, 0, outMinute, rnd() < 0.1)];
    // The office's older terminal writes its verdict in capitals.
    if (!open && day % 7 === 5 && checkInOuts[1].valid === 'true') checkInOuts[1].valid = 'TRUE';
    if (atFair) checkInOuts.splice(0);
    const recent = now.getTime() - date.getTime() < 7 * 24 * 3600_000;
    const hrate = 12.5;
    days.push({
      timesheetid: Number(`${year}${pad(month)}${pad(day)}`) * 1000 + userid,
      agentid: AGENT_ID,
      userid,
      aptdate: dayText(date),
      hours,
      hrate,
      sala: Math.round(hours * hrate * 100) / 100,
      approvedby: recent ? null : 'Quang Le',
      approvetime: recent ? null : dayTimeText(firmTime(year, month, day + 1, 17, 30)),
      tnote: {
        note: atFair
          ? 'Travel fair at the exhibition centre'
          : inTraining
            ? 'Induction training for the new tour guides'
            : open
              ? 'Still at work'
              : weekDay === 6
                ? 'Saturday shift'
                : null,
        timesheetTasks: tasks,
        checkInOuts,
      },
    });
  }
  return days;
}
