/*
 * Draws the booking information step from a state object and reports edits back to it. The text
 * rows, the choices and the error messages are read from the state on every render, so a keystroke
 * shows only after the state has stored it and the view is drawn again. The date field differs: it
 * gets a starting text once and afterwards only reports changes. The contact rows need no more
 * than the base form state, while the customer search and the full view use the booking step's own
 * state. The Continue button hands over to that state, which checks the customer and posts the
 * order.
 */
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import { Autocomplete, Box, ButtonBase, TextField, Typography } from '@mui/material';
import { type ReactNode, useId } from 'react';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { Customer } from '../../models/order/Customer';
import type { OrderItem } from '../../models/order/OrderItem';
import { useBuildContext, useRoute } from '../../navigation/NavigatorContext';
import { appColorCss } from '../../theme/ColorProvider';
import { convertLinkFile } from '../../utilities/links';
import { PillButton } from '../booking_history_item/BookingParts';
import { moneyText } from '../booking_history_item/orderTexts';
import { DateTimePicker } from '../date_time_picker/DateTimePicker';
import { CloseTopBar } from '../top_bar/CloseTopBar';
import type { BookingFormState } from './BookingFormState';
import type { BookingInformationState } from './BookingInformationState';
import { fieldSx } from './fieldSx';

/**
 * The border of the choice boxes, the same grey as the outlined text fields have while not
 * focused, so both kinds of row look alike.
 */
const GREY = '#bdbdbd';

/** A row of the customer form: the label on two fifths of the width, the input on three fifths. */
export function FormRow({ label, id, children }: { label: string; id: string; children: ReactNode }) {
  // The caller must put the same `id` on its control, because the label points to it through
  // `htmlFor`; the label's own `-label` id serves controls that are named through
  // `aria-labelledby`. The 8px gap comes off before the 2 to 3 split: a row 358 wide gives 140 to
  // the label and 210 to the input. `minWidth: 0` keeps that split when a long text would
  // otherwise widen its side.
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px', py: '6px' }}>
      <Box
        component="label"
        id={`${id}-label`}
        htmlFor={id}
        sx={{ flex: 2, minWidth: 0, fontSize: 14, color: '#000000', pt: '10px' }}
      >
        {label}
      </Box>
      <Box sx={{ flex: 3, minWidth: 0 }}>{children}</Box>
    </Box>
  );
}

/**
 * A single-line text input in a form row. It keeps no text of its own and checks nothing: `value`
 * is shown as given and every change goes out whole through `onChange`.
 */
export function TextRow({
  label,
  value,
  onChange,
  error,
  numeric = false,
}: {
  /**
   * Also serves as the placeholder while the field is empty.
   */
  label: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Turns the field to its error look and is printed under it; undefined and an empty text both
   * mean no error.
   */
  error?: string;
  /**
   * Only asks for a number keyboard on touch devices. Letters can still be typed or pasted, and
   * the value stays a string.
   */
  numeric?: boolean;
}) {
  const id = useId();
  return (
    <FormRow label={label} id={id}>
      <TextField
        id={id}
        fullWidth
        size="small"
        value={value}
        placeholder={label}
        onChange={(e) => onChange(e.target.value)}
        error={Boolean(error)}
        helperText={error}
        slotProps={{ htmlInput: numeric ? { inputMode: 'numeric' } : {} }}
        sx={fieldSx()}
      />
    </FormRow>
  );
}

/** A bordered box 50 high with the chosen name and a down arrow; a tap opens its sheet. */
function ChoiceRow({ label, value, onOpen }: { label: string; value: string; onOpen: () => void }) {
  const id = useId();
  // The button is named by the label and the chosen value together, so a screen reader reads both.
  // As the label is tied to a real button, a tap on the label opens the sheet too. A name too long
  // for the box is cut with an ellipsis.
  return (
    <FormRow label={label} id={id}>
      <ButtonBase
        id={id}
        aria-labelledby={`${id}-label ${id}-value`}
        onClick={onOpen}
        sx={{
          width: '100%',
          height: 50,
          px: '10px',
          justifyContent: 'space-between',
          border: `1px solid ${GREY}`,
          borderRadius: '5px',
          bgcolor: '#ffffff',
        }}
      >
        <Typography id={`${id}-value`} noWrap sx={{ fontSize: 14, color: '#000000' }}>
          {value}
        </Typography>
        <ArrowDropDownIcon aria-hidden sx={{ color: '#757575' }} />
      </ButtonBase>
    </FormRow>
  );
}

/**
 * The rows of a booking information form after the full name: phone, e-mail, the country and province
 * (each only when there are some to choose), address, coupon and note.
 */
