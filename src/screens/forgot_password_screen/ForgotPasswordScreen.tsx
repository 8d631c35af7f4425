/** The first password recovery screen. */
export function ForgotPasswordScreen() {
  return <main aria-label="Forgot password" />;
}
