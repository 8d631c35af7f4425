/*
 * Draws the cart's checkout: a two-step header, the form or the payment choice under it, and a bar
 * of two buttons at the bottom. What is shown comes from one CustomerCartBuyNowScreenState, which
 * the smaller components receive as a prop and call back into. While that state is loading, a
 * spinner takes the place of the steps and the buttons. The step number picks both the body and
 * the second button: step 0 gives the form with "Continue", step 1 the payment with "Confirm".
 */
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import { Box, ButtonBase, Step, StepLabel, Stepper, TextField, Typography } from '@mui/material';
import { useId } from 'react';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { OrderItem } from '../../models/order/OrderItem';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss } from '../../theme/ColorProvider';
import { LoadingSpin } from '../../widgets/loading_spin/LoadingSpin';
import { TopBar } from '../../widgets/top_bar/TopBar';
import { PaymentMethodRows } from '../customer_booking_choose_payment_method_screen/PaymentMethodRows';
import { CustomerCartBuyNowScreenState } from './CustomerCartBuyNowScreenState';

/**
 * Each name is used twice by Field: as the property read for the first text and as the key passed
 * to setField. A name added here must therefore also be one that setField accepts.
 */
type TextFieldName = 'fullName' | 'phone' | 'email' | 'address' | 'couponCode' | 'note';

/**
 * The input is uncontrolled: defaultValue gives its text when it is mounted, and typing goes to
 * the state through setField, which does not redraw the screen. With a controlled value React
 * would put the old text back after each key, as no redraw brings the new one. Going on to the
 * payment unmounts the form; coming back mounts new inputs, which read the kept text from the
 * state again.
 */
function Field({
  state,
  name,
  label,
  hint,
  error,
  numeric = false,
}: {
  state: CustomerCartBuyNowScreenState;
  name: TextFieldName;
  label: string;
  hint: string;
  /**
   * Absent or empty means no message and no error colour.
   */
  error?: string;
  /**
   * Asks for a numeric keyboard on touch devices and no more; letters can still be typed, so
   * checking the text stays with the state.
   */
  numeric?: boolean;
}) {
  // Ties the label to its own input; the id differs for each field on the screen.
  const id = useId();
  return (
    <Box sx={{ py: '6px' }}>
      <Typography
        component="label"
        htmlFor={id}
        sx={{ display: 'block', fontSize: 14, fontWeight: 700, pb: '4px' }}
      >
        {label}
      </Typography>
      <TextField
        id={id}
        fullWidth
        size="small"
        defaultValue={state[name]}
        placeholder={hint}
        onChange={(e) => state.setField(name, e.target.value)}
        error={Boolean(error)}
        helperText={error}
        slotProps={{ htmlInput: numeric ? { inputMode: 'numeric' } : {} }}
        sx={{
          bgcolor: '#ffffff',
          '& .MuiOutlinedInput-root.Mui-focused fieldset': { borderColor: appColorCss() },
        }}
      />
    </Box>
  );
}

/** A field that opens a selection sheet: the chosen entry's name and a down arrow. */
function Choice({ label, value, onOpen }: { label: string; value: string; onOpen: () => void }) {
  // The button's accessible name joins label and value, as in "Province: Hà Nội". With an empty
  // value, as district and ward pass, it is the label alone, without a trailing colon.
  return (
    <Box role="group" aria-label={label} sx={{ py: '6px' }}>
      <Typography sx={{ fontSize: 14, fontWeight: 700, pb: '4px' }}>{label}</Typography>
      <ButtonBase
        onClick={onOpen}
        aria-label={value ? `${label}: ${value}` : label}
        sx={{
          width: '100%',
          height: 40,
          px: '10px',
          justifyContent: 'space-between',
          border: '1px solid #bdbdbd',
          borderRadius: '4px',
          fontSize: 14,
        }}
      >
        {value}
        <ArrowDropDownIcon aria-hidden sx={{ color: '#757575', ml: 'auto' }} />
      </ButtonBase>
    </Box>
  );
}

/**
 * The submit event is cancelled because a native submit would reload the page and lose the
 * checkout's state. The way on is "Continue", which stands outside the form.
 */