export function ContactRows({ form }: { form: BookingFormState }) {
  const t = AppLocalizations.of(useBuildContext());
  // Of these rows only phone, e-mail and address show an error; the full name's error is shown by
  // the row that the view places above them.
  const { errors } = form;
  // The country row appears once the country lookup has filled the list, and the province row once
  // there are provinces, so the form can grow while it is being filled in.
  return (
    <>
      <TextRow
        label={t.bookingInfoPhoneNumber}
        value={form.phone}
        onChange={(text) => form.setField('phone', text)}
        error={errors.phone}
        numeric
      />
      <TextRow
        label={t.bookingInfoEmail}
        value={form.email}
        onChange={(text) => form.setField('email', text)}
        error={errors.email}
      />
      {form.listCountry.length > 0 && (
        <ChoiceRow
          label={t.bookingInfoCountry}
          value={form.selectedCountry?.name ?? ''}
          onOpen={() => void form.showSelectCountryModal()}
        />
      )}
      {form.listState.length > 0 && (
        <ChoiceRow
          label={t.bookingInfoProvince}
          value={form.selectedState?.name ?? ''}
          onOpen={() => void form.showSelectStateModal()}
        />
      )}
      <TextRow
        label={t.bookingInfoAddress}
        value={form.address}
        onChange={(text) => form.setField('address', text)}
        error={errors.address}
      />
      <TextRow
        label={t.bookingInfoCoupon}
        value={form.couponCode}
        onChange={(text) => form.setField('couponCode', text)}
      />
      <NoteBox label={t.bookingInfoNote} value={form.note} onChange={(text) => form.setField('note', text)} />
    </>
  );
}

/** The full name as a search of the firm's customers; each suggestion shows name, phone and e-mail. */
function CustomerSearchRow({ state, label }: { state: BookingInformationState; label: string }) {
  const id = useId();
  const error = state.errors.fullName;
  // `value` is held at null because a choice is copied into the form instead of being kept here;
  // the visible text is `fullName`. The options pass through unfiltered since the search has
  // already matched them: the default filter would drop a customer whose name lacks the typed
  // text. `freeSolo` lets a name stand that matches nobody.
  return (
    <FormRow label={label} id={id}>
      <Autocomplete<Customer, false, false, true>
        id={id}
        freeSolo
        value={null}
        options={state.suggestions}
        filterOptions={(options) => options}
        getOptionLabel={(c) => (typeof c === 'string' ? c : (c.fullname ?? ''))}
        inputValue={state.fullName}
        onInputChange={(_e, text, reason) => {
          // Only typing and clearing count. The component also reports text it sets itself, such
          // as the label of a chosen option; passing that on would start another search for a name
          // that `chooseCustomer` already fills in.
          if (reason === 'input' || reason === 'clear') void state.setFullName(text);
        }}
        onChange={(_e, chosen) => {
          // With `freeSolo`, Enter hands over the typed text as a plain string, and clearing gives
          // null. Neither is a customer, and the text has already arrived through the input
          // change.
          if (chosen && typeof chosen !== 'string') state.chooseCustomer(chosen);
        }}
        renderOption={(props, c) => {
          // React wants `key` given directly, not inside a spread, so it is taken out first. The
          // rest must reach the list item: it carries the handlers and ARIA attributes for
          // highlighting and choosing.
          const { key, ...rest } = props as typeof props & { key: string };
          return (
            <Box component="li" key={key} {...rest} sx={{ fontSize: 14 }}>
              {`${c.fullname ?? ''} - ${c.phone ?? ''} - ${c.email ?? ''}`}
            </Box>
          );
        }}
        slotProps={{ paper: { elevation: 4 }, listbox: { sx: { maxHeight: 400 } } }}
        renderInput={(params) => (
          <TextField
            {...params}
            size="small"
            placeholder={label}
            error={Boolean(error)}
            helperText={error}
            sx={fieldSx()}
          />
        )}
      />
    </FormRow>
  );
}

export function LineRow({ line }: { line: OrderItem }) {
  const t = AppLocalizations.of(useBuildContext());
  // A missing price counts as 0, as it does in the state's total, so the rows and the sum agree. A
  // price of 120 with quantity 3 shows 120 under the name and 360 at the right.
  const price = line.price ?? 0;
  // A line with no image, or an empty one, shows the default picture. The image has an empty `alt`
  // because the product name stands beside it.
  return (
    <Box role="listitem" sx={{ display: 'flex', gap: '12px', alignItems: 'center', py: '8px' }}>
      <Box
        component="img"
        src={line.image ? convertLinkFile(line.image) : '/assets/images/default.png'}
        alt=""
        sx={{
          width: 80,
          height: 80,
          borderRadius: '50%',
          objectFit: 'cover',
          flex: 'none',
          bgcolor: '#eeeeee',
        }}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 14, fontWeight: 700, color: '#000000' }}>
          {line.productname ?? ''}
        </Typography>
        <Typography sx={{ fontSize: 14, color: '#000000' }}>
          {moneyText(price, line.currency ?? '')}
        </Typography>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
          <Typography sx={{ fontSize: 14, color: '#000000' }}>
            {`${t.bookingInfoQuantity}: ${line.quantity}`}
          </Typography>
          <Typography sx={{ fontSize: 14, fontWeight: 700, color: appColorCss() }}>
            {moneyText(price * line.quantity, line.currency ?? '')}
          </Typography>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The booking-information screens (products and services): the branch, the chosen lines and their
 * total, the customer form, and "Continue" fixed at the bottom.
 */
