/*
 * Draws the booking editor from small row components around one EditBookingDetailScreenState,
 * which supplies the values shown and takes every edit back through its setters. The order passed
 * in serves only to create that state; the lines, fields and total on the screen are read from the
 * state. The fields appear once loading is over, the load has not failed and the state has an
 * order. Adding products, reloading and continuing are all methods of the state, so the components
 * here decide only what is visible.
 */
import AddIcon from '@mui/icons-material/Add';
import RefreshIcon from '@mui/icons-material/Refresh';
import { Box, ButtonBase, IconButton, TextField, Typography } from '@mui/material';
import { type ReactNode, useId } from 'react';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { ProductOrderResponse } from '../../models/order/ProductOrderResponse';
import { useBuildContext, useRoute } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss } from '../../theme/ColorProvider';
import { useNoticeInset } from '../../widgets/app_notices/noticeInsets';
import { PillButton } from '../../widgets/booking_history_item/BookingParts';
import { fieldSx } from '../../widgets/booking_information/fieldSx';
import { DateTimePicker } from '../../widgets/date_time_picker/DateTimePicker';
import { EditBookingProductItem } from '../../widgets/edit_booking_product_item/EditBookingProductItem';
import { LoadFailed } from '../../widgets/load_failed/LoadFailed';
import { LoadingSpin } from '../../widgets/loading_spin/LoadingSpin';
import { TopBar } from '../../widgets/top_bar/TopBar';
import { type CustomerField, EditBookingDetailScreenState } from './EditBookingDetailScreenState';

export interface EditBookingDetailScreenParams {
  /** The order the staff detail shows; the editor loads it again by its `ordernumber`. */
  order: ProductOrderResponse;
}

/**
 * The action is optional: the product heading puts its "Add" button at the right end, the other
 * headings leave it out.
 */
function Heading({ children, action }: { children: ReactNode; action?: ReactNode }) {
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', pt: '14px', pb: '6px' }}
    >
      <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, color: '#000000' }}>
        {children}
      </Typography>
      {action}
    </Box>
  );
}

/** A label on the left half, its input on the right half. */
function Row({ label, id, children }: { label: string; id: string; children: ReactNode }) {
  // The caller must give its input the same `id`, since htmlFor points to it. The label also gets
  // an id of its own, `${id}-label`, for content that a label element cannot name through htmlFor.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', py: '5px' }}>
      <Box component="label" id={`${id}-label`} htmlFor={id} sx={{ flex: 1, minWidth: 0, fontSize: 14 }}>
        {label}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
    </Box>
  );
}

function FieldRow({
  label,
  value,
  onChange,
  inputMode,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Only suggests an on-screen keyboard; it does not restrict what can be typed, so onChange may
   * receive any text, even for "decimal".
   */
  inputMode?: 'decimal' | 'tel' | 'email';
}) {
  // A generated id per row keeps each label tied to its own input, although many of these rows are
  // on the page at once.
  const id = useId();
  return (
    <Row label={label} id={id}>
      <TextField
        id={id}
        fullWidth
        size="small"
        value={value}
        onChange={(e) => onChange(e.target.value)}
        slotProps={{ htmlInput: inputMode ? { inputMode } : {} }}
        sx={fieldSx(40)}
      />
    </Row>
  );
}

function CustomerRows({ state, t }: { state: EditBookingDetailScreenState; t: AppLocalizations }) {
  // May be missing; the fields then get '' as their value, which keeps them controlled inputs
  // instead of switching when a customer appears.
  const customer = state.customer;
  // The first entry of each row is the customer's property name, used to read the value, as the
  // React key and as the argument of the setter: typing in the phone row calls
  // setCustomerField('phone', text). The order here is the order on the screen.
  const rows: Array<[CustomerField, string, 'tel' | 'email' | undefined]> = [
    ['fullname', t.editBookingFullName, undefined],
    ['email', t.editBookingEmail, 'email'],
    ['phone', t.editBookingPhoneNumber, 'tel'],
    ['address', t.editBookingAddress, undefined],
  ];
  return (
    <>
      {rows.map(([field, label, mode]) => (
        <FieldRow
          key={field}
          label={label}
          value={customer?.[field] ?? ''}
          inputMode={mode}
          onChange={(text) => state.setCustomerField(field, text)}
        />
      ))}
    </>
  );
}

function DateRow({ state, label }: { state: EditBookingDetailScreenState; label: string }) {
  // The id goes on a group, which htmlFor cannot label, so the group names itself through
  // aria-labelledby with the id that Row gives its label. Both must keep the "-label" ending.
  const id = useId();
  return (
    <Row label={label} id={id}>
      <Box role="group" id={id} aria-labelledby={`${id}-label`}>
        <DateTimePicker
          initialText={state.pickerInitialText}
          height={40}
          onChange={(text) => state.setShippingDate(text)}
        />
      </Box>
    </Row>
  );
}

function NoteArea({ state, label }: { state: EditBookingDetailScreenState; label: string }) {
  const id = useId();
  // The label doubles as the placeholder, and the field starts at four rows and grows with the
  // text.
  return (
    <Box sx={{ py: '6px' }}>
      <Box component="label" htmlFor={id} sx={{ display: 'block', fontSize: 14, pb: '6px' }}>
        {label}
      </Box>
      <TextField
        id={id}
        fullWidth
        multiline
        minRows={4}
        value={state.note}
        placeholder={label}
        onChange={(e) => state.setNote(e.target.value)}
        sx={fieldSx()}
      />
    </Box>
  );
}