function Information({ state, t }: { state: CustomerCartBuyNowScreenState; t: AppLocalizations }) {
  // Filled by "Continue" alone, so a message stays under its field while the customer corrects the
  // text, until the next "Continue" checks again. Coupon and note are given no message.
  const { errors } = state;
  return (
    <Box
      component="form"
      noValidate
      aria-label={t.cartCheckoutInformation}
      onSubmit={(e) => e.preventDefault()}
    >
      <Field
        state={state}
        name="fullName"
        label={t.cartCheckoutFullName}
        hint={t.cartCheckoutFullName}
        error={errors.fullName}
      />
      <Field
        state={state}
        name="phone"
        label={t.cartCheckoutPhoneNumber}
        hint={t.cartCheckoutPhoneHint}
        error={errors.phone}
        numeric
      />
      <Field
        state={state}
        name="email"
        label={t.cartCheckoutEmail}
        hint={t.cartCheckoutEmail}
        error={errors.email}
      />
      <Choice
        label={t.cartCheckoutProvince}
        value={state.selectedProvince?.name ?? ''}
        onOpen={() => void state.showSelectProvince()}
      />
      <Choice label={t.cartCheckoutDistrict} value="" onOpen={() => void state.showEmptyChoice()} />
      <Choice label={t.cartCheckoutWard} value="" onOpen={() => void state.showEmptyChoice()} />
      <Field
        state={state}
        name="address"
        label={t.cartCheckoutAddress}
        hint={t.cartCheckoutAddress}
        error={errors.address}
      />
      <Field state={state} name="couponCode" label={t.cartCheckoutCoupon} hint={t.cartCheckoutCoupon} />
      <Field state={state} name="note" label={t.cartCheckoutNote} hint={t.cartCheckoutNote} />
    </Box>
  );
}

/**
 * choose sets the method inside setState, so the tapped row is redrawn as chosen. A method other
 * than cash can be chosen here too; it is turned away only at "Confirm".
 */
function Payment({ state, t }: { state: CustomerCartBuyNowScreenState; t: AppLocalizations }) {
  // The order is null until fetchData has put the empty order there, so past the first load the
  // rows are shown even if no order was placed.
  if (!state.order) return null;
  return (
    <Box>
      <Typography component="h2" sx={{ fontSize: 14, fontWeight: 700, py: '8px' }}>
        {t.cartCheckoutChoosePayment}
      </Typography>
      <Box role="radiogroup" aria-label={t.cartCheckoutChoosePayment}>
        <PaymentMethodRows
          methods={state.listPaymentMethod}
          chosen={state.paymentMethod}
          onChoose={(method) => state.choose(method)}
        />
      </Box>
    </Box>
  );
}

/**
 * The equal flex shares the bar evenly between its two buttons.
 */
function StepButton({ label, color, onClick }: { label: string; color: string; onClick: () => void }) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        flex: 1,
        height: 44,
        borderRadius: 999,
        bgcolor: color,
        color: '#ffffff',
        fontSize: 16,
        fontWeight: 700,
      }}
    >
      {label}
    </ButtonBase>
  );
}

/** The cart's checkout: the customer's information, then the payment and its confirmation. */
export function CustomerCartBuyNowScreen({ listOrderItem }: { listOrderItem: OrderItem[] }) {
  const t = AppLocalizations.of(useBuildContext());
  // The list is handed on as it is, not copied here. The state reads it when it builds the
  // request, so the lines sent are those in the list at the moment of "Continue".
  const state = useScreenState(() => new CustomerCartBuyNowScreenState(listOrderItem));
  // At 0 only the first step is active; at 1 the first is completed and the second is active too.
  // The state moves between these two values.
  const step = state.currentStep;
  return (
    <Box
      component="main"
      aria-label={t.cartCheckoutTitle}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#ffffff' }}
    >
      <TopBar title={t.cartCheckoutTitle} />
      {state.loading ? (
        <LoadingSpin />
      ) : (
        <>
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '16px' }}>
            <Stepper activeStep={step} sx={{ pb: '12px' }}>
              <Step completed={step > 0} active={step >= 0}>
                <StepLabel>{t.cartCheckoutInformation}</StepLabel>
              </Step>
              <Step completed={step > 1} active={step >= 1}>
                <StepLabel>{t.cartCheckoutPayment}</StepLabel>
              </Step>
            </Stepper>
            {step === 0 ? <Information state={state} t={t} /> : <Payment state={state} t={t} />}
          </Box>
          <Box sx={{ flex: 'none', display: 'flex', gap: '10px', p: '10px 16px' }}>
            <StepButton label={t.cartCheckoutCancel} color="#9e9e9e" onClick={() => state.cancel()} />
            {step === 0 ? (
              <StepButton
                label={t.cartCheckoutContinue}
                color={appColorCss()}
                onClick={() => void state.handleNextInformationPressed()}
              />
            ) : (
              <StepButton
                label={t.cartCheckoutConfirm}
                color={appColorCss()}
                onClick={() => void state.handleConfirmOrderService()}
              />
            )}
          </Box>
        </>
      )}
    </Box>
  );
}
