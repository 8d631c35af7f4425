/*
 * Draws the service choice from a CustomerCreateBookingServiceScreenState and hands user actions
 * back to it; the component keeps no data of its own. The group chips, the store button and the
 * cart box call the state directly, while each service row receives its line from the state and
 * returns its changes through changeLine. There are two waiting stages: loading replaces both the
 * list and the bottom bar, isReloading replaces the list alone.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { CartCount, ChoiceBar, UpArrowMark } from '../../widgets/booking_choice/ChoiceBar';
import { FilterGroupService } from '../../widgets/filter_group_service/FilterGroupService';
import { LoadingSpin } from '../../widgets/loading_spin/LoadingSpin';
import { TopBar } from '../../widgets/top_bar/TopBar';
import {
  type CustomerCreateBookingServiceScreenParams,
  CustomerCreateBookingServiceScreenState,
} from './CustomerCreateBookingServiceScreenState';
import { CustomerServiceOrderWidget } from './CustomerServiceOrderWidget';

/**
 * The customer's service choice: the group chips, the services of the store in force, and the bottom bar
 * with the store (a tap opens the store sheet) and the cart box with the number of chosen lines.
 */
export function CustomerCreateBookingServiceScreen(params: CustomerCreateBookingServiceScreenParams) {
  const t = AppLocalizations.of(useBuildContext());
  const state = useScreenState(() => new CustomerCreateBookingServiceScreenState(params));

  let list: ReactNode;
  // Covers a reload after a group or store change, when the bottom bar stays in place. Both flags
  // can be true together, if a group is tapped during the first load; the loading check further
  // down then wins and this list is not shown.
  if (state.isReloading) list = <LoadingSpin />;
  else
    list = (
      <Box
        role="list"
        aria-label={t.serviceChoiceSelectService}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        {state.listProduct.map((product, i) => {
          // Quantity and chosen option live in the state's line, not in the row, so they survive a
          // redraw. The key below joins index and productid, which keeps keys distinct even if a
          // product appears twice.
          const line = state.lineFor(product);
          return (
            <Box role="listitem" key={`${i}-${product.productid}`}>
              <CustomerServiceOrderWidget
                line={line}
                onChange={(change) => state.changeLine(change)}
                onShowPrices={() => void state.showSelectProductPriceModal(line)}
              />
            </Box>
          );
        })}
      </Box>
    );

  // The chips are outside the loading check, so a group can be chosen before the first load ends.
  // The cart box counts lines, not pieces: three transfers and one guide show 2.
  return (
    <Box
      component="main"
      aria-label={t.serviceChoiceTitle}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#ffffff' }}
    >
      <TopBar title={t.serviceChoiceTitle} tone="white" />
      <FilterGroupService
        listStatus={state.listGroupService}
        onChange={(group) => void state.handleChangeGroupService(group)}
        selectedStatus={state.groupService}
      />
      <Typography
        sx={{ fontSize: 16, fontWeight: 700, color: '#000000', px: '10px', py: '8px', flex: 'none' }}
      >
        {t.serviceChoiceSelectService}
      </Typography>
      {state.loading ? (
        <LoadingSpin />
      ) : (
        <>
          <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{list}</Box>
          <ChoiceBar>
            <ButtonBase
              aria-label={`${t.serviceChoiceOrderingAt} ${state.selectedStakeholderInfo.name ?? ''}`}
              onClick={() => void state.showSelectStakeholderModal()}
              sx={{ flex: 1, minWidth: 0, justifyContent: 'flex-start', gap: '10px', textAlign: 'left' }}
            >
              <Box sx={{ minWidth: 0 }}>
                <Typography sx={{ fontSize: 16, color: '#ffffff' }}>{t.serviceChoiceOrderingAt}</Typography>
                <Typography noWrap sx={{ fontSize: 16, fontWeight: 700, color: '#ffffff' }}>
                  {state.selectedStakeholderInfo.name ?? ''}
                </Typography>
              </Box>
              <UpArrowMark />
            </ButtonBase>
            <CartCount
              label={t.serviceChoiceCart}
              count={state.selectedOrderItems.length}
              onClick={() => void state.onCartPressed()}
            />
          </ChoiceBar>
        </>
      )}
    </Box>
  );
}
