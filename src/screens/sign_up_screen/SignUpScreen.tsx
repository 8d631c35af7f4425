/** The sign-up screen. */
export function SignUpScreen() {
  return <main aria-label="Sign up" />;
}
