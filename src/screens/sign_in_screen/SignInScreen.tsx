/** The sign-in screen. */
export function SignInScreen() {
  return <main aria-label="Sign in" />;
}
