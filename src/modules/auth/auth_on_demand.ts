// Everything of the sign-in feature that arrives on demand, behind one `import()`: the web export
// gives each import target its own chunk and moves what two such chunks share into the chunk
// every page loads first. One target for the screens and their registrations keeps the forms and
// their cubits out of the first route.
export { authRegistrations } from './auth_registrations';
export { GoogleSignupScreen } from './ui/google_signup_screen';
export { LoginPage } from './ui/login_page';
export { PasswordRecoveryConfirmScreen } from './ui/password_recovery_confirm_screen';
export { PasswordRecoveryScreen } from './ui/password_recovery_screen';
export { SignupScreen } from './ui/signup_screen';
