/** The sign-in screen's password field, kept across its move into the stack (see useLogin). */
export const TYPED_PASSWORD = 'login.passWord';