export function BookingInformationView({
  state,
  kind,
}: {
  state: BookingInformationState;
  /**
   * Changes just two texts, the edit link and the label of the date field; the rows and the
   * posting are the same for both.
   */
  kind: 'product' | 'service';
}) {
  const context = useBuildContext();
  const route = useRoute();
  const t = AppLocalizations.of(context);
  const colour = appColorCss();
  const { branch, errors } = state;
  // Goes back to the screen below for editing the selection. It pops only while this route is on
  // top, so a repeated tap, or one made under another route, cannot close the wrong screen. When
  // there is no route to compare with, it pops directly.
  const close = () => {
    if (!route || context.navigator.top === route) context.navigator.pop();
  };
  // Only the middle part scrolls; its `minHeight: 0` lets it shrink below its content, which keeps
  // the Continue button in view. The line keys start with the index so that a product listed twice
  // still gets two keys, such as 0-7 and 1-7. Preventing the submit stops Enter in a field from
  // reloading the page, and Continue sits outside the form, so the order is posted by that button
  // alone.
  return (
    <Box
      component="main"
      aria-label={t.bookingInfoTitle}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#ffffff' }}
    >
      <CloseTopBar title={t.bookingInfoTitle} closeLabel={t.bookingInfoClose} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '16px', pb: '16px' }}>
        <Box sx={{ py: '10px' }}>
          <Typography sx={{ fontSize: 14, color: '#757575' }}>{t.bookingInfoBranch}</Typography>
          <Typography sx={{ fontSize: 14, fontWeight: 700, color: '#000000' }}>
            {`${branch.name} - ${branch.address}`}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', py: '6px' }}>
          <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700 }}>
            {t.bookingInfoYourBooking}
          </Typography>
          <ButtonBase onClick={close} sx={{ color: colour, fontSize: 14, fontWeight: 700, px: '4px' }}>
            {`+ ${kind === 'product' ? t.bookingInfoEditProduct : t.bookingInfoEditService}`}
          </ButtonBase>
        </Box>
        <Box role="list" aria-label={t.bookingInfoYourBooking}>
          {state.listOrderItem.map((line, i) => (
            <LineRow key={`${i}-${line.productid}`} line={line} />
          ))}
        </Box>
        <Box sx={{ borderTop: `1px solid ${colour}`, my: '6px' }} />
        <Box sx={{ display: 'flex', justifyContent: 'space-between', py: '6px' }}>
          <Typography sx={{ fontSize: 16, color: '#000000' }}>{`${t.bookingInfoTotal}:`}</Typography>
          <Typography sx={{ fontSize: 16, fontWeight: 700, color: colour }}>
            {moneyText(state.totalMoney, state.currency)}
          </Typography>
        </Box>
        <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, pt: '12px', pb: '4px' }}>
          {t.bookingInfoCustomerInformation}
        </Typography>
        <Box component="form" noValidate onSubmit={(e) => e.preventDefault()}>
          <DateRow
            label={kind === 'product' ? t.bookingInfoShippingDate : t.bookingInfoTravelDate}
            initialText={state.initialDateTime}
            onChange={(text) => state.setShippingDate(text)}
          />
          {state.searchMode ? (
            <CustomerSearchRow state={state} label={t.bookingInfoFullName} />
          ) : (
            <TextRow
              label={t.bookingInfoFullName}
              value={state.fullName}
              onChange={(text) => void state.setFullName(text)}
              error={errors.fullName}
            />
          )}
          <ContactRows form={state} />
        </Box>
      </Box>
      <Box sx={{ flex: 'none', display: 'flex', p: '10px 16px' }}>
        <PillButton
          label={t.bookingInfoContinue}
          color={colour}
          onClick={() => void state.handleNextInformationPressed()}
        />
      </Box>
    </Box>
  );
}

/** The date and time field, starting at `initialText`. */
export function DateRow({
  label,
  initialText,
  onChange,
}: {
  label: string;
  /**
   * The state passes this as "yyyy-MM-dd HH:mm:ss", unlike the day-first text it holds for
   * posting.
   */
  initialText: string;
  onChange: (text: string) => void;
}) {
  const id = useId();
  // The picker sits in a group, which `htmlFor` cannot name, so the group takes its name from the
  // label's id instead.
  return (
    <FormRow label={label} id={id}>
      <Box role="group" id={id} aria-labelledby={`${id}-label`}>
        <DateTimePicker initialText={initialText} height={50} onChange={onChange} />
      </Box>
    </FormRow>
  );
}

/**
 * The note does not use the two-column row: its label stands above a full-width field that starts
 * at four lines and grows with the text.
 */
function NoteBox({
  label,
  value,
  onChange,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
}) {
  const id = useId();
  return (
    <Box sx={{ py: '6px' }}>
      <Box
        component="label"
        htmlFor={id}
        sx={{ display: 'block', fontSize: 14, color: '#000000', pb: '6px' }}
      >
        {label}
      </Box>
      <TextField
        id={id}
        fullWidth
        multiline
        minRows={4}
        value={value}
        placeholder={label}
        onChange={(e) => onChange(e.target.value)}
        sx={fieldSx()}
      />
    </Box>
  );
}
