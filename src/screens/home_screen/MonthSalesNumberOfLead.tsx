import { Box } from '@mui/material';
import type { MyKPI } from '../../models/kpi/MyKPI';
import { useScreenState } from '../../navigation/useScreenState';
import { KPIRow } from './KPIRow';
import { MonthSalesNumberOfLeadState } from './MonthSalesNumberOfLeadState';

/** The row of a leads commitment: the KPI's name and the period's lead count against the commitment. */
export function MonthSalesNumberOfLead({ myKPI }: { myKPI: MyKPI }) {
  const state = useScreenState(() => new MonthSalesNumberOfLeadState(myKPI));
  // While the count loads, an empty white box of the row's size.
  if (state.loading) return <Box aria-busy sx={{ height: 40, bgcolor: '#ffffff' }} />;
  return <KPIRow name={myKPI.kpi.kpiname} figure={state.figure} />;
}