/**
 * Each product line is keyed by its index plus its price id, or its product id when there is no
 * price id. The index keeps two lines with the same id apart: id 7 at positions 0 and 1 gives
 * "0-7" and "1-7". When a line goes away, those after it get new keys and are mounted afresh.
 */
function EditBody({ state, t }: { state: EditBookingDetailScreenState; t: AppLocalizations }) {
  const colour = appColorCss();
  const currency = state.currency;
  // A change of `generation` makes React discard this whole subtree and build it again, so
  // whatever the inputs hold locally, and the scroll position, start anew. This matters for the
  // date picker, which is given an initial text and not a controlled value.
  return (
    <Box
      key={state.generation}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', bgcolor: '#ffffff', px: '16px', pb: '16px' }}
    >
      <Heading
        action={
          <ButtonBase
            onClick={() => void state.openAddProduct()}
            sx={{
              gap: '4px',
              px: '12px',
              height: 34,
              borderRadius: '6px',
              bgcolor: colour,
              color: '#ffffff',
              fontSize: 14,
              fontWeight: 700,
            }}
          >
            <AddIcon sx={{ fontSize: 18 }} />
            {t.editBookingAdd}
          </ButtonBase>
        }
      >
        {t.editBookingListProduct}
      </Heading>
      <Box role="list" aria-label={t.editBookingListProduct} sx={{ mx: '-10px' }}>
        {state.lines.map((line, i) => (
          <Box role="listitem" key={`${i}-${line.productpriceid ?? line.productid}`}>
            <EditBookingProductItem
              orderItem={line}
              currency={currency}
              onChange={(l, quantity) => state.handleChangeQuantityOfOrderItem(l, quantity)}
            />
          </Box>
        ))}
      </Box>
      <Heading>{t.editBookingCustomerInformation}</Heading>
      <CustomerRows state={state} t={t} />
      <Heading>{t.editBookingOther}</Heading>
      <FieldRow
        label={`${t.editBookingDiscount} (${currency})`}
        value={state.discountText}
        inputMode="decimal"
        onChange={(text) => state.setDiscountText(text)}
      />
      <FieldRow
        label={`${t.editBookingShippingFee} (${currency})`}
        value={state.shippingFeeText}
        inputMode="decimal"
        onChange={(text) => state.setShippingFeeText(text)}
      />
      <DateRow state={state} label={t.editBookingShippingDate} />
      <NoteArea state={state} label={t.editBookingNote} />
    </Box>
  );
}

/**
 * The booking editor: the order's lines with their steppers and "Add", the customer's fields, discount,
 * shipping fee, shipping date and note; the running total and "Continue" fixed at the bottom.
 */
export function EditBookingDetailScreen({ order }: EditBookingDetailScreenParams) {
  const context = useBuildContext();
  const route = useRoute();
  // Passed as a function, so a render does not itself construct another state with its own edits.
  // The route lets the state know which page it belongs to.
  const state = useScreenState(() => new EditBookingDetailScreenState(order, route));
  const t = AppLocalizations.of(context);
  // Attached to the bottom bar, which exists only while `ready` is true; the hook is called
  // unconditionally, as React requires.
  const bottomBar = useNoticeInset<HTMLDivElement>();
  // Governs the bottom bar and, together with loadFailed being false, the body. The null check
  // covers the time when nothing is loading but there is no order to edit, so neither a total nor
  // "Continue" is offered then.
  const ready = !state.loading && state.productOrderResponse !== null;
  // The reload button sits in the top bar, outside the loading choice, so it can be tapped in
  // every state of the screen. The handlers discard the promises with `void`, which means that
  // failures have to be dealt with inside the state's methods. The total has the role "status", so
  // that assistive technology can announce it when a quantity or fee changes it.
  return (
    <Box
      component="main"
      aria-label={t.editBookingTitle}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#ffffff' }}
    >
      <Box sx={{ borderBottom: '1px solid rgba(255,255,255,0.4)', flex: 'none' }}>
        <TopBar
          title={t.editBookingTitle}
          action={
            <IconButton
              aria-label={t.editBookingReload}
              onClick={() => void state.fetchData()}
              sx={{ color: '#ffffff' }}
            >
              <RefreshIcon />
            </IconButton>
          }
        />
      </Box>
      {state.loading ? (
        <LoadingSpin />
      ) : state.loadFailed ? (
        <LoadFailed
          message={t.editBookingLoadFailed}
          retryLabel={t.editBookingTryAgain}
          onRetry={() => void state.fetchData()}
        />
      ) : (
        ready && <EditBody state={state} t={t} />
      )}
      {ready && (
        <Box
          ref={bottomBar}
          sx={{
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            gap: '16px',
            p: '10px 16px',
            bgcolor: '#ffffff',
            boxShadow: '0 -1px 4px rgba(0,0,0,0.12)',
          }}
        >
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontSize: 14, color: '#000000' }}>{t.editBookingTotal}</Typography>
            <Typography
              role="status"
              aria-label={t.editBookingTotal}
              sx={{ fontSize: 16, fontWeight: 700, color: '#ff0000' }}
            >
              {state.totalText}
            </Typography>
          </Box>
          <Box sx={{ flex: 1, display: 'flex' }}>
            <PillButton
              label={t.editBookingContinue}
              color={appColorCss()}
              onClick={() => void state.handleConfirmUpdateBooking()}
            />
          </Box>
        </Box>
      )}
    </Box>
  );
}
